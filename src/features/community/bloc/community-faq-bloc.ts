import { Bloc } from '@/core/bloc';
import { logger } from '@/core/log/logger';
import type { CommunityFaqResponseModel } from '@/models/community/community-faq-response-model';
import { ApiResponse } from '@/network/response/api-response';
import { textForm } from '@/network/response/text-form';
import type { CommunityRepository } from '@/repository/interface/community-repository';

export interface CommunityFaqState {
  readonly faqResponse: ApiResponse<CommunityFaqResponseModel>;
}

/** The community FAQ document from the static host, loaded once per screen. */
export class CommunityFaqBloc extends Bloc<CommunityFaqState> {
  constructor(private readonly repository: CommunityRepository) {
    super({ faqResponse: ApiResponse.initial() });
  }

  async eventGetData(): Promise<void> {
    this.emit({ faqResponse: ApiResponse.loading() });
    await this.tasks.launch(
      async (scope) => {
        const reply = await scope.run(() => this.repository.getFaq());
        this.emit({ faqResponse: ApiResponse.completed(reply) });
      },
      {
        key: 'faq',
        onError: (error) => {
          this.emit({ faqResponse: ApiResponse.error(textForm(error)) });
          logger.error('CommunityFaqBloc: the FAQ failed to load', error);
        },
      },
    );
  }
}
