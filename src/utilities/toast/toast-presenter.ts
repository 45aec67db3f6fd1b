/** How long a toast stays: the platform's short and long toast durations. */
export type ToastLength = 'short' | 'long';

export const TOAST_DURATION_MS: Readonly<Record<ToastLength, number>> = {
  short: 2_000,
  long: 3_000,
};

/** A snack bar stays for the toolkit's default display time. */
export const SNACK_BAR_DURATION_MS = 4_000;

/**
 * Where a snack bar floats (left, top, right and bottom margins): "standard" 15, 5, 15, 16;
 * "custom" 15, 5, 15, 70 scaled by the width factor, with a scaled inner padding; "cart"
 * 15, 5, 15, 60, clear of the cart screen's button bar.
 */
export type SnackBarLayout = 'standard' | 'custom' | 'cart';

export interface ToastMessage {
  readonly id: number;
  readonly message: string;
}

export interface SnackBarMessage {
  readonly id: number;
  /** The first line, in bold. */
  readonly title: string;
  /** A second line, shown only when not empty. */
  readonly description?: string | null;
  readonly layout: SnackBarLayout;
}

export interface ToastSnapshot {
  readonly toast: ToastMessage | null;
  /** The snack bar on screen; the others wait their turn. */
  readonly snackBar: SnackBarMessage | null;
}

const EMPTY: ToastSnapshot = { toast: null, snackBar: null };

/**
 * The app-wide messenger behind the toasts and snack bars: code without a view asks
 * it to show something, and `ToastHost` (mounted once, at the root) draws what it
 * holds. A new toast replaces the one shown; snack bars queue, one after another.
 */
export class ToastPresenter {
  private snapshot: ToastSnapshot = EMPTY;
  private readonly queue: SnackBarMessage[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private toastTimer: ReturnType<typeof setTimeout> | null = null;
  private snackTimer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): ToastSnapshot => this.snapshot;

  showToast(message: string, { length = 'long' }: { length?: ToastLength } = {}): void {
    if (this.toastTimer !== null) clearTimeout(this.toastTimer);
    const toast: ToastMessage = { id: this.nextId++, message };
    this.toastTimer = setTimeout(() => {
      this.toastTimer = null;
      this.publish({ ...this.snapshot, toast: null });
    }, TOAST_DURATION_MS[length]);
    this.publish({ ...this.snapshot, toast });
  }

  /** Queues a snack bar, after `delayMs` when given; the caller does not wait. */
  showSnackBar(
    content: Omit<SnackBarMessage, 'id' | 'layout'> & { layout?: SnackBarLayout },
    { delayMs = 0 }: { delayMs?: number } = {},
  ): void {
    const message: SnackBarMessage = { layout: 'standard', ...content, id: this.nextId++ };
    if (delayMs <= 0) {
      this.enqueue(message);
      return;
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.enqueue(message);
    }, delayMs);
    this.timers.add(timer);
  }

  /** Closes the snack bar on screen early (a tap); the next one follows. */
  dismissSnackBar(): void {
    if (this.snackTimer !== null) clearTimeout(this.snackTimer);
    this.snackTimer = null;
    this.queue.shift();
    this.showHead();
  }

  /** Drops everything shown and waiting (tests, and a fresh start). */
  reset(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    if (this.toastTimer !== null) clearTimeout(this.toastTimer);
    if (this.snackTimer !== null) clearTimeout(this.snackTimer);
    this.toastTimer = null;
    this.snackTimer = null;
    this.queue.length = 0;
    this.publish(EMPTY);
  }

  private enqueue(message: SnackBarMessage): void {
    this.queue.push(message);
    if (this.queue.length === 1) this.showHead();
  }

  private showHead(): void {
    const head = this.queue[0] ?? null;
    if (head !== null) {
      this.snackTimer = setTimeout(() => this.dismissSnackBar(), SNACK_BAR_DURATION_MS);
    }
    this.publish({ ...this.snapshot, snackBar: head });
  }

  private publish(next: ToastSnapshot): void {
    this.snapshot = next;
    for (const listener of this.listeners) listener();
  }
}

/** The app's one messenger. */
export const toastPresenter = new ToastPresenter();
