/*
 * Checks the close text that counts down and then closes by itself, with time and app state both
 * moved by hand. The main rule is that `onClose` runs once, whether the count ends, the user taps
 * or the app comes back too late. The last test drives the countdown without React to fix the
 * order of its callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { inject } from '@/core/locator/service-locator';
import { appLifecycleKey } from '@/platform/app-lifecycle/app-lifecycle';
import { FakeAppLifecycle } from '@/platform/app-lifecycle/app-lifecycle-fake';
import { FakeClock } from '@/platform/clock/clock-fake';
import { CloseCountdown } from './close-countdown';
import { SNCloseCountDownText } from './sn-close-count-down-text';

/**
 * The clock is passed as a prop, but the lifecycle comes through the locator and so is registered
 * before the render.
 */
function mount(seconds = 5) {
  const clock = new FakeClock();
  const lifecycle = new FakeAppLifecycle();
  inject.registerLazySingleton(appLifecycleKey, () => lifecycle);
  const onClose = vi.fn();
  const view = render(
    <SNCloseCountDownText
      seconds={seconds}
      onClose={onClose}
      autoFlag
      clock={clock}
      testId="Close"
    />,
  );
  const advance = (ms: number) => act(() => clock.advance(ms));
  return { ...view, clock, lifecycle, onClose, advance };
}

const text = () => screen.getByTestId('Close').textContent;

describe('SNCloseCountDownText', () => {
  it('counts down once a second and closes once, at the fifth second, showing 0', () => {
    const { onClose, advance, clock } = mount();
    expect(text()).toBe('Tutup ( 5 detik )');
    const seen: (string | null)[] = [];
    // Stops at the fourth second, so that the fifth can be checked alone: until then nothing may
    // have closed.
    for (let second = 1; second <= 4; second += 1) {
      advance(1_000);
      seen.push(text());
    }
    expect(seen).toEqual([4, 3, 2, 1].map((n) => `Tutup ( ${n} detik )`));
    expect(onClose).not.toHaveBeenCalled();

    advance(1_000);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(text()).toBe('Tutup ( 0 detik )');
    // No timer is left once the count has ended, and the further ten seconds confirm that nothing
    // fires again.
    expect(clock.pendingTimers).toBe(0);

    advance(10_000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a tap closes at once and stops the count', () => {
    const { onClose, advance } = mount();
    advance(2_000);
    fireEvent.click(screen.getByTestId('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);

    advance(10_000);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Two of five seconds had passed at the tap, so the text stays at 3.
    expect(text()).toBe('Tutup ( 3 detik )');
  });

  it('a tap after the count has ended does not close a second time', () => {
    const { onClose, advance } = mount();
    advance(5_000);
    fireEvent.click(screen.getByTestId('Close'));
    fireEvent.click(screen.getByTestId('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('takes the time spent in the background off the count', () => {
    const { onClose, advance, lifecycle } = mount(10);
    advance(1_000);
    act(() => lifecycle.moveTo('paused'));
    // While paused the text keeps its 9. On return the 4.5 seconds away take it down to 5, and one
    // more second to 4.
    advance(4_500);
    expect(text()).toBe('Tutup ( 9 detik )');

    act(() => lifecycle.moveTo('resumed'));
    expect(text()).toBe('Tutup ( 5 detik )');
    advance(1_000);
    expect(text()).toBe('Tutup ( 4 detik )');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes on return when the count ran out in the background', () => {
    const { onClose, advance, lifecycle } = mount();
    act(() => lifecycle.moveTo('paused'));
    // Far more than the five seconds pass, yet nothing closes until the app is resumed.
    advance(30_000);
    expect(onClose).not.toHaveBeenCalled();

    act(() => lifecycle.moveTo('resumed'));
    expect(onClose).toHaveBeenCalledTimes(1);
    advance(5_000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stops its timer when it goes away', () => {
    const { unmount, clock, onClose } = mount();
    unmount();
    // Checked before the clock moves, so the timer must have been cancelled by the unmount itself.
    expect(clock.pendingTimers).toBe(0);
    act(() => clock.advance(10_000));
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('CloseCountdown', () => {
  it('draws its last count before it closes and nothing after', () => {
    const clock = new FakeClock();
    const events: string[] = [];
    const countdown = new CloseCountdown(clock, 2, {
      redraw: (seconds) => events.push(`draw ${seconds}`),
      onClose: () => {
        // Hiding from inside the callback must be allowed, as closing takes the text away.
        events.push('close');
        // Closing leaves the screen.
        countdown.hide();
      },
    });
    countdown.show();
    clock.advance(5_000);
    // Starting at 2, the first draw is 1, so showing it draws nothing. The count ends after two
    // seconds and the other three add no event.
    expect(events).toEqual(['draw 1', 'draw 0', 'close']);
  });
});
