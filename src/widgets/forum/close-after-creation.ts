import { PageRoute, type Navigator, type Route } from '@/core/navigator';

/**
 * After a new thread: every page above "/forum-create" and the creation itself close,
 * whatever the stack holds, and the screen that opened the creation gets true. Without
 * a creation screen only `own`, the calling screen's route, closes, with true. Each is
 * closed as itself: a dialog or sheet that opened meanwhile (a link's question, while the
 * thread was posted) stays, and is not answered with the creation's true.
 */
export function closeAfterCreation(navigator: Navigator, own: Route | null): void {
  const routes = navigator.routes;
  const creation = routes.find((route) => route.settings.name === '/forum-create');
  if (creation === undefined) {
    navigator.closeRoute(own, true);
    return;
  }
  for (const route of routes.slice(routes.indexOf(creation) + 1)) {
    if (route instanceof PageRoute) navigator.removeRoute(route);
  }
  navigator.closeRoute(creation, true);
}
