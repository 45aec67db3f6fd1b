import type { CSSProperties, ReactNode } from 'react';
import { ResultAnimation } from './result-animation';
import styles from './popup-card.module.css';

export type PopupCardPadding = 'animated' | 'confirmation' | 'plain';

export interface PopupCardProps {
  /** Inner padding (and, for "confirmation", the width-scaled outer margin). */
  padding: PopupCardPadding;
  children: ReactNode;
  testId?: string;
}

/** The white card every popup is drawn on, centred with 40 to each side. */
export function PopupCard({ padding, children, testId }: PopupCardProps) {
  return (
    <div className={styles.surface}>
      <div className={`${styles.card} ${styles[padding]}`} data-testid={testId}>
        {children}
      </div>
    </div>
  );
}

const GAP_CLASS = { 3: styles.gap3, 10: styles.gap10, 20: styles.gap20 } as const;

/** An empty box `height` high. */
export function Gap({ height }: { height: keyof typeof GAP_CLASS }) {
  return <div className={GAP_CLASS[height]} />;
}

export function Divider() {
  return <div className={styles.divider} role="separator" />;
}

export function VerticalDivider() {
  return <div className={styles.verticalDivider} role="separator" aria-orientation="vertical" />;
}

/** The gap, the 100 x 100 result animation and the gap that open the animated popups. */
export function AnimationHead({ asset }: { asset: string }) {
  return (
    <div className={styles.head}>
      <ResultAnimation asset={asset} />
    </div>
  );
}

export interface PopupTextProps {
  text: string;
  style?: CSSProperties;
  className?: string;
  testId?: string;
}

/** Centred text. */
export function PopupText({ text, style, className, testId }: PopupTextProps) {
  return (
    <p
      className={className ? `${styles.text} ${className}` : styles.text}
      style={style}
      data-testid={testId}
    >
      {text}
    </p>
  );
}

export interface TapTextProps extends PopupTextProps {
  onTap: () => void;
}

/** Centred text that is itself the button. */
export function TapText({ text, style, className, testId, onTap }: TapTextProps) {
  return (
    <button
      type="button"
      className={[styles.tapText, styles.text, className].filter(Boolean).join(' ')}
      style={style}
      data-testid={testId}
      onClick={onTap}
    >
      {text}
    </button>
  );
}
