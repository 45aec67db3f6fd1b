import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator, NavigatorHost, PageRoute, type RouteBuilder } from '@/core/navigator';
import { inject } from '@/core/locator/service-locator';
import { registerPlatformFakes, type PlatformFakes } from '@/platform/register-platform-fakes';
import { SizingProvider } from '@/core/sizing';

export interface RenderedPage extends RenderResult {
  readonly navigator: Navigator;
  readonly fakes: PlatformFakes;
}

export interface RenderPageOptions {
  /** Further named routes the page may open. */
  routes?: Record<string, RouteBuilder>;
}

/**
 * Mounts one page the way the app does (sizing frame, navigator, platform fakes in the
 * locator) with `argument` as its route argument. Register repositories or blocs of the
 * test in `inject` before calling it.
 */
export function renderPage(
  name: string,
  page: (argument: unknown) => ReactNode,
  argument?: unknown,
  options: RenderPageOptions = {},
): RenderedPage {
  const fakes = registerPlatformFakes(inject);
  const navigator = new Navigator({ routes: options.routes ?? {} });
  void navigator.push(
    new PageRoute({ settings: { name, arguments: argument }, builder: () => page(argument) }),
  );
  const result = render(
    <SizingProvider>
      <NavigatorHost navigator={navigator} navigatorKey={null} />
    </SizingProvider>,
  );
  return { ...result, navigator, fakes };
}
