/*
 * Draws a row of dots, one per carousel page, and paints the one at the current index in the
 * active colour. It keeps no state, so the parent passes in each new index.
 */
import type { Color } from '@/constants/color';
import styles from './sn-carousel-dot.module.css';

export interface SNCarouselDotProps {
  count: number;
  /**
   * Counted from 0; a value outside the count leaves no dot active.
   */
  currentIndex: number;
  activeColor: Color;
  inactiveColor: Color;
}

/** The page-indicator dots under a carousel. */
export function SNCarouselDot({
  count,
  currentIndex,
  activeColor,
  inactiveColor,
}: SNCarouselDotProps) {
  return (
    <div className={styles.row} data-testid="SNCarouselDot">
      {Array.from({ length: Math.max(0, count) }, (_, index) => (
        <span
          key={index}
          className={styles.dot}
          data-active={index === currentIndex}
          style={{
            backgroundColor: (index === currentIndex ? activeColor : inactiveColor).toCss(),
          }}
        />
      ))}
    </div>
  );
}
