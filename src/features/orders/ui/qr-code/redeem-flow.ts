import type { Navigator } from '@/core/navigator/navigator';
import type { Route } from '@/core/navigator/route';

/** The screens a redemption starts from: a bought class's or service's detail. */
export const REDEEM_OPENERS: ReadonlySet<string> = new Set([
  '/iap-kelas-detail',
  '/iap-layanan-detail',
]);

const isOpener = (route: Route) => REDEEM_OPENERS.has(route.name);

/** "BATAL": every screen of the flow closes, back to the detail it started from. */
export function backToDetail(navigator: Navigator): void {
  navigator.popUntil((route) => isOpener(route) || route.isFirst);
}

/** After a redeem: the flow and the detail close, back to the screen that opened the detail. */
export function leaveDetail(navigator: Navigator): void {
  backToDetail(navigator);
  const top = navigator.currentRoute;
  if (top && isOpener(top) && navigator.canPop()) navigator.pop();
}
