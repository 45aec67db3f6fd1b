import type { Color } from '@/constants/color';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import styles from './mission-cards.module.css';

export interface MissionBarProps {
  /** Share done, 0..1. */
  fraction: number;
  /** CSS length of the whole bar. */
  length: string;
  /** Inset on the bar's right, in design pixels. */
  insetRight: number;
  background: Color;
  progress: Color;
}

/** A rounded linear progress bar. */
export function MissionBar({
  fraction,
  length,
  insetRight,
  background,
  progress,
}: MissionBarProps) {
  return (
    <span
      className={styles.barFrame}
      style={{ width: length, paddingRight: `calc(${insetRight}px * var(--sw))` }}
    >
      <span
        className={styles.bar}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fraction * 100)}
        aria-label="Progres misi"
        style={{ backgroundColor: background.toCss() }}
      >
        <span
          className={styles.barFill}
          style={{ width: `${fraction * 100}%`, backgroundColor: progress.toCss() }}
        />
      </span>
    </span>
  );
}

/** The round check over a completed mission's corner. */
export function MissionCheckBadge({ offset }: { offset: number }) {
  const at = `calc(${offset}px * var(--sw))`;
  return (
    <span className={styles.check} style={{ top: at, right: at }} data-testid="MissionCompleted">
      <SNIcons.check className={styles.checkIcon} />
    </span>
  );
}
