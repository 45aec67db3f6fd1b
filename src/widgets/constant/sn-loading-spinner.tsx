import { SNColor } from '../../constants/sn-color';
import styles from './sn-loading-spinner.module.css';

export interface SNLoadingSpinnerProps {
  /** As tall as the screen less 112, with the spinner centred in it. */
  fullHeight?: boolean;
}

const DOTS = 12;
const CYCLE_MS = 1200;

/** The one loading indicator: a ring of purple dots fading in turn, once every 1.2 s. */
export function SNLoadingSpinner({ fullHeight = false }: SNLoadingSpinnerProps) {
  return (
    <div
      className={fullHeight ? `${styles.box} ${styles.fullHeight}` : styles.box}
      role="progressbar"
      aria-label="Memuat"
      data-full-height={fullHeight}
    >
      <div className={styles.ring} style={{ color: SNColor.defaultPurple.toCss() }}>
        {Array.from({ length: DOTS }, (_, index) => (
          <span
            key={index}
            className={styles.arm}
            style={{
              transform: `rotate(${(360 / DOTS) * index}deg)`,
              // Negative delays start every dot mid-cycle, so the ring is whole at once.
              animationDelay: `${-CYCLE_MS + (CYCLE_MS / DOTS) * index}ms`,
            }}
          />
        ))}
      </div>
    </div>
  );
}
