import type { ServiceLocator } from '@/core/locator/service-locator';
import { mediaRepositoryKey } from '@/repository/interface/media-repository';
import { Repository } from '@/resources/repository';
import { CHAT_HTTP_CLIENT_NAME, RocketChatHttpClient } from '@/network/api/rocket-chat-http-client';
import { httpClientKey } from '@/network/api/http-client';
import { RocketChatApiRepository } from '@/repository/remote/rocket-chat-api-repository';
import { openBrowserChatSocket } from '@/network/chat/chat-socket';
import { rocketChatRepositoryKey } from '@/repository/interface/rocket-chat-repository';
import { MediaDetailBloc } from '@/shared/media/bloc/media-detail-bloc';

/** The media detail's bloc: a new one for every detail screen that asks. */
export function registerMediaDetailBlocs(locator: ServiceLocator): void {
  // The live chat server's client, with its own headers, under a name of its own, and
  // the chat repository over it: only the media detail talks to the chat.
  locator.registerLazySingleton(RocketChatHttpClient, () => new RocketChatHttpClient());
  locator.registerLazySingleton(
    httpClientKey,
    () => locator.get(RocketChatHttpClient).buildClient(),
    { instanceName: CHAT_HTTP_CLIENT_NAME },
  );
  locator.registerLazySingleton(
    rocketChatRepositoryKey,
    () => new RocketChatApiRepository(locator.get(httpClientKey, CHAT_HTTP_CLIENT_NAME)),
  );
  locator.registerFactory(
    MediaDetailBloc,
    () =>
      new MediaDetailBloc({
        media: locator.get(mediaRepositoryKey),
        older: Repository.instance,
        chat: locator.get(rocketChatRepositoryKey),
        openSocket: openBrowserChatSocket,
        chatBaseUrl: locator.get(RocketChatHttpClient).baseUrl,
      }),
  );
}
