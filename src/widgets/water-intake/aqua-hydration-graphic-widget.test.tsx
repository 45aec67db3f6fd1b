/*
 * Renders the drinking graph with a fixed week and mock handlers, and checks its dates, bar
 * heights, highlight and gestures. The fake clock is registered in the service locator because the
 * bars read their timer from there; a bar stays at height 0 until a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { inject } from '@/core/locator/service-locator';
import { AquaGraphResponseModel } from '@/models/water-intake/aqua-graph-response-model';
import { clockKey } from '@/platform/clock/clock';
import { FakeClock } from '@/platform/clock/clock-fake';
import { registerPlatformFakes } from '@/platform/register-platform-fakes';
import {
  AquaHydrationGraphicWidget,
  type AquaHydrationGraphicWidgetProps,
} from './aqua-hydration-graphic-widget';

/**
 * Builds a day in the server's JSON form; the date is padded because the widget cuts the day from
 * fixed positions in `created`.
 */
const day = (date: number, count: number, isToday = false) => ({
  total_count: count,
  created: `2026-12-${String(date).padStart(2, '0')}`,
  is_today: isToday,
});
const graph = (days: unknown[] | null) =>
  AquaGraphResponseModel.fromJson(days === null ? {} : { data: days });
/**
 * The 23rd lies above the 10-glass scale and the 24th below zero, so one week covers both ends of
 * the clamp.
 */
const WEEK = graph([
  day(21, 1),
  day(22, 2),
  day(23, 12),
  day(24, -3),
  day(25, 5),
  day(26, 8),
  day(27, 4, true),
]);

let clock: FakeClock;
beforeEach(() => {
  // Lets the same keys be registered again for each test. The clock goes in last, so the bars get
  // this very instance.
  inject.allowReassignment = true;
  registerPlatformFakes(inject);
  clock = new FakeClock('2026-12-27T09:00:00+07:00');
  inject.registerLazySingleton(clockKey, () => clock);
});

/**
 * `props` is spread after the defaults and handlers, so a test can replace any of them; the mocks
 * are returned for assertions.
 */
function show(props: Partial<AquaHydrationGraphicWidgetProps> = {}) {
  const handlers = { onBarTap: vi.fn(), onSwipe: vi.fn(), onArrow: vi.fn() };
  const view = render(
    <AquaHydrationGraphicWidget
      graphData={WEEK}
      isLoading={false}
      selectedDate={null}
      canGoNext={false}
      canGoPrev
      {...handlers}
      {...props}
    />,
  );
  return { ...handlers, view };
}

/**
 * Reads the unscaled height from the bar's fill element, not the CSS height, which is multiplied
 * by a screen factor.
 */
const fill = (date: number) =>
  Number(
    (screen.getByTestId(`ButtonBar_${date}`).firstElementChild as HTMLElement).dataset['height'],
  );

describe('AquaHydrationGraphicWidget', () => {
  it.each([
    ['no week', null, ''],
    ['an empty week', graph([]), ''],
    ['one day', graph([day(27, 3, true)]), '27 Desember'],
    ['seven days', WEEK, '21 Desember - 27 Desember'],
  ])('shows %s with its date range', (_name, graphData, range) => {
    show({ graphData });
    expect(screen.getByTestId('TextHistoryDrinkDate').textContent).toBe(range);
    const bars = graphData?.data?.length ?? 0;
    expect(screen.queryAllByTestId(/^ButtonBar_/)).toHaveLength(bars);
    expect(screen.queryByText('Belum Ada Data') !== null).toBe(bars === 0);
  });

  it('grows the bars half a second after showing, clamped to the scale, leaving the days as sent', () => {
    show();
    expect(fill(23)).toBe(0);
    act(() => clock.advance(500));
    // At 16 points a glass, 1 gives 16, 12 is cut to 10 and gives 160, -3 is raised to 0, and 8
    // gives 128.
    expect([fill(21), fill(23), fill(24), fill(26)]).toEqual([16, 160, 0, 128]);
    expect(WEEK.data!.map((d) => d.totalCount)).toEqual([1, 2, 12, -3, 5, 8, 4]);
  });

  it('highlights only the chosen day and hands bar taps to the host', () => {
    const { onBarTap } = show({ selectedDate: '2026-12-25' });
    expect(
      screen.getAllByTestId(/^ButtonBar_/).map((bar) => bar.getAttribute('aria-pressed')),
    ).toEqual(['false', 'false', 'false', 'false', 'true', 'false', 'false']);
    fireEvent.click(screen.getByTestId('ButtonBar_23'));
    expect(onBarTap).toHaveBeenCalledWith(WEEK.data![2]);
  });

  // The pointer moves 80 to the left and 4 down, clearly a horizontal swipe. An empty week can
  // still be paged; a null one ignores swipes.
  it.each([
    ['a week', WEEK, 1],
    ['an empty week', graph([]), 1],
    ['no week', null, 0],
  ])('hands swipes over %s to the host', (_name, graphData, calls) => {
    const { onSwipe } = show({ graphData });
    const card = screen.getByTestId('AquaHydrationGraph');
    fireEvent.pointerDown(card, { clientX: 200, clientY: 10 });
    fireEvent.pointerUp(card, { clientX: 120, clientY: 14 });
    expect(onSwipe.mock.calls).toEqual(calls ? [['left']] : []);
  });

  // `canGoNext` is false here, yet the click must still reach the host.
  it('calls the arrows whatever their colour', () => {
    const { onArrow } = show({ graphData: null });
    fireEvent.click(screen.getByTestId('ButtonPrev'));
    fireEvent.click(screen.getByTestId('ButtonNext'));
    expect(onArrow.mock.calls).toEqual([['left'], ['right']]);
    expect(screen.getByTestId('ButtonNext').className).not.toContain('active');
  });
});
