/*
 * Draws one marketplace item as a button: an optional cashback strip, then a box with the picture,
 * the texts, up to two price lines and a discount badge. The component first reduces its nullable
 * props to a few plain values, and the markup then branches on these. hidePrice removes everything
 * about price at once, and isVertical changes nothing but the width class. There is no state; a
 * tap simply runs onTap.
 */
import { Color } from '@/constants/color';
import { SNColor } from '@/constants/sn-color';
import { SNFontWeight } from '@/constants/sn-font-weight';
import { SNTextStyle } from '@/constants/sn-text-style';
import { TextStyle } from '@/constants/text-style';
import { EdgeInsets } from '@/shared/widget/general/edge-insets';
import { SNCornerRadiusBackground } from '@/shared/widget/general/sn-corner-radius-background';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { getProductJadwalText } from '@/utilities/formats/date-formats';
import base from './card-base.module.css';
import { byMerchant, DISCOUNT_RED } from './shop-card-parts';
import styles from './shop-cards.module.css';
import { convertIntToRupiahFormat } from '@/utilities/formats/number-formats';

const CASHBACK_RED = new Color(0xffd0176b);
const PAY_ORANGE = new Color(0xfffeab43);
/**
 * The one type value that is tested. Null, undefined and any other number count as a class and get
 * a schedule line.
 */
const SERVICE = 1;

/**
 * Used for the merchant and the schedule, which therefore look alike.
 */
const GREY_12 = SNTextStyle.h7.normal.copyWith({ color: SNColor.defaultFontColor });
/**
 * Used as it is for the subtype; the struck price takes it with the default font colour and the
 * price to pay with PAY_ORANGE.
 */
const PRICE_13 = new TextStyle({ fontSize: 13, fontFamily: 'Nunito' });

export interface CardIapProductProps {
  /**
   * Whole percent, shown as given and never computed from the prices. The badge appears above 0
   * only.
   */
  discountPercentage: number | null | undefined;
  infoCashback: boolean | null | undefined;
  infoCashbackDesc: string | null | undefined;
  merchantName: string | null | undefined;
  onTap: () => void;
  /** Whole rupiah; absent or 0 means no special price. */
  priceSpecial: number | null | undefined;
  /** Whole rupiah. */
  priceValue: number | null | undefined;
  /**
   * Null and undefined become an empty src.
   */
  productImage: string | null | undefined;
  /** ISO date-time of a class's session. */
  productJadwal: string | null | undefined;
  productName: string | null | undefined;
  subtypeName: string | null | undefined;
  /** 1 is a service (no schedule line); anything else a class. */
  type: number | null | undefined;
  /**
   * Takes away both price lines and also the discount badge; the cashback strip stays.
   */
  hidePrice?: boolean;
  /** Takes the parent's width instead of the fixed card width. */
  isVertical?: boolean;
  keyButton?: string;
  keyTitle?: string;
  keyPartner?: string;
  keyCategory?: string;
  /**
   * Marks the line that shows priceValue, wherever that is: the struck one beside a special price,
   * the only one without.
   */
  keyPrice?: string;
  /**
   * Goes on the price to pay when there is a special price and is otherwise unused, so a test can
   * tell by the key which price it reads.
   */
  keySpecialPrice?: string;
}

/** One class or service of the marketplace: picture, texts, prices and a cashback strip above. */
export function CardIapProduct(props: CardIapProductProps) {
  // Left out, both are false: prices show and the card has its fixed width.
  const { hidePrice = false, isVertical = false } = props;
  // The strip needs both the flag and a line to show.
  const cashback = props.infoCashback === true && (props.infoCashbackDesc ?? '') !== '';
  // Makes absent and 0 the same, so that comparing with 0 is enough further down. With priceValue
  // 100000 and priceSpecial 80000, 100000 is struck through and 80000 stands under it; with
  // priceSpecial 0 or null, 100000 stands alone as the price to pay.
  const special = props.priceSpecial ?? 0;
  // Zero for an absent value keeps the badge test a plain number comparison: 20 gives "20%", null
  // gives no badge.
  const discount = props.discountPercentage ?? 0;
  // The cashback flag adds both the strip and the withBanner class on the box, and the two belong
  // together: one without the other would give the box the wrong place for what is above it. A
  // service has its schedule line left out altogether, so its later lines move up, whereas
  // IAPProductItemWidget keeps that place. Name, merchant, schedule and subtype are each held to
  // one line.
  return (
    <span className={styles.outer}>
      <button
        type="button"
        className={base.tap}
        data-testid={props.keyButton}
        onClick={() => props.onTap()}
      >
        <span className={`${styles.productStack} ${isVertical ? styles.fullWidth : styles.width}`}>
          {cashback ? (
            <span
              className={styles.banner}
              style={{ backgroundColor: CASHBACK_RED.toCss() }}
              data-testid="CashbackBanner"
            >
              <span
                className={base.oneLine}
                style={SNTextStyle.h7.normal.copyWith({ color: SNColor.white }).toCss()}
              >
                {props.infoCashbackDesc}
              </span>
            </span>
          ) : null}
          <span
            className={cashback ? `${styles.productBox} ${styles.withBanner}` : styles.productBox}
          >
            <SNCornerRadiusBackground padding={EdgeInsets.zero} radius={10}>
              <span className={styles.stack}>
                <span className={styles.row}>
                  <span className={styles.productImage}>
                    {/* A missing picture leaves the grey box. */}
                    <NetworkImage
                      src={props.productImage ?? ''}
                      alt=""
                      width="100%"
                      height="100%"
                      errorView={<span />}
                    />
                  </span>
                  <span className={styles.column}>
                    <span
                      className={base.oneLine}
                      style={SNTextStyle.defaultStyle.toCss()}
                      data-testid={props.keyTitle}
                    >
                      {props.productName ?? ''}
                    </span>
                    <span
                      className={base.oneLine}
                      style={GREY_12.toCss()}
                      data-testid={props.keyPartner}
                    >
                      {byMerchant(props.merchantName)}
                    </span>
                    <span className={styles.gap6} />
                    {props.type !== SERVICE ? (
                      <span
                        className={base.oneLine}
                        style={GREY_12.toCss()}
                        data-testid="TextJadwal"
                      >
                        {getProductJadwalText(props.productJadwal)}
                      </span>
                    ) : null}
                    <span
                      className={base.oneLine}
                      style={PRICE_13.toCss()}
                      data-testid={props.keyCategory}
                    >
                      {props.subtypeName ?? ''}
                    </span>
                    {!hidePrice && special !== 0 ? (
                      <span
                        className={`${styles.clamp3} ${styles.struck}`}
                        style={PRICE_13.copyWith({ color: SNColor.defaultFontColor }).toCss()}
                        data-testid={props.keyPrice}
                      >
                        {convertIntToRupiahFormat(props.priceValue, { dash: true })}
                      </span>
                    ) : null}
                    {!hidePrice ? (
                      <span
                        className={styles.clamp3}
                        style={PRICE_13.copyWith({ color: PAY_ORANGE }).toCss()}
                        data-testid={special !== 0 ? props.keySpecialPrice : props.keyPrice}
                      >
                        {convertIntToRupiahFormat(special !== 0 ? special : props.priceValue, {
                          dash: true,
                        })}
                      </span>
                    ) : null}
                  </span>
                </span>
                {!hidePrice && discount > 0 ? (
                  <span
                    className={`${styles.badge} ${styles.badgeScaled}`}
                    style={{
                      backgroundColor: DISCOUNT_RED.toCss(),
                      ...SNTextStyle.h7
                        .copyWith({
                          color: SNColor.white,
                          fontWeight: SNFontWeight.semiBold,
                          fontFamily: 'Nunito',
                        })
                        .toCss(),
                    }}
                    data-testid="TextDiscount"
                  >
                    {`${discount}%`}
                  </span>
                ) : null}
              </span>
            </SNCornerRadiusBackground>
          </span>
        </span>
      </button>
    </span>
  );
}
