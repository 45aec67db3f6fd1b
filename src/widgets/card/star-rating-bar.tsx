import styles from './product-cards.module.css';

const STARS = '★★★★★';

export interface StarRatingBarProps {
  /** 0 to 5; a fraction fills part of a star. */
  rating: number;
  /** One star's side in design pixels. */
  size: number;
  testId?: string;
}

/** Five amber stars filled to `rating`, read-only; the unfilled part light grey. */
export function StarRatingBar({ rating, size, testId }: StarRatingBarProps) {
  const value = Math.min(5, Math.max(0, Number.isFinite(rating) ? rating : 0));
  return (
    <span
      className={styles.stars}
      role="img"
      aria-label={`Rating ${value} dari 5`}
      data-testid={testId}
      data-rating={value}
      style={{ fontSize: `calc(${size}px * var(--sr))` }}
    >
      {/*
        Two runs of five stars in one grid cell, the amber one over the grey and cut to the
        rating: two text boxes a row, not ten, and none positioned, which would give each row
        of a long list a layer of its own to paint.
      */}
      <span>{STARS}</span>
      <span className={styles.starFill} style={{ width: `${(value / 5) * 100}%` }}>
        {STARS}
      </span>
    </span>
  );
}
