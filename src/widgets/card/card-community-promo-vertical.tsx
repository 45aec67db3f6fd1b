import { useRef, type ReactNode } from 'react';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import type { VisibilityInfo } from '@/platform/visibility/visibility';
import { useVisibility } from '@/platform/visibility/use-visibility';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import styles from './card-community-promo-vertical.module.css';

const QUOTA = SNTextStyle.h7.bold.copyWith({ color: SNColor.white }).toCss();

export interface CardCommunityPromoVerticalProps {
  image: string | null | undefined;
  /** Without one the card is a picture only (the redeemed promo's page). */
  onTap?: () => void;
  /** The card's accessible name: the banner alone says nothing to a screen reader. */
  label: string;
  /** Key of the tap area. */
  testId?: string;
  /** The promotion's quota is used up: the banner is veiled and badged "Kuota Habis". */
  isQuotaFull?: boolean;
  /** Name of the card's visibility observation; "promo" when none is given. */
  visibilityKey?: string;
  /** Told every change of the card's visible fraction. */
  onVisibilityChanged?: (info: VisibilityInfo) => void;
}

/** A community promotion as its banner across the list's width. */
export function CardCommunityPromoVertical({
  image,
  onTap,
  label,
  testId,
  isQuotaFull = false,
  visibilityKey = 'promo',
  onVisibilityChanged,
}: CardCommunityPromoVerticalProps) {
  const content = (
    <>
      <NetworkImage src={image ?? ''} alt="" width="100%" height="100%" fit="cover" />
      <span className={isQuotaFull ? styles.veil : styles.clear} />
      {isQuotaFull && (
        <span className={styles.quota} style={QUOTA} data-testid="TextKuotaHabis">
          Kuota Habis
        </span>
      )}
    </>
  );
  const card =
    onTap === undefined ? (
      <div className={styles.card} role="img" aria-label={label} data-testid={testId}>
        {content}
      </div>
    ) : (
      <button
        type="button"
        className={styles.card}
        aria-label={label}
        data-testid={testId}
        onClick={() => onTap()}
      >
        {content}
      </button>
    );
  if (onVisibilityChanged === undefined) return card;
  return (
    <VisibilityReport visibilityKey={visibilityKey} onChange={onVisibilityChanged}>
      {card}
    </VisibilityReport>
  );
}

function VisibilityReport({
  visibilityKey,
  onChange,
  children,
}: {
  visibilityKey: string;
  onChange: (info: VisibilityInfo) => void;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement | null>(null);
  useVisibility(ref, onChange, { key: visibilityKey });
  return <div ref={ref}>{children}</div>;
}
