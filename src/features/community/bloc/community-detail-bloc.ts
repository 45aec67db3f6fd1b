import { Bloc } from '@/core/bloc';
import { logger } from '@/core/log/logger';
import type { CommunityDetailArgument } from '@/arguments/community/community-detail-argument';
import type { CommunityDetailModel } from '@/models/community/community-detail-response-model';
import type { CommunityListResponseModel } from '@/models/community/community-list-response-model';
import { ApiResponse } from '@/network/response/api-response';
import type { CommunityRepository } from '@/repository/interface/community-repository';
import { ownWrite } from '@/core/bloc/own-write';

export interface CommunityDetailState {
  /** The record on the page. */
  readonly data: ApiResponse<CommunityDetailModel | null>;
  /** Her current communities, loaded for the limit sheet. */
  readonly listCommunitySubscribe: ApiResponse<CommunityListResponseModel>;
}

/** A community's detail page: the record the opener loaded, reloads and the limit sheet. */
export class CommunityDetailBloc extends Bloc<CommunityDetailState> {
  constructor(private readonly repository: CommunityRepository) {
    super({ data: ApiResponse.initial(), listCommunitySubscribe: ApiResponse.initial() });
  }

  /** Shows the opener's record; nothing is asked. */
  init(argument: CommunityDetailArgument | null): void {
    this.update((s) => ({
      ...s,
      data: ApiResponse.completed(argument?.communityDetailModel ?? null),
    }));
  }

  eventGetData(categoryId: string): Promise<void> {
    return this.loadInto(
      'data',
      ApiResponse,
      async () => (await this.repository.detailCommunity(categoryId)).data,
      {
        key: 'detail',
        onError: (error) => logger.error('CommunityDetailBloc: the detail failed to load', error),
      },
    ).then(() => undefined);
  }

  /** Brings her communities and their push topics up to date; a failure is only logged. */
  eventGetMyCommunity(): Promise<void> {
    return this.tasks
      .launch(
        async (scope) => {
          await scope.run(() => this.repository.listMyCommunity());
        },
        {
          key: 'mine',
          onError: (error) =>
            logger.error('CommunityDetailBloc: the member communities failed to load', error),
        },
      )
      .then(() => undefined);
  }

  eventGetDataListCommunitySubscribe(): Promise<void> {
    return this.loadInto(
      'listCommunitySubscribe',
      ApiResponse,
      () => this.repository.listCommunitySubscribed(1),
      {
        key: 'subscribed',
        onError: (error) =>
          logger.error('CommunityDetailBloc: the current communities failed to load', error),
      },
    ).then(() => undefined);
  }

  /**
   * Moves her membership; answers whether the move is done while the page and the member
   * are still there. A failure reaches the caller and the state stays.
   */
  async eventMoveCommunity(fromCommunity: string, toCommunity: string): Promise<boolean> {
    const reply = await ownWrite(this.tasks, 'move', () =>
      this.repository.requestMoveCommunity(fromCommunity, toCommunity),
    );
    return reply !== undefined;
  }
}
