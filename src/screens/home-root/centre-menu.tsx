import { useRef, useState, type PointerEvent } from 'react';
import type { FetusStatus } from '@/blocs/home-root/fetus-status';
import styles from './centre-menu.module.css';

/** A downward swipe longer than this closes the menu. */
const CLOSING_SWIPE_PX = 50;

export type CentreButtonAnimation = 'idle' | 'activate' | 'deactivate';

export interface MenuItem {
  label: string;
  image: string;
  onTap: () => void;
}

/** The menu's items for the member's life stages: none, "FASE" alone, or both. */
export function centreMenuLabels([planning, pregnancy, child]: FetusStatus): string[] {
  if (!planning && !pregnancy && !child) return [];
  if (planning && !pregnancy && !child) return ['FASE'];
  return ['REKAM MEDIS', 'FASE'];
}

/** The raised button in the middle of the bottom bar; its glyph turns as the menu opens. */
export function CentreButton({
  animation,
  onTap,
}: {
  animation: CentreButtonAnimation;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.centreButton}
      data-testid="BottomNavBarCenter"
      data-animation={animation}
      aria-label="Menu"
      onClick={onTap}
    >
      <span className={styles.centreDisc}>
        <span className={`${styles.plus} ${styles[animation]}`} />
      </span>
    </button>
  );
}

/** The bump with rounded shoulders that rises from the panel's top edge. */
function HandleTab() {
  const w = 120;
  const h = 25;
  const path =
    `M${0.5 * w} 0C${0.3 * w} 0 ${0.25 * w} ${0.05 * h} ${0.2 * w} ${0.15 * h}` +
    `Q${0.2 * w} ${0.15 * h} 0 ${h}` +
    `M${0.5 * w} 0C${0.7 * w} 0 ${0.75 * w} ${0.05 * h} ${0.8 * w} ${0.15 * h}` +
    `L${w} ${h}L0 ${h}Z`;
  return (
    <svg className={styles.handle} viewBox={`0 0 ${w} ${h}`} aria-hidden="true">
      <path d={path} />
    </svg>
  );
}

/**
 * The translucent menu above the bottom bar. It can be swiped down only; a completed
 * swipe calls `onSwipedDown`. The owner gives it a new key each time it opens, so it
 * always starts unswiped.
 */
export function CentreMenu({
  items,
  onSwipedDown,
}: {
  items: readonly MenuItem[];
  onSwipedDown: () => void;
}) {
  const start = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);

  const onPointerDown = (event: PointerEvent) => {
    start.current = event.clientY;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (start.current === null) return;
    setOffset(Math.max(0, event.clientY - start.current));
  };
  const onPointerEnd = (event: PointerEvent) => {
    if (start.current === null) return;
    const distance = event.clientY - start.current;
    start.current = null;
    if (distance > CLOSING_SWIPE_PX) onSwipedDown();
    else setOffset(0);
  };

  return (
    <div
      className={styles.menu}
      data-testid="FullScreenMenu"
      style={offset > 0 ? { transform: `translateY(${offset}px)` } : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={() => {
        start.current = null;
        setOffset(0);
      }}
    >
      <HandleTab />
      <div className={styles.panel}>
        {items.map((item) => (
          <button
            key={item.label}
            type="button"
            className={styles.item}
            data-testid={`FullScreenMenu${item.label.replaceAll(' ', '')}`}
            onClick={item.onTap}
          >
            <img className={styles.itemImage} src={item.image} alt="" />
            <span className={styles.itemLabel}>{item.label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
