/*
 * Checks that a jump to a far row of `VirtualList` ends where the row is really drawn, stays there
 * as rows above it grow, and ends its hold at a touch. The layout is faked on
 * `HTMLElement.prototype` before each render, so a row's place follows from the transform the list
 * wrote and the current `scrollTop`. Time is real: each test waits for frames and timers to run,
 * for less than the 1500 ms of stillness after which a pin lets go by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeResizeObserver } from '@test/fake-resize-observer';
import { VirtualList } from './virtual-list';

/** The list's view: 800 px high, at the top of the page. */
const VIEW = 800;
/** Rows are drawn taller than the list guesses (200), and not all alike. */
const drawnHeight = (index: number) => (index % 3 === 0 ? 340 : 260);

/**
 * jsdom lays nothing out: the list's view, the rows' heights, the scroll and each row's place
 * (its transform less the scroll) are drawn here as a browser would.
 */
function layOut() {
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  // `growRowsAbove` walks this array, so observers left by an earlier test must not stay in it.
  FakeResizeObserver.all = [];
  const isList = (element: HTMLElement) => element.dataset.testid === 'List';
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return isList(this) ? VIEW : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    if (isList(this)) return VIEW;
    return this.dataset.index === undefined ? 0 : drawnHeight(Number(this.dataset.index));
  });
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    const rows = this.firstElementChild as HTMLElement | null;
    // The list's first child is the rows' holder, whose inline height is the virtualizer's total,
    // so the scrollable height grows as rows are measured.
    return parseFloat(rows?.style.height ?? '') || 0;
  });
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    const list = this.closest<HTMLElement>('[data-testid="List"]');
    const shift = /translateY\((-?[\d.]+)px\)/.exec(this.style.transform);
    // A row at translateY(5000px) under a scroll of 4944 stands at 56. Everything else, the list
    // included, is at 0, so a row's top is already its distance below the view's top.
    const top =
      this.dataset.index !== undefined && list ? Number(shift?.[1] ?? 0) - list.scrollTop : 0;
    return new DOMRect(0, top, 375, this.offsetHeight);
  });
  HTMLElement.prototype.scrollTo = function (
    this: HTMLElement,
    options?: ScrollToOptions | number,
  ) {
    const top = typeof options === 'object' ? (options.top ?? 0) : 0;
    // Held between 0 and the last full view, as a browser does; the event then tells the list's
    // scroll listeners of the new offset.
    this.scrollTop = Math.min(Math.max(0, top), Math.max(0, this.scrollHeight - VIEW));
    this.dispatchEvent(new Event('scroll'));
  };
}

let jump: (target: { index: number; fromTop?: number }) => void = () => {};
function JumpingList() {
  const [target, setTarget] = useState<{ index: number; fromTop?: number } | null>(null);
  // Set during render, so `jump` works only once the list is rendered. Each call passes a new
  // object, which starts a new pin even for the same index.
  jump = setTarget;
  return (
    <VirtualList
      testId="List"
      count={30}
      estimateSize={200}
      gap={10}
      rowKey={(i) => i}
      scrollTarget={target}
      renderRow={(i) => <span>Baris {i}</span>}
    />
  );
}

/**
 * Inside `act`, so state updates made by timers and frames during the wait are rendered before the
 * test goes on.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const list = () => screen.getByTestId('List');
/**
 * Null while the row is outside the drawn window, which makes `place` undefined.
 */
const row = (index: number) => list().querySelector<HTMLElement>(`[data-index="${index}"]`);
/** Where row `index` stands below the top of the list's view. */
const place = (index: number) => row(index)?.getBoundingClientRect().top;

/** The rows above `index` report taller heights, as when their pictures arrive. */
function growRowsAbove(index: number, by: number) {
  act(() => {
    for (const observer of FakeResizeObserver.all) {
      // Targets without an index, such as the rows' holder, count as Infinity and drop out.
      const entries = observer.targets
        .filter((target) => Number((target as HTMLElement).dataset.index ?? Infinity) < index)
        .map(
          (target) =>
            ({
              target,
              borderBoxSize: [
                {
                  inlineSize: 375,
                  blockSize: drawnHeight(Number((target as HTMLElement).dataset.index)) + by,
                },
              ],
            }) as unknown as ResizeObserverEntry,
        );
      // The pin's own observer watches only the holder, so it is skipped here: the pin must notice
      // the change from the transforms the list rewrites.
      if (entries.length > 0)
        (observer as unknown as { callback: ResizeObserverCallback }).callback(entries, observer);
    }
  });
}

beforeEach(layOut);
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // Assigned rather than spied on, so `restoreAllMocks` does not take it away.
  delete (HTMLElement.prototype as { scrollTo?: unknown }).scrollTo;
});

describe('VirtualList scroll target', () => {
  it.each([
    ['a share of the view', 0.07, 56],
    ['no share (against the top)', undefined, 0],
  ])('places a far row drawn taller than guessed at %s', async (_, fromTop, top) => {
    render(<JumpingList />);
    act(() => jump({ index: 25, fromTop }));
    await wait(600);
    // 0.07 of the 800 px view is 56. By the first guess row 25 would start at 25 * 210 = 5250 px;
    // at the drawn heights it starts at 7470, so a jump resting on guesses alone would miss.
    expect(place(25)).toBeCloseTo(top, 0);
  });

  it('keeps the row in its place when the rows above it change height after the jump', async () => {
    render(<JumpingList />);
    act(() => jump({ index: 25, fromTop: 0.07 }));
    await wait(600);
    expect(place(25)).toBeCloseTo(56, 0);
    // Only rows drawn at this point are observed, so the growth comes from the few just above row
    // 25; row 24, for one, goes from 340 to 460 px.
    growRowsAbove(25, 120);
    await wait(300);
    expect(place(25)).toBeCloseTo(56, 0);
  });

  it('lets go once the member scrolls herself', async () => {
    render(<JumpingList />);
    act(() => jump({ index: 25, fromTop: 0.07 }));
    await wait(600);
    // A touch alone stops the pin, before anything has scrolled.
    fireEvent.touchStart(list(), { touches: [{ clientY: 400 }] });
    act(() => {
      // Setting `scrollTop` in jsdom fires no event, so the scroll is sent by hand.
      list().scrollTop = 1000;
      fireEvent.scroll(list());
    });
    await wait(300);
    // A pin still holding would have scrolled back towards row 25 within these 300 ms.
    expect(list().scrollTop).toBe(1000);
    expect(row(25)).toBeNull();
  });
});
