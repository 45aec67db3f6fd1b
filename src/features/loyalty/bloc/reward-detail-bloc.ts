import { Bloc } from '@/core/bloc/bloc';
import { ownWrite } from '@/core/bloc/own-write';
import { Cancelled, isCancelled, type TaskScope } from '@/core/bloc/task-scope';
import { logger } from '@/core/log/logger';
import type { ModalHandle } from '@/core/navigator/modal-handle';
import type { Navigator } from '@/core/navigator/navigator';
import type { RewardModel } from '@/models/loyalty/reward-model';
import type {
  CheckRewardResponseModel,
  RewardDetailModel,
  SaveRewardResponseModel,
} from '@/models/loyalty/reward-response-models';
import { ApiResponse } from '@/network/response/api-response';
import { Status } from '@/network/response/status';
import { errorTextForm } from '@/utilities/helpers/error-texts';
import type { LoyaltyPointRepository } from '@/repository/interface/loyalty-point-repository';
import { underLoadingVeil } from '@/shared/util/loading-veil';
import { showToast } from '@/utilities/toast/snack-bars';
import {
  RedeemRewardFormArgument,
  type RedeemAddress,
} from '@/features/loyalty/argument/redeem-reward-form-argument';
import { showRewardRefusal } from '@/features/loyalty/widget/reward-refusal-dialog';

export const CHECK_REFUSED_TEXT = 'Hadiah tidak tersedia';
export const SAVE_REFUSED_TEXT = 'Terjadi kesalahan, silakan coba lagi';

/** Where a redemption started: the detail's navigator, its confirmation sheet, its route. */
export interface RedeemView {
  readonly navigator: Navigator;
  /** The confirmation sheet of "YA, TUKAR". */
  readonly sheet: ModalHandle<unknown>;
  /** Closes the detail: a refused save takes her back to the screen that opened it. */
  leave(): void;
}

/** A reply as its state (with its message), or the failure's text form; Cancelled goes on. */
async function answered<T extends { info: { message: string | null } | null }>(
  failure: string,
  request: () => Promise<T>,
): Promise<ApiResponse<T>> {
  try {
    const reply = await request();
    return new ApiResponse(Status.COMPLETED, reply, reply.info?.message ?? null);
  } catch (error) {
    if (isCancelled(error)) throw error;
    logger.error(`RewardDetailBloc: ${failure}`, error);
    return ApiResponse.error(errorTextForm(error));
  }
}

const accepted = (check: ApiResponse<CheckRewardResponseModel>) =>
  check.status === Status.COMPLETED && check.data?.data === true;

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

export type { RedeemAddress };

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

  eventShowFAB(showFAB: boolean): void {
    this.showFAB(new RewardDetailEventShowFAB(showFAB));
  }

  eventStatus(status: string | null): void {
    this.setStatus(new RewardDetailEventStatus(status));
  }

  /**
   * "YA, TUKAR": the check, the address form of a physical reward, the save and their
   * feedback, once at a time. The check runs in the detail's scope and the save is her own
   * write (`ownWrite`): once the detail is closed or the member changed, their replies
   * open nothing (no refusal over the sign-in screen, no failure told for a save the
   * server took). A failed save may have been taken all the same, so the reward is checked
   * again before it can be sent again: a refusal now (redeemed already, the points spent)
   * is shown, and a physical reward's form sends nothing more without a check that accepts.
   */
  eventRedeem(reward: RewardModel, view: RedeemView): Promise<void> {
    return this.tasks
      .exclusive('redeem', (scope) => this.redeem(scope, reward, view))
      .then(() => undefined);
  }

  private async redeem(scope: TaskScope, reward: RewardModel, view: RedeemView): Promise<void> {
    const check = await underLoadingVeil(view.navigator, () => this.runCheck(scope, reward));
    if (check.status === Status.ERROR) {
      showToast(check.message ?? 'Error');
      view.sheet.close();
      return;
    }
    if (!accepted(check)) {
      await this.refuse(scope, check.data?.info ?? null, CHECK_REFUSED_TEXT);
      view.sheet.close();
      return;
    }
    // Nothing to redeem without a kind: the sheet stays for the member to close.
    if (reward.type === null) return;
    let saved: ApiResponse<SaveRewardResponseModel> | null = null;
    if (reward.type === 'gimmick') {
      let checked = true;
      // A check that refuses while the form is open closes it; the refusal shows after.
      let refused: ApiResponse<CheckRewardResponseModel> | null = null;
      await view.navigator.pushNamed('/redeem-reward-form', {
        arguments: new RedeemRewardFormArgument({
          image: reward.logo,
          onRedeem: async (address) => {
            if (!checked) {
              const again = await this.runCheck(scope, reward);
              if (!accepted(again)) {
                if (again.status === Status.ERROR) {
                  showToast(again.message ?? 'Error');
                  return false;
                }
                refused = again;
                return true;
              }
              checked = true;
            }
            const result = await this.save(scope, reward, address);
            if (result.status !== Status.ERROR) {
              saved = result;
              return true;
            }
            // A failed save is told on the form, which keeps what she typed; the check
            // after it decides whether the next "SIMPAN" may send it.
            showToast(result.message ?? 'Error');
            const again = await this.runCheck(scope, reward);
            checked = accepted(again);
            if (checked || again.status === Status.ERROR) return false;
            refused = again;
            return true;
          },
        }),
      });
      scope.check();
      if (refused !== null) {
        await this.refuse(
          scope,
          (refused as ApiResponse<CheckRewardResponseModel>).data?.info ?? null,
          CHECK_REFUSED_TEXT,
        );
        view.sheet.close();
        return;
      }
      // Left by its back arrow: nothing was saved and the sheet stays.
      if (saved === null) return;
    } else {
      const result = await underLoadingVeil(view.navigator, () =>
        this.save(scope, reward, NO_ADDRESS),
      );
      if (result.status === Status.ERROR) {
        showToast(result.message ?? 'Error');
        view.sheet.close();
        // The save may have been taken all the same: the check tells before she can try.
        const again = await underLoadingVeil(view.navigator, () => this.runCheck(scope, reward));
        if (again.status === Status.COMPLETED && !accepted(again)) {
          await this.refuse(scope, again.data?.info ?? null, CHECK_REFUSED_TEXT);
        }
        return;
      }
      saved = result;
    }
    await this.afterSave(scope, reward, saved, view);
  }

  /** The check into `checkReward`, in the detail's scope: a reply for nobody is dropped. */
  private async runCheck(
    scope: TaskScope,
    reward: RewardModel,
  ): Promise<ApiResponse<CheckRewardResponseModel>> {
    this.update((state) => ({ ...state, checkReward: ApiResponse.loading() }));
    const shown = await answered('the reward was not checked', () =>
      scope.run(() => this.repository.checkReward(String(reward.rewardId))),
    );
    this.update((state) => ({ ...state, checkReward: shown }));
    return shown;
  }

  /** The save into `saveReward`, as her own write; Cancelled once she or the detail is gone. */
  private async save(
    scope: TaskScope,
    reward: RewardModel,
    address: RedeemAddress,
  ): Promise<ApiResponse<SaveRewardResponseModel>> {
    this.update((state) => ({ ...state, saveReward: ApiResponse.loading() }));
    const shown = await answered('the reward was not redeemed', async () => {
      const reply = await ownWrite(this.tasks, 'save', () =>
        this.repository.saveReward({ type: reward.type, rewardId: reward.rewardId, ...address }),
      );
      // Undefined: she or the detail is gone (or a save still runs): nothing follows.
      if (reply === undefined) throw new Cancelled('closed');
      scope.check();
      return reply;
    });
    this.update((state) => ({ ...state, saveReward: shown }));
    return shown;
  }

  private async afterSave(
    scope: TaskScope,
    reward: RewardModel,
    save: ApiResponse<SaveRewardResponseModel>,
    view: RedeemView,
  ): Promise<void> {
    const status = save.data?.data?.status ?? null;
    if (save.status === Status.COMPLETED && status !== null) {
      showToast(
        `Vora berhasil tukar ${reward.pointRedeem ?? ''} poin dengan hadiah ${reward.rewardItem ?? ''}`,
      );
      view.sheet.close();
      this.eventShowFAB(false);
      this.eventStatus(status);
      await this.eventGetData(String(reward.rewardId), true);
      return;
    }
    await this.refuse(scope, save.data?.info ?? null, SAVE_REFUSED_TEXT);
    view.sheet.close();
    view.leave();
  }

  /** The refusal dialog, only while the detail and the member are there; waits for "OKE". */
  private async refuse(
    scope: TaskScope,
    info: { message?: string | null; subMessage?: string | null } | null,
    fallback: string,
  ): Promise<void> {
    scope.check();
    await showRewardRefusal(
      info?.message ?? fallback,
      info?.subMessage ?? null,
      info?.message ?? null,
    );
    scope.check();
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

  private showFAB({ showFAB }: RewardDetailEventShowFAB): void {
    this.update((state) => ({ ...state, showFAB }));
  }

  private setStatus({ status }: RewardDetailEventStatus): void {
    if (status === null) return;
    this.update((state) => ({ ...state, status }));
  }
}
