import { logger } from '@/core/log/logger';
import { inject } from '@/core/locator/service-locator';
import { clockKey } from '@/platform/clock/clock';
import type { Clock, TimerHandle } from '@/platform/clock/clock';
import { SNNotifier } from '@/utilities/helpers/sn-notifier';

/** A card plays only when more than this share of it is visible. */
export const AUTOPLAY_MIN_PERCENT = 70;
/** The list must be still this long before a card is chosen. */
export const AUTOPLAY_QUIET_MS = 2000;

interface PendingSelection {
  readonly clock: Clock;
  readonly handle: TimerHandle;
}

/**
 * Lets the media cards of a list play at most one preview at a time: each card reports
 * how much of it is visible, and once the reports have stopped for 2 seconds the most
 * visible card (above 70 %) is announced through `notifier`; the others stop.
 */
export class CardMediaController {
  /**
   * One pending selection for the whole app, whichever controller armed it, so only the
   * list that reported last chooses.
   */
  private static autoplayTimer: PendingSelection | null = null;

  /** Key of the card that should play; "" for none. */
  readonly notifier = new SNNotifier<string>('');
  /** The last visible percentage of every card on screen, in the order they first reported. */
  readonly data = new Map<string, number>();

  constructor(private readonly clock?: Clock) {}

  setData(key: string, percentage: number): void {
    this.data.set(key, percentage);
  }

  /**
   * Forgets a card that has left the screen, so that after a refresh a card no longer
   * shown can never win the selection.
   */
  removeData(key: string): void {
    this.data.delete(key);
  }

  /**
   * Schedules a selection 2 seconds from now, cancelling any pending one. When it runs
   * while `hasFloatingVideo` answers true, nothing plays.
   */
  doAutoplay(hasFloatingVideo: () => boolean = () => false): void {
    CardMediaController.cancelPending();
    const clock = this.clock ?? inject.get(clockKey);
    const handle = clock.setTimeout(() => {
      CardMediaController.autoplayTimer = null;
      const key = this.getKeyToPlay();
      this.startAutoplay(hasFloatingVideo() ? '' : key);
    }, AUTOPLAY_QUIET_MS);
    CardMediaController.autoplayTimer = { clock, handle };
  }

  /** The first most visible card above 70 %, or "". */
  getKeyToPlay(): string {
    let result = '';
    let best = AUTOPLAY_MIN_PERCENT;
    for (const [key, percentage] of this.data) {
      if (percentage > best) {
        best = percentage;
        result = key;
      }
    }
    logger.debug(`getKeyToPlay ${result}`);
    return result;
  }

  /** Announces `key`; a card already playing stops and starts again. */
  startAutoplay(key: string): void {
    this.notifier.value = '';
    this.notifier.value = key;
  }

  /** Drops the pending selection of any controller (tests and screens that go away). */
  static cancelPending(): void {
    const pending = CardMediaController.autoplayTimer;
    if (pending) pending.clock.clearTimeout(pending.handle);
    CardMediaController.autoplayTimer = null;
  }
}
