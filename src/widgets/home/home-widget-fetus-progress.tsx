import { Color } from '@/constants/color';
import styles from './home-widget-fetus-progress.module.css';

const FILL = new Color(0xfffb6f7c);
const DIVIDER = new Color(0xffffaeb5);

/** The bar's filled width: the percentage of the whole, kept within the bar. */
export function fetusProgressFill(width: number, percentage: number): number {
  const kept = Math.min(100, Math.max(0, percentage));
  return width - ((100 - kept) / 100) * width;
}

/** A pregnancy's bar is cut in three parts (its trimesters), other records' in five. */
export function fetusProgressParts(status: string | null | undefined): number {
  return status === 'maternity' ? 3 : 5;
}

export interface HomeWidgetFetusProgressProps {
  status: string | null | undefined;
  /** 0 to 100. */
  agePercentage: number;
  /** Logical pixels, already scaled. */
  width: number;
}

/** The pink progress bar of a home record card, with its part dividers. */
export function HomeWidgetFetusProgress({
  status,
  agePercentage,
  width,
}: HomeWidgetFetusProgressProps) {
  const parts = fetusProgressParts(status);
  return (
    <div
      className={styles.bar}
      style={{ width: `${width}px` }}
      data-testid="FetusProgress"
      data-parts={parts}
    >
      <div
        className={styles.fill}
        style={{ width: `${fetusProgressFill(width, agePercentage)}px`, background: FILL.toCss() }}
        data-testid="FetusProgressFill"
      />
      {Array.from({ length: parts - 1 }, (_, index) => (
        <div
          key={index}
          className={styles.divider}
          style={{ left: `${((index + 1) / parts) * 100}%`, background: DIVIDER.toCss() }}
        />
      ))}
    </div>
  );
}
