import { logger } from '@/core/log/logger';
import type { CommunityCampaignDetailArgument } from '@/arguments/community/campaign-routes';
import type { CommunityCampaignDetailModel } from '@/models/community/community-campaign-detail-response-model';
import { campaignStatusStep } from '@/models/community/community-campaign-status';
import type { DefaultResponseModel } from '@/models/default/default-response-model';
import { ApiResponse } from '@/network/response/api-response';
import type { CommunityRepository } from '@/repository/interface/community-repository';
import { Prefs } from '@/utilities/preferences/prefs';
import { DraftFilesBloc, INITIAL_DRAFT_FILES, type DraftFilesState } from './draft-files-bloc';
import { errorTextForm } from '@/utilities/helpers/error-texts';

export interface CommunityCampaignDetailDraftState extends DraftFilesState {
  /** The campaign; COMPLETED with null when the reply had none. */
  readonly data: ApiResponse<CommunityCampaignDetailModel | null>;
  readonly campaignId: string;
  /** The step (0 to 7) of the progress bar. */
  readonly progressBar: number;
}

const INITIAL: CommunityCampaignDetailDraftState = {
  ...INITIAL_DRAFT_FILES,
  data: ApiResponse.initial(),
  campaignId: '',
  progressBar: 0,
};

/**
 * The draft review of one campaign: its detail, a video per task and a caption. The
 * send is not built yet: `submitDraft` sends nothing.
 */
export class CommunityCampaignDetailDraftBloc extends DraftFilesBloc<CommunityCampaignDetailDraftState> {
  constructor(
    private readonly repository: Pick<CommunityRepository, 'getCampaignDetail'>,
    private readonly memberId: () => Promise<string> = () => Prefs.memberId,
  ) {
    super(INITIAL);
  }

  init(argument: CommunityCampaignDetailArgument | null): void {
    this.update((s) => ({ ...s, campaignId: argument?.campaignId ?? '' }));
    void this.eventGetData();
  }

  async eventGetData(): Promise<void> {
    this.update((s) => ({ ...s, data: ApiResponse.loading() }));
    await this.tasks.launch(
      async (scope) => {
        const reply = await scope.run(() =>
          this.repository.getCampaignDetail(this.state.campaignId),
        );
        const campaign = reply.data;
        // The step is looked up by the campaign's type text, as the server's screen did:
        // only a type named like a status fills the bar.
        const step = campaignStatusStep(campaign?.campaignLocaleType ?? '') ?? 0;
        this.update((s) => ({ ...s, data: ApiResponse.completed(campaign), progressBar: step }));
      },
      {
        key: 'campaign',
        onError: (error) => {
          logger.error('CommunityCampaignDetailDraftBloc: the campaign failed to load', error);
          this.update((s) => ({ ...s, data: ApiResponse.error(errorTextForm(error)) }));
        },
      },
    );
  }

  /**
   * "KIRIM" needs a caption and, when the campaign has tasks, as many chosen files as
   * tasks with at least one video among them.
   */
  enableButton(): boolean {
    const tasks = this.state.data.data?.task ?? [];
    const caption = this.state.caption ?? '';
    if (tasks.length === 0) return caption !== '';
    const { assetVideo, assetImage } = this.state;
    const chosen = Object.keys(assetVideo).length + Object.keys(assetImage).length;
    return chosen === tasks.length && Object.keys(assetVideo).length > 0 && caption !== '';
  }

  /** Nothing is sent from this screen yet: answers null, so the screen says it failed. */
  async submitDraft(): Promise<DefaultResponseModel | null> {
    await this.memberId();
    return null;
  }
}
