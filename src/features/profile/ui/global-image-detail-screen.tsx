import { useRef, useState, type PointerEvent } from 'react';
import { useRouteArgument } from '@/core/navigator';
import { NetworkImage } from '@/shared/widget/network-image';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import styles from './global-image-detail-screen.module.css';

interface View {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

const REST: View = { scale: 1, x: 0, y: 0 };
const MAX_SCALE = 5;

/** A packaged picture is named by its path under "assets/"; anything else is a web address. */
export function isPackagedImage(image: string): boolean {
  return image.startsWith('assets/');
}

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

/** "/global-image-detail": one picture, full screen, with pinch zoom. */
export function GlobalImageDetailScreen() {
  const image = useRouteArgument<string | null>() ?? '';
  const { view, handlers } = usePhotoGestures();
  return (
    <div className={styles.screen}>
      <SNAppBar />
      <div className={styles.photo} data-testid="PhotoView" {...handlers}>
        <div
          className={styles.zoom}
          style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
        >
          {isPackagedImage(image) ? (
            <img className={styles.picture} src={image} alt="" data-testid="ImageAsset" />
          ) : (
            <NetworkImage
              src={image}
              alt=""
              fit="contain"
              width="100%"
              height="100%"
              testId="ImageNetwork"
            />
          )}
        </div>
      </div>
    </div>
  );
}
