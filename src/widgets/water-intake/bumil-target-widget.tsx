import { useEffect, useId, useState } from 'react';
import { SNColor } from '@/constants/sn-color';
import styles from './bumil-target-widget.module.css';

const FIGURE = 'assets/images/waterIntake/ic_bumil_target_1.webp';
const DROP = 'assets/images/waterIntake/ic_bumil_target_3.webp';
const DROP_ASPECT = 0.8245614035087719;

export interface BumilTargetWidgetProps {
  /** Filled share, 0 to 100; more fills the figure wholly. */
  percentage: number;
  /** Height of the figure. */
  size: number;
  /** On the page the fill grows; on the share card it is drawn at once. */
  animate: boolean;
}

/** The fill line's height from the top, as a share of the figure. */
export function fillLine(percentage: number): number {
  return Math.min(1, Math.max(0, (100 - percentage) / 100));
}

/**
 * The mother figure filled from below to the day's share of the scale, with a small
 * drop beside her filled the same way. Drawn in SVG, so the share card can be captured.
 */
export function BumilTargetWidget({ percentage, size, animate }: BumilTargetWidgetProps) {
  const id = useId().replace(/:/g, '');
  const [shown, setShown] = useState(animate ? 0 : percentage);
  useEffect(() => {
    setShown(percentage);
  }, [percentage]);
  const line = fillLine(shown);
  const drop = { x: 1.01 * 0.8745, y: 0.2717, height: 0.1255 };
  const dropWidth = drop.height * DROP_ASPECT;
  const shape = (name: string, href: string, x: number, y: number, w: number, h: number) => (
    <mask id={`${id}-${name}`} style={{ maskType: 'alpha' }}>
      <image href={href} x={x} y={y} width={w} height={h} preserveAspectRatio="xMidYMid meet" />
    </mask>
  );
  const fill = (name: string, above: string, below: string, y: number, h: number) => (
    <g mask={`url(#${id}-${name})`}>
      <rect x="0" y={y} width="1.2" height={h} fill={above} />
      <rect
        className={animate ? styles.animated : undefined}
        x="0"
        y={y + h * line}
        width="1.2"
        height={h * (1 - line)}
        fill={below}
      />
    </g>
  );
  return (
    <svg
      className={styles.figure}
      width={size * (drop.x + dropWidth)}
      height={size}
      viewBox={`0 0 ${drop.x + dropWidth} 1`}
      data-testid="BumilTarget"
      data-fill={Math.round(Math.min(100, Math.max(0, percentage)))}
      role="img"
      aria-label={`${Math.round(percentage)}%`}
    >
      <defs>
        {shape('figure', FIGURE, 0, 0, 1, 1)}
        {shape('drop', DROP, drop.x, drop.y, dropWidth, drop.height)}
      </defs>
      {fill('figure', SNColor.grey300.toCss(), SNColor.defaultPurple.toCss(), 0, 1)}
      {fill('drop', SNColor.blueLighterAqua.toCss(), SNColor.blueAqua.toCss(), drop.y, drop.height)}
    </svg>
  );
}
