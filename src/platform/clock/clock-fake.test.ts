/*
 * Pins down how `FakeClock` moves its two times: the wall time that `now()` answers and the
 * elapsed time that timers are due on. Most cases start at 0, schedule timers that write to a log
 * or set a flag, advance, and compare the order of runs and the timers left pending. Nothing here
 * waits for real time.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from './clock-fake';

describe('FakeClock', () => {
  it('moves wall time only when advanced or set', () => {
    // The offset is part of the instant: 10:00 at +07:00 is 03:00 UTC, which is what `toISOString`
    // prints.
    const clock = new FakeClock('2024-03-01T10:00:00+07:00');
    expect(clock.now().toISOString()).toBe('2024-03-01T03:00:00.000Z');
    clock.advance(1500);
    expect(clock.now().toISOString()).toBe('2024-03-01T03:00:01.500Z');
    clock.set('2025-01-01T00:00:00Z');
    expect(clock.now().toISOString()).toBe('2025-01-01T00:00:00.000Z');
  });

  it('runs due timers in due order, ties in scheduling order, with now() at each due time', () => {
    const clock = new FakeClock(0);
    const log: string[] = [];
    const at = (label: string) => () => log.push(`${label}@${clock.now().getTime()}`);
    clock.setTimeout(at('c'), 30);
    clock.setTimeout(at('a'), 10);
    clock.setTimeout(at('b1'), 20);
    clock.setTimeout(at('b2'), 20);
    // One past the target of 30, so it stays pending, while the timer due exactly at 30 still runs
    // because the limit is inclusive.
    clock.setTimeout(at('late'), 31);
    clock.advance(30);
    expect(log).toEqual(['a@10', 'b1@20', 'b2@20', 'c@30']);
    expect(clock.pendingTimers).toBe(1);
    expect(clock.now().getTime()).toBe(30);
  });

  it('repeats intervals and interleaves them with timeouts', () => {
    const clock = new FakeClock(0);
    const log: string[] = [];
    clock.setInterval(() => log.push(`tick@${clock.now().getTime()}`), 10);
    clock.setTimeout(() => log.push(`once@${clock.now().getTime()}`), 15);
    // The interval ticks at 10, 20 and 30 and is next due at 40; the timeout is removed when it
    // fires, so the interval alone stays pending.
    clock.advance(35);
    expect(log).toEqual(['tick@10', 'once@15', 'tick@20', 'tick@30']);
    expect(clock.pendingTimers).toBe(1);
  });

  it('orders an interval rescheduled after a timeout due at the same instant behind it', () => {
    const clock = new FakeClock(0);
    const log: string[] = [];
    clock.setInterval(() => log.push('interval'), 10);
    clock.advance(5);
    clock.setTimeout(() => log.push('timeout'), 15); // due at 20, scheduled before the tick at 10
    // The interval starts with sequence number 1 and the timeout takes 2. The tick at 10 moves the
    // interval to 20 with number 3, so at 20 the timeout goes first.
    clock.advance(15);
    expect(log).toEqual(['interval', 'timeout', 'interval']);
  });

  it('runs timers scheduled by timers when they fall inside the same advance', () => {
    const clock = new FakeClock(0);
    const log: number[] = [];
    // Fires at 5, so the nested timers are due at 5, 15 and 105. The advance ends at 20, which
    // leaves the last one pending.
    clock.setTimeout(() => {
      log.push(clock.now().getTime());
      clock.setTimeout(() => log.push(clock.now().getTime()), 0);
      clock.setTimeout(() => log.push(clock.now().getTime()), 10);
      clock.setTimeout(() => log.push(clock.now().getTime()), 100);
    }, 5);
    clock.advance(20);
    expect(log).toEqual([5, 5, 15]);
    expect(clock.pendingTimers).toBe(1);
  });

  it('honours clearing inside callbacks: an interval clearing itself, a timer clearing a later one', () => {
    const clock = new FakeClock(0);
    let ticks = 0;
    const interval = clock.setInterval(() => {
      ticks += 1;
      // An interval is rescheduled before its callback runs, so clearing it here removes the
      // coming run as well.
      if (ticks === 2) clock.clearInterval(interval);
    }, 10);
    let laterRan = false;
    const later = clock.setTimeout(() => (laterRan = true), 50);
    // The next due timer is looked up afresh after each run, so the one cleared at 40 is gone
    // before 50 is reached.
    clock.setTimeout(() => clock.clearTimeout(later), 40);
    clock.advance(100);
    expect(ticks).toBe(2);
    expect(laterRan).toBe(false);
    expect(clock.pendingTimers).toBe(0);
  });

  it('ignores clearing absent or fired handles', () => {
    const clock = new FakeClock(0);
    const fired = clock.setTimeout(() => undefined, 1);
    clock.advance(1);
    expect(() => {
      clock.clearTimeout(fired);
      clock.clearTimeout(undefined);
      clock.clearInterval(null);
      clock.clearTimeout(999);
    }).not.toThrow();
  });

  it('keeps timers on elapsed time when the wall time jumps', () => {
    const clock = new FakeClock(0);
    let ran = false;
    clock.setTimeout(() => (ran = true), 1000);
    // Shifts only the wall time; elapsed time is still 0, so the timer needs the full 1000 ms of
    // advancing.
    clock.set(Date.UTC(2030, 0, 1));
    clock.advance(999);
    expect(ran).toBe(false);
    clock.advance(1);
    expect(ran).toBe(true);
  });

  // Each of these delays becomes 0, which makes the timer due at the current elapsed time.
  // Scheduling never runs a callback itself; even an advance of 0 does, as it includes timers due
  // right now.
  it.each([0, -5, Number.NaN])('treats a delay of %s as due at once on the next advance', (ms) => {
    const clock = new FakeClock(0);
    let ran = false;
    clock.setTimeout(() => (ran = true), ms);
    expect(ran).toBe(false);
    clock.advance(0);
    expect(ran).toBe(true);
  });

  it('stops a zero-delay timer that reschedules itself forever', () => {
    const clock = new FakeClock(0);
    const again = (): void => {
      clock.setTimeout(again, 0);
    };
    clock.setTimeout(again, 0);
    // Every run is due at 0 again, so the target of 1 is never reached and the run limit has to
    // end the loop.
    expect(() => clock.advance(1)).toThrow(/without end/);
  });
});
