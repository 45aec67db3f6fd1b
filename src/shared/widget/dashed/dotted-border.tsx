import { useRef, type ReactNode } from 'react';
import type { Color } from '@/constants/color';
import { SNColor } from '@/constants/sn-color';
import { EdgeInsets } from '@/shared/widget/general/edge-insets';
import { useElementSize, type ElementSize } from '@/shared/widget/layout/use-element-size';
import type { Dash } from './dash-geometry';
import { DashPainter } from './dash-painter';
import { BorderType } from './dashed-enums';
import { DashedOutline } from './dashed-outline';
import styles from './dotted-border.module.css';

export interface DottedBorderProps {
  children: ReactNode;
  /** Between the outline and the child; 2 on every side unless given. */
  padding?: EdgeInsets;
  strokeWidth?: number;
  color?: Color;
  /** Alternating dash and gap lengths. */
  dashPattern?: readonly number[];
  borderType?: BorderType;
  /** Corner radius of the `RRect` outline. */
  radius?: number;
  testId?: string;
}

const DEFAULT_PADDING = EdgeInsets.all(2);
const DEFAULT_PATTERN: readonly number[] = Object.freeze([3, 1]);

interface Painted {
  readonly painter: DashPainter;
  readonly size: ElementSize;
  readonly dashes: readonly Dash[];
}

/** Draws a dashed outline around its padded child. */
export function DottedBorder({
  children,
  padding = DEFAULT_PADDING,
  strokeWidth = 1,
  color = SNColor.black,
  dashPattern = DEFAULT_PATTERN,
  borderType = BorderType.Rect,
  radius = 0,
  testId,
}: DottedBorderProps) {
  const box = useRef<HTMLDivElement>(null);
  const size = useElementSize(box);
  const painter = new DashPainter(strokeWidth, dashPattern, color, borderType, radius);
  // Like a canvas that keeps its picture until the painter asks to repaint.
  const painted = useRef<Painted | null>(null);
  const last = painted.current;
  const sameSize = last?.size.width === size.width && last.size.height === size.height;
  const shown =
    last && sameSize && !painter.shouldRepaint(last.painter)
      ? last
      : { painter, size, dashes: painter.dashes(size) };
  painted.current = shown;

  return (
    <div ref={box} className={styles.stack} data-testid={testId}>
      <DashedOutline
        dashes={shown.dashes}
        color={shown.painter.color}
        strokeWidth={shown.painter.strokeWidth}
      />
      <div className={styles.child} style={EdgeInsets.toPadding(padding)}>
        {children}
      </div>
    </div>
  );
}
