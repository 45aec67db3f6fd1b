/*
 * Draws the cards of the product detail page: header, HTML texts, cashback, purchase details and
 * picture slider. Data comes in through props, and small functions without side effects decide
 * what is shown, so the widgets mostly lay out the result; a section with nothing to show returns
 * null. The only state kept here is the slider's current position, which links the carousel to its
 * dots. The cashback card is the one that navigates by itself, handing its cashback on to the
 * cashback page.
 */
import { useState } from 'react';
import { Color } from '@/constants/color';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { useNavigator } from '@/core/navigator/use-navigator';
import { DESIGN_WIDTH, useScale } from '@/core/sizing';
import type { Cashback } from '@/models/iap/cashback-model';
import type { IAPOrderDetailModel } from '@/models/iap/iap-order-detail-response-model';
import type { IAPProductDetailOrderModel } from '@/models/iap/iap-product-detail-order-model';
import { SNCarouselDot } from '@/shared/widget/carousel/sn-carousel-dot';
import { SNCarouselSlider } from '@/shared/widget/carousel/sn-carousel-slider';
import { SNCornerRadiusBackgroundOld } from '@/shared/widget/general/sn-corner-radius-background-old';
import { HtmlView } from '@/shared/widget/html-view/html-view';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { trackEvent } from '@/utilities/adjust-helper';
import { formatDate } from '@/utilities/formats/date-formats';
import { convertIntToRupiahFormat } from '@/utilities/formats/number-formats';
import { handleHtmlLink } from '@/utilities/helpers/links';
import { createVerifiedIcon } from '@/shared/widget/icons/verified-icon';
import { CashbackArgument } from '@/arguments/shop-service-arguments';
import { ProductDetailStatusEnum } from '@/features/marketplace/bloc/iap-product-detail-bloc';
import styles from './iap-product-detail-sections.module.css';

const IMAGES = 'assets/images/inAppPurchase';
/**
 * The colour of the price actually paid, used beside the struck-through normal price.
 */
const PAID_PRICE = SNColor.colorFromHex('#febf72');
const DOT_ACTIVE = new Color(0xe5000000);
const DOT_INACTIVE = new Color(0x66000000);

/** The header's text in place of the price, for the statuses that have one. */
const STATUS_TEXT: Partial<Record<ProductDetailStatusEnum, string>> = {
  [ProductDetailStatusEnum.IsCanceled]: 'Pesanan Dibatalkan',
  [ProductDetailStatusEnum.IsRedeem]: 'Kelas Sudah Digunakan',
  [ProductDetailStatusEnum.IsExpired]: 'Kelas Sudah Berakhir',
  [ProductDetailStatusEnum.IsNotAvailable]: 'Produk Tidak Tersedia',
};

export interface IapProductDetailWidgetHeaderProps {
  productName: string | null;
  /**
   * Picks the price layout: 0 shows the normal price alone, a positive value both prices, a
   * negative value none.
   */
  discountPercentage: number;
  priceValue: number;
  priceSpecial: number;
  merchantName: string | null;
  merchantLogo: string | null;
  /**
   * Only the value 1 counts as verified; null and other numbers give the unverified form of the
   * icon.
   */
  verified: number | null;
  status: ProductDetailStatusEnum;
}

/** The merchant, the name, and the status text (on a grey card) or the price. */
export function IapProductDetailWidgetHeader(props: IapProductDetailWidgetHeaderProps) {
  // Undefined for statuses missing from the table. The card's colour and the choice between text
  // and price both hang on this one value, so a new entry in the table changes both together.
  const statusText = STATUS_TEXT[props.status];
  return (
    <SNCornerRadiusBackgroundOld
      radius={10}
      color={statusText !== undefined ? SNColor.grey200 : undefined}
      testId="DetailHeader"
    >
      <div className={styles.merchant}>
        <span className={styles.avatar}>
          <NetworkImage
            src={props.merchantLogo ?? ''}
            alt=""
            width="100%"
            height="100%"
            borderRadius="50%"
          />
          <span className={styles.verified}>
            {createVerifiedIcon(props.verified === 1 ? 'true' : 'false')}
          </span>
        </span>
        <span style={SNTextStyle.eulaDescSmall.toCss()} data-testid="TextMerchantName">
          {props.merchantName ?? ''}
        </span>
      </div>
      <p
        className={styles.productName}
        style={SNTextStyle.inAppPurchaseItemTitleBold.toCss()}
        data-testid="TextProductTitle"
      >
        {props.productName ?? ''}
      </p>
      {statusText !== undefined ? (
        <p
          className={styles.centre}
          style={SNTextStyle.inAppPurchaseErrorSmall.toCss()}
          data-testid="TextProductStatus"
        >
          {statusText}
        </p>
      ) : (
        <HeaderPrice
          discount={props.discountPercentage}
          normal={props.priceValue}
          special={props.priceSpecial}
        />
      )}
    </SNCornerRadiusBackgroundOld>
  );
}

/**
 * Reached only when the status has no text of its own. The discount alone selects the layout; the
 * special price is not compared with the normal one.
 */
function HeaderPrice({
  discount,
  normal,
  special,
}: {
  discount: number;
  normal: number;
  special: number;
}) {
  // The special price is ignored here: 75,000 with a special price of 50,000 shows just "Rp
  // 75.000,-". A normal price of 0 reads "GRATIS,-", produced by the formatter.
  if (discount === 0) {
    return (
      <p className={`${styles.centre} ${styles.price}`} data-testid="TextNormalPriceHeader">
        {convertIntToRupiahFormat(normal, { dash: true })}
      </p>
    );
  }
  // A negative discount shows no price at all.
  if (discount < 0) return null;
  // With a discount of 33, 75,000 is struck through and 50,000 stands beside it as "Rp 50.000,-".
  // A special price of 0 is caught before the formatter, which would add the dash and capitals.
  return (
    <p className={`${styles.centre} ${styles.price}`}>
      <span className={styles.struck} data-testid="TextNormalPriceHeader">
        {convertIntToRupiahFormat(normal, { dash: true })}
      </span>
      <span className={styles.gap2} />
      <span style={{ color: PAID_PRICE.toCss() }} data-testid="TextSpecialPriceHeader">
        {special === 0 ? 'Gratis' : convertIntToRupiahFormat(special, { dash: true })}
      </span>
    </p>
  );
}

interface HtmlSectionProps {
  text: string | null;
  title: string;
  /**
   * Left out by "Detail Kelas"; the title then stands alone in its row.
   */
  icon?: string;
  htmlKey: string;
}

/**
 * Shared frame of the three text cards. A null text becomes empty HTML, so the titled card is
 * still drawn; a caller wanting no card must not render it. Tapped links are passed to
 * handleHtmlLink.
 */
function HtmlSection({ text, title, icon, htmlKey }: HtmlSectionProps) {
  return (
    <SNCornerRadiusBackgroundOld radius={10}>
      <div className={styles.titleRow}>
        {icon !== undefined && <img className={styles.icon} src={icon} alt="" />}
        <span style={SNTextStyle.inAppPurchaseTitle.toCss()}>{title}</span>
      </div>
      <span className={styles.gap12} />
      <HtmlView html={text ?? ''} testId={htmlKey} onLinkTap={handleHtmlLink} />
    </SNCornerRadiusBackgroundOld>
  );
}

/** "Detail Kelas", for classes and services alike. */
export function IapProductDetailWidgetDetail({ text }: { text: string | null }) {
  return <HtmlSection text={text} title="Detail Kelas" htmlKey="HTMLDetailClass" />;
}

export function IapProductDetailWidgetDeskripsi({ text }: { text: string | null }) {
  return (
    <HtmlSection
      text={text}
      title="Deskripsi"
      icon={`${IMAGES}/ic_description.webp`}
      htmlKey="HTMLDesc"
    />
  );
}

export function IapProductDetailWidgetSnk({ text }: { text: string | null }) {
  return (
    <HtmlSection
      text={text}
      title="Syarat Ketentuan"
      icon={`${IMAGES}/ic_syarat_ketentuan.webp`}
      htmlKey="HTMLTNC"
    />
  );
}

/** The cashback's status: the information's, else the voucher's. */
function cashbackStatusText(cashback: Cashback): string | null {
  // The step to the voucher is taken both when there is no information object and when that object
  // has no status.
  return cashback.cashbackInformation?.cashbackStatus ?? cashback.cashbackVoucher?.status ?? null;
}

/** Shown only with a cashback, a status and the offer's cashback flag. */
export function isCashbackShown(cashback: Cashback | null, infoCashback: boolean): boolean {
  // Needs all three conditions: a cashback with a status stays hidden while the flag is false.
  return cashback !== null && cashbackStatusText(cashback) !== null && infoCashback;
}

/** Sent, refused, anything else; the words are matched case-sensitively. */
export function cashbackStatusColor(status: string | null): Color {
  // Null is treated as an empty text, which contains neither fragment and so gets the default
  // colour.
  const text = status ?? '';
  // Tests for a fragment, so "dikirim" matches through "kirim". It is tried first and would win if
  // a text held both fragments.
  if (text.includes('kirim')) return SNColor.green;
  if (text.includes('tolak')) return SNColor.recordOrange;
  return SNColor.blueLighter;
}

/**
 * Raises only the first letter and leaves the rest as it is: "tertunda" becomes "Tertunda". An
 * empty text stays empty, since charAt(0) then returns an empty string.
 */
const capitalizeFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export interface IapProductDetailWidgetCashbackDetailProps {
  /**
   * May be null: the event then carries an empty contentId, while the page argument receives the
   * null itself.
   */
  id: number | null;
  /** 1 a service, 2 a class. */
  type: number | null;
  cashback: Cashback | null;
  infoCashback: boolean;
}

/** The purchase's cashback, with the way to its page. */
export function IapProductDetailWidgetCashbackDetail({
  id,
  type,
  cashback,
  infoCashback,
}: IapProductDetailWidgetCashbackDetailProps) {
  // Stands above the early return because React needs the same hooks to run on every render.
  const navigator = useNavigator();
  // The null test looks doubled, but isCashbackShown returns a plain boolean, so TypeScript needs
  // this one to treat cashback as present below.
  if (cashback === null || !isCashbackShown(cashback, infoCashback)) return null;
  // The title falls back to the voucher's status and skips the information's, whereas the colour
  // below prefers the information's. The two can therefore rest on different statuses.
  const title = cashback.cashbackTitle ?? cashback.cashbackVoucher?.status ?? '';
  // A colour sent with the cashback beats the one derived from the status; the status colour is
  // used only when none was sent.
  const colour =
    cashback.cashbackTxtColor != null
      ? SNColor.colorFromHex(cashback.cashbackTxtColor)
      : cashbackStatusColor(cashbackStatusText(cashback));
  const description = cashback.cashbackInformation?.shortDescription ?? '';
  // Both buttons share this and differ only in the event name. Events are reported for classes
  // (type 2) only, while the navigation runs for every type; moving the push into the condition
  // would leave the service buttons dead.
  const open = (event: string) => {
    if (type === 2) {
      void trackEvent(event, {
        contentId: String(id ?? ''),
        contentId2: cashback.cashbackTitle ?? '',
      });
    }
    // Passes the whole cashback object along with the type and id, so the next page receives the
    // data already shown here.
    void navigator.pushNamed('/cashback', {
      arguments: new CashbackArgument({ cashback, productType: type, productId: id }),
    });
  };
  // The transfer and account rows test for null, so a transfer of 0 still gets its row. The title
  // is lowered before the search for "dikirim", so "Cashback DIKIRIM" reads "Nominal", although
  // the status colour distinguishes case. An empty description draws no button.
  return (
    <div className={styles.marginBottom}>
      <SNCornerRadiusBackgroundOld radius={10} testId="CashbackDetail">
        <div className={styles.spread}>
          <span style={SNTextStyle.inAppPurchaseTitle.toCss()}>Cashback Pembelian</span>
          <button
            type="button"
            className={styles.link}
            data-testid="ButtonCashbackDetail"
            onClick={() => open('LV_Belanja_Cashback_Kelas_LihatDetail')}
          >
            Lihat Detail
          </button>
        </div>
        <span className={styles.gap12} />
        <p
          className={styles.cashbackTitle}
          style={{ color: colour.toCss() }}
          data-testid="TextCashbackTitle"
        >
          {capitalizeFirst(title)}
        </p>
        {cashback.cashbackTransfer != null && (
          <>
            <span className={styles.gap12} />
            <div className={styles.spread}>
              <span>
                {title.toLowerCase().includes('dikirim') ? 'Nominal' : 'Potensi'} Cashback
              </span>
              <span data-testid="TextCashbackTransfer">
                {convertIntToRupiahFormat(cashback.cashbackTransfer)}
              </span>
            </div>
          </>
        )}
        {cashback.cashbackNorek != null && (
          <>
            <span className={styles.gap12} />
            <div className={styles.spread}>
              <span>No. Rekening</span>
              <span data-testid="TextCashbackNorek">{cashback.cashbackNorek}</span>
            </div>
          </>
        )}
        <span className={styles.gap12} />
        {description !== '' && (
          <button
            type="button"
            className={styles.description}
            data-testid="ButtonCashbackDescription"
            onClick={() => open('LV_Belanja_Cashback_Kelas_Desc')}
          >
            {description}
          </button>
        )}
      </SNCornerRadiusBackgroundOld>
    </div>
  );
}

/** The four purchase values, from the page's order when it has one, else the offer's. */
export interface OrderDetailValues {
  /**
   * A null code, like a null voucher code, is shown as "-".
   */
  codeOrder: string | null;
  /**
   * Both dates are texts that go through formatDate, with an empty text in place of null.
   */
  createdAt: string | null;
  expiredAt: string | null;
  voucherCode: string | null;
}

/** Nothing without an order, nor while the offer's own order is unpaid. */
export function orderDetailSource(
  order: IAPOrderDetailModel | null,
  offerOrder: IAPProductDetailOrderModel | null,
): OrderDetailValues | null {
  if (order === null && offerOrder === null) return null;
  // Must stay ahead of the choice below, or a page order would be shown while the offer's order is
  // unpaid. The status is a text, so the comparison is with '1', not the number.
  if (offerOrder?.status === '1') return null;
  // One order is taken whole, without mixing fields: if the page's order lacks a voucher code, the
  // row shows "-" even when the offer's order has one.
  return order ?? offerOrder;
}

export function IapProductDetailWidgetOrderDetail({
  order,
  offerOrder,
}: {
  order: IAPOrderDetailModel | null;
  offerOrder: IAPProductDetailOrderModel | null;
}) {
  const values = orderDetailSource(order, offerOrder);
  if (values === null) return null;
  // Each row holds its label, its value and its test id. The label doubles as the React key, so
  // labels must differ.
  const rows: [string, string, string][] = [
    ['Kode Booking', values.codeOrder ?? '-', 'TextKodeBooking'],
    ['Dibeli Pada', formatDate(values.createdAt ?? ''), 'TextDibeliPada'],
    ['Aktif Hingga', formatDate(values.expiredAt ?? ''), 'TextAktifHingga'],
    ['Kode Voucher', values.voucherCode ?? '-', 'TextKodeVoucher'],
  ];
  return (
    <div className={styles.marginBottom}>
      <SNCornerRadiusBackgroundOld radius={10} testId="OrderDetail">
        <span style={SNTextStyle.inAppPurchaseTitle.toCss()}>Detail Pembelian</span>
        <span className={styles.gap12} />
        <div className={styles.table}>
          {rows.map(([label, value, key]) => (
            <div key={label} className={styles.row}>
              <span>{label}</span>
              <span> : </span>
              <span className={styles.value} data-testid={key}>
                {value}
              </span>
            </div>
          ))}
        </div>
      </SNCornerRadiusBackgroundOld>
    </div>
  );
}

/**
 * The offer's pictures in an endless carousel, turning by itself every 5 s when there
 * are two or more (held while touched), with a dot per picture. Each dot stands for its own position, so two
 * equal addresses still light one dot each.
 */
export function IapProductDetailWidgetImageSlider({ images }: { images: readonly string[] }) {
  // The position last reported by the carousel through onPageChanged; it feeds the dots and does
  // not steer the carousel.
  const [current, setCurrent] = useState(0);
  const scale = useScale();
  // Placed after both hooks, so a list that goes from empty to filled does not change the order of
  // hooks between renders.
  if (images.length === 0) return null;
  // The design width less 32 units, multiplied by the current scale, so the height follows the
  // screen's width.
  const side = scale.sw * (DESIGN_WIDTH - 32);
  // Slides are keyed by index because two pictures may share an address, and equal keys would
  // clash. Turning (two or more) and dots (more than one) use the same limit in different words;
  // change them together, or a turning slider could lack its dots.
  return (
    <div data-testid="ImageSlider">
      <SNCarouselSlider
        viewportFraction={1}
        height={side}
        autoPlay={images.length >= 2}
        autoPlayIntervalMs={5_000}
        onPageChanged={setCurrent}
        items={images.map((src, index) => (
          <div key={index} className={styles.slide}>
            <NetworkImage src={src} alt="" width="100%" height="100%" borderRadius="8px" />
          </div>
        ))}
      />
      {images.length > 1 && (
        <div className={styles.dots}>
          <SNCarouselDot
            count={images.length}
            currentIndex={current}
            activeColor={DOT_ACTIVE}
            inactiveColor={DOT_INACTIVE}
          />
        </div>
      )}
    </div>
  );
}
