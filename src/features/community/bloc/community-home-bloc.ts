import { Bloc } from '@/core/bloc';
import { logger } from '@/core/log/logger';
import type { CommunityListResponseModel } from '@/models/community/community-list-response-model';
import type { CommunityMyCommunityResponseModel } from '@/models/community/community-my-community-response-model';
import { ApiResponse } from '@/network/response/api-response';
import type { CommunityRepository } from '@/repository/interface/community-repository';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { Utilities } from '@/shared/util/utilities';

export interface CommunityHomeState {
  readonly listMyCommunity: ApiResponse<CommunityMyCommunityResponseModel>;
  readonly listCommunity: ApiResponse<CommunityListResponseModel>;
}

/** The community home: the role check, the member's communities and all communities. */
export class CommunityHomeBloc extends Bloc<CommunityHomeState> {
  constructor(private readonly repository: CommunityRepository) {
    super({ listMyCommunity: ApiResponse.initial(), listCommunity: ApiResponse.initial() });
  }

  async init(): Promise<void> {
    await this.eventOnCheckRole();
    await this.eventGetDataListMyCommunity();
    await this.eventGetDataListCommunity();
  }

  async eventOnCheckRole(): Promise<void> {
    this.emit({ ...this.state, listMyCommunity: ApiResponse.loading() });
    await this.tasks.launch(
      async (scope) => {
        const reply = await scope.run(() => this.repository.checkRole());
        SnLocalData.communitySpecializeAccess = reply.allowed ?? false;
      },
      // The access keeps what an earlier check stored.
      { key: 'role', onError: (error) => Utilities.showErrorToast(error) },
    );
  }

  async eventGetDataListMyCommunity(): Promise<void> {
    await this.loadInto('listMyCommunity', ApiResponse, () => this.repository.listMyCommunity(), {
      key: 'mine',
      onError: (error) =>
        logger.error('CommunityHomeBloc: the member communities failed to load', error),
    });
  }

  async eventGetDataListCommunity(): Promise<void> {
    await this.loadInto('listCommunity', ApiResponse, () => this.repository.listCommunity(1), {
      key: 'all',
      onError: (error) => logger.error('CommunityHomeBloc: the communities failed to load', error),
    });
  }

  /**
   * One request of a community's opening, in the page's scope: throws `Cancelled` once
   * the page has closed or the member has logged out, so no room or detail page opens for
   * the reply.
   */
  eventOpenRequest<T>(call: () => Promise<T>): Promise<T> {
    return this.tasks.run(call);
  }

  eventOnRefresh(): void {
    void this.eventGetDataListMyCommunity();
    void this.eventGetDataListCommunity();
  }
}
