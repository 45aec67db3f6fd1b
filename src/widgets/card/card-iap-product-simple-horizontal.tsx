/*
 * Draws a related product as a small tappable card: a round picture, then the name over the
 * merchant. It keeps no state and makes no choice of its own beyond replacing an absent picture;
 * the merchant line is worded by byMerchant, which it shares with other cards.
 */
import { Color } from '@/constants/color';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { SNCornerRadiusBackgroundOld } from '@/shared/widget/general/sn-corner-radius-background-old';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import base from './card-base.module.css';
import { byMerchant } from './shop-card-parts';
import styles from './shop-cards.module.css';

/**
 * Fills the circle behind the picture. The error view is an empty span, so a picture that fails
 * leaves this colour to be seen.
 */
const CIRCLE_CREAM = new Color(0xfffff4e0);

export interface CardIAPProductSimpleHorizontalProps {
  onTap: () => void;
  productName: string;
  /**
   * Null and undefined are passed to NetworkImage as an empty src.
   */
  productImage: string | null | undefined;
  /** Callers pass "-" for a product without a merchant. */
  merchantName: string | null | undefined;
  /**
   * The three keys become test ids as they are; React leaves the attribute out when one is
   * undefined.
   */
  keyButton?: string;
  keyTextProduct?: string;
  keyTextMerchant?: string;
}

/** A compact related product: round picture beside its name and merchant. */
export function CardIAPProductSimpleHorizontal(props: CardIAPProductSimpleHorizontalProps) {
  // The name is cut by the two-line class and the merchant line by the three-line one. The tap
  // calls onTap without the click event.
  return (
    <button
      type="button"
      className={base.tap}
      data-testid={props.keyButton}
      onClick={() => props.onTap()}
    >
      <SNCornerRadiusBackgroundOld radius={10} elevation={1}>
        <span className={styles.simpleRow}>
          <span className={styles.simpleCircle} style={{ backgroundColor: CIRCLE_CREAM.toCss() }}>
            <NetworkImage
              src={props.productImage ?? ''}
              alt=""
              width="100%"
              height="100%"
              borderRadius="50%"
              errorView={<span />}
            />
          </span>
          <span className={styles.simpleTexts}>
            <span
              className={base.clamp2}
              style={SNTextStyle.defaultTitle.copyWith({ color: SNColor.black }).toCss()}
              data-testid={props.keyTextProduct}
            >
              {props.productName}
            </span>
            <span
              className={styles.clamp3}
              style={SNTextStyle.defaultSubTitle
                .copyWith({ fontSize: 14, color: SNColor.defaultPink })
                .toCss()}
              data-testid={props.keyTextMerchant}
            >
              {byMerchant(props.merchantName)}
            </span>
          </span>
        </span>
      </SNCornerRadiusBackgroundOld>
    </button>
  );
}
