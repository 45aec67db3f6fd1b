import { BehaviorSubject } from 'rxjs';
import { CustomBloc } from '@/core/bloc/custom-bloc';
import { logger } from '@/core/log/logger';
import type { PollingAnswerResponseModel } from '@/models/polling/polling-answer-response-model';
import type { PollingModel, PollingQuestionModel } from '@/models/polling/polling-model';
import { Repository } from '@/resources/repository';
import { trackEvent } from '@/utilities/adjust-helper';
import { addDelay } from '@/utilities/helpers/delays';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { Utilities } from '@/shared/util/utilities';
import type { PollingHomePort } from './polling-home-port';

/** The question kinds that have a page. */
export const POLLING_ANSWER_TYPES = ['radio', 'checkbox', 'rating', 'essay'] as const;
export type PollingAnswerType = (typeof POLLING_ANSWER_TYPES)[number];

export function isPollingAnswerType(type: string | null | undefined): type is PollingAnswerType {
  return (POLLING_ANSWER_TYPES as readonly string[]).includes(type ?? '');
}

/** One page of the poll: the intro (index -1) or a question (0 for the first one shown). */
export type PollingPage =
  | { readonly kind: 'intro'; readonly index: -1; readonly key: string }
  | {
      readonly kind: 'question';
      readonly index: number;
      readonly key: string;
      readonly type: PollingAnswerType;
      readonly question: PollingQuestionModel;
    };

/** The seconds the result bars stay before a choice question's page moves on. */
export const RESULT_PAUSE_SECONDS = 2;

/**
 * The pages of a poll, in order: the intro when `show_cover` is exactly "true", then one
 * page per question of a known type. Questions of other types get no page and are not
 * counted, so the numbering and the end of the poll follow the pages actually shown.
 */
export function pollingPages(poll: PollingModel): PollingPage[] {
  const pages: PollingPage[] = [];
  if (Utilities.stringToBool(poll.showCover)) {
    pages.push({ kind: 'intro', index: -1, key: 'poling-item--1' });
  }
  for (const question of poll.pollingQuestion ?? []) {
    const type = question.answerType;
    if (!isPollingAnswerType(type)) continue;
    const index = pages.length - (pages[0]?.kind === 'intro' ? 1 : 0);
    pages.push({ kind: 'question', index, key: `poling-item-${index}`, type, question });
  }
  for (const page of pages) logger.debug(page.key);
  return pages;
}

/** The request the pager sends an answer with. */
export interface PollingAnswerSender {
  pollingAnswer(
    answer: string | null,
    questionId: string | null,
  ): Promise<PollingAnswerResponseModel>;
}

/**
 * The home poll's pager: the pages still to show (the current one first), the answer
 * request and the way from one page to the next and out of the poll.
 */
export class PollingPagerBloc extends CustomBloc {
  readonly pages: BehaviorSubject<readonly PollingPage[]>;
  /** The questions that have a page. */
  readonly questionCount: number;

  constructor(
    readonly homeBloc: PollingHomePort,
    readonly poll: PollingModel,
    private readonly repository: PollingAnswerSender = Repository.instance,
    private readonly pause: (seconds: number) => Promise<void> = addDelay,
  ) {
    super();
    const pages = pollingPages(poll);
    this.questionCount = pages.filter((page) => page.kind === 'question').length;
    this.pages = new BehaviorSubject<readonly PollingPage[]>(pages);
  }

  /**
   * Sends one answer (the texts joined by ", ") under the loading veil and gives the
   * shares of the options by option id; empty when the reply has none or the request
   * failed (the failure is shown in a toast).
   */
  async saveQuestion(
    questionId: string | null,
    answers: readonly string[],
  ): Promise<ReadonlyMap<string, string>> {
    const results = new Map<string, string>();
    // One answer at a time: a second tap while it is sent sends nothing and gets no shares.
    await this.tasks.exclusive(
      'answer',
      async (scope) => {
        Utilities.showLoadingPopup();
        try {
          const reply = await scope.run(() =>
            this.repository.pollingAnswer(answers.join(', '), questionId),
          );
          logger.debug(JSON.stringify(reply.toJson()));
          for (const share of reply.data?.resultGraph ?? []) {
            results.set(share.nodeId ?? 'null', String(share.percentage));
          }
        } finally {
          Utilities.dismissLoadingPopup();
        }
      },
      {
        onError: (error) => {
          logger.error('The poll answer was not saved', error);
          Utilities.showErrorToast(error);
        },
      },
    );
    return results;
  }

  /** Leaves the page of `index`: the next page, or the end of the poll after the last one. */
  async nextQuestionClicked(
    index: number,
    { showResult = true }: { showResult?: boolean } = {},
  ): Promise<void> {
    // Only the page shown moves on, once: a second tap during the pause, or one for a page
    // already left, does nothing.
    if (this.pages.getValue()[0]?.index !== index) return;
    await this.tasks.exclusive('next', async (scope) => {
      this.nextQuestionEventTrack(index);
      if (index !== -1 && showResult) await this.pause(RESULT_PAUSE_SECONDS);
      scope.check();
      if (index < this.questionCount - 1) {
        const [, ...rest] = this.pages.getValue();
        this.pages.next(rest);
        return;
      }
      // A guest's poll stops on its last page.
      if (SnLocalData.isGuest) return;
      if (this.poll.sampling === 'true') this.homeBloc.pollingToSampling();
      else this.homeBloc.pollingFinished();
    });
  }

  /** "LV_Opini_Mulai" for the intro, "LV_Opini_Simpan" for a question page. */
  nextQuestionEventTrack(index: number): void {
    const name = index === -1 ? 'LV_Opini_Mulai' : 'LV_Opini_Simpan';
    void trackEvent(name);
  }

  override dispose(): void {
    super.dispose();
    this.pages.complete();
  }
}
