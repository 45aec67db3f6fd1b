/*
 * Drives the carousel through its ref, pointer events and a fake clock, and reads the result from
 * the data-page and data-index attributes it renders. Pages are absolute numbers around 10000, and
 * the index is that page wrapped into the list. Time moves when a test advances the clock, so each
 * wait has to cover the phase it tests: 100 ms until the items are drawn, 4000 ms between
 * automatic turns and 800 ms for a turn to finish. The dots are checked separately at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SNColor } from '@/constants/sn-color';
import type { Route } from '@/core/navigator/route';
import { RouteContext } from '@/core/navigator/route-context';
import { FakeClock } from '@/platform/clock/clock-fake';
import { Curves } from './curves';
import { SNCarouselDot } from './sn-carousel-dot';
import { SNCarouselSlider, type SNCarouselSliderHandle } from './sn-carousel-slider';

/**
 * Made anew for each test, so timers left by one carousel cannot count in another's pendingTimers.
 */
let clock: FakeClock;
beforeEach(() => {
  clock = new FakeClock();
});

/**
 * Runs inside act so that state set by timers and frames is rendered before the next assertion.
 */
const advance = (ms: number) => act(() => clock.advance(ms));
const carousel = () => screen.getByTestId('Carousel');
const centred = () => ({
  page: Number(carousel().getAttribute('data-page')),
  index: Number(carousel().getAttribute('data-index')),
});
/**
 * The carousel element carries data-page too, but querySelector searches its descendants, so this
 * finds the page and then the sized box inside it. The page must be drawn, or the lookup throws.
 */
const pageBox = (page: number) =>
  carousel().querySelector<HTMLElement>(`[data-page="${page}"]`)!.firstElementChild as HTMLElement;

const ITEMS = ['A', 'B', 'C'].map((label) => <div key={label}>{label}</div>);

/**
 * The extra props are spread last and so override the defaults here, such as autoPlay being off.
 * An onPageChanged passed in extra would replace the returned spy.
 */
function renderItems(extra: Partial<Parameters<typeof SNCarouselSlider>[0]> = {}) {
  const ref = createRef<SNCarouselSliderHandle>();
  const onPageChanged = vi.fn<(index: number) => void>();
  render(
    <SNCarouselSlider
      ref={ref}
      items={ITEMS}
      viewportFraction={1}
      autoPlay={false}
      onPageChanged={onPageChanged}
      clock={clock}
      testId="Carousel"
      {...(extra as object)}
    />,
  );
  return { ref, onPageChanged };
}

describe('SNCarouselSlider paging', () => {
  it('starts on page 10000 with item 0, its neighbours wrapping around the list', () => {
    renderItems();
    expect(centred()).toEqual({ page: 10000, index: 0 });
    const indexOf = (page: number) =>
      carousel().querySelector(`[data-page="${page}"]`)?.getAttribute('data-index');
    // With three items, page 9999 is -1 from the base and wraps to 2, while 10001 is 1 past it.
    expect([indexOf(9999), indexOf(10001)]).toEqual(['2', '1']);
  });

  it('turns to the next and the previous item, wrapping in both directions', () => {
    const { ref, onPageChanged } = renderItems();
    advance(100);
    // The void keeps act synchronous: a returned promise would make it wait, and the clock has yet
    // to be advanced for the turn to run.
    act(() => void ref.current!.previousPage());
    advance(800);
    expect(centred()).toEqual({ page: 9999, index: 2 });
    for (let turn = 0; turn < 4; turn += 1) {
      act(() => void ref.current!.nextPage());
      advance(800);
    }
    // Four turns on from 9999 give 10003, and 3 modulo 3 is item 0 again.
    expect(centred()).toEqual({ page: 10003, index: 0 });
    expect(onPageChanged.mock.calls.map(([index]) => index)).toEqual([2, 0, 1, 2, 0]);
  });

  it('animateToPage moves within the current cycle, forwards or backwards', async () => {
    const ref = createRef<SNCarouselSliderHandle>();
    render(
      <SNCarouselSlider
        ref={ref}
        itemBuilder={(index) => <span>Minggu {index + 1}</span>}
        itemCount={42}
        initialIndex={11}
        viewportFraction={0.23}
        clock={clock}
        testId="Carousel"
      />,
    );
    // Base page 10000 plus the initial index 11.
    expect(centred()).toEqual({ page: 10011, index: 11 });
    let moving: Promise<void> | undefined;
    act(() => {
      moving = ref.current!.animateToPage(20, 500);
    });
    // Frames come every 16 ms; the one after 500 ms ends the animation.
    advance(512);
    // Awaited after the clock has moved; awaiting it earlier would hang, as nothing else advances
    // the fake time.
    await moving;
    expect(centred()).toEqual({ page: 10020, index: 20 });
    act(() => void ref.current!.animateToPage(3, 500));
    advance(512);
    expect(centred()).toEqual({ page: 10003, index: 3 });
  });

  it('follows a swipe and settles on the next page', () => {
    const { onPageChanged } = renderItems();
    advance(100);
    const viewport = carousel();
    fireEvent.pointerDown(viewport, { pointerId: 1, clientX: 300, timeStamp: 0 });
    fireEvent.pointerMove(viewport, { pointerId: 1, clientX: 150, timeStamp: 400 });
    // The finger travels 200 px in all, a little over half of a 375 px page.
    fireEvent.pointerUp(viewport, { pointerId: 1, clientX: 100, timeStamp: 1000 });
    advance(300);
    expect(centred()).toEqual({ page: 10001, index: 1 });
    expect(onPageChanged).toHaveBeenLastCalledWith(1);
  });
});

describe('SNCarouselSlider timing', () => {
  it('turns the page by itself every 4 seconds', () => {
    const { onPageChanged } = renderItems({ autoPlay: true });
    advance(3999);
    expect(centred().page).toBe(10000);
    advance(1 + 800);
    expect(centred()).toEqual({ page: 10001, index: 1 });
    // Brings the total to 12,800 ms. Turns start at 4000, 8000 and 12,000, so the interval runs
    // from start to start; counted from the end of each 800 ms turn, the third would not have
    // begun.
    advance(8000);
    expect(centred()).toEqual({ page: 10003, index: 0 });
    expect(onPageChanged.mock.calls.map(([index]) => index)).toEqual([1, 2, 0]);
  });

  it('shows empty pages first and becomes ready once, without rebuilding afterwards', () => {
    const itemBuilder = vi.fn((index: number) => <span>Minggu {index + 1}</span>);
    render(
      <SNCarouselSlider
        itemBuilder={itemBuilder}
        itemCount={42}
        initialIndex={0}
        viewportFraction={0.23}
        clock={clock}
        testId="Carousel"
      />,
    );
    expect(screen.queryByText('Minggu 1')).toBeNull();
    advance(100);
    expect(screen.getByText('Minggu 1')).toBeInTheDocument();
    // Counted after the items have appeared, so the check below catches a rebuild while the
    // carousel sits idle.
    const builds = itemBuilder.mock.calls.length;
    advance(2000);
    expect(itemBuilder).toHaveBeenCalledTimes(builds);
    // Once ready, this carousel has nothing left to wait for; a leftover timer would mean it still
    // works in the background.
    expect(clock.pendingTimers).toBe(0);
  });

  it('turns no page while its route is not on top, and goes on once it is again', () => {
    const route = { settings: { name: '/home-root' } } as unknown as Route;
    const onPageChanged = vi.fn<(index: number) => void>();
    const slider = (isCurrent: boolean) => (
      <RouteContext value={{ route, isCurrent }}>
        <SNCarouselSlider
          items={ITEMS}
          viewportFraction={1}
          onPageChanged={onPageChanged}
          clock={clock}
          testId="Carousel"
        />
      </RouteContext>
    );
    const { rerender } = render(slider(false));
    // Long enough for three turns if the interval ran while the route is covered.
    advance(12_000);
    expect(centred().page).toBe(10000);
    rerender(slider(true));
    // A whole interval passes after the route returns; the covered time is neither counted nor
    // caught up, so one turn is reported.
    advance(4000 + 800);
    expect(centred()).toEqual({ page: 10001, index: 1 });
    expect(onPageChanged.mock.calls.map(([index]) => index)).toEqual([1]);
  });

  it('stops its timers when removed', () => {
    const { unmount } = render(
      <SNCarouselSlider items={ITEMS} viewportFraction={1} clock={clock} testId="Carousel" />,
    );
    // Guards the check after unmount, which would pass without proving anything if no timer had
    // been running.
    expect(clock.pendingTimers).toBeGreaterThan(0);
    unmount();
    expect(clock.pendingTimers).toBe(0);
  });
});

describe('SNCarouselSlider under a finger', () => {
  // Press and release share pointer 1, so they read as one finger; with the default x it does not
  // move in between.
  const press = (x = 300) =>
    fireEvent.pointerDown(carousel(), { pointerId: 1, clientX: x, timeStamp: 0 });
  const release = (x = 300) =>
    fireEvent.pointerUp(carousel(), { pointerId: 1, clientX: x, timeStamp: 5000 });

  it('holds auto-play while touched, then waits a whole interval after the release', () => {
    renderItems({ autoPlay: true });
    advance(3000);
    press();
    advance(10_000);
    expect(centred().page).toBe(10000);
    release();
    // The 3000 ms that passed before the press do not count: the turn comes 4000 ms after the
    // release, not 1000.
    advance(3999);
    expect(centred().page).toBe(10000);
    advance(1 + 800);
    expect(centred()).toEqual({ page: 10001, index: 1 });
  });

  it('waits a whole interval after a manual swipe', () => {
    renderItems({ autoPlay: true });
    advance(3000);
    press(300);
    fireEvent.pointerMove(carousel(), { pointerId: 1, clientX: 100, timeStamp: 100 });
    fireEvent.pointerUp(carousel(), { pointerId: 1, clientX: 50, timeStamp: 150 });
    advance(300);
    expect(centred().page).toBe(10001);
    // Now 3900 ms after the release, just short of the interval. The next step crosses 4000 and
    // leaves time for the turn to finish.
    advance(3600);
    expect(centred().page).toBe(10001);
    advance(400 + 800);
    expect(centred().page).toBe(10002);
  });

  it('told not to hold, keeps its schedule: a turn mid-drag takes the page from the finger', () => {
    renderItems({ autoPlay: true, pauseAutoPlayOnTouch: false });
    advance(3000);
    press(300);
    fireEvent.pointerMove(carousel(), { pointerId: 1, clientX: 280, timeStamp: 100 });
    // The turn starts at 4000 ms in spite of the finger, and 800 ms later it is done.
    advance(1000 + 800);
    expect(centred()).toEqual({ page: 10001, index: 1 });
    // The finger moving on and lifting no longer drags the page.
    fireEvent.pointerMove(carousel(), { pointerId: 1, clientX: 600, timeStamp: 200 });
    // The finger is now 300 px to the right of where it pressed, which would pull the previous
    // page in if the drag were still followed.
    release(600);
    advance(300);
    expect(centred()).toEqual({ page: 10001, index: 1 });
  });
});

describe('SNCarouselSlider with ends', () => {
  it('draws no page beyond either end, and a swipe stops at them', () => {
    const { ref } = renderItems({ endless: false });
    advance(100);
    const drawn = () =>
      [...carousel().querySelectorAll('[data-page]')].map((page) =>
        page.getAttribute('data-index'),
      );
    // Page 9999 is not drawn, although an endless carousel would show item 2 there.
    expect(drawn()).toEqual(['0', '1', '2']);
    fireEvent.pointerDown(carousel(), { pointerId: 1, clientX: 100, timeStamp: 0 });
    // Moving right pulls towards the previous page, which does not exist before item 0.
    fireEvent.pointerMove(carousel(), { pointerId: 1, clientX: 300, timeStamp: 50 });
    fireEvent.pointerUp(carousel(), { pointerId: 1, clientX: 350, timeStamp: 60 });
    advance(300);
    expect(centred()).toEqual({ page: 10000, index: 0 });
    act(() => void ref.current!.previousPage());
    advance(800);
    expect(centred()).toEqual({ page: 10000, index: 0 });
  });

  it('plays to the last item, then back to the first', () => {
    const { onPageChanged } = renderItems({ autoPlay: true, endless: false });
    // Covers 14,400 ms, so turns start at 4000, 8000 and 12,000, and a fourth at 16,000 is not
    // reached.
    advance(3 * (4000 + 800));
    expect(centred()).toEqual({ page: 10000, index: 0 });
    // The way back from item 2 to item 0 passes over page 10001, so 1 is reported a second time.
    expect(onPageChanged.mock.calls.map(([index]) => index)).toEqual([1, 2, 1, 0]);
  });
});

describe('SNCarouselSlider sizes', () => {
  it('keeps 16:9 of a 375-wide screen without a height', () => {
    renderItems();
    advance(100);
    // 375 × 9 / 16 = 210.9375.
    expect(pageBox(10000).style.height).toBe('210.9375px');
    expect(pageBox(10001).style.height).toBe('210.9375px');
  });

  it('shrinks the side pages by the ease-out of their scale, down to nothing', () => {
    renderItems({ shrinkSidePages: true, viewportFraction: 0.23, height: 100 });
    advance(100);
    expect(pageBox(10000).style.height).toBe('100px');
    // The neighbour's height is the curve's value at 0.7, not 70% itself; it is compared to six
    // decimals because the curve is found by bisection.
    expect(parseFloat(pageBox(10001).style.height)).toBeCloseTo(Curves.easeOut(0.7) * 100, 6);
    // Four pages away the height has reached 0, which is also what easeOut gives for progress at
    // or below 0.
    expect(pageBox(10004).style.height).toBe('0px');
  });
});

describe('SNCarouselDot', () => {
  it('marks only the current dot active', () => {
    render(
      <SNCarouselDot
        count={2}
        currentIndex={1}
        activeColor={SNColor.purplePregnantQuestion}
        inactiveColor={SNColor.purpleCarousel}
      />,
    );
    const dots = [...screen.getByTestId('SNCarouselDot').children];
    // React writes the boolean data attribute as text, hence the strings.
    expect(dots.map((dot) => dot.getAttribute('data-active'))).toEqual(['false', 'true']);
  });
});
