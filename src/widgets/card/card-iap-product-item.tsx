/*
 * Draws a class or service in two forms: a tappable card with prices, and a plain row without
 * prices that may carry a cashback chip. The priced card works out its cashback band, price lines
 * and badge from the props on each render. The plain row passes title, colour text and handler to
 * CashbackStatusChip, which asks cashbackChipColor for its background; cashbackStatusWidget is a
 * function-call way to the same chip. Nothing here keeps state or fetches data.
 */
import type { Color } from '@/constants/color';
import { SNColor } from '@/constants/sn-color';
import { SNFontWeight } from '@/constants/sn-font-weight';
import { SNTextStyle } from '@/constants/sn-text-style';
import { TextStyle } from '@/constants/text-style';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { getProductJadwalText } from '@/utilities/formats/date-formats';
import base from './card-base.module.css';
import { byMerchant, DISCOUNT_RED } from './shop-card-parts';
import styles from './service-cards.module.css';
import { convertIntToRupiahFormat } from '@/utilities/formats/number-formats';

/**
 * colorFromHex is given hex text both without a leading "#", as here, and with one, as on the next
 * constant.
 */
const CASHBACK_BAND = SNColor.colorFromHex('d0176b');
const PAID_PRICE = SNColor.colorFromHex('#febf72');
/**
 * The two item types are tested in different places: the priced card hides the schedule for
 * SERVICE, the plain row shows it for CLASS. An itemType of null therefore shows its schedule in
 * the first and an empty line in the second.
 */
const SERVICE = 1;
const CLASS = 2;

/**
 * Shared by the text of the cashback band and the title of the cashback chip.
 */
const BAND_TEXT = new TextStyle({ fontSize: 12, color: SNColor.white, fontFamily: 'Nunito' });
const BADGE_TEXT = new TextStyle({
  fontSize: 12,
  color: SNColor.white,
  fontWeight: SNFontWeight.semiBold,
  fontFamily: 'Nunito',
});
const SUBTYPE_TEXT = SNTextStyle.inAppPurchaseItemDescription;
/**
 * Also styles the schedule in both layouts, so a change here reaches more than the prices.
 */
const PRICE_TEXT = SNTextStyle.inAppPurchaseItemSubTitle;

/** The card's body height, and the band's share above it. */
export const PRODUCT_ITEM_HEIGHT = 178;
/**
 * Added to the body height when the band is there: 178 + 30 = 208. Code that reserves room for a
 * card has to add it under the same condition as the card does, a flag that is true and a text
 * that is not empty.
 */
export const PRODUCT_ITEM_BAND_SHOWN = 30;

export interface IAPProductItemWidgetProps {
  /** Whole percent; a badge only above 0. */
  percentOff?: number | null;
  sellerName?: string | null;
  onTap: () => void;
  /** Whole rupiah; absent or 0 is no discount. */
  specialPrice?: number | null;
  /**
   * Whole rupiah. Shown struck through beside a special price, or as the price to pay when there
   * is none.
   */
  normalPrice?: number | null;
  imageUrl: string;
  /** The item's date-time as the server sends it. */
  schedule?: string | null;
  title: string;
  subtypeLabel?: string | null;
  /** 1 a service, 2 a class. */
  itemType: number | null;
  infoCashback?: boolean | null;
  infoCashbackDesc?: string | null;
  keyButton?: string;
  keyTitle?: string;
  keyMerchant?: string;
  keyCategory?: string;
  /**
   * Follows the normal price: it marks the struck line when a special price exists and the paid
   * line when not. The paid line of a discounted item carries "TextSpecialPrice" instead.
   */
  keyPrice?: string;
}

/**
 * A class or service with its prices, under the pink cashback band when it has one. A
 * view of plain values: the list decides what a tap does.
 */
export function IAPProductItemWidget(props: IAPProductItemWidgetProps) {
  // The band needs both the flag and a line to show.
  const cashback = props.infoCashback === true && (props.infoCashbackDesc ?? '') !== '';
  // Absent and 0 fall together here, so one comparison with 0 settles both price lines. With
  // 200000 normal and 150000 special the card strikes 200000 and shows 150000 below; with special
  // 0 it shows 200000 alone.
  const special = props.specialPrice ?? 0;
  // Taken as given and not worked out from the two prices, so a badge can appear without a struck
  // price. 25 gives "25%"; 0, a negative number or an absent one gives no badge.
  const percentOff = props.percentOff ?? 0;
  // The same flag adds the band, the belowBand class and these 30 pixels; they must change
  // together, or the body and the button's height no longer match.
  const height = cashback ? PRODUCT_ITEM_HEIGHT + PRODUCT_ITEM_BAND_SHOWN : PRODUCT_ITEM_HEIGHT;
  // A picture that fails is replaced by an empty span, so its place stays blank. A service's
  // schedule is made transparent rather than left out, so the text stays in the page and can still
  // be found by its test id.
  return (
    <button
      type="button"
      className={`${base.tap} ${styles.item}`}
      style={{ height }}
      data-testid={props.keyButton}
      onClick={() => props.onTap()}
    >
      {cashback ? (
        <span
          className={styles.band}
          style={{ backgroundColor: CASHBACK_BAND.toCss() }}
          data-testid="CashbackBand"
        >
          <span className={base.oneLine} style={BAND_TEXT.toCss()}>
            {props.infoCashbackDesc}
          </span>
        </span>
      ) : null}
      <span className={cashback ? `${styles.body} ${styles.belowBand}` : styles.body}>
        <span className={styles.picture}>
          <NetworkImage
            src={props.imageUrl}
            alt=""
            width="100%"
            height="100%"
            errorView={<span />}
          />
        </span>
        <span className={styles.texts}>
          <span
            className={base.clamp2}
            style={SNTextStyle.inAppPurchaseItemTitleBold.toCss()}
            data-testid={props.keyTitle}
          >
            {props.title}
          </span>
          <span
            className={base.clamp2}
            style={SNTextStyle.inAppPurchaseItemNomorPesananNormal12.toCss()}
            data-testid={props.keyMerchant}
          >
            {byMerchant(props.sellerName)}
          </span>
          {/* A service keeps the schedule's place without showing it. */}
          <span
            className={`${base.oneLine} ${styles.schedule}`}
            style={{
              ...PRICE_TEXT.toCss(),
              ...(props.itemType === SERVICE ? { opacity: 0 } : {}),
            }}
            data-testid="TextJadwal"
          >
            {getProductJadwalText(props.schedule)}
          </span>
          <span
            className={styles.clamp3}
            style={SUBTYPE_TEXT.toCss()}
            data-testid={props.keyCategory}
          >
            {props.subtypeLabel ?? ''}
          </span>
          {special !== 0 ? (
            <span
              className={`${base.oneLine} ${styles.struck}`}
              style={PRICE_TEXT.toCss()}
              data-testid={props.keyPrice}
            >
              {convertIntToRupiahFormat(props.normalPrice ?? 0, { dash: true })}
            </span>
          ) : null}
          <span
            className={base.oneLine}
            style={PRICE_TEXT.copyWith({ color: PAID_PRICE }).toCss()}
            data-testid={special !== 0 ? 'TextSpecialPrice' : props.keyPrice}
          >
            {convertIntToRupiahFormat(special !== 0 ? special : props.normalPrice, { dash: true })}
          </span>
        </span>
        {percentOff > 0 ? (
          <span
            className={styles.badge}
            style={{ backgroundColor: DISCOUNT_RED.toCss(), ...BADGE_TEXT.toCss() }}
            data-testid="TextDiscount"
          >
            {`${percentOff}%`}
          </span>
        ) : null}
      </span>
    </button>
  );
}

/** The chip's colour: the colour text when given, else by the title's words. */
export function cashbackChipColor(title: string, colorHex: string | null | undefined): Color {
  // Any text that is not null wins over the title, an empty one included, as the test is against
  // null and undefined only.
  if (colorHex != null) return SNColor.colorFromHex(colorHex);
  // Matches part of a word and minds the case: "Cashback dikirim" turns green, "Kirim" with a
  // capital does not. It is tested first, so a title holding both words is green.
  if (title.includes('kirim')) return SNColor.defaultGreen;
  // "Cashback ditolak" holds "tolak" and turns orange.
  if (title.includes('tolak')) return SNColor.defaultOrange;
  // The answer for any title with neither word, an empty one too.
  return SNColor.defaultBlue;
}

export interface CashbackStatusChipProps {
  title: string;
  colorHex?: string | null;
  onTap: () => void;
}

/** The cashback's state as a chip with an info icon; a tap anywhere runs `onTap`. */
export function CashbackStatusChip({ title, colorHex, onTap }: CashbackStatusChipProps) {
  // The chip is a real button, so it must not be placed inside another button. The icon is hidden
  // from screen readers, which leaves the title as the button's name.
  return (
    <span className={styles.chipLine}>
      <button
        type="button"
        className={styles.chip}
        data-testid="ButtonCashbackStatus"
        onClick={() => onTap()}
      >
        <span
          className={styles.chipTitle}
          style={{
            backgroundColor: cashbackChipColor(title, colorHex).toCss(),
            ...BAND_TEXT.toCss(),
          }}
          data-testid="TextCashbackStatus"
        >
          {title}
        </span>
        <span className={styles.chipIcon} aria-hidden>
          <SNIcons.infoOutline />
        </span>
      </button>
    </span>
  );
}

/** The chip built as the older screens call it. */
export function cashbackStatusWidget(
  title: string,
  colorHex: string | null | undefined,
  onTap: () => void,
) {
  // Takes its values by position and returns the element, so it is called like a function and not
  // written as a tag.
  return <CashbackStatusChip title={title} colorHex={colorHex} onTap={onTap} />;
}

export interface IAPProductItemWidgetWithoutPriceProps {
  /**
   * Reached through the chip alone; with no chipTitle nothing calls it.
   */
  onCashbackTap: () => void;
  chipColorHex?: string | null;
  /**
   * Null or undefined leaves the chip out, while an empty string still draws one with no words.
   */
  chipTitle?: string | null;
  sellerName?: string | null;
  imageUrl: string;
  schedule?: string | null;
  title: string;
  /** 1 a service, 2 a class. */
  itemType: number | null;
}

/** The booked item on the payment page: no price, the class's schedule, the cashback chip. */
export function IAPProductItemWidgetWithoutPrice(props: IAPProductItemWidgetWithoutPriceProps) {
  // A plain div, as the row itself has no tap and holds the chip's button. For an item that is not
  // a class the schedule line is kept with empty text rather than dropped.
  return (
    <div className={styles.plain} data-testid="CardProductWithoutPrice">
      <span className={styles.plainPicture}>
        <NetworkImage src={props.imageUrl} alt="" width="100%" height="100%" errorView={<span />} />
      </span>
      <span className={styles.plainTexts}>
        <span className={base.clamp2} style={SNTextStyle.inAppPurchaseItemTitleBold.toCss()}>
          {props.title}
        </span>
        <span
          className={base.clamp2}
          style={SNTextStyle.inAppPurchaseItemNomorPesananNormal12.toCss()}
        >
          {byMerchant(props.sellerName)}
        </span>
        <span
          className={base.oneLine}
          style={PRICE_TEXT.copyWith({ fontWeight: SNFontWeight.bold }).toCss()}
          data-testid="TextJadwal"
        >
          {props.itemType === CLASS ? getProductJadwalText(props.schedule) : ''}
        </span>
        {props.chipTitle != null ? (
          <CashbackStatusChip
            title={props.chipTitle}
            colorHex={props.chipColorHex}
            onTap={props.onCashbackTap}
          />
        ) : null}
      </span>
    </div>
  );
}
