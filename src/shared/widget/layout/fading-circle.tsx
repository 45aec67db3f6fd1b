import type { Color } from '@/constants/color';
import styles from './fading-circle.module.css';

const DOTS = 12;
/** The part of a cycle over which a dot fades out after it lights up. */
const FADE_SHARE = 0.6;

/** The opacity of a dot that lit up `phase` cycles ago: a smooth fade to nothing. */
function fadedOpacity(phase: number): number {
  const t = phase / FADE_SHARE;
  return t >= 1 ? 0 : 1 - t * t * (3 - 2 * t);
}

/** Each dot's opacity by its place behind the brightest one. */
const TAIL = Array.from({ length: DOTS }, (_, behind) => fadedOpacity(behind / DOTS));

/**
 * Twelve dots on a circle, each lighting up in turn and fading, once per `cycleMs`. The
 * dots are drawn once with the fade of their place behind the brightest; only the ring
 * turns, a dot at a time, so one element animates instead of twelve.
 */
export function FadingCircle({
  color,
  size,
  cycleMs,
  decorative = false,
}: {
  color: Color;
  size: number;
  cycleMs: number;
  /** Hidden from assistive technology, for a caller that announces the loading itself. */
  decorative?: boolean;
}) {
  const naming = decorative
    ? ({ 'aria-hidden': true } as const)
    : ({ role: 'progressbar', 'aria-label': 'Memuat' } as const);
  return (
    <span
      className={styles.circle}
      {...naming}
      style={{ width: `${size}px`, height: `${size}px`, color: color.toCss() }}
    >
      <span className={styles.ring} style={{ animationDuration: `${cycleMs}ms` }}>
        {TAIL.map((opacity, behind) => (
          <span
            key={behind}
            className={styles.arm}
            style={{ transform: `rotate(${(-360 / DOTS) * behind}deg)`, opacity }}
          />
        ))}
      </span>
    </span>
  );
}
