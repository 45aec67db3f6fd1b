import type { Clock, TimerHandle } from './clock';

interface PendingTimer {
  readonly id: TimerHandle;
  readonly fn: () => void;
  /** Elapsed time at which it is due next. */
  dueAt: number;
  /** Repeat period for intervals; undefined for one-shot timers. */
  readonly every: number | undefined;
  /** When it was last (re)scheduled; orders timers due at the same instant. */
  seq: number;
}

/**
 * Guards `advance` against a timer that keeps rescheduling itself at zero delay,
 * which would otherwise never let simulated time move on.
 */
const MAX_TIMER_RUNS_PER_ADVANCE = 100_000;

/**
 * A clock that moves only when told to. Timers live on their own elapsed-time axis,
 * like real timers: `set(date)` changes the wall time `now()` answers but does not
 * fire or delay any timer; `advance(ms)` moves both and runs every timer that falls
 * due, in due order (ties in scheduling order), including timers scheduled by timers.
 */
export class FakeClock implements Clock {
  private elapsed = 0;
  private wallAtZero: number;
  private nextId = 1;
  private nextSeq = 1;
  private readonly timers = new Map<TimerHandle, PendingTimer>();

  constructor(start: Date | string | number = '2024-01-01T08:00:00+07:00') {
    this.wallAtZero = new Date(start).getTime();
  }

  now(): Date {
    return new Date(this.wallAtZero + this.elapsed);
  }

  /** Jumps the wall time; pending timers keep their remaining delays. */
  set(date: Date | string | number): void {
    this.wallAtZero = new Date(date).getTime() - this.elapsed;
  }

  get pendingTimers(): number {
    return this.timers.size;
  }

  setTimeout(fn: () => void, ms: number): TimerHandle {
    return this.schedule(fn, ms, undefined);
  }

  setInterval(fn: () => void, ms: number): TimerHandle {
    // A zero period would make the interval due forever at the same instant.
    return this.schedule(fn, ms, Math.max(1, sanitise(ms)));
  }

  clearTimeout(handle: TimerHandle | null | undefined): void {
    if (handle !== null && handle !== undefined) this.timers.delete(handle);
  }

  clearInterval(handle: TimerHandle | null | undefined): void {
    this.clearTimeout(handle);
  }

  /** Moves time forward by `ms`, running the timers that fall due on the way. */
  advance(ms: number): void {
    const target = this.elapsed + sanitise(ms);
    let runs = 0;
    for (let timer = this.nextDue(target); timer; timer = this.nextDue(target)) {
      runs += 1;
      if (runs > MAX_TIMER_RUNS_PER_ADVANCE) {
        throw new Error('FakeClock: timers keep rescheduling themselves without end');
      }
      this.elapsed = timer.dueAt;
      if (timer.every === undefined) this.timers.delete(timer.id);
      else {
        timer.dueAt += timer.every;
        timer.seq = this.takeSeq();
      }
      timer.fn();
    }
    this.elapsed = target;
  }

  private schedule(fn: () => void, ms: number, every: number | undefined): TimerHandle {
    const id = this.nextId;
    this.nextId += 1;
    this.timers.set(id, { id, fn, dueAt: this.elapsed + sanitise(ms), every, seq: this.takeSeq() });
    return id;
  }

  private takeSeq(): number {
    const seq = this.nextSeq;
    this.nextSeq += 1;
    return seq;
  }

  private nextDue(limit: number): PendingTimer | undefined {
    let best: PendingTimer | undefined;
    for (const timer of this.timers.values()) {
      if (timer.dueAt > limit) continue;
      if (
        !best ||
        timer.dueAt < best.dueAt ||
        (timer.dueAt === best.dueAt && timer.seq < best.seq)
      ) {
        best = timer;
      }
    }
    return best;
  }
}

function sanitise(ms: number): number {
  return Number.isFinite(ms) && ms > 0 ? ms : 0;
}
