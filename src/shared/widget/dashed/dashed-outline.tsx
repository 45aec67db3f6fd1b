import type { Color } from '@/constants/color';
import type { Dash } from './dash-geometry';
import styles from './dashed-outline.module.css';

/** The drawn layer of a dashed outline, covering its box and allowed to spill past it. */
export function DashedOutline({
  dashes,
  color,
  strokeWidth,
}: {
  dashes: readonly Dash[];
  color: Color;
  strokeWidth: number;
}) {
  return (
    <svg className={styles.layer} aria-hidden="true" focusable="false" data-dashes={dashes.length}>
      <path
        d={dashes.map((dash) => dash.d).join(' ')}
        fill="none"
        stroke={color.toCss()}
        strokeWidth={strokeWidth}
      />
    </svg>
  );
}
