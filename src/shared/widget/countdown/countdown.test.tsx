/*
 * Checks two countdown components against a fake clock and a fake app lifecycle, so no test waits
 * for real time. The clock is passed as a prop, while the lifecycle is registered in the service
 * locator before each test. Time moves only when a test advances the clock, and the tests read the
 * result from the displayed text, the finish callback and the number of pending timers.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { inject } from '@/core/locator/service-locator';
import { appLifecycleKey } from '@/platform/app-lifecycle/app-lifecycle';
import { FakeAppLifecycle } from '@/platform/app-lifecycle/app-lifecycle-fake';
import { FakeClock } from '@/platform/clock/clock-fake';
import { SNTimerCountDown } from './sn-timer-count-down';
import { SNTimerPopupOvo } from './sn-timer-popup-ovo';

let clock: FakeClock;
let lifecycle: FakeAppLifecycle;

beforeEach(() => {
  clock = new FakeClock('2024-03-01T08:00:00+07:00');
  lifecycle = new FakeAppLifecycle();
  inject.registerLazySingleton(appLifecycleKey, () => lifecycle);
});

/**
 * Wrapped in act so that state set by the ticks is rendered before the next assertion.
 */
const advance = (ms: number) => act(() => clock.advance(ms));
const text = () => screen.getByTestId('Timer').textContent;

/** Sends the app to the background for `ms`, the way a phone reports it, and back. */
function awayFor(ms: number) {
  act(() => lifecycle.moveTo('paused'));
  // Advanced between the two lifecycle changes, so the whole span counts as time away.
  clock.advance(ms);
  act(() => lifecycle.moveTo('resumed'));
}

function renderCountDown(seconds: number | undefined, onFinish = vi.fn()) {
  render(<SNTimerCountDown seconds={seconds} onFinish={onFinish} clock={clock} testId="Timer" />);
  return onFinish;
}

describe('SNTimerCountDown', () => {
  // Minutes are not carried into hours, so 6000 seconds read 100:00, and a missing value reads as
  // zero.
  it.each([
    [90, '01:30'],
    [5, '00:05'],
    [0, '00:00'],
    [undefined, '00:00'],
    [6000, '100:00'],
  ])('starts at %s seconds as %s', (seconds, shown) => {
    renderCountDown(seconds);
    expect(text()).toBe(shown);
  });

  // From 2, the ticks show 1 and then 0; the third one calls onFinish and stops the timer.
  it('counts down once a second and finishes one tick after reaching zero', () => {
    const onFinish = renderCountDown(2);
    advance(1000);
    expect(text()).toBe('00:01');
    advance(1000);
    expect(text()).toBe('00:00');
    expect(onFinish).not.toHaveBeenCalled();
    advance(1000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(clock.pendingTimers).toBe(0);
  });

  // Ten seconds away less two takes 8 off: 30 becomes 22.
  it('takes the time spent in the background, less two seconds, off the count', () => {
    renderCountDown(30);
    awayFor(10_000);
    expect(text()).toBe('00:22');
    // The tick was stopped while away and runs again from the resume.
    advance(1000);
    expect(text()).toBe('00:21');
  });

  // Only whole seconds away count, and the two-second allowance may outweigh them: 1 - 2 = -1
  // gives 31, while 400 ms counts as 0 and gives 32.
  it.each([
    [1000, '00:31'],
    [400, '00:32'],
  ])('a pause of %s ms raises the count', (ms, shown) => {
    renderCountDown(30);
    awayFor(ms);
    expect(text()).toBe(shown);
  });

  // Seven seconds less two is 5, the whole count, so nothing is left at the resume.
  it('finishes at the resume when the time away used up the count, without restarting', () => {
    const onFinish = renderCountDown(5);
    awayFor(7000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(clock.pendingTimers).toBe(0);
  });

  it('keeps counting through inactive alone, and ignores a resume without a pause', () => {
    renderCountDown(10);
    act(() => lifecycle.setState('inactive'));
    advance(3000);
    expect(text()).toBe('00:07');
    act(() => lifecycle.setState('resumed'));
    expect(text()).toBe('00:07');
  });

  // The count is spent after one second and finishes at the second tick, yet the lifecycle
  // listener stays active until unmount.
  it('after finishing, a later pause and resume applies the subtraction again', () => {
    const onFinish = renderCountDown(1);
    advance(2000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    awayFor(2000); // range 0: still nothing left
    expect(onFinish).toHaveBeenCalledTimes(2);
    awayFor(0); // range -2: two seconds come back and the count runs again
    expect(text()).toBe('00:02');
    // Two ticks bring the count to zero and the third finishes it again.
    advance(3000);
    expect(onFinish).toHaveBeenCalledTimes(3);
  });

  it('stops its timer and lifecycle listening when removed', () => {
    const onFinish = vi.fn();
    const { unmount } = render(<SNTimerCountDown seconds={3} onFinish={onFinish} clock={clock} />);
    unmount();
    expect(clock.pendingTimers).toBe(0);
    // A listener left behind would add two seconds here and could start a new count.
    awayFor(0);
    clock.advance(10_000);
    expect(onFinish).not.toHaveBeenCalled();
  });
});

describe('SNTimerPopupOvo', () => {
  it('shows the time, then the spinner once the count is below 1', () => {
    const onFinish = vi.fn();
    render(<SNTimerPopupOvo seconds={2} onFinish={onFinish} clock={clock} testId="Timer" />);
    expect(text()).toBe('00:02');
    advance(1000);
    expect(text()).toBe('00:01');
    advance(1000);
    // The count is now 0, so the spinner has replaced the time, but onFinish waits for one more
    // tick.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    advance(1000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('subtracts background time like the resend countdown', () => {
    render(<SNTimerPopupOvo seconds={55} onFinish={vi.fn()} clock={clock} testId="Timer" />);
    awayFor(20_000);
    // Twenty seconds less two takes off 18: 55 becomes 37.
    expect(text()).toBe('00:37');
  });
});
