import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import styles from './sn-photo-view.module.css';

interface View {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

const REST: View = { scale: 1, x: 0, y: 0 };
const MAX_SCALE = 5;

/**
 * Pinch to zoom and drag to pan over one element: two pointers scale by the change of
 * their distance (1 to 5 times), one pointer moves the picture while it is zoomed in.
 */
function usePhotoGestures() {
  const [view, setView] = useState<View>(REST);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  const onPointerDown = (event: PointerEvent) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
  };
  const onPointerMove = (event: PointerEvent) => {
    const last = pointers.current.get(event.pointerId);
    if (!last) return;
    const before = distance();
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size >= 2) {
      const after = distance();
      if (before > 0) {
        setView((v) => ({
          ...v,
          scale: Math.min(MAX_SCALE, Math.max(1, (v.scale * after) / before)),
        }));
      }
    } else {
      setView((v) =>
        v.scale > 1
          ? { ...v, x: v.x + event.clientX - last.x, y: v.y + event.clientY - last.y }
          : v,
      );
    }
  };
  const onPointerUp = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    setView((v) => (v.scale <= 1 ? REST : v));
  };
  return {
    view,
    handlers: { onPointerDown, onPointerMove, onPointerUp, onPointerCancel: onPointerUp },
  };
}

export interface SNPhotoViewProps {
  /** The picture; it is drawn to fill the view and scaled and moved as a whole. */
  children: ReactNode;
  testId?: string;
  className?: string;
}

/**
 * A picture the fingers zoom and pan inside the view's own box. The gestures are the
 * view's own: the WebView's page zoom is off, so the browser's pinch (`touch-action`)
 * would do nothing, and the view takes every touch for itself instead.
 */
export function SNPhotoView({ children, testId, className }: SNPhotoViewProps) {
  const { view, handlers } = usePhotoGestures();
  return (
    <div
      className={[styles.view, className ?? ''].join(' ')}
      data-testid={testId}
      data-scale={view.scale}
      {...handlers}
    >
      <div
        className={styles.zoom}
        style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
      >
        {children}
      </div>
    </div>
  );
}
