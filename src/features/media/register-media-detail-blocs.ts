import type { ServiceLocator } from '../../core/locator/service-locator';
import { mediaRepositoryKey } from '../../repository/interface/media-repository';
import { Repository } from '../../resources/repository';
import { RocketChatHttpClient } from '../../network/api/rocket-chat-http-client';
import { openBrowserChatSocket } from '../../network/chat/chat-socket';
import { rocketChatRepositoryKey } from '../../repository/interface/rocket-chat-repository';
import { MediaDetailBloc } from './bloc/media-detail-bloc';

/** The media detail's bloc: a new one for every detail screen that asks. */
export function registerMediaDetailBlocs(locator: ServiceLocator): void {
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
