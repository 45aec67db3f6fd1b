import { useContext, useEffect, useEffectEvent } from 'react';
import type { WillPopCallback } from './route';
import { RouteContext } from './route-context';

/**
 * Lets the calling view's route intercept back requests (system back, browser back,
 * `maybePop`): the callback answers false to stay. `pop` is not asked.
 */
export function useWillPop(callback: WillPopCallback): void {
  const value = useContext(RouteContext);
  if (!value) throw new Error('useWillPop: this view is not inside a route');
  const route = value.route;
  const onWillPop = useEffectEvent(callback);
  useEffect(() => route.addWillPopCallback(() => onWillPop()), [route]);
}
