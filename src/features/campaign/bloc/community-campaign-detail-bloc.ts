import { Bloc } from '@/core/bloc';
import { logger } from '@/core/log/logger';
import type { CommunityCampaignDetailArgument } from '@/arguments/community/campaign-routes';
import type { CommunityCampaignDetailModel } from '@/models/community/community-campaign-detail-response-model';
import { ApiResponse } from '@/network/response/api-response';
import type { CommunityRepository } from '@/repository/interface/community-repository';

export interface CommunityCampaignDetailState {
  /** The campaign; COMPLETED with null when the reply had none. */
  readonly data: ApiResponse<CommunityCampaignDetailModel | null>;
  readonly campaignId: string;
  /** Set only by "SETUJU" in the terms sheet, cleared only by unticking the box. */
  readonly acceptAgreement: boolean;
}

/** One campaign as the signed-in member stands in it. */
export class CommunityCampaignDetailBloc extends Bloc<CommunityCampaignDetailState> {
  constructor(private readonly repository: CommunityRepository) {
    super({ data: ApiResponse.initial(), campaignId: '', acceptAgreement: false });
  }

  init(argument: CommunityCampaignDetailArgument): void {
    this.emit({ ...this.state, campaignId: argument.campaignId ?? '' });
    void this.eventGetData();
  }

  async eventGetData(): Promise<void> {
    await this.loadInto(
      'data',
      ApiResponse,
      async () => (await this.repository.getCampaignDetail(this.state.campaignId)).data,
      {
        key: 'detail',
        onError: (error) =>
          logger.error('CommunityCampaignDetailBloc: the campaign failed to load', error),
      },
    );
  }

  eventAcceptAgreementChanged(value: boolean): void {
    this.emit({ ...this.state, acceptAgreement: value });
  }
}
