/*
 * Tests how media cards agree on the one that plays, how a view is counted, and what the vertical
 * card shows and calls back. Cards share one controller: see() reports how much of a card is
 * visible, wait() moves the fake clock, and after 2000 ms the controller's choice shows up as
 * data-playing on the card. No real time passes, so the delays can be checked to the millisecond.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeMedia } from '@fake-backend/factories/make-media';
import { captureRequests } from '@test/capture-requests';
import { logger } from '@/core/log/logger';
import { registerPlatformFakes } from '@/platform/register-platform-fakes';
import { inject } from '@/core/locator/service-locator';
import { FakeClock } from '@/platform/clock/clock-fake';
import { visibilityDetectorKey } from '@/platform/visibility/visibility';
import { FakeVisibilityDetector } from '@/platform/visibility/visibility-fake';
import { OverlayHandlerContext } from '@/shared/widget/pip/overlay-handler-context';
import { OverlayHandlerProvider } from '@/shared/widget/pip/overlay-handler-provider';
import type { OverlayEntry } from '@/shared/widget/pip/overlay-entry';
import { SNOverlay } from '@/shared/widget/pip/sn-overlay';
import { CardMediaController } from './card-media-controller';
import { CardMediaHorizontal } from './card-media-horizontal';
import { CardMediaVertical } from './card-media-vertical';
import { EMBED_SANDBOX } from '@/platform/video-player/video-player';

let clock: FakeClock;
let visibility: FakeVisibilityDetector;
let controller: CardMediaController;
let countView: ReturnType<typeof vi.fn<(id: string) => Promise<unknown>>>;

beforeEach(() => {
  clock = new FakeClock();
  visibility = new FakeVisibilityDetector();
  // Must be registered before a card renders. The factory hands out this test's detector, which is
  // the one see() drives.
  inject.registerLazySingleton(visibilityDetectorKey, () => visibility);
  // The controller takes the fake clock, so its delay elapses only through wait().
  controller = new CardMediaController(clock);
  countView = vi.fn<(id: string) => Promise<unknown>>(() => Promise.resolve());
});

afterEach(() => {
  // Pending work is held on the class and not on a controller, so a new controller alone would not
  // clear what an earlier test scheduled.
  CardMediaController.cancelPending();
  // A static flag that one test below sets to true; left on, it would hide the player in the tests
  // that follow.
  SNOverlay.isPipShown = false;
});

/**
 * Takes a visibility key such as "media-0" or the card's element. act makes React apply the
 * resulting updates before the next expectation.
 */
const see = (target: string | Element, fraction: number) =>
  act(() => {
    visibility.setVisibleFraction(target, fraction);
  });
const wait = (ms: number) =>
  act(() => {
    clock.advance(ms);
  });
/**
 * Looks for the marker below the element with this id, not on it, and gives null when there is
 * none.
 */
const playing = (testId: string) => screen.getByTestId(testId).querySelector('[data-playing]');
const isPlaying = (testId: string) => playing(testId)?.getAttribute('data-playing') === 'true';

/**
 * Index 0 gets the visibility key "media-0" and the button "media500", index 1 "media-1" and
 * "media501". The tree is returned unrendered so that a test can also pass it to rerender.
 */
function cards(indices: number[], isAutoplay: boolean, overlay?: OverlayHandlerProvider) {
  return (
    <OverlayHandlerContext.Provider value={overlay ?? null}>
      {indices.map((index) => (
        <CardMediaHorizontal
          key={index}
          controller={controller}
          index={index}
          media={makeMedia({ mediaId: 500 + index })}
          onTap={() => {}}
          isAutoplay={isAutoplay}
          keyButton={`media${500 + index}`}
          countView={countView}
        />
      ))}
    </OverlayHandlerContext.Provider>
  );
}

function row(
  count: number,
  { isAutoplay = true, overlay }: { isAutoplay?: boolean; overlay?: OverlayHandlerProvider } = {},
) {
  return render(cards([...Array(count).keys()], isAutoplay, overlay));
}

describe('media cards choosing the one to play', () => {
  // Each row gives the visible fractions and the index expected to play, null for none. A card
  // needs more than 70 %, the largest fraction wins, and a tie goes to the earlier card.
  it.each<[string, number[], number | null]>([
    ['the most visible card', [1, 0.8], 0],
    ['a more visible later card', [0.9, 1], 1],
    ['no card at exactly 70 %', [0.7, 0.5], null],
    ['a card just above 70 %', [0.705, 0], 0],
    ['the first of two whole cards', [1, 1], 0],
  ])('fractions of %s', (_, fractions, chosen) => {
    row(fractions.length);
    // Fractions arrive one card at a time, so in the second row the card reported later must still
    // win over the first.
    for (const [index, fraction] of fractions.entries()) see(`media-${index}`, fraction);
    // Nothing may play at 1999 ms; the single millisecond added below completes the 2000.
    wait(1999);
    expect(fractions.map((__, index) => isPlaying(`media${500 + index}`))).toEqual(
      fractions.map(() => false),
    );
    wait(1);
    expect(fractions.map((__, index) => isPlaying(`media${500 + index}`))).toEqual(
      fractions.map((__, index) => index === chosen),
    );
    expect(screen.queryAllByTestId('MediaPlayer')).toHaveLength(chosen === null ? 0 : 1);
    // The host's player runs sandboxed: it can neither navigate the app nor open popups.
    for (const frame of document.querySelectorAll('[data-testid="MediaPlayer"] iframe')) {
      expect(frame).toHaveAttribute('sandbox', EMBED_SANDBOX);
    }
    // Also proves that the loop above had a frame to look at, since it would pass silently over
    // none.
    expect(document.querySelectorAll('[data-testid="MediaPlayer"] iframe')).toHaveLength(
      chosen === null ? 0 : 1,
    );
  });

  it('counts one view per card, however often it plays', () => {
    row(1);
    see('media-0', 1);
    wait(2000);
    // Three more calls to the controller follow the first play, each in its own act so that React
    // renders between them. The count must still be one.
    act(() => {
      controller.startAutoplay('');
    });
    act(() => {
      controller.startAutoplay('media-0');
    });
    act(() => {
      controller.startAutoplay('media-0');
    });
    expect(countView).toHaveBeenCalledTimes(1);
    // The media id is the number 500, but the callback receives it as text.
    expect(countView).toHaveBeenCalledWith('500');
  });

  it('ignores a failed view count', () => {
    // The rejection has to be handled by the card: playback continues, and an unhandled rejection
    // would make the test run fail.
    countView.mockRejectedValue(new Error('offline'));
    row(1);
    see('media-0', 1);
    wait(2000);
    expect(isPlaying('media500')).toBe(true);
  });

  it('plays a card that schedules nothing when another card picks it', () => {
    // With isAutoplay off the cards still report their visibility but never start the countdown
    // themselves.
    row(2, { isAutoplay: false });
    see('media-0', 1);
    wait(2000);
    expect(isPlaying('media500')).toBe(false);
    act(() => {
      // Does what a scheduling card would do; the fraction reported earlier is still known, so
      // card 0 is picked.
      controller.doAutoplay();
    });
    wait(2000);
    expect(isPlaying('media500')).toBe(true);
  });

  it('reports 0 % under a floating product video and never plays', () => {
    const overlay = new OverlayHandlerProvider();
    // An empty object is enough, since the test only needs an entry to be present.
    overlay.overlayEntry = {} as OverlayEntry;
    row(1, { overlay });
    see('media-0', 1);
    wait(2000);
    // The detector said 1, yet the controller holds 0, which keeps the card below the threshold.
    expect(controller.data.get('media-0')).toBe(0);
    expect(isPlaying('media500')).toBe(false);
  });

  it('keeps the still under the floating live player but counts the view', () => {
    SNOverlay.isPipShown = true;
    row(1);
    see('media-0', 1);
    wait(2000);
    // The card is chosen and its view counted as usual; only the player itself is held back.
    expect(isPlaying('media500')).toBe(true);
    expect(screen.queryByTestId('MediaPlayer')).toBeNull();
    expect(countView).toHaveBeenCalledTimes(1);
  });

  it('forgets a card that leaves the list, so a shown card plays after a refresh', () => {
    const view = row(2);
    see('media-0', 1);
    see('media-1', 0.8);
    // Card 0 leaves before the delay is over. Had its fraction of 1 stayed behind, it would beat
    // the 0.8 of card 1 and nothing on screen would play.
    view.rerender(cards([1], true));
    wait(2000);
    expect([...controller.data.keys()]).toEqual(['media-1']);
    expect(isPlaying('media501')).toBe(true);
  });
});

describe('the view count of a media card', () => {
  afterEach(() => logger.resetSinks());

  it('reaches the server once, with the item id as text', async () => {
    registerPlatformFakes(inject);
    logger.setSinks([]);
    // Registered again after registerPlatformFakes, so that the detector driven by see() is the
    // last one put in place.
    inject.registerLazySingleton(visibilityDetectorKey, () => visibility);
    const captured = captureRequests({ status: 200, acknowledge: true });
    // No countView is passed, so the card uses its own request to the server.
    render(
      <CardMediaHorizontal
        controller={controller}
        index={0}
        media={makeMedia({ mediaId: 88 })}
        onTap={() => {}}
        isAutoplay
        keyButton="media88"
        keyCard="CardMedia88"
      />,
    );
    see('media-0', 1);
    wait(2000);
    act(() => {
      // A second start of the same card must not send a second request.
      controller.startAutoplay('media-0');
    });
    expect(screen.getByTestId('CardMedia88').dataset['playing']).toBe('true');
    // The request goes out asynchronously, so the test waits for it to be captured.
    await waitFor(() => expect(captured).toHaveLength(1));
    expect(captured[0]).toMatchObject({
      method: 'POST',
      path: 'media/media-view-count',
      body: { media_id: '88' },
    });
  });
});

describe('CardMediaVertical', () => {
  // Renders one card with item 77 and returns the spies; onBookmark stays undefined unless a test
  // supplies it.
  function vertical(
    overrides: Parameters<typeof makeMedia>[0] = {},
    onBookmark?: (next: boolean) => Promise<unknown>,
  ) {
    const handlers = { onShare: vi.fn(), onTap: vi.fn() };
    render(
      <CardMediaVertical
        controller={controller}
        index={0}
        media={makeMedia({ mediaId: 77, ...overrides })}
        {...handlers}
        onBookmark={onBookmark}
        countView={countView}
      />,
    );
    return handlers;
  }

  it('stops at once when scrolled out of sight, keeps playing half out', () => {
    vertical();
    const card = screen.getByTestId('CardMediaVertical_77');
    see(card, 1);
    wait(2000);
    expect(card.dataset['playing']).toBe('true');
    // Half visible is too little to be chosen but enough to go on playing. At 0 the card stops
    // without the clock moving.
    see(card, 0.5);
    expect(card.dataset['playing']).toBe('true');
    see(card, 0);
    expect(card.dataset['playing']).toBe('false');
  });

  // The count is printed without a thousands separator, and a missing count reads as 0.
  it.each([
    ['a live item', { isLive: true }, 'Sedang Tayang'],
    ['a recorded item', { isLive: false, countView: 1200 }, '1200 Tayangan'],
    ['an item without a count', { countView: null }, '0 Tayangan'],
  ])('%s shows %s', (_, overrides, text) => {
    vertical(overrides);
    expect(screen.getByTestId('CardMediaVertical_77')).toHaveTextContent(text);
  });

  it('words a missing sub-category as " - "', () => {
    vertical({ subCategoryTitle: null });
    // A function compares the raw textContent, because getByText trims and collapses spaces by
    // default and the blanks around the dash matter here.
    expect(screen.getByText((_, node) => node?.textContent === ' - ')).toBeInTheDocument();
  });

  // The second link holds characters that cannot belong to a video id, so no image address may be
  // built from it.
  it.each([
    [
      'a video link',
      'https://youtu.be/dQw4w9WgXcQ',
      'https://img.youtube.com/vi/dQw4w9WgXcQ/hqdefault.jpg',
    ],
    ['a link without a video id', 'https://youtu.be/"><script>', null],
  ])('shows the still of %s', (_, mediaLink, src) => {
    vertical({ mediaLink });
    const still = screen.getByTestId('MediaStill').firstElementChild?.querySelector('img');
    // With no image or no src the lookup gives undefined or null; both are compared as null.
    expect(still?.getAttribute('src') ?? null).toBe(src);
  });

  it.each([
    ['succeeds', () => Promise.resolve(), 'true'],
    ['fails', () => Promise.reject(new Error('offline')), 'false'],
  ])('shows the bookmark once saving %s', async (_, save, shown) => {
    // The promise's executor runs at once, so finish is replaced before anything can call it. The
    // gate holds the save open, which lets the test look at the toggle while saving.
    let finish: () => void = () => {};
    const gate = new Promise<void>((resolve) => (finish = resolve));
    const onBookmark = vi.fn(() => gate.then(save));
    const { onTap } = vertical({ isBookmarked: false }, onBookmark);
    const toggle = screen.getByTestId('MediaBookmark_77');
    await userEvent.click(toggle);
    expect(onBookmark).toHaveBeenCalledWith(true);
    // Nothing is shown in advance: the toggle keeps its old state until the save has succeeded.
    expect(toggle.dataset['bookmarked']).toBe('false');
    // The async act lets the promise chain behind the gate settle and React apply the outcome
    // before the next check.
    await act(async () => {
      finish();
      await gate.catch(() => {});
    });
    expect(toggle.dataset['bookmarked']).toBe(shown);
    // The toggle lies inside the card, and its tap must not open the item.
    expect(onTap).not.toHaveBeenCalled();
  });

  it('shares and opens with one callback each', async () => {
    const { onShare, onTap } = vertical();
    await userEvent.click(screen.getByTestId('MediaShare_77'));
    expect(onShare).toHaveBeenCalledTimes(1);
    // Sharing must not open the item either; only the tap on the card itself does.
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.click(screen.getByTestId('CardMediaVertical_77'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
