/*
 * Keeps the state behind one section of a person's records: the selected tab, the latest reply and
 * the token for the chart's address. The argument has to be stored before a load, because the load
 * reads its ids and section from the state. Each load asks for the token first and the detail
 * second, and reports its progress in one response field. The chart address is built from the
 * current state on each call, so a new token or argument changes it.
 */
import { Bloc, isCancelled, type TaskScope } from '@/core/bloc';
import { logger } from '@/core/log/logger';
import type { RecordDataArgument } from '@/arguments/record-arguments';
import { RecordDataTabEnum, RecordDetailEnum } from '@/models/record/record-enums';
import type { RecordDetailBabyResponseModel } from '@/models/record/record-detail-baby-response-model';
import type { RecordDetailFetusResponseModel } from '@/models/record/record-detail-fetus-response-model';
import {
  weightBeforePregnancy,
  type RecordDetailMotherResponseModel,
} from '@/models/record/record-detail-mother-response-model';
import { restBaseUrl, restBaseUrls } from '@/network/api/base-urls';
import { ApiResponse } from '@/network/response/api-response';
import type { RecordRepository } from '@/repository/interface/record-repository';
import { recordTab } from './record-data-tabs';
import { recordFailure } from './record-failure';

export interface RecordDataState {
  /**
   * Tells how the load stands and carries no data; the replies go to the three model fields below.
   */
  readonly recordResponse: ApiResponse<null>;
  readonly argument: RecordDataArgument | null;
  readonly selectedTab: RecordDataTabEnum | null;
  /**
   * A load writes only the reply of its own section; the other two fields keep what they held.
   */
  readonly recordDetailFetusResponseModel: RecordDetailFetusResponseModel | null;
  readonly recordDetailMotherResponseModel: RecordDetailMotherResponseModel | null;
  readonly recordDetailBabyResponseModel: RecordDetailBabyResponseModel | null;
  /** The mother's weight before the pregnancy, derived from her latest record. */
  readonly beforePregnant: number;
  /**
   * Null until a first token reply arrives, and the text "ERROR" after a reply that held no token
   * text.
   */
  readonly token: string | null;
}

const FIRST_TAB: Readonly<Record<RecordDetailEnum, RecordDataTabEnum>> = {
  [RecordDetailEnum.FETUS]: RecordDataTabEnum.FETUS_WEIGHT,
  [RecordDetailEnum.VORA]: RecordDataTabEnum.VORA_WEIGHT,
  [RecordDetailEnum.BABY]: RecordDataTabEnum.BABY_WEIGHT,
};

/** The chart pages live on the REST host's 1.0 address. */
function chartBase(): string {
  // The path is appended without a slash, so the base address has to end in one.
  return `${restBaseUrl(restBaseUrls(), 0)}graph/show`;
}

/** Only the chart pages may load in the record's web view. */
export function isChartAddress(url: string): boolean {
  // The "?" is part of the test: without it, a longer path that merely begins alike, such as
  // "graph/show-other", would match too.
  return url.startsWith(`${chartBase()}?`);
}

/** One section of one person's records: tabs, the server-drawn chart and the latest value. */
export class RecordDataBloc extends Bloc<RecordDataState> {
  constructor(private readonly repository: RecordRepository) {
    super({
      recordResponse: ApiResponse.initial(),
      argument: null,
      selectedTab: null,
      recordDetailFetusResponseModel: null,
      recordDetailMotherResponseModel: null,
      recordDetailBabyResponseModel: null,
      beforePregnant: 0,
      token: null,
    });
  }

  async init(argument: RecordDataArgument | null): Promise<void> {
    const section = argument?.recordDetailEnum ?? null;
    // Tab and argument change in one update, so no listener sees the new argument beside the old
    // tab.
    this.update((state) => ({
      ...state,
      selectedTab: section ? FIRST_TAB[section] : null,
      argument,
    }));
    await this.eventGetRecordDetail();
  }

  eventOnChangeSelectedTab(selectedTab: RecordDataTabEnum): void {
    this.update((state) => ({ ...state, selectedTab }));
  }

  /**
   * Loads nothing: the tab, the replies and the token stay as they are until the next detail load.
   */
  eventOnChangeArgument(argument: RecordDataArgument): void {
    this.update((state) => ({ ...state, argument }));
  }

  /**
   * The chart page of a tab. The token rides in the query, where the server reads it;
   * a token never obtained goes as "null". Never log this address.
   */
  chartAddress(tab: RecordDataTabEnum | null): string {
    // A null or unlisted tab gives an empty type, and the address is still built.
    const type = recordTab(tab)?.chartType ?? '';
    const fetusId = this.state.argument?.fetusModel?.fetusId;
    return `${chartBase()}?type=${type}&fetus_id=${fetusId}&token=${this.state.token}`;
  }

  /** The chart's token, asked for within the detail's load. */
  private async eventGetRecordToken(scope: TaskScope): Promise<void> {
    try {
      const memberId = this.state.argument?.patientMemberId;
      const reply = await scope.run(() => this.repository.generateToken(memberId));
      // The cast only gives the compiler a shape; the typeof test below does the checking, so a
      // missing or non-text token becomes "ERROR" and does not fail the load.
      const data = reply.data as { token?: unknown } | null;
      const token = typeof data?.token === 'string' ? data.token : 'ERROR';
      this.update((state) => ({ ...state, token }));
    } catch (error) {
      // A cancellation has to reach the launched task; swallowed here, it would be logged as a
      // failure and the load would go on to its next step. Other failures end here, so the detail
      // is still fetched.
      if (isCancelled(error)) throw error;
      // The chart is then asked for with whatever token the state holds.
      logger.error('RecordDataBloc.eventGetRecordToken failed', error);
    }
  }

  /** The token, then the latest record; a newer load (back from an entry) wins. */
  eventGetRecordDetail(): Promise<void> {
    return this.tasks.launch(
      async (scope) => {
        this.update((state) => ({ ...state, recordResponse: ApiResponse.loading() }));
        // Awaited before the detail, so the token's outcome is settled by the time the response
        // field completes.
        await this.eventGetRecordToken(scope);
        // Read after the token has answered, so an argument changed meanwhile is the one used, and
        // read once, so the ids and the section belong together.
        const argument = this.state.argument;
        const fetusId = String(argument?.fetusModel?.fetusId);
        const memberId = argument?.patientMemberId;
        try {
          const section = argument?.recordDetailEnum ?? null;
          if (section === RecordDetailEnum.FETUS) {
            const reply = await scope.run(() =>
              this.repository.getRecordDetailFetus(fetusId, memberId),
            );
            this.update((state) => ({ ...state, recordDetailFetusResponseModel: reply }));
          } else if (section === RecordDetailEnum.VORA) {
            const reply = await scope.run(() =>
              this.repository.getRecordDetailMother(fetusId, memberId),
            );
            // The reply and the weight derived from it are stored in one update, so they cannot be
            // seen out of step.
            this.update((state) => ({
              ...state,
              recordDetailMotherResponseModel: reply,
              beforePregnant: weightBeforePregnancy(reply),
            }));
          } else if (section === RecordDetailEnum.BABY) {
            const reply = await scope.run(() =>
              this.repository.getRecordDetailBaby(fetusId, memberId),
            );
            this.update((state) => ({ ...state, recordDetailBabyResponseModel: reply }));
          }
          // Also reached when the argument names no section: the load then completes without
          // touching any reply.
          this.update((state) => ({ ...state, recordResponse: ApiResponse.completed(null) }));
        } catch (error) {
          // A cancelled load must not write an error, since after a newer launch the response
          // field belongs to that load.
          if (isCancelled(error)) throw error;
          const message = recordFailure('RecordDataBloc.eventGetRecordDetail', error);
          // Replies from an earlier load stay in the state; only the response field turns to an
          // error.
          this.update((state) => ({ ...state, recordResponse: ApiResponse.error(message) }));
        }
      },
      { key: 'detail' },
    );
  }
}
