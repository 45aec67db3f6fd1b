/*
 * Loads one announcement by its id into a single response field, which starts as initial. The
 * first load and a later one take the same path, since init only passes its id on to eventGetData.
 */
import { Bloc } from '@/core/bloc/bloc';
import { logger } from '@/core/log/logger';
import type { AnnouncementDetailResponseModel } from '@/models/loyalty/announcement-models';
import { ApiResponse } from '@/network/response/api-response';
import type { LoyaltyPointRepository } from '@/repository/interface/loyalty-point-repository';

export interface AnnouncementDetailState {
  readonly data: ApiResponse<AnnouncementDetailResponseModel>;
}

/** One winners announcement; only the latest load answers. */
export class AnnouncementDetailBloc extends Bloc<AnnouncementDetailState> {
  constructor(private readonly repository: Pick<LoyaltyPointRepository, 'getAnnouncementDetail'>) {
    super({ data: ApiResponse.initial() });
  }

  init(contentId: string | null): Promise<void> {
    return this.eventGetData(contentId);
  }

  /**
   * The id reaches the repository as given, null included. A failure is also written to the log.
   */
  async eventGetData(contentId: string | null): Promise<void> {
    await this.loadInto(
      'data',
      ApiResponse,
      () => this.repository.getAnnouncementDetail(contentId),
      {
        onError: (error) => logger.error('AnnouncementDetailBloc: the announcement failed', error),
      },
    );
  }
}
