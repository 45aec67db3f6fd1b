import { httpClientKey, HttpClientName, type HttpClient } from '@/network/api/http-client';
import type { BaseUrlIndex } from '@/network/api/base-urls';
import { loadOnce } from '@/core/locator/load-once';
import { scopedHttpClient } from '@/network/api/scoped-http-client';
import { loadOnFirstCall } from '@/core/locator/load-on-first-call';
import { inject } from '@/core/locator/service-locator';
import type { ServiceLocator } from '@/core/locator/service-locator';

/** The six REST clients by instance name (none for the default) and base URL index. */
const CLIENTS: ReadonlyArray<readonly [HttpClientName | undefined, BaseUrlIndex]> = [
  [undefined, 0],
  [HttpClientName.dio2, 1],
  [HttpClientName.dio3, 2],
  [HttpClientName.dio4, 3],
  [HttpClientName.dioMocky, 4],
  [HttpClientName.dioV2, 5],
];

/**
 * Registers the six REST clients, all lazy singletons: every repository given a name
 * shares its client. The HTTP library and the client maker are not part of the first
 * download: they arrive on the first request of any client, and one `DioClient` then
 * makes each client on its own first request.
 */
export function registerNetwork(locator: ServiceLocator = inject): void {
  const loadedMaker = loadOnce(() =>
    import('@/network/api/dio-client').then(({ DioClient }) => new DioClient()),
  );
  for (const [instanceName, baseUrlIndex] of CLIENTS) {
    locator.registerLazySingleton(
      httpClientKey,
      () =>
        scopedHttpClient(
          loadOnFirstCall<HttpClient>(async () => (await loadedMaker()).getDio({ baseUrlIndex })),
        ),
      { instanceName },
    );
  }
}
