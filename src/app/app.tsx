import { useEffect, useLayoutEffect, useState } from 'react';
import { loadOnce } from '@/core/locator/load-once';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { appLifecycleKey } from '@/platform/app-lifecycle/app-lifecycle';
import { SizingProvider } from '@/core/sizing';
import { HtmlLinkHandlerContext } from '@/shared/widget/html-view/html-link-handler-context';
// Straight from their files: the folder's index would bring the floating window's and the
// cover-video player's code into the first download.
import { Overlay } from '@/shared/widget/pip/overlay';
import { OverlayHandlerProviderScope } from '@/shared/widget/pip/overlay-handler-provider-scope';
import { ToastHost } from '@/utilities/toast/toast-host';
import { routeErrorViews } from '@/widgets/constant/route-error-views';
import { connectBackSources, Navigator, NavigatorHost } from '@/core/navigator';
import { connectAppEvents } from './connect-app-events';
import { appRouteFactory, prefetchRoute } from './app-route-factory';
import { RootErrorBoundary } from './root-error-boundary';
import { preloadFirstScreenImages, useAppLifecycle } from './use-app-lifecycle';

// The handling of links tapped in server HTML arrives with the first tap (the screens that
// show such HTML have usually brought it already), out of the first download.
const loadLinks = loadOnce(() => import('@/utilities/helpers/links'));

function handleHtmlLink(href: string): void {
  loadLinks().then(
    (links) => links.handleHtmlLink(href),
    (error: unknown) => logger.error('URL Tapped : the link code was not loaded', error),
  );
}

export interface AppProps {
  /** Maps the browser's history onto the navigator (the app; tests leave it off). */
  useBrowserHistory?: boolean;
  /** Runs once, when the splash has left the stack for the first screen after it. */
  onSplashLeft?: () => void;
}

/**
 * Outside production a hash such as "#/gallery" names a route to open above the first
 * screen, so people and tests can reach a page directly; null without one.
 */
function hashRouteName(): string | null {
  const wanted = window.location.hash.slice(1);
  return wanted.startsWith('/') && wanted !== '/' ? wanted : null;
}

/**
 * Starts fetching the code of the page a hash opens (see `hashRouteName`) before the
 * first render: building its row once starts its load, and the element is dropped.
 */
export function prefetchHashRoute(): void {
  // The production build drops this: it opens no page by address.
  if (import.meta.env.MODE === 'production') return;
  const name = hashRouteName();
  if (name === null) return;
  prefetchRoute(name);
}

/**
 * The root view: sizing from the 375 x 812 design, then the one navigator. A view that
 * fails to render is reported and replaced by the shared error view.
 */
export function App({ useBrowserHistory = false, onSplashLeft }: AppProps) {
  const [navigator] = useState(() => {
    const created = new Navigator({ onGenerateRoute: appRouteFactory, initialRoute: '/' });
    // The production build drops this: it opens no page by address.
    if (import.meta.env.MODE !== 'production') {
      const wanted = hashRouteName();
      if (wanted !== null) void created.pushNamed(wanted);
    }
    return created;
  });

  // A layout effect runs before the screens' effects, so what the first screen starts
  // (remote configuration, the first requests) already has its listeners.
  useLayoutEffect(() => connectAppEvents(), []);
  useAppLifecycle();

  useEffect(() => {
    const splashLeft = () => !navigator.routes.some((route) => route.name === '/');
    const handOver = () => {
      preloadFirstScreenImages();
      onSplashLeft?.();
    };
    if (splashLeft()) {
      handOver();
      return;
    }
    const unsubscribe = navigator.subscribe(() => {
      if (!splashLeft()) return;
      unsubscribe();
      handOver();
    });
    return unsubscribe;
  }, [navigator, onSplashLeft]);

  useEffect(() => {
    const lifecycle = inject.get(appLifecycleKey);
    return connectBackSources(navigator, {
      onSystemBack: (handler) => lifecycle.onBackButton(handler),
      onExit: () => void lifecycle.exitApp(),
      ...(useBrowserHistory ? { history: window } : {}),
    });
  }, [navigator, useBrowserHistory]);

  return (
    <HtmlLinkHandlerContext value={handleHtmlLink}>
      <SizingProvider>
        <RootErrorBoundary>
          <OverlayHandlerProviderScope>
            <Overlay>
              <NavigatorHost navigator={navigator} routeErrorViews={routeErrorViews} />
            </Overlay>
          </OverlayHandlerProviderScope>
        </RootErrorBoundary>
        <ToastHost />
      </SizingProvider>
    </HtmlLinkHandlerContext>
  );
}
