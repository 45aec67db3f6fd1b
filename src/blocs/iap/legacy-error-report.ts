import type { TaskGroup } from '@/core/bloc/task-scope';
import type { Navigator } from '@/core/navigator';
import { errorTextForm } from '@/utilities/helpers/error-texts';
import { trackEvent } from '@/utilities/adjust-helper';
import { Utilities } from '@/shared/util/utilities';

/** How long after a failure the older shop screens report it. */
export const ERROR_REPORT_DELAY_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The older shop screens' failure report: one second after the failure, the screen's
 * "ErrorBelanja_…" event with the failure's full text, then the error popup, one at a
 * time per screen (a failure while it is open is neither reported nor shown). With
 * `silentNotFound`, a text holding "tidak ditemukan" (in any case) is neither; `contentId`
 * goes with the event when given.
 */
export class LegacyErrorReport {
  private showing = false;

  constructor(
    private readonly event: string,
    private readonly navigatorOf: () => Navigator | null,
    private readonly options: {
      readonly silentNotFound?: boolean;
      /** The content id the event carries: fixed, or read when it is reported. */
      readonly contentId?: string | (() => string);
    } = {},
  ) {}

  /** Reports `error` one second from now, unless the screen's work has ended by then. */
  schedule(tasks: TaskGroup, error: unknown): void {
    void tasks.launch(async (scope) => {
      await scope.run(() => wait(ERROR_REPORT_DELAY_MS));
      await this.report(error);
    });
  }

  /** Answers once the popup it opened has closed (at once when it opens none). */
  async report(error: unknown): Promise<void> {
    if (this.showing) return;
    const text = errorTextForm(error);
    const { silentNotFound } = this.options;
    if (silentNotFound === true && text.toLowerCase().includes('tidak ditemukan')) return;
    this.showing = true;
    try {
      const contentId =
        typeof this.options.contentId === 'function'
          ? this.options.contentId()
          : this.options.contentId;
      void trackEvent(
        this.event,
        contentId === undefined ? { message: text } : { message: text, contentId },
      );
      await Utilities.showErrorAPIPopup(text, { navigator: this.navigatorOf() ?? undefined });
    } finally {
      this.showing = false;
    }
  }
}
