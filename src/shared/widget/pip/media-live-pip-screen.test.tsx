/*
 * Shows the floating media player in a real overlay and checks playback, the live badge, reopening
 * and closing. `showFor` registers the platform fakes, renders an empty overlay and then inserts
 * the player, so tests can read and move the fake video's position. Navigation ends at a stubbed
 * `pushNamed`, whose arguments show what the reopened screen would receive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaDetailArgument } from '@/arguments/content-arguments';
import type { CommunityRoomArgument } from '@/arguments/community/community-room-argument';
import { inject } from '@/core/locator/service-locator';
import type { Navigator } from '@/core/navigator';
import { navigatorKey } from '@/core/navigator/navigator-key';
import { MediaModel } from '@/models/media/media-model';
import { registerPlatformFakes } from '@/platform/register-platform-fakes';
import { Overlay } from './overlay';
import { OverlayState } from './overlay-state';
import { SNOverlay } from './sn-overlay';
import { showMediaPip } from './show-media-pip';

const LINK = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';

let pushNamed: ReturnType<typeof vi.fn>;
beforeEach(() => {
  pushNamed = vi.fn(() => Promise.resolve());
  // The stub has `pushNamed` alone; using another navigator method in these tests would throw.
  navigatorKey.currentState = { pushNamed } as unknown as Navigator;
});
afterEach(() => {
  navigatorKey.currentState = null;
  // The shown player is tracked on SNOverlay itself, outside any one overlay, so it is removed
  // here to keep it from reaching the next test.
  SNOverlay.removePip();
});

function showFor(argument: MediaDetailArgument) {
  const fakes = registerPlatformFakes(inject);
  const overlay = new OverlayState();
  render(<Overlay overlay={overlay} />);
  // Inserting happens outside a React event, so `act` flushes the rendering before anything is
  // queried.
  act(() => showMediaPip(overlay, argument));
  return { fakes, overlay };
}

describe('the floating media player', () => {
  it('plays the video from the whole second it was handed, without controls', () => {
    const { fakes } = showFor(
      new MediaDetailArgument({ mediaModel: new MediaModel({ mediaLink: LINK }), position: 61.9 }),
    );
    // The position 61.9 is cut to 61 rather than rounded to 62. Matching the whole array also
    // proves that just one player was created.
    expect(fakes.videoPlayer.players).toEqual([
      expect.objectContaining({
        videoId: 'dQw4w9WgXcQ',
        autoplay: true,
        startSeconds: 61,
        hostControls: false,
        status: 'playing',
      }),
    ]);
  });

  it.each([
    ['a live item', true, 1],
    ['a recorded item', false, 0],
  ])('marks %s as live or not', (_case, isLive, badges) => {
    showFor(new MediaDetailArgument({ mediaModel: new MediaModel({ mediaLink: LINK, isLive }) }));
    // `queryAllByText` gives an empty array when nothing matches, so the zero-badge case needs no
    // separate assertion.
    expect(screen.queryAllByText('◍ LIVE')).toHaveLength(badges);
  });

  it('reopens the detail at the playing position and stays until the detail removes it', () => {
    const argument = new MediaDetailArgument({ mediaModel: new MediaModel({ mediaLink: LINK }) });
    const { fakes, overlay } = showFor(argument);
    act(() => fakes.videoPlayer.setPosition(75.4));
    fireEvent.click(screen.getByTestId('ButtonExpandPip'));
    expect(pushNamed).toHaveBeenCalledWith('/media-detail', { arguments: argument });
    // The position is written into the very argument handed in, with its fraction kept; whole
    // seconds matter just when a player starts.
    expect(argument.position).toBe(75.4);
    // Expanding does not close the player: its entry stays until something else removes it.
    expect(overlay.entries).toHaveLength(1);
  });

  it("opens a community item's room on its live tab with the argument handed back", () => {
    const argument = new MediaDetailArgument({
      mediaModel: new MediaModel({ mediaLink: LINK }),
      isCommunity: true,
      categoryId: '12',
      roomTitle: 'Ruang Bunda',
      isPostLive: true,
    });
    const { fakes } = showFor(argument);
    act(() => fakes.videoPlayer.setPosition(30));
    fireEvent.click(screen.getByTestId('ButtonExpandPip'));
    const [name, options] = pushNamed.mock.calls[0] as [
      string,
      { arguments: CommunityRoomArgument },
    ];
    expect(name).toBe('/community-room');
    // The media argument travels nested inside the room's argument, and tab index 1 selects the
    // live tab.
    expect(options.arguments).toMatchObject({
      categoryId: '12',
      title: 'Ruang Bunda',
      isPostLive: true,
      tabInitialIndex: 1,
      mediaDetailArgument: argument,
    });
    expect(argument.position).toBe(30);
  });

  it('closes with its close button', () => {
    // An item without a media link must still give a player that can be closed.
    const { overlay } = showFor(new MediaDetailArgument({ mediaModel: new MediaModel({}) }));
    fireEvent.click(screen.getByTestId('ButtonClosePip'));
    // Both records have to agree: the overlay's entries and SNOverlay's own flag.
    expect([overlay.entries.length, SNOverlay.isPipShown]).toEqual([0, false]);
  });
});
