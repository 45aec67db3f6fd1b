import {
  isMemberReport,
  type ReportArgument,
  reportTypeWord,
  ReportTypeEnum,
} from '@/arguments/report-argument';
import { Bloc } from '@/core/bloc';
import type { MasterForumReportCategoryResponseModel } from '@/models/report/master-forum-report-category-response-model';
import { ApiResponse } from '@/network/response';
import type { ReportRepository } from '@/repository/interface/report-repository';

export interface ReportState {
  readonly masterForumReportCategory: ApiResponse<MasterForumReportCategoryResponseModel>;
  /** The chosen reason's index in the list; -1 while none is chosen. */
  readonly radio: number;
  /** The detail text the member typed. */
  readonly reason: string;
  readonly argument: ReportArgument | null;
}

export const INITIAL_REPORT_STATE: ReportState = {
  masterForumReportCategory: ApiResponse.initial(),
  radio: -1,
  reason: '',
  argument: null,
};

/** "KIRIM" needs a chosen reason and a detail text. */
export function canSendReport(state: ReportState): boolean {
  return state.radio >= 0 && state.reason !== '';
}

/**
 * The report screen: loads the reasons that fit what is reported (the member reasons
 * for a member, the forum's for a thread or a comment) and sends the report.
 */
export class ReportBloc extends Bloc<ReportState> {
  constructor(private readonly repository: ReportRepository) {
    super(INITIAL_REPORT_STATE);
  }

  async init(argument: ReportArgument): Promise<void> {
    this.update((state) => ({ ...state, argument }));
    await this.eventGetData();
  }

  async eventGetData(): Promise<void> {
    const type = this.state.argument?.type ?? ReportTypeEnum.THREAD;
    await this.loadInto(
      'masterForumReportCategory',
      ApiResponse,
      () =>
        isMemberReport(type)
          ? this.repository.getMasterForumReportUserCategory()
          : this.repository.getMasterForumReportCategory(),
      { key: 'reasons', errorText: String },
    );
  }

  eventOnChangeRadio(radio: number): void {
    this.update((state) => ({ ...state, radio }));
  }

  eventOnChangeReason(reason: string): void {
    this.update((state) => ({ ...state, reason }));
  }

  /**
   * Sends the report once at a time and tells `onSent` the reply's message (possibly
   * empty) or `onFailed` the failure; a tap while it runs, or a reply after the screen
   * closed, tells nothing.
   */
  eventClickReport({
    onSent,
    onFailed,
  }: {
    readonly onSent: (message: string | null) => void;
    readonly onFailed: (error: unknown) => void;
  }): Promise<void> {
    return this.tasks.exclusive(
      'report',
      async (scope) => {
        const { argument, radio, reason, masterForumReportCategory } = this.state;
        const chosen = masterForumReportCategory.data?.data?.[radio];
        if (!argument || !chosen) throw new Error('No reason chosen');
        const type = reportTypeWord(argument.type);
        if (isMemberReport(argument.type)) {
          const reply = await scope.run(() =>
            this.repository.forumReportUser({
              memberId: argument.memberId ?? null,
              reason: chosen.title,
              detail: reason,
              type,
              id: argument.id,
            }),
          );
          onSent(reply.info?.message ?? null);
          return;
        }
        const reply = await scope.run(() =>
          this.repository.forumReport({
            authorId: argument.memberId ?? null,
            id: argument.id,
            reason,
            reportCategoryId: chosen.reportCategoryId,
            type,
          }),
        );
        onSent(reply.info?.message ?? null);
      },
      { onError: onFailed },
    );
  }
}
