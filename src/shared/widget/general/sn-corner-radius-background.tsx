import type { CSSProperties, ReactNode } from 'react';
import { Color } from '@/constants/color';
import { EdgeInsets } from './edge-insets';
import styles from './sn-corner-radius-background.module.css';

export interface SNBorder {
  readonly color: Color;
  /** Logical pixels. */
  readonly width: number;
}

// Grey at 30 % opacity, offset (0, 1), blur 1, spread 0.6.
const SHADOW = `0 1px 1px 0.6px ${Color.standardGrey.withOpacity(0.3).toCss()}`;

export type SNImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface SNCornerRadiusBackgroundProps {
  children: ReactNode;
  /** Inside the card; 16 on every side when absent. */
  padding?: EdgeInsets;
  /** Fill; white when absent. */
  color?: Color;
  /** Corner radius in logical pixels. */
  radius: number;
  border?: SNBorder;
  /** Asset path of a background picture. */
  image?: string;
  fit?: SNImageFit;
  testId?: string;
}

/** A rounded card with a light shadow, as wide as its parent and as tall as its content. */
export function SNCornerRadiusBackground({
  children,
  padding = EdgeInsets.all(16),
  color,
  radius,
  border,
  image,
  fit,
  testId,
}: SNCornerRadiusBackgroundProps) {
  const style: CSSProperties = {
    ...EdgeInsets.toPadding(padding),
    borderRadius: `${radius}px`,
    boxShadow: SHADOW,
    ...(color ? { backgroundColor: color.toCss() } : {}),
    ...(border ? { border: `${border.width}px solid ${border.color.toCss()}` } : {}),
    ...(image
      ? {
          backgroundImage: `url("${encodeURI(image)}")`,
          backgroundSize: fit === 'fill' ? '100% 100%' : (fit ?? 'auto'),
        }
      : {}),
  };
  return (
    <div className={styles.column}>
      <div className={styles.card} style={style} data-testid={testId}>
        {children}
      </div>
    </div>
  );
}
