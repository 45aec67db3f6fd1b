/*
 * Tests the floating window from its placement rules up to real pointer events on a rendered
 * overlay. SNOverlay is one module-wide object, so its entry and kept offset outlive a test and
 * are reset before each. The first two groups use stubbed sizes, while the last one feeds sizes
 * through a fake resize observer to follow the order of insertion, measuring and correction.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, PageRoute, showDialog, type ModalHandle } from '@/core/navigator';
import { navigatorKey } from '@/core/navigator/navigator-key';
import { LogoutHooks } from '@/utilities/preferences/logout-hooks';
import { FakeResizeObserver } from '@test/fake-resize-observer';
import { floatingWindowStart, keepWindowOnScreen } from './floating-window-rules';
import { Overlay } from './overlay';
import { OverlayState } from './overlay-state';
import { SNOverlay } from './sn-overlay';

const PHONE = { width: 375, height: 812 };
/**
 * With these sizes the window's corner can range from 0 to 375 - 225 = 150 across and from 0 to
 * 812 - 150 = 662 down.
 */
const WINDOW = { width: 225, height: 150 };

beforeEach(() => {
  SNOverlay.removePip();
  // A null offset makes the next window open at the starting place instead of where an earlier
  // test left it.
  SNOverlay.offset = null;
  // The window's own size is read from these two properties when a drag is clamped, so the stubs
  // decide where it stops.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(WINDOW.width);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(WINDOW.height);
});
afterEach(() => vi.restoreAllMocks());

function setUp() {
  const overlay = new OverlayState();
  vi.spyOn(overlay, 'size', 'get').mockReturnValue(PHONE);
  render(<Overlay overlay={overlay} />);
  const taps: string[] = [];
  const show = (name: string) =>
    act(() =>
      SNOverlay.showPip(overlay, () => (
        <button type="button" onClick={() => taps.push(name)}>
          {name}
        </button>
      )),
    );
  const place = () => {
    const style = screen.getByTestId('FloatingMediaPlayer').style;
    return { dx: parseFloat(style.left), dy: parseFloat(style.top) };
  };
  // One press, one move and one release. The release clears the pan record only in a timer, so a
  // click fired straight afterwards still sees whether the pan moved.
  const drag = (from: [number, number], to: [number, number]) => {
    const target = screen.getByTestId('FloatingMediaPlayer');
    fireEvent.pointerDown(target, { pointerId: 3, button: 0, clientX: from[0], clientY: from[1] });
    fireEvent.pointerMove(target, { pointerId: 3, clientX: to[0], clientY: to[1] });
    fireEvent.pointerUp(target, { pointerId: 3, clientX: to[0], clientY: to[1] });
  };
  return { overlay, taps, show, place, drag };
}

describe('floating window rules', () => {
  it('first shows the window 10 from the right edge at 70 % of the height', () => {
    // Across, 375 - 225 - 10 = 140; down, 812 * 0.7 = 568.4.
    expect(floatingWindowStart(PHONE)).toEqual({ dx: 140, dy: 568.4 });
  });

  it.each([
    [
      { dx: 100, dy: 300 },
      { dx: 100, dy: 300 },
    ],
    [
      { dx: -40, dy: -5 },
      { dx: 0, dy: 0 },
    ],
    [
      { dx: 300, dy: 900 },
      { dx: 150, dy: 662 },
    ],
  ])('keeps %j on screen as %j', (wanted, kept) => {
    // The cases cover a place already inside, one past the top left and one past the bottom right,
    // where each axis is clamped on its own.
    expect(keepWindowOnScreen(wanted, WINDOW, PHONE)).toEqual(kept);
  });
});

describe('SNOverlay', () => {
  it('shows one window at a time: a second one replaces the first', () => {
    const { overlay, show } = setUp();
    show('first');
    show('second');
    expect(overlay.entries).toHaveLength(1);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeInTheDocument();
    // showPip clears the flag with the old window before setting it, so replacing a window ends
    // with true.
    expect(SNOverlay.isPipShown).toBe(true);
  });

  it('is removed by its owners and by log-out, and removing twice is harmless', () => {
    const { overlay, show } = setUp();
    show('video');
    act(() => SNOverlay.removePip());
    act(() => SNOverlay.removePip());
    expect([overlay.entries.length, SNOverlay.isPipShown]).toEqual([0, false]);
    show('video');
    // Log-out reaches the window through the callback that the SNOverlay module registers when it
    // is loaded.
    act(() => LogoutHooks.closePictureInPicture());
    expect([overlay.entries.length, SNOverlay.isPipShown, SNOverlay.pipEntry]).toEqual([
      0,
      false,
      null,
    ]);
  });

  it('follows a drag, stops at the screen edge and comes back at the kept place', () => {
    const { show, place, drag } = setUp();
    show('video');
    expect(place()).toEqual({ dx: 140, dy: 568.4 });
    drag([200, 600], [150, 400]);
    // The finger moved by -50 and -200, so the corner goes from 140, 568.4 to 90, 368.4.
    expect(place()).toEqual({ dx: 90, dy: 368.4 });
    drag([200, 400], [600, 2000]);
    // A move of 400 and 1600 asks for 490, 1968.4, which is held at the limits 150 and 662.
    expect(place()).toEqual({ dx: 150, dy: 662 });
    act(() => SNOverlay.removePip());
    show('video');
    expect(place()).toEqual({ dx: 150, dy: 662 });
  });

  it('takes a tap as a tap and a drag as no tap', () => {
    const { taps, show, drag } = setUp();
    show('video');
    const button = screen.getByText('video');
    // This move is about 2.2 pixels long, under the slop of 6, so the click goes through; the next
    // one is about 316 and its click is stopped in the capture phase.
    drag([200, 600], [202, 601]);
    fireEvent.click(button);
    drag([200, 600], [100, 300]);
    fireEvent.click(button);
    expect(taps).toEqual(['video']);
  });

  it('steps aside while a dialog is on top of the navigator', async () => {
    const navigator = new Navigator({ routes: {} });
    // Set before the window is shown, because the window looks up the navigator while rendering
    // and subscribes to what it finds.
    navigatorKey.currentState = navigator;
    void navigator.push(new PageRoute({ settings: { name: '/home-root' }, builder: () => null }));
    const { show } = setUp();
    show('video');
    const window = () => screen.getByTestId('FloatingMediaPlayer');
    expect(window()).not.toHaveAttribute('data-under-modal');
    let dialog: ModalHandle<unknown> | undefined;
    act(() => {
      dialog = showDialog({ navigator, builder: () => null });
    });
    expect(window()).toHaveAttribute('data-under-modal');
    act(() => dialog?.close());
    // Lets pending promise callbacks run before the attribute is read again.
    await act(() => Promise.resolve());
    expect(window()).not.toHaveAttribute('data-under-modal');
    navigatorKey.currentState = null;
  });
});

describe('SNOverlay with a resize observer', () => {
  const observing = (testId: string) => FakeResizeObserver.of(screen.queryByTestId(testId));

  beforeEach(() => {
    // An empty list makes index 0 the layer's observer, since the overlay is rendered before any
    // window.
    FakeResizeObserver.all = [];
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('inserts the window without measuring the page, then keeps it inside once sized', () => {
    const overlay = new OverlayState();
    render(<Overlay overlay={overlay} />);
    const layerObserver = FakeResizeObserver.all[0];
    // Stores the layer's size in the overlay, so later reads of size need no measuring of the
    // element.
    act(() => layerObserver?.report(PHONE));
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const offsetWidth = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get');
    // Forgets earlier reads, so the count covers the insertion alone.
    offsetWidth.mockClear();
    SNOverlay.offset = { dx: 300, dy: 900 };
    act(() => SNOverlay.showPip(overlay, () => <p>video</p>));
    expect([rect.mock.calls.length, offsetWidth.mock.calls.length]).toEqual([0, 0]);
    const style = () => screen.getByTestId('FloatingMediaPlayer').style;
    // The kept place is drawn unclamped at first, as the window's size is not yet known.
    expect([style().left, style().top]).toEqual(['300px', '900px']);
    act(() => observing('FloatingMediaPlayer')?.report(WINDOW));
    expect([style().left, style().top]).toEqual(['150px', '662px']);
    // The corrected place is also written back, so the next window starts inside.
    expect(SNOverlay.offset).toEqual({ dx: 150, dy: 662 });
  });
});
