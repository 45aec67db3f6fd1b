/*
 * Draws one tappable product card whose look depends on two flags worked out before any markup:
 * whether it is an auction, and what `isSpecialPrice` says. The auction look wins over the special
 * price, so an auction card has neither the struck price nor the discount badge. The component
 * keeps no state; a change of price or flag shows on the next render with new props. The whole
 * card is a single button, which in HTML may hold only phrasing content, so the layout here is
 * built from spans instead of divs.
 */
import { Color } from '@/constants/color';
import { SNColor } from '@/constants/sn-color';
import { SNFontWeight } from '@/constants/sn-font-weight';
import { SNTextStyle } from '@/constants/sn-text-style';

import { EdgeInsets } from '@/shared/widget/general/edge-insets';
import { SNCornerRadiusBackground } from '@/shared/widget/general/sn-corner-radius-background';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { convertIntToRupiahFormat } from '@/utilities/formats/number-formats';
import base from './card-base.module.css';
import { byMerchant, DISCOUNT_RED, NoImage } from './shop-card-parts';
import { TwoLineText } from './two-line-text';
import styles from './shop-cards.module.css';

const TAG_BIDDING = 'assets/images/inAppPurchase/bidding/ic_tag_bidding.webp';
const PRICE_RED = new Color(0xffea4800);
const STRUCK_GREY = new Color(0xff707a89);
/**
 * Compared with strict equality, while the badge only asks for a flag above 0. A flag of 2 on a
 * regular card therefore shows the badge but keeps `priceValue` as the large price, with no struck
 * line.
 */
const APPLIES = 1;

export interface CardIapShopProps {
  /**
   * Printed as given, with null shown as "0%". It is not worked out from the two prices, so the
   * caller has to keep all three in agreement.
   */
  discountPercentage: number | null | undefined;
  merchantName: string | null | undefined;
  /**
   * Called without arguments; the click event stays inside the card.
   */
  onTap: () => void;
  /** Whole rupiah. */
  priceSpecial: number | null | undefined;
  /** Whole rupiah. */
  priceValue: number | null | undefined;
  productImage: string | null | undefined;
  /**
   * Only null or undefined turns into "-"; an empty string is passed on as it is.
   */
  productName: string | null | undefined;
  /** Sold by auction: "Mulai dari", an orange frame and the auction tag. */
  isBidding?: boolean;
  /** 1: the special price applies; above 0: the discount badge shows. */
  isSpecialPrice?: number | null;
  /**
   * Switches between the full-width and the fixed-width class. The height is the same either way.
   */
  isVertical?: boolean;
  keyButton?: string;
  keyTextProduct?: string;
  keyTextMerchant?: string;
  keyPrice?: string;
  /**
   * Test id of the large price when the flag is 1. On a regular card `keyPrice` then moves down to
   * the struck price, so both ids can be found at once.
   */
  keySpecialPrice?: string;
}

/** One physical product of the shop: picture, name, merchant and price, or the auction look. */
export function CardIapShop(props: CardIapShopProps) {
  const { isBidding = false, isVertical = false } = props;
  // A missing flag counts as 0, which means the regular price and no badge.
  const specialFlag = props.isSpecialPrice ?? 0;
  // Decides which amount is large and whether the other is struck through. With `priceValue` 50000
  // and `priceSpecial` 40000, flag 1 puts 40000 in large type and 50000 struck below it; the same
  // numbers on an auction card give 50000 alone under "Mulai dari".
  const specialApplies = specialFlag === APPLIES && !isBidding;
  // Base of the merchant line. The "Mulai dari" label derives from it and changes just the size to
  // 11, so a new colour here reaches both.
  const grey12 = SNTextStyle.h7.normal.copyWith({ color: SNColor.defaultFontColor });
  // The box height is set inline because it depends on the look: with `--sw` at 1 it is 135 + 5 =
  // 140px, or 146px for an auction. Only the 135 part scales with `--sw`. The auction tag is
  // placed beside the rounded background, not inside it.
  return (
    <span className={styles.outer}>
      <button
        type="button"
        className={base.tap}
        data-testid={props.keyButton}
        onClick={() => props.onTap()}
      >
        <span
          className={[
            styles.shopBox,
            isBidding ? styles.bidding : '',
            isVertical ? styles.fullWidth : styles.width,
          ].join(' ')}
          style={{ height: `calc(135px * var(--sw) + ${isBidding ? 11 : 5}px)` }}
          data-testid="ShopCardBox"
        >
          <SNCornerRadiusBackground
            padding={EdgeInsets.zero}
            radius={10}
            border={isBidding ? { color: SNColor.orangeBidding, width: 1 } : undefined}
          >
            <span className={styles.stack}>
              <span className={styles.row}>
                <span className={styles.shopImage}>
                  <NetworkImage
                    src={props.productImage ?? ''}
                    alt=""
                    width="100%"
                    height="100%"
                    errorView={<NoImage size="calc(80px * var(--sw))" />}
                  />
                </span>
                <span className={styles.column}>
                  <TwoLineText
                    style={SNTextStyle.defaultStyle
                      .copyWith({ fontWeight: SNFontWeight.bold })
                      .toCss()}
                    testId={props.keyTextProduct}
                    text={props.productName ?? '-'}
                  />
                  <span className={styles.gap8} />
                  <span
                    className={base.oneLine}
                    style={grey12.toCss()}
                    data-testid={props.keyTextMerchant}
                  >
                    {byMerchant(props.merchantName)}
                  </span>
                  <span className={styles.gap9} />
                  {isBidding ? (
                    <span
                      className={base.oneLine}
                      style={grey12.copyWith({ fontSize: 11 }).toCss()}
                    >
                      Mulai dari
                    </span>
                  ) : null}
                  <span
                    className={base.oneLine}
                    style={SNTextStyle.h5.bold.copyWith({ color: PRICE_RED }).toCss()}
                    data-testid={specialFlag === APPLIES ? props.keySpecialPrice : props.keyPrice}
                  >
                    {convertIntToRupiahFormat(
                      specialApplies ? props.priceSpecial : props.priceValue,
                    )}
                  </span>
                  {specialApplies ? (
                    <span
                      className={styles.struck}
                      style={SNTextStyle.h7.bold.copyWith({ color: STRUCK_GREY }).toCss()}
                      data-testid={props.keyPrice}
                    >
                      {convertIntToRupiahFormat(props.priceValue ?? 0)}
                    </span>
                  ) : null}
                </span>
              </span>
              {specialFlag > 0 && !isBidding ? (
                <span
                  className={`${styles.badge} ${styles.badgePlain}`}
                  style={{
                    backgroundColor: DISCOUNT_RED.toCss(),
                    color: SNColor.white.toCss(),
                    fontFamily: 'Nunito',
                    fontSize: '12px',
                    fontWeight: SNFontWeight.semiBold,
                  }}
                  data-testid="TextDiscount"
                >
                  {`${props.discountPercentage ?? 0}%`}
                </span>
              ) : null}
            </span>
          </SNCornerRadiusBackground>
          {isBidding ? (
            <span className={styles.tag} data-testid="ImageTagBidding">
              <NetworkImage src={TAG_BIDDING} alt="" width="100%" height="100%" />
            </span>
          ) : null}
        </span>
      </button>
    </span>
  );
}
