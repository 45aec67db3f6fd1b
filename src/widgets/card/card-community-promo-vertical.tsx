import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import styles from './card-community-promo-vertical.module.css';

const QUOTA = SNTextStyle.h4.bold.copyWith({ color: SNColor.white }).toCss();

export interface CardCommunityPromoVerticalProps {
  image: string | null | undefined;
  onTap: () => void;
  /** The card's accessible name: the banner alone says nothing to a screen reader. */
  label: string;
  testId?: string;
  /** The promotion's quota is used up: the card is dimmed and says so. */
  isQuotaFull?: boolean;
}

/** A community promotion as its banner across the list's width. */
export function CardCommunityPromoVertical({
  image,
  onTap,
  label,
  testId,
  isQuotaFull = false,
}: CardCommunityPromoVerticalProps) {
  return (
    <button
      type="button"
      className={styles.card}
      aria-label={label}
      data-testid={testId}
      onClick={() => onTap()}
    >
      <span className={isQuotaFull ? styles.dimmed : undefined}>
        <NetworkImage src={image} alt="" width="100%" height="100%" fit="cover" />
      </span>
      {isQuotaFull && (
        <span className={styles.quota} style={QUOTA}>
          Kuota Habis
        </span>
      )}
    </button>
  );
}
