import { memo, useEffect, useMemo, useRef, useState } from 'react';
import type { MouseEvent, ReactNode } from 'react';
import { BottomSheetPanel } from './bottom-sheet-panel';
import { ModalRoute } from './modal-route';
import type { Route } from './route';
import { RouteContext } from './route-context';
import { RouteErrorBoundary, type RouteErrorViews } from './route-error-boundary';
import { useDialogName } from './use-dialog-name';
import { useNavigator } from './use-navigator';
import styles from './route-layer.module.css';

interface RouteLayerProps {
  route: Route;
  /** Covered by a page above: kept mounted, not drawn. */
  hidden: boolean;
  isCurrent: boolean;
  animated: boolean;
  /** With these, a screen that throws fails inside its own route. */
  errorViews?: RouteErrorViews | undefined;
}

function Guarded({
  views,
  children,
}: {
  views?: RouteErrorViews | undefined;
  children: ReactNode;
}) {
  return views ? <RouteErrorBoundary views={views}>{children}</RouteErrorBoundary> : children;
}

/** How long a modal stays up before the route below it turns inert. */
export const INERT_DELAY_MS = 300;

/**
 * `inert` for a route under the top one. Turning a page inert restyles its whole tree, which
 * at a modal's opening delays the modal's first frame (and at its closing the frame after
 * it): a route only covered by a modal turns inert once the modal has stayed up
 * `INERT_DELAY_MS`, so a short loading veil never restyles the page; the barrier takes the
 * taps meanwhile. A hidden page is inert at once, and a route back on top is not inert at once.
 */
function useInert(isCurrent: boolean, hidden: boolean): true | undefined {
  const [lapsed, setLapsed] = useState(!isCurrent);
  useEffect(() => {
    if (isCurrent) {
      setLapsed(false);
      return undefined;
    }
    const timer = setTimeout(() => setLapsed(true), INERT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isCurrent]);
  return (!isCurrent && (hidden || lapsed)) || undefined;
}

function classes(...names: (string | false | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

/** One route of the stack. Memoised so that a change elsewhere in the stack does not rebuild it. */
export const RouteLayer = memo(function RouteLayer({
  route,
  hidden,
  isCurrent,
  animated,
  errorViews,
}: RouteLayerProps) {
  const value = useMemo(() => ({ route, isCurrent }), [route, isCurrent]);
  // Built once per route: a modal opening above the page (or closing) changes `isCurrent`
  // only, and the page's element staying the same spares its whole tree a re-render.
  const content = useMemo(() => route.build(), [route]);
  const inert = useInert(isCurrent, hidden);
  return (
    <RouteContext value={value}>
      {route instanceof ModalRoute ? (
        <ModalLayer route={route} hidden={hidden} inert={inert} errorViews={errorViews}>
          {content}
        </ModalLayer>
      ) : (
        <section
          className={classes(styles.page, animated && styles.enter, hidden && styles.hidden)}
          data-route-name={route.name}
          aria-hidden={hidden || undefined}
          inert={inert}
        >
          <Guarded views={errorViews}>{content}</Guarded>
        </section>
      )}
    </RouteContext>
  );
});

function ModalLayer({
  route,
  hidden,
  inert,
  errorViews,
  children,
}: {
  route: ModalRoute;
  hidden: boolean;
  inert: true | undefined;
  errorViews: RouteErrorViews | undefined;
  children: ReactNode;
}) {
  const navigator = useNavigator();
  const contentRef = useRef<HTMLDivElement>(null);
  useDialogName(contentRef);

  // The layer itself is the barrier: a click lands on it only outside the content.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget || !route.barrierDismissible) return;
    navigator.closeRoute(route);
  };

  return (
    <div
      className={classes(styles.modal, styles[route.kind], hidden && styles.hidden)}
      // The barrier colour is the caller's, known only at run time.
      style={{ backgroundColor: route.barrierColor }}
      onClick={onClick}
      data-testid="ModalBarrier"
      data-modal-kind={route.kind}
      aria-hidden={hidden || undefined}
      inert={inert}
    >
      {route.kind === 'bottomSheet' ? (
        <BottomSheetPanel route={route}>
          <Guarded views={errorViews}>{children}</Guarded>
        </BottomSheetPanel>
      ) : (
        <div ref={contentRef} className={styles.content} role="dialog" aria-modal="true">
          <Guarded views={errorViews}>{children}</Guarded>
        </div>
      )}
    </div>
  );
}
