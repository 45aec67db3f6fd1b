/*
 * Loads the campaigns of one community into a state that the tab can draw. The community id is
 * kept in the state, so init has to run before a refresh can ask for the right community.
 */
import { Bloc } from '@/core/bloc';
import { logger } from '@/core/log/logger';
import type { CommunityCampaignListResponseModel } from '@/models/community/community-campaign-list-response-model';
import { ApiResponse } from '@/network/response/api-response';
import type { CommunityRepository } from '@/repository/interface/community-repository';

export interface CommunityCampaignListState {
  readonly listCampaign: ApiResponse<CommunityCampaignListResponseModel>;
  readonly communityId: string;
}

/** The campaign tab of a room: the community's favourite and running campaigns. */
export class CommunityCampaignListBloc extends Bloc<CommunityCampaignListState> {
  constructor(private readonly repository: CommunityRepository) {
    super({ listCampaign: ApiResponse.initial(), communityId: '' });
  }

  init(communityId: string): void {
    // The id must be emitted before the refresh, because the request reads it from the state and
    // not from a parameter.
    this.emit({ ...this.state, communityId });
    void this.eventOnRefresh();
  }

  eventOnRefresh(): Promise<void> {
    return this.eventGetDataList();
  }

  async eventGetDataList(): Promise<void> {
    await this.loadInto(
      'listCampaign',
      ApiResponse,
      () => this.repository.getListTabCommunity(this.state.communityId),
      {
        key: 'list',
        // The failure is logged here, so init can start the load without awaiting it.
        onError: (error) =>
          logger.error('CommunityCampaignListBloc: the campaigns failed to load', error),
      },
    );
  }
}
