import type { ReactNode } from 'react';
import type { Color } from '@/constants/color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { SNBottomSheetRuler } from './sn-bottom-sheet-ruler';
import styles from './sn-modal-bottom-sheet-content.module.css';

export interface SNModalBottomSheetContentProps {
  title: string;
  children: ReactNode;
  /** Absent: white. */
  backgroundColor?: Color;
  /** Path of a packaged image shown above the title. */
  image?: string;
  /** Absent: no close button. */
  onClose?: () => void;
}

/** The panel of the shared modal sheet: handle, optional close button, picture, title, content. */
export function SNModalBottomSheetContent({
  title,
  children,
  backgroundColor,
  image,
  onClose,
}: SNModalBottomSheetContentProps) {
  return (
    <div
      className={styles.panel}
      // The caller's colour, known only at run time.
      style={backgroundColor ? { backgroundColor: backgroundColor.toCss() } : undefined}
      data-testid="ModalBottomSheet"
    >
      <div className={styles.header}>
        <SNBottomSheetRuler testId="BottomSheetRuler" />
        {onClose && (
          <button
            type="button"
            className={styles.close}
            data-testid="ButtonCloseBottomSheet"
            aria-label="Tutup"
            onClick={() => onClose()}
          >
            <SNIcons.close />
          </button>
        )}
      </div>
      <div className={styles.body}>
        {image !== undefined && <img className={styles.image} src={image} alt="" />}
        <h2
          className={styles.title}
          style={SNTextStyle.h3.bold.toCss()}
          data-testid="TextTitleBottomSheet"
        >
          {title}
        </h2>
        {children}
      </div>
    </div>
  );
}
