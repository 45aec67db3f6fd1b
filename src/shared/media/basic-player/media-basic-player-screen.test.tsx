/*
 * Mounts the basic player in a real overlay over fake platform services, drives it with clicks and
 * lifecycle changes, and reads the outcome from the fakes' records and the rendered controls. The
 * screen tests start with open(), which registers the fakes, renders the overlay, adds the screen
 * and hands back the objects to inspect. The last table needs none of that, since it calls the
 * height function directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@test/fake-time';
import { MediaArgument } from '@/arguments/content-arguments';
import { inject } from '@/core/locator/service-locator';
import { MediaModel } from '@/models/media/media-model';
import { appLifecycleKey } from '@/platform/app-lifecycle/app-lifecycle';
import type { FakeAppLifecycle } from '@/platform/app-lifecycle/app-lifecycle-fake';
import type { FakePictureInPicture } from '@/platform/picture-in-picture/picture-in-picture-fake';
import { pictureInPictureKey } from '@/platform/picture-in-picture/picture-in-picture';
import { registerPlatformFakes } from '@/platform/register-platform-fakes';
import { shareKey } from '@/platform/share/share';
import type { FakeShare } from '@/platform/share/share-fake';
import type { FakeVideoPlayer } from '@/platform/video-player/video-player-fake';
import { videoPlayerKey } from '@/platform/video-player/video-player';
import { loyaltyPointRepositoryKey } from '@/repository/interface/loyalty-point-repository';
import { Overlay } from '@/shared/widget/pip/overlay';
import { OverlayHandlerProvider } from '@/shared/widget/pip/overlay-handler-provider';
import { OverlayHandlerProviderScope } from '@/shared/widget/pip/overlay-handler-provider-scope';
import { OverlayService } from '@/shared/widget/pip/overlay-service';
import { OverlayState } from '@/shared/widget/pip/overlay-state';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { basicPlayerPanelHeight, MediaBasicPlayerScreen } from './media-basic-player-screen';

/**
 * Its values come back in the expectations: the id as the string '77' in the mission report, the
 * link's v parameter as the player's videoId, and the permalink and title in the share.
 */
const MEDIA = new MediaModel({
  mediaId: 77,
  title: 'Pijat Bayi',
  mediaLink: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
  permalink: 'https://lunavi.test/media/77',
});

// Undoes the spy on AdjustHelper, which is shared by the tests; left in place, calls recorded by
// one test could turn up in the exact call list another compares.
afterEach(() => vi.restoreAllMocks());

async function open() {
  registerPlatformFakes(inject);
  // This stub must be registered before rendering, because the screen's bloc takes its repository
  // from the locator while mounting.
  const missionCheck = vi.fn(() => Promise.resolve({}));
  inject.allowReassignment = true;
  inject.registerLazySingleton(loyaltyPointRepositoryKey, () => ({ missionCheck }) as never);
  const tracked = vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
  const provider = new OverlayHandlerProvider();
  const overlay = new OverlayState();
  // No real layout happens here, so the getter supplies the size from which the screen works out
  // its panel heights.
  vi.spyOn(overlay, 'size', 'get').mockReturnValue({ width: 375, height: 812 });
  render(
    <OverlayHandlerProviderScope provider={provider}>
      <Overlay overlay={overlay} />
    </OverlayHandlerProviderScope>,
  );
  // The screen is added after the overlay is rendered, and inside act so that the updates this
  // causes are applied before the next step.
  act(() =>
    new OverlayService().addVideosOverlay(
      provider,
      overlay,
      <MediaBasicPlayerScreen argument={new MediaArgument({ media: MEDIA })} />,
    ),
  );
  await act(flushPromises);
  // The screen creates the player while mounting, so the non-null assertion holds only after the
  // overlay entry has been rendered.
  const player = (inject.get(videoPlayerKey) as FakeVideoPlayer).last!;
  return {
    provider,
    player,
    missionCheck,
    tracked,
    lifecycle: inject.get(appLifecycleKey) as FakeAppLifecycle,
    pip: inject.get(pictureInPictureKey) as FakePictureInPicture,
  };
}

/**
 * The close button can stand for both panels, because the top and the bottom one are rendered
 * under the same condition.
 */
const panelsShown = () => screen.queryByTestId('ButtonBasicPlayerClose') !== null;

describe('MediaBasicPlayerScreen', () => {
  it('reports the watch mission once on opening, before anything has played', async () => {
    const { missionCheck, player } = await open();
    expect(missionCheck.mock.calls).toEqual([['nonton_media', '77']]);
    expect(player.options).toMatchObject({
      videoId: 'aqz-KE-bpKQ',
      autoplay: true,
      startSeconds: 0,
    });
    // Playback starts through the autoplay option, so no play command is recorded on opening.
    expect(player.commands).toEqual([]);
  });

  it('seeks 15 s either way as asked, without clamping', async () => {
    const { player } = await open();
    // From 5 the replay button asks for 5 - 15 = -10; the forward button then counts from there,
    // -10 + 15 = 5, so neither target is held at 0.
    act(() => player.setPosition(5));
    fireEvent.click(screen.getByTestId('ButtonBasicPlayerReplay'));
    fireEvent.click(screen.getByTestId('ButtonBasicPlayerForward'));
    expect(player.commands).toEqual([
      { kind: 'seek', seconds: -10 },
      { kind: 'seek', seconds: 5 },
    ]);
  });

  it('pauses a playing video and plays a paused one, showing the other icon', async () => {
    const { player } = await open();
    // The label names what a tap will do: it is "Jeda" while playing, so the first tap pauses and
    // turns it to "Putar".
    const button = screen.getByTestId('ButtonBasicPlayerPlay');
    fireEvent.click(button);
    expect(button).toHaveAccessibleName('Putar');
    fireEvent.click(button);
    expect(button).toHaveAccessibleName('Jeda');
    expect(player.commands).toEqual([{ kind: 'pause' }, { kind: 'play' }]);
  });

  it('moves to the floating window and back, hiding the panels meanwhile', async () => {
    const { provider, player } = await open();
    fireEvent.click(screen.getByTestId('ButtonBasicPlayerPip'));
    expect(provider.inPipMode).toBe(true);
    expect(panelsShown()).toBe(false);
    fireEvent.click(screen.getByTestId('ButtonBasicPlayerExpand'));
    expect(provider.inPipMode).toBe(false);
    expect(panelsShown()).toBe(true);
    // Both directions end by calling play, which gives two play commands although the video was
    // never paused.
    expect(player.commands).toEqual([{ kind: 'play' }, { kind: 'play' }]);
  });

  it.each([
    ['stays in the system window', true, false],
    ['comes back from the system window', false, true],
  ])('%s as the system answers on resume', async (_, active, shown) => {
    const { lifecycle, pip } = await open();
    act(() => lifecycle.setState('inactive'));
    expect(pip.entered).toBe(1);
    // The panels go at once on 'inactive', before the system has been asked whether its window is
    // active.
    expect(panelsShown()).toBe(false);
    pip.setActive(active);
    act(() => lifecycle.setState('resumed'));
    // The answer comes through a promise, so the panels follow it only after this flush.
    await act(flushPromises);
    expect(panelsShown()).toBe(shown);
  });

  it('asks for no system window while in the floating window', async () => {
    const { lifecycle, pip } = await open();
    fireEvent.click(screen.getByTestId('ButtonBasicPlayerPip'));
    act(() => lifecycle.setState('inactive'));
    // The provider is already in pip mode, so the lifecycle handler returns before it reaches the
    // system window.
    expect(pip.entered).toBe(0);
  });

  it('shares the link with the title and closes the overlay', async () => {
    const { provider, tracked } = await open();
    fireEvent.click(screen.getByTestId('ButtonBasicPlayerShare'));
    await act(flushPromises);
    expect((inject.get(shareKey) as FakeShare).shared).toEqual([
      { text: 'https://lunavi.test/media/77', title: 'Pijat Bayi' },
    ]);
    expect(tracked.mock.calls).toEqual([['LV_media_share']]);
    fireEvent.click(screen.getByTestId('ButtonBasicPlayerClose'));
    expect(provider.overlayEntry).toBeNull();
    expect(screen.queryByTestId('MediaBasicPlayerScreen')).toBeNull();
  });

  it.each([
    [{ width: 375, height: 812 }, 244.53125],
    [{ width: 375, height: 400 }, 38.53125],
    [{ width: 375, height: 300 }, 0],
  ])('gives each panel its height on %o', (size, height) => {
    // For 375 x 812 the video is 375 / (16 / 9) = 210.9375 high, and (812 - 210.9375) / 2 - 56 =
    // 244.53125. At height 300 the same sum is negative, so the result is 0.
    expect(basicPlayerPanelHeight(size)).toBeCloseTo(height);
  });
});
