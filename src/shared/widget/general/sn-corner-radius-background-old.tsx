import type { CSSProperties, ReactNode } from 'react';
import { SNColor } from '@/constants/sn-color';
import { EdgeInsets } from './edge-insets';
import type { Color } from '@/constants/color';
import type { SNBorder } from './sn-corner-radius-background';
import styles from './sn-corner-radius-background-old.module.css';

const SHADOW_COLOR = SNColor.black.withOpacity(0.2).toCss();

export interface SNCornerRadiusBackgroundOldProps {
  children: ReactNode;
  /** 16 on every side when absent. */
  padding?: EdgeInsets;
  /** Fill; white when absent. */
  color?: Color;
  /** Corner radius in logical pixels. */
  radius: number;
  /** Every caller asks for 1. */
  elevation?: number;
  /** Drawn under the box; the box then keeps only its top corners round. */
  footer?: ReactNode;
  border?: SNBorder;
  testId?: string;
}

/** The older rounded card: a raised surface holding a padded box and an optional footer. */
export function SNCornerRadiusBackgroundOld({
  children,
  padding = EdgeInsets.all(16),
  color,
  radius,
  elevation = 1,
  footer,
  border,
  testId,
}: SNCornerRadiusBackgroundOldProps) {
  const corner = `${radius}px`;
  const surface: CSSProperties = {
    borderRadius: corner,
    boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 3}px ${SHADOW_COLOR}` : 'none',
  };
  const box: CSSProperties = {
    ...EdgeInsets.toPadding(padding),
    borderRadius: footer == null ? corner : `${corner} ${corner} 0 0`,
    ...(color ? { backgroundColor: color.toCss() } : {}),
    ...(border ? { border: `${border.width}px solid ${border.color.toCss()}` } : {}),
  };
  return (
    <div className={styles.surface} style={surface} data-testid={testId}>
      <div className={styles.box} style={box}>
        {children}
      </div>
      {footer}
    </div>
  );
}
