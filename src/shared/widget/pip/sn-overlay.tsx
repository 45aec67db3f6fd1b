import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { PointerEvent as ReactPointerEvent, ReactNode } from 'react';
import type { Route } from '@/core/navigator';
import { navigatorKey } from '@/core/navigator/navigator-key';
import { LogoutHooks } from '@/utilities/preferences/logout-hooks';
import { observeBorderBox } from '@/shared/widget/layout/border-box';
import type { Offset } from '@/shared/widget/layout/drag-avatar';
import type { ScreenSize } from './floating-player-rules';
import { floatingWindowStart, keepWindowOnScreen } from './floating-window-rules';
import { OverlayEntry } from './overlay-entry';
import type { OverlayState } from './overlay-state';
import styles from './sn-overlay.module.css';

/** A move shorter than this (pixels) is a tap, not a drag. */
const TAP_SLOP = 6;

const NO_ROUTES: readonly Route[] = [];
const noChanges = () => () => undefined;

/**
 * Whether a dialog or sheet is on top of the app's navigator. Those open above the
 * floating window, as they would above a page, so the window steps aside meanwhile.
 */
function useModalOnTop(): boolean {
  const navigator = navigatorKey.currentState;
  const routes = useSyncExternalStore(
    navigator?.subscribe ?? noChanges,
    navigator?.getSnapshot ?? (() => NO_ROUTES),
  );
  const top = routes.at(-1);
  return top !== undefined && top.kind !== 'page';
}

function windowSize(element: HTMLElement | null) {
  return { width: element?.offsetWidth ?? 0, height: element?.offsetHeight ?? 0 };
}

interface Pan {
  readonly pointerId: number;
  readonly start: Offset;
  readonly from: Offset;
  moved: boolean;
}

/**
 * The floating window at the kept place. A pan moves it with the finger, kept on
 * screen, and the place is kept for the next window; a pan that moved swallows the
 * tap that would follow it.
 */
function FloatingWindow({ overlay, children }: { overlay: OverlayState; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const pan = useRef<Pan | null>(null);
  const underModal = useModalOnTop();
  const [offset, setOffset] = useState<Offset>(
    () => SNOverlay.offset ?? floatingWindowStart(overlay.size),
  );

  const place = (wanted: Offset) => {
    const next = keepWindowOnScreen(wanted, windowSize(ref.current), overlay.size);
    SNOverlay.offset = next;
    setOffset(next);
  };

  // Once drawn, the window's own size is known: a place kept from a larger screen comes
  // inside. The size comes from a resize observer, which reports it after the frame's
  // layout, so the window's insertion forces no layout of the page in its commit.
  useLayoutEffect(() => {
    const element = ref.current;
    const keepInside = (size: ScreenSize) => {
      const kept = SNOverlay.offset ?? floatingWindowStart(overlay.size);
      const next = keepWindowOnScreen(kept, size, overlay.size);
      SNOverlay.offset = next;
      if (next.dx !== kept.dx || next.dy !== kept.dy) setOffset(next);
    };
    if (!element) return undefined;
    const stop = observeBorderBox(element, keepInside);
    if (stop === null) keepInside(windowSize(element));
    return stop ?? undefined;
  }, [overlay]);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    pan.current = {
      pointerId: event.pointerId,
      start: { dx: event.clientX, dy: event.clientY },
      from: offset,
      moved: false,
    };
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = pan.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.start.dx;
    const dy = event.clientY - current.start.dy;
    if (!current.moved && Math.hypot(dx, dy) < TAP_SLOP) return;
    if (!current.moved) {
      current.moved = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    place({ dx: current.from.dx + dx, dy: current.from.dy + dy });
  };
  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (pan.current?.pointerId !== event.pointerId) return;
    // Keep the record until the click that may follow has been seen.
    const ended = pan.current;
    setTimeout(() => {
      if (pan.current === ended) pan.current = null;
    });
  };

  return (
    <div
      ref={ref}
      className={styles.window}
      style={{ left: offset.dx, top: offset.dy }}
      data-testid="FloatingMediaPlayer"
      data-under-modal={underModal ? '' : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(event) => {
        if (pan.current?.moved) event.stopPropagation();
        pan.current = null;
      }}
    >
      {children}
    </div>
  );
}

/**
 * The floating media player above every route: shown by the media detail and the home
 * tab, removed by the detail once it has loaded, the community room, its own close
 * button and log-out. Media cards read `isPipShown` to show their still instead of a
 * second playing video.
 */
export const SNOverlay = {
  isPipShown: false,
  pipEntry: null as OverlayEntry | null,
  /** The window's top-left corner, kept for the app's lifetime; null before the first window. */
  offset: null as Offset | null,

  /** Shows `content` in the floating window, in place of a window shown before. */
  showPip(overlay: OverlayState, content: () => ReactNode): void {
    // A window shown before would keep playing with nothing to close it: it goes first.
    SNOverlay.removePip();
    SNOverlay.isPipShown = true;
    const entry = new OverlayEntry(() => (
      <FloatingWindow overlay={overlay}>{content()}</FloatingWindow>
    ));
    SNOverlay.pipEntry = entry;
    overlay.insert(entry);
  },

  removePip(): void {
    SNOverlay.isPipShown = false;
    SNOverlay.pipEntry?.remove();
    SNOverlay.pipEntry = null;
  },
};

LogoutHooks.register('pictureInPicture', () => SNOverlay.removePip());
