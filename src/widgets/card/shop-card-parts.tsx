import { Color } from '@/constants/color';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import styles from './shop-cards.module.css';

/** The red corner badge of a discount. */
export const DISCOUNT_RED = new Color(0xfffe4343);

/** The "by <merchant>" line; empty when there is no merchant. */
export function byMerchant(merchantName: string | null | undefined): string {
  return merchantName == null ? '' : `by ${merchantName}`;
}

/** The grey image-not-supported glyph shown where a picture cannot load. */
export function NoImage({ size }: { size: string }) {
  return (
    <span className={styles.noImage} style={{ fontSize: size }}>
      <SNIcons.imageNotSupported />
    </span>
  );
}
