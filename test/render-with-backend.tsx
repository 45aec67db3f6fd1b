import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator, NavigatorHost, PageRoute, type RouteBuilder } from '@/core/navigator';
import { inject } from '@/core/locator/service-locator';
import { SizingProvider } from '@/core/sizing';
import { registerAllAreas } from '@/di/all-areas';
import { initInjection } from '@/di/init-injection';
import { registerPlatformFakes, type PlatformFakes } from '@/platform/register-platform-fakes';
import { flushPromises } from './fake-time';
import { server } from './msw-server';
import { setUpNetworkTest, type NetworkTestKit } from './network-test-kit';

export interface SentRequest {
  readonly method: string;
  /** The path after the base URL's "/1.0/". */
  readonly path: string;
  /** The URL's query values. */
  readonly query: Record<string, string>;
  readonly body: unknown;
}

export interface BackendPage extends RenderResult {
  readonly navigator: Navigator;
  readonly fakes: PlatformFakes;
  readonly kit: NetworkTestKit;
  /** Every request the page sent, in order, with its JSON body. */
  readonly sent: SentRequest[];
  /** The bodies sent to one path. */
  bodies(path: string): unknown[];
  /** The query values sent to one path. */
  queries(path: string): Record<string, string>[];
  tearDown(): Promise<void>;
}

export interface RenderWithBackendOptions {
  /** The member's session; none runs as nobody signed in (set `SnLocalData.isGuest` for a guest). */
  session?: string;
  argument?: unknown;
  routes?: Record<string, RouteBuilder>;
}

/**
 * Mounts one page against the fake back end with the app's own clients, repositories
 * and blocs (`initInjection` and every feature's `registerAllAreas`), the platform fakes and a signed-in session.
 */
/** A JSON body as its value; any other body (a form, multipart parts) as its text. */
function bodyOf(text: string): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export async function renderWithBackend(
  name: string,
  page: () => ReactNode,
  { session, argument, routes = {} }: RenderWithBackendOptions = {},
): Promise<BackendPage> {
  inject.allowReassignment = true;
  const fakes = registerPlatformFakes(inject);
  const kit = await setUpNetworkTest();
  if (session !== undefined) await kit.signIn(session);
  initInjection(inject);
  registerAllAreas(inject);
  const sent: SentRequest[] = [];
  const record = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const path = url.pathname.replace(/^\/\d\.\d\//, '');
    const query = Object.fromEntries(url.searchParams);
    void request
      .clone()
      .text()
      .then((text) => sent.push({ method: request.method, path, query, body: bodyOf(text) }));
  };
  server.events.on('request:start', record);
  const navigator = new Navigator({ routes });
  void navigator.push(new PageRoute({ settings: { name, arguments: argument }, builder: page }));
  const result = render(
    <SizingProvider>
      <NavigatorHost navigator={navigator} navigatorKey={null} />
    </SizingProvider>,
  );
  await act(flushPromises);
  return {
    ...result,
    navigator,
    fakes,
    kit,
    sent,
    bodies: (path) => sent.filter((request) => request.path === path).map((r) => r.body),
    queries: (path) => sent.filter((request) => request.path === path).map((r) => r.query),
    async tearDown() {
      server.events.removeListener('request:start', record);
      result.unmount();
      await kit.tearDown();
    },
  };
}
