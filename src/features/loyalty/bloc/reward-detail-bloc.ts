import { Bloc } from '@/core/bloc/bloc';
import { isCancelled } from '@/core/bloc/task-scope';
import { logger } from '@/core/log/logger';
import type {
  CheckRewardResponseModel,
  RewardDetailModel,
  SaveRewardResponseModel,
} from '@/models/loyalty/reward-response-models';
import { ApiResponse } from '@/network/response/api-response';
import { Status } from '@/network/response/status';
import type {
  LoyaltyPointRepository,
  SaveRewardRequest,
} from '@/repository/interface/loyalty-point-repository';
import { errorTextForm } from '@/utilities/helpers/error-texts';

export interface RewardDetailState {
  readonly data: ApiResponse<RewardDetailModel>;
  readonly checkReward: ApiResponse<CheckRewardResponseModel>;
  readonly saveReward: ApiResponse<SaveRewardResponseModel>;
  /** "TUKAR SEKARANG" is shown. */
  readonly showFAB: boolean;
  /** The card's status line; once set it is never cleared. */
  readonly status: string | null;
}

export const INITIAL_REWARD_DETAIL_STATE: RewardDetailState = {
  data: ApiResponse.initial(),
  checkReward: ApiResponse.initial(),
  saveReward: ApiResponse.initial(),
  showFAB: false,
  status: null,
};

/** The address a physical reward is sent to; absent for any other reward. */
export type RedeemAddress = Omit<SaveRewardRequest, 'type' | 'rewardId'>;

const NO_ADDRESS: RedeemAddress = {
  name: null,
  hp: null,
  email: null,
  province: null,
  provinceId: null,
  district: null,
  districtId: null,
  city: null,
  cityId: null,
  postCode: null,
  detailLoc: null,
  isSave: null,
};

/** Loads the detail's sections; `isMyReward` for a reward the member already redeemed. */
export class RewardDetailEventGetData {
  constructor(
    readonly rewardId: string,
    readonly isMyReward: boolean,
  ) {}
}
/** Asks whether the member may redeem the reward now. */
export class RewardDetailEventCheckReward {
  constructor(readonly rewardId: string) {}
}
/** Redeems the reward, with the delivery address of a physical one. */
export class RewardDetailEventRedeemReward {
  constructor(
    readonly type: string | null,
    readonly rewardId: number | null,
    readonly address: RedeemAddress = NO_ADDRESS,
  ) {}
}
export class RewardDetailEventShowFAB {
  constructor(readonly showFAB: boolean) {}
}
/** The card's status line; an absent one keeps the current. */
export class RewardDetailEventStatus {
  constructor(readonly status: string | null) {}
}

/**
 * One reward: its detail sections, and its redemption (the check, then the save). Each
 * event answers once its state is emitted, so the screen reads the outcome from the
 * state; no event fails towards its caller.
 */
export class RewardDetailBloc extends Bloc<RewardDetailState> {
  constructor(
    private readonly repository: Pick<
      LoyaltyPointRepository,
      'rewardDetail' | 'checkReward' | 'saveReward'
    >,
  ) {
    super(INITIAL_REWARD_DETAIL_STATE);
  }

  eventGetData(rewardId: string, isMyReward: boolean): Promise<void> {
    return this.getData(new RewardDetailEventGetData(rewardId, isMyReward));
  }

  eventCheckReward(rewardId: string): Promise<void> {
    return this.checkReward(new RewardDetailEventCheckReward(rewardId));
  }

  eventRedeemReward(
    type: string | null,
    rewardId: number | null,
    address: RedeemAddress = NO_ADDRESS,
  ): Promise<void> {
    return this.redeemReward(new RewardDetailEventRedeemReward(type, rewardId, address));
  }

  eventShowFAB(showFAB: boolean): void {
    this.showFAB(new RewardDetailEventShowFAB(showFAB));
  }

  eventStatus(status: string | null): void {
    this.setStatus(new RewardDetailEventStatus(status));
  }

  private async getData({ rewardId, isMyReward }: RewardDetailEventGetData): Promise<void> {
    await this.loadInto(
      'data',
      ApiResponse,
      async () => (await this.repository.rewardDetail(rewardId, isMyReward)).data,
      {
        key: 'detail',
        show: (detail) => ApiResponse.completed(detail) as ApiResponse<RewardDetailModel>,
        onError: (error) => logger.error('RewardDetailBloc: the detail was not loaded', error),
      },
    );
  }

  private async checkReward({ rewardId }: RewardDetailEventCheckReward): Promise<void> {
    await this.tasks.exclusive('check', async (scope) => {
      this.update((state) => ({ ...state, checkReward: ApiResponse.loading() }));
      try {
        const reply = await scope.run(() => this.repository.checkReward(rewardId));
        this.update((state) => ({
          ...state,
          checkReward: new ApiResponse(Status.COMPLETED, reply, reply.info?.message ?? null),
        }));
      } catch (error) {
        if (isCancelled(error)) throw error;
        logger.error('RewardDetailBloc: the reward was not checked', error);
        this.update((state) => ({
          ...state,
          checkReward: ApiResponse.error(errorTextForm(error)),
        }));
      }
    });
  }

  private async redeemReward({
    type,
    rewardId,
    address,
  }: RewardDetailEventRedeemReward): Promise<void> {
    await this.tasks.exclusive('save', async (scope) => {
      this.update((state) => ({ ...state, saveReward: ApiResponse.loading() }));
      try {
        const reply = await scope.run(() =>
          this.repository.saveReward({ type, rewardId, ...address }),
        );
        this.update((state) => ({
          ...state,
          saveReward: new ApiResponse(Status.COMPLETED, reply, reply.info?.message ?? null),
        }));
      } catch (error) {
        if (isCancelled(error)) throw error;
        logger.error('RewardDetailBloc: the reward was not redeemed', error);
        this.update((state) => ({ ...state, saveReward: ApiResponse.error(errorTextForm(error)) }));
      }
    });
  }

  private showFAB({ showFAB }: RewardDetailEventShowFAB): void {
    this.update((state) => ({ ...state, showFAB }));
  }

  private setStatus({ status }: RewardDetailEventStatus): void {
    if (status === null) return;
    this.update((state) => ({ ...state, status }));
  }
}
