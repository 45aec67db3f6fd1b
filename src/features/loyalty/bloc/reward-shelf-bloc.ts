import { Bloc } from '@/core/bloc/bloc';
import { logger } from '@/core/log/logger';
import type { RewardModel } from '@/models/loyalty/reward-model';
import type { RewardResponseModel } from '@/models/loyalty/reward-response-models';
import { ApiResponse } from '@/network/response/api-response';
import type { LoyaltyPointRepository } from '@/repository/interface/loyalty-point-repository';

export interface RewardShelfState {
  readonly list: ApiResponse<readonly RewardModel[]>;
}

/** "Hadiah Saya"'s state: its short list of rewards. */
export type RewardSayaState = RewardShelfState;
/** "Tukar Poin"'s state: the featured rewards. */
export type TukarPoinState = RewardShelfState;

/** Loads "Hadiah Saya"'s rewards. */
export class RewardSayaEventGetData {}

/** The events of "Tukar Poin". */
export abstract class TukarPoinEvent {}
/** Loads the featured rewards. */
export class TukarPoinEventGetData extends TukarPoinEvent {}

/**
 * A short list of rewards loaded once per visit: LOADING, then COMPLETED with the reply's
 * rewards (an absent list as empty) or ERROR with the failure's text form.
 */
abstract class RewardShelfBloc<Event extends object> extends Bloc<RewardShelfState, Event> {
  constructor(
    private readonly request: () => Promise<RewardResponseModel>,
    private readonly getData: new () => Event,
  ) {
    super({ list: ApiResponse.initial() });
    this.on(getData, () => this.load());
  }

  eventGetData(): void {
    this.add(new this.getData());
  }

  private async load(): Promise<void> {
    await this.loadInto('list', ApiResponse, async () => (await this.request()).data ?? [], {
      onError: (error) => logger.error(`${this.constructor.name}: rewards failed`, error),
    });
  }
}

/** "Hadiah Saya": the member's first four redeemed rewards. */
export class RewardSayaBloc extends RewardShelfBloc<RewardSayaEventGetData> {
  constructor(repository: Pick<LoyaltyPointRepository, 'rewardSaya'>) {
    super(() => repository.rewardSaya('1', { limit: '4' }), RewardSayaEventGetData);
  }
}

/** "Tukar Poin": the catalogue's three featured rewards. */
export class TukarPoinBloc extends RewardShelfBloc<TukarPoinEvent> {
  constructor(repository: Pick<LoyaltyPointRepository, 'rewardList'>) {
    super(() => repository.rewardList('1', { featured: 'yes', limit: '3' }), TukarPoinEventGetData);
  }
}
