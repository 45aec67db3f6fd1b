import { DioClient } from '../network/api/dio-client';
import { httpClientKey, HttpClientName } from '../network/api/http-client';
import {
  CHAT_HTTP_CLIENT_NAME,
  RocketChatHttpClient,
} from '../network/api/rocket-chat-http-client';
import { inject } from '../core/locator/service-locator';
import type { ServiceLocator } from '../core/locator/service-locator';

/**
 * Registers the client maker and the six REST clients, all lazy singletons: the first
 * request of a client builds it once, and every repository given that name shares it.
 */
export function registerNetwork(locator: ServiceLocator = inject): void {
  const maker = () => locator.get(DioClient);
  locator.registerLazySingleton(httpClientKey, () => maker().dio);
  locator.registerLazySingleton(httpClientKey, () => maker().dio2, {
    instanceName: HttpClientName.dio2,
  });
  locator.registerLazySingleton(httpClientKey, () => maker().dio3, {
    instanceName: HttpClientName.dio3,
  });
  locator.registerLazySingleton(httpClientKey, () => maker().dio4, {
    instanceName: HttpClientName.dio4,
  });
  locator.registerLazySingleton(httpClientKey, () => maker().dioMocky, {
    instanceName: HttpClientName.dioMocky,
  });
  locator.registerLazySingleton(httpClientKey, () => maker().dioV2, {
    instanceName: HttpClientName.dioV2,
  });
  locator.registerLazySingleton(DioClient, () => new DioClient());
  // The live chat server's client, with its own headers, under a name of its own.
  locator.registerLazySingleton(RocketChatHttpClient, () => new RocketChatHttpClient());
  locator.registerLazySingleton(
    httpClientKey,
    () => locator.get(RocketChatHttpClient).buildClient(),
    {
      instanceName: CHAT_HTTP_CLIENT_NAME,
    },
  );
}
