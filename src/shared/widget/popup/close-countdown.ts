import type { AppLifecycleState } from '@/platform/app-lifecycle/app-lifecycle';
import type { Clock, TimerHandle } from '@/platform/clock/clock';

const TICK_MS = 1_000;

export interface CloseCountdownCallbacks {
  /** The count to show now. */
  redraw: (seconds: number) => void;
  onClose: () => void;
}

/**
 * The count behind "Tutup ( N detik )": one second at a time down to the close, which
 * happens exactly once, whether the count ran out or the user tapped. Time spent in the
 * background is taken off the count on return.
 */
export class CloseCountdown {
  private remaining: number;
  private timer: TimerHandle | null = null;
  private closed = false;
  /** While the view is shown; nothing is redrawn outside that. */
  private shown = false;
  private awaySince: Date | null = null;

  constructor(
    private readonly clock: Clock,
    seconds: number,
    private readonly callbacks: CloseCountdownCallbacks,
  ) {
    this.remaining = seconds;
  }

  get seconds(): number {
    return this.remaining;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  show(): void {
    this.shown = true;
    if (!this.closed && this.awaySince === null) this.startTimer();
  }

  hide(): void {
    this.shown = false;
    this.stopTimer();
  }

  /** A tap closes at once; after the close, taps do nothing. */
  tap(): void {
    this.close(false);
  }

  onLifecycle(state: AppLifecycleState): void {
    if (this.closed) return;
    if ((state === 'hidden' || state === 'paused') && this.awaySince === null) {
      this.awaySince = this.clock.now();
      this.stopTimer();
      return;
    }
    if (state !== 'resumed' || this.awaySince === null) return;
    const awaySeconds = Math.floor((this.clock.now().getTime() - this.awaySince.getTime()) / 1_000);
    this.awaySince = null;
    this.remaining -= awaySeconds;
    if (this.remaining <= 0) {
      this.close(true);
      return;
    }
    if (this.shown) {
      this.callbacks.redraw(this.remaining);
      this.startTimer();
    }
  }

  private tick(): void {
    if (this.remaining > 1) {
      this.remaining -= 1;
      if (this.shown) this.callbacks.redraw(this.remaining);
      return;
    }
    this.close(true);
  }

  private close(ranOut: boolean): void {
    this.stopTimer();
    if (this.closed) return;
    this.closed = true;
    if (ranOut) {
      // Drawn before the close: the close usually leaves the screen, and nothing may be
      // drawn after that.
      this.remaining = 0;
      if (this.shown) this.callbacks.redraw(0);
    }
    this.callbacks.onClose();
  }

  private startTimer(): void {
    this.stopTimer();
    this.timer = this.clock.setInterval(() => this.tick(), TICK_MS);
  }

  private stopTimer(): void {
    this.clock.clearInterval(this.timer);
    this.timer = null;
  }
}
