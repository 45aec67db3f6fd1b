/*
 * Fetches the FAQ through the repository and exposes the progress and outcome of that load as a
 * single state field.
 */
import { Bloc } from '@/core/bloc';
import { logger } from '@/core/log/logger';
import type { CommunityFaqResponseModel } from '@/models/community/community-faq-response-model';
import { ApiResponse } from '@/network/response/api-response';
import type { CommunityRepository } from '@/repository/interface/community-repository';

export interface CommunityFaqState {
  readonly faqResponse: ApiResponse<CommunityFaqResponseModel>;
}

/** The community FAQ document from the static host, loaded once per screen. */
export class CommunityFaqBloc extends Bloc<CommunityFaqState> {
  constructor(private readonly repository: CommunityRepository) {
    super({ faqResponse: ApiResponse.initial() });
  }

  /**
   * The constructor starts no request, so the field stays initial until this is called. The
   * promise carries no value; callers read the outcome from faqResponse.
   */
  async eventGetData(): Promise<void> {
    await this.loadInto('faqResponse', ApiResponse, () => this.repository.getFaq(), {
      key: 'faq',
      onError: (error) => logger.error('CommunityFaqBloc: the FAQ failed to load', error),
    });
  }
}
