/*
 * Mounts the media detail on platform fakes and a hand-driven clock, then checks what a member
 * would see, what reached the repository and which events were reported. The first group follows
 * the start from the load to the view event, the second the system picture-in-picture window, the
 * third the player's controls and the floating player. The floating player's flag and the page's
 * visibility flag belong to the whole app, so they are put back after each case. Most cases go
 * through mountDetail, which returns once the first replies have been handled.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeMedia } from '@fake-backend/factories/make-media';
import { MediaDetailArgument } from '@/arguments/content-arguments';
import { currentRequestSignal } from '@/core/bloc/request-signal';
import { DetailMediaResponseModel } from '@/models/media/detail-media-response-model';
import { MediaModel } from '@/models/media/media-model';
import { Prefs } from '@/utilities/preferences/prefs';
import { deferred } from '@test/fake-request-interceptor';
import { SNOverlay } from '@/shared/widget/pip/sn-overlay';
import { MediaDetailBloc } from '@/shared/media/bloc/media-detail-bloc';
import { mediaPlayerVisibility } from './media-detail-screen';
import { mediaJson, mountDetail, settle } from './media-detail-test-kit';

/**
 * The text after "v=" is the id the player is expected to receive, so changing this link means
 * changing the expected videoId below.
 */
const VIDEO = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';

// Both flags live outside React and would outlast the page: a floating player left on would make
// the next case skip its view count.
afterEach(() => {
  SNOverlay.removePip();
  mediaPlayerVisibility.isVisible = false;
  vi.restoreAllMocks();
});

/**
 * Builds a new item on each call, so the answer and the argument hold equal contents without
 * sharing an object.
 */
const recorded = () => makeMedia({ mediaId: 41, mediaLink: VIDEO, title: 'Senam Hamil' });

describe('the media detail starting', () => {
  // In the last column 1 stands for exactly one call with the id and 0 for no call at all.
  it.each([
    ['a recorded item', { isLive: false }, false, { chat: 0, views: 1 }],
    ['a live item', { isLive: true }, false, { chat: 1, views: 1 }],
    ['an item the floating player plays', { isLive: false }, true, { chat: 0, views: 0 }],
  ])(
    'after loading %s: chat, view count, floating player gone',
    async (_case, fields, pip, expected) => {
      const media = makeMedia({ mediaId: 41, mediaLink: VIDEO, ...fields });
      // Set before mounting, because the start reads this flag right after the load, decides on
      // the view count, and only then removes the floating player.
      SNOverlay.isPipShown = pip;
      // The bloc is created inside the mount, so the method is replaced on the prototype
      // beforehand; no chat connection is opened.
      const initRocketChat = vi
        .spyOn(MediaDetailBloc.prototype, 'initRocketChat')
        .mockResolvedValue(undefined);
      const detail = await mountDetail({
        detail: mediaJson(media),
        argument: new MediaDetailArgument({ mediaModel: media }),
      });
      // The item's id is the number 41, but detailMediaId passes it on as text. Comparing the
      // whole call list also catches a second call.
      expect(initRocketChat.mock.calls).toEqual(expected.chat ? [['41']] : []);
      expect(vi.mocked(detail.repository.mediaViewCount).mock.calls).toEqual(
        expected.views ? [['41']] : [],
      );
      expect(SNOverlay.isPipShown).toBe(false);
      expect(screen.getByTestId('TextTitleMedia')).toBeInTheDocument();
    },
  );

  it('does nothing more after a failed load and shows the failure', async () => {
    SNOverlay.isPipShown = true;
    const detail = await mountDetail({
      detail: 'Exception: Konten khusus anggota komunitas',
      argument: new MediaDetailArgument({ mediaModel: recorded() }),
    });
    // Passing the full delay shows that no view event was waiting: the start returns before
    // trackView when the load fails.
    act(() => detail.clock.advance(3000));
    expect(screen.getByText(/Konten khusus anggota komunitas/)).toBeInTheDocument();
    expect(screen.queryByText(/Exception:/)).toBeNull();
    expect(vi.mocked(detail.repository.mediaViewCount)).not.toHaveBeenCalled();
    // The floating player survives a failed load, since its removal comes after that same early
    // return.
    expect(SNOverlay.isPipShown).toBe(true);
    expect(detail.events()).toEqual([]);
  });

  it('drops every later step when the page closed while the detail was on its way', async () => {
    const live = makeMedia({ mediaId: 41, mediaLink: VIDEO, isLive: true });
    // Keeps the detail pending until the case resolves it by hand, which leaves time to close the
    // page first.
    const reply = deferred<DetailMediaResponseModel>();
    let signal: AbortSignal | undefined;
    const removePip = vi.spyOn(SNOverlay, 'removePip');
    const detail = await mountDetail({
      argument: new MediaDetailArgument({ mediaModel: live }),
      media: {
        mediaDetail: vi.fn(() => {
          // Read inside the repository call, while the bloc's request is being made, so that the
          // case can see later whether closing cancelled it.
          signal = currentRequestSignal();
          return reply.promise;
        }),
        mediaChatJoin: vi.fn(() => new Promise(() => undefined)),
      },
    });
    act(() => detail.navigator.pop());
    await settle();
    expect(detail.bloc().isClosed).toBe(true);
    expect(signal?.aborted).toBe(true);

    // The reply arrives although its signal was aborted, so the scope check after the load is what
    // has to stop the later steps. The item is live with chat enabled, which would otherwise lead
    // to a join.
    reply.resolve(
      DetailMediaResponseModel.fromJson({
        status: 200,
        data: { ...mediaJson(live), enabled_chat: true },
      }),
    );
    await settle();
    act(() => detail.clock.advance(3000));
    await settle();
    expect(detail.repository.mediaChatJoin).not.toHaveBeenCalled();
    expect(detail.repository.mediaViewCount).not.toHaveBeenCalled();
    expect(removePip).not.toHaveBeenCalled();
    // The flag is stored before the 3 s wait, so false here shows that the coach mark step was not
    // even entered.
    expect(await Prefs.isCoachMarkMediaFullscreen).toBe(false);
    expect(screen.queryByText('Tampilan Fullscreen')).toBeNull();
    expect(detail.events()).toEqual([]);
  });

  it('takes what a push or link does not carry from the loaded item', async () => {
    // The argument below carries only the id; title, views and link can therefore come only from
    // this item.
    const loaded = makeMedia({
      mediaId: 41,
      mediaLink: VIDEO,
      title: 'Senam Hamil',
      countView: 1500,
      created: '2024-05-02T09:00:00',
    });
    const detail = await mountDetail({
      detail: mediaJson(loaded),
      argument: new MediaDetailArgument({ mediaModel: new MediaModel({ mediaId: 41 }) }),
    });
    expect(screen.getByTestId('TextTitleMedia')).toHaveTextContent('Senam Hamil');
    expect(screen.getByTestId('TextCountMediaViews')).toHaveTextContent('1.5K Dilihat -');
    // A single entry also shows that no player was created earlier from the argument, which has no
    // link.
    expect(detail.fakes.videoPlayer.players.map((player) => player.videoId)).toEqual([
      'dQw4w9WgXcQ',
    ]);
  });

  it('reports the view 3 s after the load, with the title', async () => {
    const detail = await mountDetail({
      detail: mediaJson(recorded()),
      argument: new MediaDetailArgument({ mediaModel: recorded() }),
    });
    act(() => detail.clock.advance(2999));
    expect(detail.events().map(([name]) => name)).not.toContain('LV_detail_media_view');
    // 2999 + 1 reaches exactly the 3000 ms of AFTER_LOAD_DELAY_MS.
    act(() => detail.clock.advance(1));
    // The clock only resolves the wait; the event is sent in the promise callback after it.
    await settle();
    expect(detail.events()).toContainEqual([
      'LV_detail_media_view',
      { contentId: '41', message: 'Senam Hamil' },
    ]);
  });

  it('plays from the whole second it was handed', async () => {
    const detail = await mountDetail({
      detail: mediaJson(recorded()),
      argument: new MediaDetailArgument({ mediaModel: recorded(), position: 95.7 }),
    });
    // The position 95.7 is rounded down, not to the nearest second, which would give 96.
    expect(detail.fakes.videoPlayer.players[0]?.startSeconds).toBe(95);
  });
});

describe('the media detail in the system picture-in-picture window', () => {
  async function mounted() {
    const detail = await mountDetail({
      detail: mediaJson(recorded()),
      argument: new MediaDetailArgument({ mediaModel: recorded() }),
    });
    // The page counts as hidden until its detector reports, and a hidden page never enters the
    // window. This change from hidden to visible also sends the player its first play command.
    act(() => void detail.fakes.visibility.setVisibleFraction('mediaPlayer-detail', 1));
    return detail;
  }

  it('goes into the window when the app turns inactive while the page shows, without its bar', async () => {
    const detail = await mounted();
    act(() => detail.fakes.lifecycle('inactive'));
    expect(detail.fakes.pictureInPicture.entered).toBe(1);
    expect(detail.bloc().state.isPipOut).toBe(true);
    // The app bar holds the back button and is left out while isPipOut is set.
    expect(screen.queryByTestId('ButtonBack')).toBeNull();
    expect(detail.fakes.systemChrome.orientation).toBe('portrait');
  });

  it('skips the inactive step that follows a return from the background', async () => {
    const detail = await mounted();
    act(() => detail.fakes.lifecycle('paused'));
    // This step uses up the remembered pause, so the next inactive step enters the window again.
    act(() => detail.fakes.lifecycle('inactive'));
    expect(detail.fakes.pictureInPicture.entered).toBe(0);
    act(() => detail.fakes.lifecycle('inactive'));
    expect(detail.fakes.pictureInPicture.entered).toBe(1);
  });

  it.each([
    [true, true],
    [false, false],
  ])('asks on resume whether it is still in the window (%s)', async (active, pipOut) => {
    const detail = await mounted();
    // Sets isPipOut first, so the false row proves that the answer on resume overwrites it.
    act(() => detail.fakes.lifecycle('inactive'));
    detail.fakes.pictureInPicture.setActive(active);
    act(() => detail.fakes.lifecycle('resumed'));
    await settle();
    expect(detail.bloc().state.isPipOut).toBe(pipOut);
  });

  it('stays out of the window when the page is covered, its video waiting meanwhile', async () => {
    const detail = await mounted();
    act(() => void detail.fakes.visibility.setVisibleFraction('mediaPlayer-detail', 0));
    act(() => detail.fakes.lifecycle('inactive'));
    expect(detail.fakes.pictureInPicture.entered).toBe(0);
    act(() => void detail.fakes.visibility.setVisibleFraction('mediaPlayer-detail', 1));
    // The first play comes from mounted(), the pause from fraction 0 and the last play from
    // fraction 1. Entering the window would have added another play in between.
    expect(detail.fakes.videoPlayer.players[0]?.commands).toEqual([
      { kind: 'play' },
      { kind: 'pause' },
      { kind: 'play' },
    ]);
  });
});

describe('the media detail player', () => {
  it('goes full screen in landscape and back, reporting only the way in', async () => {
    const detail = await mountDetail({
      detail: mediaJson(recorded()),
      argument: new MediaDetailArgument({ mediaModel: recorded() }),
    });
    fireEvent.click(screen.getByTestId('ButtonShowControls'));
    fireEvent.click(screen.getByTestId('ButtonFullScreen'));
    expect(detail.fakes.systemChrome.orientation).toBe('landscape');
    expect(screen.queryByTestId('TextTitleMedia')).toBeNull();
    // The second tap finds the bloc in full screen and returns before the event is reported.
    fireEvent.click(screen.getByTestId('ButtonFullScreen'));
    expect(detail.fakes.systemChrome.orientation).toBe('portrait');
    expect(screen.getByTestId('TextTitleMedia')).toBeInTheDocument();
    expect(detail.events().filter(([name]) => (name as string).includes('Fullscreen'))).toEqual([
      ['LV_Media_Detail_Fullscreen', {}],
    ]);
  });

  it('seeks 15 s either way from where it is', async () => {
    const detail = await mountDetail({
      detail: mediaJson(recorded()),
      argument: new MediaDetailArgument({ mediaModel: recorded() }),
    });
    act(() => detail.fakes.videoPlayer.setPosition(40));
    fireEvent.click(screen.getByTestId('ButtonShowControls'));
    fireEvent.click(screen.getByTestId('ButtonRewind'));
    fireEvent.click(screen.getByTestId('ButtonForward'));
    // The second tap counts from the new position: 40 - 15 = 25, then 25 + 15 = 40. Counting from
    // the old one would give 55.
    expect(detail.fakes.videoPlayer.players[0]?.commands).toEqual([
      { kind: 'seek', seconds: 25 },
      { kind: 'seek', seconds: 40 },
    ]);
  });

  it('hands the video to the floating player at its position and closes', async () => {
    const detail = await mountDetail({
      detail: mediaJson(recorded()),
      argument: new MediaDetailArgument({ mediaModel: recorded() }),
    });
    act(() => detail.fakes.videoPlayer.setPosition(63));
    fireEvent.click(screen.getByTestId('ButtonPIPMediaDetail'));
    await settle();
    expect(detail.top()).toBe('/home-root');
    // The page writes into the very argument it was opened with, and that object is what the
    // floating player receives.
    expect(detail.argument.position).toBe(63);
    expect(SNOverlay.isPipShown).toBe(true);
    expect(detail.events()).toContainEqual(['LV_Media_Detail_PIP', {}]);
  });

  it('keeps the page when the detail failed', async () => {
    const detail = await mountDetail({
      detail: 'Server sibuk',
      argument: new MediaDetailArgument({ mediaModel: recorded() }),
    });
    fireEvent.click(screen.getByTestId('ButtonPIPMediaDetail'));
    // showPip returns at once on a failed detail, so the route stays and no floating player
    // appears.
    expect([detail.top(), SNOverlay.isPipShown]).toEqual(['/media-detail', false]);
  });
});
