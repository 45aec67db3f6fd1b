import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import styles from './floating-bars.module.css';
import { convertIntToRupiahFormat } from '@/utilities/formats/number-formats';

const PAID_PRICE = SNColor.colorFromHex('#febf72');
const PRICE_TEXT = SNTextStyle.inAppPurchaseItemSubTitle;

/** A special price equal to the regular one (both absent included) is no special price. */
export function effectiveSpecialPrice(
  specialPrice: number | null | undefined,
  normalPrice: number | null | undefined,
): number | null {
  return (specialPrice ?? null) === (normalPrice ?? null) ? 0 : (specialPrice ?? null);
}

export interface PriceBlockProps {
  specialPrice: number | null;
  normalPrice: number | null | undefined;
  /** The key of the regular price, struck or alone ("TextNormalPrice", "TextPriceValue"). */
  normalKey: string;
  alignEnd?: boolean;
}

/** The total bars' prices: the regular one struck through above a special price. */
export function PriceBlock({ specialPrice, normalPrice, normalKey, alignEnd }: PriceBlockProps) {
  const special = specialPrice ?? 0;
  return (
    <span className={alignEnd ? `${styles.prices} ${styles.end}` : styles.prices}>
      {special !== 0 ? (
        <span
          className={`${styles.oneLine} ${styles.struck}`}
          style={PRICE_TEXT.toCss()}
          data-testid={normalKey}
        >
          {convertIntToRupiahFormat(normalPrice ?? 0, { dash: true })}
        </span>
      ) : null}
      <span
        className={styles.oneLine}
        style={PRICE_TEXT.copyWith({ color: PAID_PRICE }).toCss()}
        data-testid={special !== 0 ? 'TextSpecialPrice' : normalKey}
      >
        {convertIntToRupiahFormat(special !== 0 ? special : normalPrice, { dash: true })}
      </span>
    </span>
  );
}
