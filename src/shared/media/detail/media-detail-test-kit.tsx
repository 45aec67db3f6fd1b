/*
 * Builds a media detail that runs without a server or a device. mountDetail registers fakes and a
 * bloc factory in the shared locator, puts the detail above an empty first page, renders both
 * inside an overlay and waits for the first replies. What it returns lets a case drive the clock,
 * the platform and the navigator, and read the calls and events that followed. mediaJson turns an
 * item into the answer that mountDetail serves.
 */
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { MediaDetailArgument } from '@/arguments/content-arguments';
import { inject } from '@/core/locator/service-locator';
import { Navigator, NavigatorHost, PageRoute } from '@/core/navigator';
import { navigatorKey } from '@/core/navigator/navigator-key';
import { SizingProvider } from '@/core/sizing';
import { DetailMediaResponseModel } from '@/models/media/detail-media-response-model';
import { MediaCategoryResponseModel } from '@/models/media/media-category-response-model';
import type { MediaModel } from '@/models/media/media-model';
import { MediaViewCountResponseModel } from '@/models/media/media-view-count-response-model';
import { clockKey } from '@/platform/clock/clock';
import { FakeClock } from '@/platform/clock/clock-fake';
import { registerPlatformFakes } from '@/platform/register-platform-fakes';
import type { MediaRepository } from '@/repository/interface/media-repository';
import type { RocketChatRepository } from '@/repository/interface/rocket-chat-repository';
import { ChatPeer } from '@test/chat-peer';
import { Overlay } from '@/shared/widget/pip/overlay';
import { OverlayState } from '@/shared/widget/pip/overlay-state';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { MediaDetailBloc, type OlderMediaRequests } from '@/shared/media/bloc/media-detail-bloc';
import { MediaDetailScreen } from './media-detail-screen';

export interface DetailSetUp {
  /** The detail's answer: the item's JSON, or a failure text. */
  detail?: Record<string, unknown> | string;
  /**
   * When left out, an empty argument is used, which carries no item.
   */
  argument?: MediaDetailArgument;
  /**
   * Entries replace the default answers of the same name; the other defaults stay.
   */
  media?: Partial<Record<keyof MediaRepository, unknown>>;
  /**
   * Starts out empty, so a case that reaches the chat repository has to supply the calls it needs.
   */
  chat?: Partial<Record<keyof RocketChatRepository, unknown>>;
}

/** Lets the replies and the effects that follow them run. */
export async function settle(): Promise<void> {
  // One round is not enough where handling a reply awaits something else, so several follow each
  // other. The fake clock does not move here; timed steps need clock.advance.
  for (let i = 0; i < 5; i += 1) await act(() => Promise.resolve());
}

/** Mounts "/media-detail" above a first page, with the platform fakes, a fake clock and an overlay. */
export async function mountDetail({
  detail = {},
  argument,
  media = {},
  chat = {},
}: DetailSetUp = {}) {
  // Repeated mounts register the same keys in the one shared locator, which has to accept
  // replacements.
  inject.allowReassignment = true;
  const fakes = registerPlatformFakes(inject);
  const clock = new FakeClock();
  // The start takes its 3 s wait from this key, so advancing the returned clock is what releases
  // it.
  inject.registerLazySingleton(clockKey, () => clock);
  // A text makes the detail request reject with that message, anything else becomes a successful
  // answer. The given media entries are spread last and therefore win.
  const repository = {
    mediaDetail: vi.fn(() =>
      typeof detail === 'string'
        ? Promise.reject(new Error(detail))
        : Promise.resolve(
            DetailMediaResponseModel.fromJson({ status: 200, acknowledge: true, data: detail }),
          ),
    ),
    mediaViewCount: vi.fn(() => Promise.resolve(new MediaViewCountResponseModel())),
    mediaLike: vi.fn(() => Promise.resolve({})),
    mediaBookmark: vi.fn(() => Promise.resolve({ hasData: true, state: true })),
    ...media,
  } as unknown as MediaRepository;
  // Has its own mediaViewCount, separate from the repository's, so calls to one do not show up on
  // the other.
  const older = {
    mediaCategory: vi.fn(() => Promise.resolve(new MediaCategoryResponseModel())),
    mediaViewCount: vi.fn(() => Promise.resolve(new MediaViewCountResponseModel())),
  } satisfies OlderMediaRequests;
  let bloc: MediaDetailBloc | null = null;
  const peer = new ChatPeer();
  // Has to be registered before the render, because the screen asks for its bloc while rendering.
  // The variable keeps the bloc created last.
  inject.registerFactory(MediaDetailBloc, () => {
    bloc = new MediaDetailBloc({
      media: repository,
      older,
      chat: { ...chat } as unknown as RocketChatRepository,
      openSocket: peer.open,
      chatBaseUrl: 'https://chat.lunavi.test/',
    });
    return bloc;
  });
  // Replaces the sending of events and records it; installed before the render so that early
  // events are caught too.
  const tracked = vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
  const given = argument ?? new MediaDetailArgument();
  const navigator = new Navigator({ routes: {} });
  navigatorKey.currentState = navigator;
  // Draws nothing, but gives the detail a page to return to, so top() reads "/home-root" after it
  // closes.
  void navigator.push(new PageRoute({ settings: { name: '/home-root' }, builder: () => null }));
  void navigator.push(
    new PageRoute({
      settings: { name: '/media-detail', arguments: given },
      builder: () => <MediaDetailScreen argument={given} />,
    }),
  );
  const overlay = new OverlayState();
  // The overlay surrounds the navigator, so a floating player can remain after the detail's page
  // has been popped.
  const view = render(
    <SizingProvider>
      <Overlay overlay={overlay}>
        <NavigatorHost navigator={navigator} navigatorKey={null} />
      </Overlay>
    </SizingProvider>,
  );
  await settle();
  return {
    view,
    fakes,
    clock,
    navigator,
    overlay,
    repository,
    older,
    argument: given,
    peer,
    // A function, so it reads the variable at the time of the call.
    bloc: () => bloc as unknown as MediaDetailBloc,
    // An event sent without texts appears with {}, so cases can compare pairs of one shape.
    events: () => tracked.mock.calls.map(([name, texts]) => [name, texts ?? {}]),
    top: () => navigator.currentRoute?.settings.name,
  };
}

/** The item's JSON as the detail answer sends it. */
export function mediaJson(media: MediaModel): Record<string, unknown> {
  // Covers only these fields: related videos and enabled_chat are absent, and a case that needs
  // them adds them to the result.
  return {
    media_id: media.mediaId,
    title: media.title,
    description: media.description,
    media_link: media.mediaLink,
    count_view: media.countView,
    created: media.created,
    start_show: media.startShow,
    permalink: media.permalink,
    is_live: media.isLive,
    likes: media.likes,
  };
}
