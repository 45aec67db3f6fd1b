import type { TaskScope } from '@/core/bloc/task-scope';
import { logger } from '@/core/log/logger';
import type { CommunityCampaignDetailArgument } from '@/arguments/community/campaign-routes';
import {
  CommunityCampaignDraftDetailModel,
  Task,
} from '@/models/community/community-campaign-draft-detail-response-model';
import { CampaignStatus, campaignStatusStep } from '@/models/community/community-campaign-status';
import type { DefaultResponseModel } from '@/models/default/default-response-model';
import { ApiResponse } from '@/network/response/api-response';
import type { CommunityRepository } from '@/repository/interface/community-repository';
import { DraftFilesBloc, INITIAL_DRAFT_FILES, type DraftFilesState } from './draft-files-bloc';
import { errorTextForm } from '@/utilities/helpers/error-texts';

export interface CommunityCampaignSubmitDraftState extends DraftFilesState {
  /** The draft; COMPLETED with null when the reply had none. */
  readonly data: ApiResponse<CommunityCampaignDraftDetailModel | null>;
  readonly campaignId: string;
  /** The campaign step (1 to 7, 0 for none) of the progress bar. */
  readonly progressBar: number;
  /** The caption of the draft under revision, sent again when no new one is typed. */
  readonly oldCaption: string | null;
}

const INITIAL: CommunityCampaignSubmitDraftState = {
  ...INITIAL_DRAFT_FILES,
  data: ApiResponse.initial(),
  campaignId: '',
  progressBar: 0,
  oldCaption: null,
};

export const DRAFT_SENT_TEXT = 'Berhasil upload draft';
export const DRAFT_NOT_SENT_TEXT = 'Gagal upload draft';
export const REVISION_NOT_SENT_TEXT = 'Tidak ada data yang di submit';

/** What the draft screen shows for the status that counts (the task's, else the registration's). */
export type DraftMode = 'draft' | 'revision' | 'approved' | 'readOnly';

export function draftMode(draft: CommunityCampaignDraftDetailModel): DraftMode {
  switch (draft.effectiveStatus) {
    case CampaignStatus.WAIT_FOR_DRAFT:
      return 'draft';
    case CampaignStatus.REVISION:
      return 'revision';
    case CampaignStatus.UPLOAD_CONTENT:
      return 'approved';
    default:
      return 'readOnly';
  }
}

/** Files and caption can be changed only while drafting or revising, before the period ends. */
export function draftEditable(draft: CommunityCampaignDraftDetailModel): boolean {
  const mode = draftMode(draft);
  return draft.campaignExpired !== true && (mode === 'draft' || mode === 'revision');
}

const taskKey = (task: Task) => String(task.id ?? '');
const isPending = (task: Task) => (task.draftContent ?? '') === '';

/** The progress step: the task status's, else the registration status's, else 0. */
function progressStep(draft: CommunityCampaignDraftDetailModel): number {
  return campaignStatusStep(draft.statusTask) ?? campaignStatusStep(draft.statusCampaign) ?? 0;
}

/** A revision starts from empty tiles and an empty caption. */
function clearedForRevision(draft: CommunityCampaignDraftDetailModel) {
  return new CommunityCampaignDraftDetailModel({
    ...draft,
    task: (draft.task ?? []).map((task) => new Task({ ...task, draftContent: null })),
    draftCaption: '',
  });
}

/** The draft of one campaign: its files per task, the caption and the upload. */
export class CommunityCampaignSubmitDraftBloc extends DraftFilesBloc<CommunityCampaignSubmitDraftState> {
  constructor(
    private readonly repository: Pick<CommunityRepository, 'getDraftDetail' | 'submitDraft'>,
  ) {
    super(INITIAL);
  }

  init(argument: CommunityCampaignDetailArgument | null): void {
    this.update((s) => ({ ...s, campaignId: argument?.campaignId ?? '' }));
  }

  async eventGetData(): Promise<void> {
    this.update((s) => ({ ...s, data: ApiResponse.loading() }));
    await this.tasks.launch(
      async (scope) => {
        const reply = await scope.run(() => this.repository.getDraftDetail(this.state.campaignId));
        let draft = reply.data;
        if (draft !== null && draftMode(draft) === 'revision') {
          const oldCaption = draft.draftCaption ?? '';
          draft = clearedForRevision(draft);
          this.update((s) => ({ ...s, oldCaption }));
        }
        const loaded = draft;
        this.update((s) => ({
          ...s,
          data: ApiResponse.completed(loaded),
          progressBar: loaded === null ? 0 : progressStep(loaded),
          caption: loaded?.draftCaption ?? '',
        }));
      },
      {
        key: 'draft',
        onError: (error) => {
          logger.error('CommunityCampaignSubmitDraftBloc: the draft failed to load', error);
          this.update((s) => ({ ...s, data: ApiResponse.error(errorTextForm(error)) }));
        },
      },
    );
  }

  /**
   * Whether "KIRIM" may send: in a revision any new file or caption; in a first draft a
   * file for every task that has none stored (matched by task id, so a file for another
   * task does not stand in for it) and a caption.
   */
  enableButton(): boolean {
    const draft = this.state.data.data;
    if (!draft || !draftEditable(draft)) return false;
    const { assetVideo, assetImage } = this.state;
    const caption = this.state.caption ?? '';
    if (draftMode(draft) === 'revision') {
      return Object.keys(assetVideo).length + Object.keys(assetImage).length > 0 || caption !== '';
    }
    const chosen = (task: Task) => taskKey(task) in assetVideo || taskKey(task) in assetImage;
    return (draft.task ?? []).filter(isPending).every(chosen) && caption !== '';
  }

  /**
   * Sends the draft: one request per chosen file, in task order (a task's video before
   * its image), each awaited before the next, `is_done_upload` true only on the last.
   * Without files, the caption alone goes with the first task. Answers the last reply,
   * null when nothing was sent, undefined when the send was dropped: once the screen
   * closed or the member changed, the upload on its way finishes and no further file
   * goes (nor under the next member's session); a tap while a send runs is ignored.
   */
  submitDraft(): Promise<DefaultResponseModel | null | undefined> {
    return this.tasks.exclusive('send', (scope) => this.sendEntries(scope), { rethrow: true });
  }

  private async sendEntries(scope: TaskScope): Promise<DefaultResponseModel | null> {
    const draft = this.state.data.data;
    if (!draft) return null;
    const { campaignId, assetVideo, assetImage, oldCaption } = this.state;
    const caption = this.state.caption ?? '';
    const memberId = draft.campaignMemberId === null ? null : String(draft.campaignMemberId);
    const tasks = draft.task ?? [];
    const entries = tasks.flatMap((task) =>
      [
        { taskId: taskKey(task), path: assetVideo[taskKey(task)] ?? '', kind: 'VIDEO' },
        { taskId: taskKey(task), path: assetImage[taskKey(task)] ?? '', kind: 'IMAGE' },
      ].filter((entry) => entry.path !== ''),
    );
    if (entries.length === 0) {
      const first = tasks[0];
      // Without a task there is nothing to attach the caption to.
      if (caption === '' || first?.id == null) return null;
      return scope.run(() =>
        this.repository.submitDraft(campaignId, memberId, caption, true, taskKey(first)),
      );
    }
    const sentCaption = caption !== '' ? caption : (oldCaption ?? '');
    let last: DefaultResponseModel | null = null;
    for (const [index, entry] of entries.entries()) {
      logger.info(`upload data ${entry.kind} ${entry.taskId}`);
      last = await scope.run(() =>
        this.repository.submitDraft(
          campaignId,
          memberId,
          sentCaption,
          index === entries.length - 1,
          entry.taskId,
          { draftContent: entry.path },
        ),
      );
      logger.info(`Done upload data ${entry.kind} ${entry.taskId}`);
    }
    return last;
  }
}
