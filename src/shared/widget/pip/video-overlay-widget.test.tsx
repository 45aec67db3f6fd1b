/*
 * Renders the overlay host inside a provider scope and drives it through the provider, the overlay
 * service and pointer events, then reads position and size back from the inline styles. Widget
 * timers run on a fake clock, so the 100 ms shrink delay and the 250 ms confirmation pass only
 * when a test advances it. The cases cover resizing, replacing an earlier overlay, and which drags
 * may move the window.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inject } from '@/core/locator/service-locator';
import { clockKey } from '@/platform/clock/clock';
import { FakeClock } from '@/platform/clock/clock-fake';
import { Overlay } from './overlay';
import { OverlayHandlerProvider } from './overlay-handler-provider';
import { OverlayHandlerProviderScope } from './overlay-handler-provider-scope';
import { OverlayService } from './overlay-service';
import { OverlayState } from './overlay-state';

const PHONE = { width: 375, height: 812 };

afterEach(() => vi.restoreAllMocks());

/**
 * The size getter is mocked before anything opens because the widget reads the overlay size once,
 * when it mounts, and keeps it as its full size.
 */
function setUp() {
  const clock = new FakeClock();
  inject.registerLazySingleton(clockKey, () => clock);
  const provider = new OverlayHandlerProvider();
  const overlay = new OverlayState();
  vi.spyOn(overlay, 'size', 'get').mockReturnValue(PHONE);
  render(
    <OverlayHandlerProviderScope provider={provider}>
      <Overlay overlay={overlay} />
    </OverlayHandlerProviderScope>,
  );
  const open = (name: string) =>
    act(() => new OverlayService().addVideosOverlay(provider, overlay, <span>{name}</span>));
  // Returns left, top, width and height in that order. It finds the box as the parent of the text
  // "video", so the overlay must be opened under that name.
  const frame = () => {
    const position = screen.getByTestId('VideoOverlay');
    const box = screen.getByText('video').parentElement as HTMLElement;
    return [
      parseFloat(position.style.left),
      parseFloat(position.style.top),
      parseFloat(box.style.width),
      parseFloat(box.style.height),
    ];
  };
  return { clock, provider, overlay, open, frame };
}

describe('the cover-video overlay', () => {
  it('shrinks to the bottom-right corner 100 ms after floating mode starts and grows back at once', () => {
    const { clock, provider, open, frame } = setUp();
    open('video');
    expect(frame()).toEqual([0, 0, 375, 812]);
    act(() => provider.enablePip(16 / 9));
    act(() => clock.advance(99));
    expect(frame()).toEqual([0, 0, 375, 812]);
    act(() => clock.advance(1));
    // Left is 375 - 200 = 175, so the window touches the right edge; top is 650.5, which leaves 16
    // pixels below it.
    expect(frame()).toEqual([175, 812 - 145.5 - 16, 200, 145.5]);

    const disable = vi.spyOn(provider, 'disablePip');
    act(() => {
      provider.inPipMode = false;
      provider.enablePip(16 / 9);
      provider.disablePip();
    });
    // The direct call above went through the spy too; clearing it leaves only the call from the
    // widget's 250 ms timer to be counted.
    disable.mockClear();
    expect(frame()).toEqual([0, 0, 375, 812]);
    act(() => clock.advance(250));
    expect(disable).toHaveBeenCalledTimes(1);
  });

  it('replaces an overlay shown before', () => {
    const { overlay, open } = setUp();
    open('first');
    open('second');
    expect(overlay.entries).toHaveLength(1);
    expect(screen.getByText('second')).toBeInTheDocument();
  });

  it('moves the minimised window only to allowed places, and never at full size', () => {
    const { clock, provider, open, frame } = setUp();
    open('video');
    const drag = (dx: number, dy: number) => {
      const target = screen.getByText('video');
      const [x = 0, y = 0] = frame();
      const draggable = target.parentElement?.parentElement as HTMLElement;
      // The rectangle is mocked to match the inline position, so a pointer grabbing 10 pixels
      // inside and moving by dx should put the window at x + dx.
      vi.spyOn(draggable, 'getBoundingClientRect').mockReturnValue({ left: x, top: y } as DOMRect);
      fireEvent.pointerDown(target, { pointerId: 1, button: 0, clientX: x + 10, clientY: y + 10 });
      fireEvent.pointerMove(window, { pointerId: 1, clientX: x + 10 + dx, clientY: y + 10 + dy });
      fireEvent.pointerUp(window, { pointerId: 1, clientX: x + 10 + dx, clientY: y + 10 + dy });
    };
    drag(0, 100);
    expect(frame()).toEqual([0, 0, 375, 812]);
    act(() => provider.enablePip(16 / 9));
    act(() => clock.advance(100));
    const [left, top] = frame();
    drag(-20, -300);
    expect(frame().slice(0, 2)).toEqual([(left ?? 0) - 20, (top ?? 0) - 300]);
    // The window now stands at top 350.5, so this drag would end at -249.5, above the screen, and
    // the last good place must remain.
    drag(0, -600);
    expect(frame().slice(0, 2)).toEqual([(left ?? 0) - 20, (top ?? 0) - 300]);
  });
});
