import { useLayoutEffect, useSyncExternalStore } from 'react';
import { navigatorKey as appNavigatorKey } from './navigator-key';
import type { NavigatorKey } from './navigator-key';
import type { Navigator } from './navigator';
import { NavigatorContext } from './navigator-context';
import type { RouteErrorViews } from './route-error-boundary';
import { RouteLayer } from './route-layer';
import { VeilLayer } from './veil-layer';
import styles from './navigator-host.module.css';

export interface NavigatorHostProps {
  navigator: Navigator;
  className?: string;
  /** The key that publishes this navigator; the app's key unless told otherwise, none with null. */
  navigatorKey?: NavigatorKey | null;
  /** Gives every route its own error boundary with these views (keep the object stable). */
  routeErrorViews?: RouteErrorViews;
}

/**
 * Renders every route of the stack inside the app frame: pages under the top page stay
 * mounted but hidden, modal routes draw over the page below them, and the navigator's veil
 * (always mounted) over the routes it covers. The frame tells outside tests where the app
 * is through `data-route` and `data-modal` (`general` while the veil is the top layer).
 */
export function NavigatorHost({
  navigator,
  className,
  navigatorKey = appNavigatorKey,
  routeErrorViews,
}: NavigatorHostProps) {
  const routes = useSyncExternalStore(
    navigator.subscribe,
    navigator.getSnapshot,
    navigator.getSnapshot,
  );
  const veil = useSyncExternalStore(navigator.subscribe, navigator.getVeil, navigator.getVeil);

  // A layout effect, so that the pages' own effects already find the key set.
  useLayoutEffect(() => {
    if (!navigatorKey) return undefined;
    navigatorKey.currentState = navigator;
    return () => {
      if (navigatorKey.currentState === navigator) navigatorKey.currentState = null;
    };
  }, [navigator, navigatorKey]);

  const topPageIndex = routes.findLastIndex((route) => route.kind === 'page');
  const top = routes[routes.length - 1];
  const veilOnTop = veil !== null && routes.length <= veil.depth;
  // The veil sits above the routes it covers and under those pushed after it; down, it
  // waits last. A keyed move, never a remount.
  const layers = routes.map((route, index) => (
    <RouteLayer
      key={route.id}
      route={route}
      hidden={index < topPageIndex}
      isCurrent={index === routes.length - 1}
      animated={index > 0}
      errorViews={routeErrorViews}
    />
  ));
  layers.splice(
    veil === null ? routes.length : Math.min(veil.depth, routes.length),
    0,
    <VeilLayer key="veil" veil={veil} />,
  );
  const modal = veilOnTop ? 'general' : top && top.kind !== 'page' ? top.kind : undefined;
  const frameClass = className ? `${styles.frame} ${className}` : styles.frame;

  return (
    <NavigatorContext value={navigator}>
      <div className={frameClass} data-route={routes[topPageIndex]?.name ?? ''} data-modal={modal}>
        {layers}
      </div>
    </NavigatorContext>
  );
}
