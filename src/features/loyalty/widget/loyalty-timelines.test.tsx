/*
 * Pins the arithmetic of the two timelines first through the pure rules and then through the
 * rendered rows. The level tables feed small ranges into the marking and filling rules, while the
 * rendered cases check what the rules alone cannot show: the delayed single scroll, the class for
 * free space, and the scroll callback that is kept. Fake timers are used only where the delay
 * matters and are undone after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyPointBadgeListModel } from '@/models/loyalty/my-point-models';
import { MySevenDaysMissionModel } from '@/models/loyalty/seven-days-mission-models';
import { TimelineUserBadge, TimelineUserSevenDaysMission } from './loyalty-timelines';
import {
  badgeConnectorFill,
  dayConnectorFill,
  isCurrentLevel,
  scrollsToEnd,
} from './timeline-rules';

/**
 * Each pair is a level's lowest and highest total; titles count from L0 within one call.
 */
const levels = (...ranges: Array<[number, number]>) =>
  ranges.map(
    ([minPoin, maxPoin], i) =>
      new MyPointBadgeListModel({ title: `L${String(i)}`, minPoin, maxPoin }),
  );
const FOUR = levels([0, 99], [100, 299], [300, 599], [600, 999]);
/**
 * The fifth level comes from a separate call, where numbering restarts at L0, so its title is
 * overwritten with L4.
 */
const FIVE = [
  ...FOUR,
  ...levels([1000, 99999]).map((l) => new MyPointBadgeListModel({ ...l, title: 'L4' })),
];

const current = (list: readonly MyPointBadgeListModel[], points: number) =>
  list.map((_, i) => isCurrentLevel(list, i, points));
/**
 * A connector lies before its node, so the first level has none; slice(1) drops it and i + 1
 * restores the index in the full list.
 */
const fills = (list: readonly MyPointBadgeListModel[], points: number) =>
  list.slice(1).map((_, i) => badgeConnectorFill(list, i + 1, points));

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the level timeline', () => {
  // Filling runs between the lowest totals of neighbouring levels. At 150 points the second
  // connector spans 100 to 300, so (150 - 100) / 200 gives 0.25, and at 299 it gives 0.995. Levels
  // that both start at 100 leave a zero gap, which must read as 0 below 100 and 1 from 100 on,
  // never as a division by zero.
  it.each<[string, readonly MyPointBadgeListModel[], number, boolean[], number[]]>([
    ['150 points', FOUR, 150, [false, true, false, false], [1, 0.25, 0]],
    ["a middle level's highest total", FOUR, 299, [false, true, false, false], [1, 0.995, 0]],
    ['a negative total', FOUR, -20, [true, false, false, false], [0, 0, 0]],
    [
      'the last level, whatever its highest total',
      FOUR,
      5000,
      [false, false, false, true],
      [1, 1, 1],
    ],
    [
      "a total that is one level's highest and the next's lowest",
      levels([0, 99], [100, 300], [300, 599], [600, 999]),
      300,
      [false, true, true, false],
      [1, 1, 0],
    ],
    [
      'a zero gap not reached',
      levels([0, 99], [100, 299], [100, 599]),
      50,
      [true, false, false],
      [0.5, 0],
    ],
    [
      'a zero gap reached',
      levels([0, 99], [100, 299], [100, 599]),
      100,
      [false, true, true],
      [1, 1],
    ],
    ['a single level', levels([0, 99]), 40, [true], []],
  ])('marks and fills the row for %s', (_name, list, points, marked, connectors) => {
    expect(current(list, points)).toEqual(marked);
    // Rounding to three decimals keeps floating-point noise out of the exact comparison while
    // still telling 0.995 from 1.
    expect(fills(list, points).map((f) => Math.round(f * 1000) / 1000)).toEqual(connectors);
  });

  // The threshold sits just above the fourth level's highest total: 999 stays, 1000 scrolls.
  // Unknown points or fewer than four levels never scroll.
  it.each<[number | null, readonly MyPointBadgeListModel[], boolean]>([
    [999, FOUR, false],
    [1000, FOUR, true],
    [null, FOUR, false],
    [5000, FOUR.slice(0, 3), false],
  ])('scrolls to the end for %s points: %s levels → %s', (points, list, scrolls) => {
    expect(scrollsToEnd(list, points)).toBe(scrolls);
  });

  it('draws the current level with its logo filling the circle and scrolls once, a second later', async () => {
    // The clock must be faked before rendering, because the effect starts its delay as soon as the
    // component mounts.
    vi.useFakeTimers();
    const scrollTo = vi.fn();
    Element.prototype.scrollTo = scrollTo;
    const { rerender } = render(<TimelineUserBadge data={FIVE} poin={1000} />);
    expect(screen.getByTestId('VoraLevel_4').dataset['current']).toBe('true');
    expect(screen.getByTestId('ListViewVoraLevel').className).toMatch(/ends/);
    // Stopping at 999 ms and then adding 1 ms proves the delay is exactly one second.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(scrollTo).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // New points after the scroll must not start another one, even with two more seconds gone.
    rerender(<TimelineUserBadge data={FIVE} poin={2000} />);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('keeps no free space at the ends of four levels', () => {
    render(<TimelineUserBadge data={FOUR} poin={0} />);
    expect(screen.getByTestId('ListViewVoraLevel').className).not.toMatch(/ends/);
    // The text is the title "L0" directly followed by "0 Poin", as textContent puts no space
    // between elements.
    expect(screen.getByTestId('VoraLevel_0').textContent).toBe('L00 Poin');
  });
});

describe('the seven-day timeline', () => {
  const days = (done: number) =>
    ['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab', 'Min'].map(
      (label, i) => new MySevenDaysMissionModel(label, i < done),
    );

  // With three days done, the connectors into days two and three are full and the one into day
  // four is half. With none done the first connector is still half full.
  it.each([
    [3, [1, 1, 0.5, 0, 0, 0]],
    [0, [0.5, 0, 0, 0, 0, 0]],
    [7, [1, 1, 1, 1, 1, 1]],
  ])('fills the connectors for %i days done', (done, expected) => {
    const list = days(done);
    expect(list.slice(1).map((_, i) => dayConnectorFill(list, i + 1))).toEqual(expected);
  });

  it('calls the first scroll callback on every movement', () => {
    const first = vi.fn();
    const { rerender } = render(<TimelineUserSevenDaysMission data={days(3)} onScroll={first} />);
    // The second callback is deliberately different, so two calls on the first one prove that it
    // was kept across the rerender.
    rerender(<TimelineUserSevenDaysMission data={days(3)} onScroll={vi.fn()} />);
    const row = screen.getByTestId('ListView7DaysMission');
    fireEvent.scroll(row);
    fireEvent.scroll(row);
    expect(first).toHaveBeenCalledTimes(2);
    expect(row.textContent).toBe('SenSelRabKamJumSabMin');
  });
});
