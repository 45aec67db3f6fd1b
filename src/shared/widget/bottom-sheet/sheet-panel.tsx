/*
 * Builds the pieces a bottom sheet is put together from: an outer panel, a close row, gaps, a
 * title and a picture. A sheet nests the other pieces as children of the panel, which turns the
 * optional size limits into inline styles and adds bottom padding while the on-screen keyboard is
 * up. The pieces hold no sheet state themselves; closing is handed back through the caller's
 * callback.
 */
import type { CSSProperties, ReactNode } from 'react';
import { SNBottomSheetRuler } from '@/shared/widget/bottom-sheet/sn-bottom-sheet-ruler';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { useKeyboardInset } from './use-keyboard-inset';
import styles from './sheet-panel.module.css';

/** Limits of the sheet's size, in logical pixels. */
export interface BoxConstraints {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
}

function constraintStyle(constraints: BoxConstraints | undefined): CSSProperties | undefined {
  if (!constraints) return undefined;
  // Tests against undefined, so a limit of 0 still becomes "0px", while an absent limit sets no
  // style and leaves the stylesheet in charge.
  const px = (value: number | undefined) => (value === undefined ? undefined : `${value}px`);
  return {
    minWidth: px(constraints.minWidth),
    maxWidth: px(constraints.maxWidth),
    minHeight: px(constraints.minHeight),
    maxHeight: px(constraints.maxHeight),
  };
}

export interface SheetPanelProps {
  children: ReactNode;
  constraints?: BoxConstraints;
}

/** The white panel of every sheet, lifted above the on-screen keyboard. */
export function SheetPanel({ children, constraints }: SheetPanelProps) {
  // Stays 0 when no keyboard is registered, and then no inline padding is set; a height of 280
  // gives a paddingBottom of "280px".
  const keyboard = useKeyboardInset();
  return (
    <div
      className={styles.frame}
      // The keyboard's height is only known at run time.
      style={keyboard > 0 ? { paddingBottom: `${keyboard}px` } : undefined}
    >
      <div className={styles.panel} style={constraintStyle(constraints)}>
        {children}
      </div>
    </div>
  );
}

export interface CloseRowProps {
  onClose: () => void;
  /**
   * Null or undefined falls back to the standard close icon.
   */
  icon?: ReactNode;
  /** Automation key of the icon. */
  keyIcon?: string;
  /** Automation key of the tap target. */
  keyButton?: string;
}

/** The handle centred between an empty box and the close icon. */
export function CloseRow({ onClose, icon, keyIcon, keyButton }: CloseRowProps) {
  return (
    <div className={styles.closeRow}>
      <div className={styles.closeSpacer} />
      <SNBottomSheetRuler />
      <button
        type="button"
        className={styles.closeButton}
        data-testid={keyButton}
        aria-label="Tutup"
        onClick={onClose}
      >
        <span data-testid={keyIcon}>{icon ?? <SNIcons.close />}</span>
      </button>
    </div>
  );
}

/**
 * The keys double as the type of SheetGap's height, so a new gap size needs an entry here and a
 * class in the stylesheet before it compiles.
 */
const GAP_CLASS = { 5: styles.gap5, 10: styles.gap10, 20: styles.gap20, 35: styles.gap35 } as const;

export function SheetGap({ height }: { height: keyof typeof GAP_CLASS }) {
  return <div className={GAP_CLASS[height]} />;
}

export function SheetTitle({
  text,
  style,
  testId,
}: {
  text: string;
  style: CSSProperties;
  testId?: string;
}) {
  return (
    <p className={styles.title} style={style} data-testid={testId}>
      {text}
    </p>
  );
}

export function SheetPicture({ src }: { src: string }) {
  return <img className={styles.picture} src={src} alt="" />;
}

export { styles as sheetStyles };
