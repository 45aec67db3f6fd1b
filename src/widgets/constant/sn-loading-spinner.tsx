import { firstColor } from '@/constants/sn-color-base';
import { FadingCircle } from '@/shared/widget/layout/fading-circle';
import styles from './sn-loading-spinner.module.css';

export interface SNLoadingSpinnerProps {
  /** As tall as the screen less 112, with the spinner centred in it. */
  fullHeight?: boolean;
}

/** The one loading indicator: a ring of purple dots fading in turn, once every 1.2 s. */
export function SNLoadingSpinner({ fullHeight = false }: SNLoadingSpinnerProps) {
  return (
    <div
      className={fullHeight ? `${styles.box} ${styles.fullHeight}` : styles.box}
      role="progressbar"
      aria-label="Memuat"
      data-full-height={fullHeight}
    >
      <FadingCircle color={firstColor('defaultPurple')} size={50} cycleMs={1200} decorative />
    </div>
  );
}
