import { memo, useEffect, useRef } from 'react';
import type { ComponentType } from 'react';
import type { Veil } from './navigator';
import { INERT_DELAY_MS } from './route-layer';
import styles from './veil-layer.module.css';

/**
 * What the veil shows; given by the app, which knows its loading indicator. `up` while the
 * veil is raised; `visible` when it shows its content rather than only barring input.
 */
export type VeilContent = ComponentType<{ up: boolean; visible: boolean }>;

let content: VeilContent | null = null;

/** Sets what every navigator's veil shows (once, from the module that raises the veil). */
export function setVeilContent(component: VeilContent): void {
  content = component;
}

/**
 * The navigator's veil, mounted for as long as the navigator is: raising or lowering it
 * changes its attributes only, so it shows in the frame of the change that raised it.
 * Down, it is `hidden` (no box, no taps, nothing for assistive tech); up, it is a modal
 * dialog whose barrier takes every tap.
 */
export const VeilLayer = memo(function VeilLayer({ veil }: { veil: Veil | null }) {
  const Content = content;
  const up = veil !== null;
  const ref = useRef<HTMLDivElement>(null);
  // As under a modal route: the layers it covers turn inert once it has stayed up a while
  // (a short veil never restyles the page), and back at once when it falls.
  useEffect(() => {
    const layer = ref.current;
    if (!up || !layer) return undefined;
    const turned: Element[] = [];
    const timer = setTimeout(() => {
      for (let below = layer.previousElementSibling; below; below = below.previousElementSibling) {
        if (below.hasAttribute('inert')) continue;
        below.setAttribute('inert', '');
        turned.push(below);
      }
    }, INERT_DELAY_MS);
    return () => {
      clearTimeout(timer);
      for (const below of turned) below.removeAttribute('inert');
    };
  }, [up]);
  return (
    <div
      ref={ref}
      className={styles.veil}
      hidden={!up}
      // The barrier colour is the caller's, known only at run time.
      style={up ? { backgroundColor: veil.barrierColor } : undefined}
      data-testid={up ? 'ModalBarrier' : undefined}
      data-modal-kind={up ? 'general' : undefined}
    >
      <div className={styles.content} role={up ? 'dialog' : undefined} aria-modal={up || undefined}>
        {Content && <Content up={up} visible={veil?.visible ?? false} />}
      </div>
    </div>
  );
});
