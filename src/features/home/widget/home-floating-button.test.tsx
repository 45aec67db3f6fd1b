/*
 * Tests the floating button at two levels: the pure rules for choice and position with plain
 * numbers, then the button on a mounted home page with a mocked floating reply. The page tests
 * share the `home` variable, which `withKinds` fills and the cleanup empties after each test. The
 * last group replaces the global resize observer to check that the layer's size comes from its
 * report.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeResizeObserver } from '@test/fake-resize-observer';
import { HomeFloatingResponseModel } from '@/models/floating/home-floating-response-model';
import { settle } from '@/features/home/bloc/home-bloc-test-kit';
import { mountHome, unmountHome, type MountedHome } from '@/features/home/ui/home-screen-test-kit';
import {
  chooseFloating,
  clampCorner,
  defaultCorner,
  type FloatingFrame,
} from './home-floating-button';

let home: MountedHome | undefined;

afterEach(() => {
  // The rule tests mount nothing, so this also runs with undefined. Clearing the variable
  // afterwards keeps a later test from seeing the previous page.
  unmountHome(home);
  home = undefined;
});

const frame = (boxWidth: number): FloatingFrame => ({
  boxWidth,
  boxHeight: 170,
  screenWidth: 375,
  screenHeight: 812,
});

describe('the floating button rules', () => {
  // The first two rows differ only in order, which shows that the auction button wins wherever it
  // stands in the list. An unknown kind and a missing list both give no button.
  it.each([
    [['MISSION', 'BIDDING'], 'BIDDING'],
    [['BIDDING', 'MISSION'], 'BIDDING'],
    [['MISSION'], 'MISSION'],
    [['QUIZ'], null],
    [null, null],
  ])('%j shows %s', (kinds, shown) => {
    expect(chooseFloating(kinds)).toBe(shown);
  });

  // The limits follow from the 375 by 812 frame. A width of 126 allows x from 100 - 126 = -26 to
  // 375 - 126 = 249, and y runs from 56 to 812 - (56 + 170) = 586. The last row lies inside and
  // must come back unchanged.
  it.each([
    ['mission past the left edge', 126, { x: -50, y: 300 }, { x: -26, y: 300 }],
    ['mission past the right edge', 126, { x: 400, y: 300 }, { x: 249, y: 300 }],
    ['auction at the top', 160, { x: 100, y: 10 }, { x: 100, y: 56 }],
    ['auction past the bottom', 160, { x: 100, y: 900 }, { x: 100, y: 586 }],
    ['auction inside', 160, { x: 20, y: 200 }, { x: 20, y: 200 }],
  ])('a %s drop lands at its limit', (_case, width, drop, corner) => {
    expect(clampCorner(drop, frame(width))).toEqual(corner);
  });

  it('starts at the bottom-right corner', () => {
    // x is 375 - 160 = 215, and y is the same 586 that limits a drop at the bottom.
    expect(defaultCorner(frame(160))).toEqual({ x: 215, y: 586 });
  });
});

async function withKinds(kinds: string[]) {
  // The reply is mocked in the callback given to `mountHome`, so that the page finds these kinds
  // when it loads.
  home = await mountHome((services) =>
    services.master.getFloating.mockResolvedValue(
      HomeFloatingResponseModel.fromJson({ status: 200, acknowledge: true, data: kinds }),
    ),
  );
  return home;
}

describe('the floating button on the page', () => {
  it('closing the auction button leaves the mission button, closing that leaves none', async () => {
    await withKinds(['MISSION', 'BIDDING']);
    expect(screen.getByTestId('FloatingButton').dataset['kind']).toBe('BIDDING');
    fireEvent.click(screen.getByTestId('ButtonCloseBidding'));
    await act(settle);
    expect(screen.getByTestId('FloatingButton').dataset['kind']).toBe('MISSION');
    expect(home?.events()).toContain('LV_Lelang_floating_button_close');
    fireEvent.click(screen.getByTestId('ButtonCloseMission'));
    await act(settle);
    expect(screen.queryByTestId('FloatingButton')).not.toBeInTheDocument();
  });

  it.each([
    ['MISSION', 'ButtonFloatingMission', '/mission-list'],
    ['BIDDING', null, '/iap-shop-home'],
  ])('the %s button opens %s', async (kind, key, route) => {
    await withKinds([kind]);
    const button = screen.getByTestId('FloatingButton');
    // The auction's picture button has no test id. It is the first button inside the container,
    // ahead of the close button, so `querySelector` finds it.
    fireEvent.click(
      key === null ? (button.querySelector('button') as HTMLElement) : screen.getByTestId(key),
    );
    await act(settle);
    expect(home?.top()).toBe(route);
  });

  it('a drag moves the button and the drop is kept within its limits', async () => {
    await withKinds(['MISSION']);
    const button = screen.getByTestId('FloatingButton');
    // The test DOM does no layout and reports boxes at 0, 0, so the grab offset is (10, 10).
    // Moving to (60, 5) then puts the corner at (50, -5), still unclamped during the drag.
    fireEvent.pointerDown(button, { clientX: 10, clientY: 10, pointerId: 1 });
    fireEvent.pointerMove(button, { clientX: 60, clientY: 5, pointerId: 1 });
    expect(button.style.transform).toBe('translate(50px, -5px)');
    fireEvent.pointerUp(button, { clientX: 60, clientY: 5, pointerId: 1 });
    await act(settle);
    // Only the release applies the limits: x = 50 is within reach and stays, while y = -5 is
    // raised to the top limit of 56.
    expect(home?.bloc.state.floatingPosition).toEqual({ x: 50, y: 56 });
    expect(button.style.transform).toBe('translate(50px, 56px)');
  });
});

describe('the floating button with a resize observer', () => {
  beforeEach(() => {
    // The fake keeps its instances in a static list, which is emptied so that `of` cannot find an
    // observer from an earlier test.
    FakeResizeObserver.all = [];
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('starts at the corner of the layer size the observer reports, measuring nothing itself', async () => {
    // Both getters are spied on before the page mounts, so reads during the first layout are
    // counted too.
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get');
    const height = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get');
    await withKinds(['MISSION']);
    const button = screen.getByTestId('FloatingButton');
    // The layer is the button's parent, and the report is made on that element. With a size of 375
    // by 700, x becomes 375 - 161.28 = 213.72 and y becomes 700 - (56 + 217.6) = 426.4; the edge
    // of 56 is not scaled.
    act(() => FakeResizeObserver.of(button.parentElement)?.report({ width: 375, height: 700 }));
    await act(settle);
    // The test screen draws at 1.28 design pixels to the pixel: a box of 161.28 by 217.6.
    expect(home?.bloc.state.floatingPosition).toEqual({ x: 213.72, y: 426.4 });
    expect(button.style.transform).toBe('translate(213.72px, 426.4px)');
    expect([width.mock.calls.length, height.mock.calls.length]).toEqual([0, 0]);
  });
});
