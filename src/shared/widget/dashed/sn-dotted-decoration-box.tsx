/*
 * Measures its own element, has the decoration's painter cut the dashes for that size, and lays
 * them as an SVG layer before the padded child, so a change of measured size leads to a new
 * outline.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import { EdgeInsets } from '@/shared/widget/general/edge-insets';
import { useElementSize } from '@/shared/widget/layout/use-element-size';
import { DashedOutline } from './dashed-outline';
import type { SNDottedDecoration } from './sn-dotted-decoration';
import styles from './sn-dotted-decoration-box.module.css';

export interface SNDottedDecorationBoxProps {
  decoration: SNDottedDecoration;
  children?: ReactNode;
  padding?: EdgeInsets;
  className?: string;
  testId?: string;
}

/** A box that takes an `SNDottedDecoration`, the way a container takes its decoration. */
export function SNDottedDecorationBox({
  decoration,
  children,
  padding = EdgeInsets.zero,
  className,
  testId,
}: SNDottedDecorationBoxProps) {
  const box = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(box);
  // Keyed on the decoration's identity: one built inline during the parent's render is a new
  // object each time and makes both memos run again, while a kept instance reuses its painter and
  // dashes until the size changes.
  const painter = useMemo(() => decoration.createBoxPainter(), [decoration]);
  const dashes = useMemo(
    () => painter.paint({ x: 0, y: 0 }, { width, height }),
    [painter, width, height],
  );
  return (
    <div
      ref={box}
      className={className ? `${styles.box} ${className}` : styles.box}
      style={EdgeInsets.toPadding(padding)}
      data-testid={testId}
    >
      <DashedOutline dashes={dashes} color={painter.color} strokeWidth={painter.strokeWidth} />
      <div className={styles.child}>{children}</div>
    </div>
  );
}
