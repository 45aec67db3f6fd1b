import { Bloc } from '@/core/bloc/bloc';
import { logger } from '@/core/log/logger';
import type { RewardModel } from '@/models/loyalty/reward-model';
import type { RewardResponseModel } from '@/models/loyalty/reward-response-models';
import { ApiResponse } from '@/network/response/api-response';
import { textForm } from '@/network/response/text-form';
import type { LoyaltyPointRepository } from '@/repository/interface/loyalty-point-repository';

export interface RewardShelfState {
  readonly list: ApiResponse<readonly RewardModel[]>;
}

/**
 * A short list of rewards loaded once per visit: LOADING, then COMPLETED with the reply's
 * rewards (an absent list as empty) or ERROR with the failure's text form.
 */
abstract class RewardShelfBloc extends Bloc<RewardShelfState> {
  constructor(private readonly request: () => Promise<RewardResponseModel>) {
    super({ list: ApiResponse.initial() });
  }

  async eventGetData(): Promise<void> {
    await this.tasks.launch(
      async (scope) => {
        this.emit({ list: ApiResponse.loading() });
        const reply = await scope.run(this.request);
        this.emit({ list: ApiResponse.completed(reply.data ?? []) });
      },
      {
        key: 'list',
        onError: (error) => {
          logger.error(`${this.constructor.name}: rewards failed`, error);
          this.emit({ list: ApiResponse.error(textForm(error)) });
        },
      },
    );
  }
}

/** "Hadiah Saya": the member's first four redeemed rewards. */
export class RewardSayaBloc extends RewardShelfBloc {
  constructor(repository: Pick<LoyaltyPointRepository, 'rewardSaya'>) {
    super(() => repository.rewardSaya('1', { limit: '4' }));
  }
}

/** "Tukar Poin": the catalogue's three featured rewards. */
export class TukarPoinBloc extends RewardShelfBloc {
  constructor(repository: Pick<LoyaltyPointRepository, 'rewardList'>) {
    super(() => repository.rewardList('1', { featured: 'yes', limit: '3' }));
  }
}
