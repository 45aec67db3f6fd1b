import type { Color } from '../../../constants/color';
import styles from './fading-circle.module.css';

const DOTS = 12;

/** Twelve dots on a circle, each fading in turn, once per `cycleMs`. */
export function FadingCircle({
  color,
  size,
  cycleMs,
}: {
  color: Color;
  size: number;
  cycleMs: number;
}) {
  return (
    <span
      className={styles.circle}
      role="progressbar"
      aria-label="Memuat"
      style={{ width: `${size}px`, height: `${size}px`, color: color.toCss() }}
    >
      {Array.from({ length: DOTS }, (_, index) => (
        <span
          key={index}
          className={styles.arm}
          style={{
            transform: `rotate(${(360 / DOTS) * index}deg)`,
            animationDuration: `${cycleMs}ms`,
            // Started mid-cycle so the whole ring shows at once.
            animationDelay: `${-cycleMs + (cycleMs / DOTS) * index}ms`,
          }}
        />
      ))}
    </span>
  );
}
