import { Bloc } from '@/core/bloc/bloc';
import { isCancelled } from '@/core/bloc/task-scope';
import { logger } from '@/core/log/logger';
import type { Navigator } from '@/core/navigator/navigator';
import type { Route } from '@/core/navigator/route';
import type {
  IapShopVoucherResponseModel,
  VoucherModel,
} from '@/models/iap/iap-shop-voucher-response-model';
import { ApiResponse } from '@/network/response/api-response';
import { errorMessage } from '@/utilities/helpers/error-texts';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import { showErrorToast } from '@/utilities/toast/snack-bars';

export type VoucherKind = 'PRODUCT' | 'SHIPPING';

export interface IapShopVoucherState {
  readonly vouchers: ApiResponse<IapShopVoucherResponseModel>;
  /** The cart lines sent with every request. */
  readonly cartSelected: readonly string[] | null;
  /** The voucher last chosen by a tap or a search; "" after the same one was tapped again. */
  readonly voucherCode: string | null;
  readonly voucherProduct: string | null;
  readonly voucherShipping: string | null;
  /** The chosen codes: sent with every request, and what "SIMPAN" hands back. */
  readonly voucherSelected: readonly string[];
  /** The chosen voucher is private: the next change of choice reloads the lists. */
  readonly needRefresh: boolean | null;
}

export interface VoucherLoadOptions {
  readonly cartSelected?: readonly string[] | null;
  /** Closes the screen with the choice when the server refuses nothing. */
  readonly navigator?: Navigator;
  /** The screen's own route, closed wherever it lies by the time the reply comes. */
  readonly route?: Route | null;
  readonly submit?: boolean;
  readonly voucherCode?: string | null;
}

/**
 * The voucher picker of the regular cart. The server decides what applies: every load
 * posts the selected lines and the chosen codes. Loads are latest-only, so a reply that
 * arrives after a newer request's never replaces the lists or the choice.
 */
export class IapShopVoucherBloc extends Bloc<IapShopVoucherState> {
  constructor(private readonly repository: IAPRepository) {
    super({
      vouchers: ApiResponse.initial(),
      cartSelected: null,
      voucherCode: null,
      voucherProduct: null,
      voucherShipping: null,
      voucherSelected: [],
      needRefresh: null,
    });
  }

  init(
    cartSelected?: readonly string[] | null,
    voucherSelected?: readonly string[] | null,
  ): Promise<boolean> {
    this.update((s) => ({
      ...s,
      cartSelected: cartSelected ?? s.cartSelected,
      voucherSelected: voucherSelected ? [...voucherSelected] : s.voucherSelected,
    }));
    return this.eventOnRefresh();
  }

  eventOnRefresh(): Promise<boolean> {
    this.update((s) => ({ ...s, vouchers: ApiResponse.loading() }));
    return this.eventOnLoading();
  }

  async eventOnLoading({
    cartSelected,
    navigator,
    route = null,
    submit = false,
    voucherCode,
  }: VoucherLoadOptions = {}): Promise<boolean> {
    if (voucherCode !== undefined && voucherCode !== null) {
      if (this.eventSearchExistingData(voucherCode)) return true;
      this.update((s) => ({ ...s, vouchers: ApiResponse.loading() }));
    }
    const carts = cartSelected ?? this.state.cartSelected;
    const codes =
      voucherCode !== undefined && voucherCode !== null
        ? [voucherCode.toUpperCase()]
        : [...this.state.voucherSelected];
    const result = await this.tasks.launch(
      async (scope) => {
        try {
          const reply = await scope.run(() => this.repository.iapVoucherList(carts, codes));
          this.update((s) => ({ ...s, vouchers: ApiResponse.completed(reply) }));
          const failed = reply.data?.summary?.failedReason ?? [];
          if (failed.length > 0) {
            showErrorToast(failed[0]);
            this.update((s) => ({ ...s, voucherSelected: [], voucherCode: '' }));
            return false;
          }
          if (submit) {
            // The codes this request sent, which the server checked: a card tapped while it
            // asked is not in the answer the cart takes.
            navigator?.closeRoute(route, [...codes]);
            return true;
          }
          return this.takeApplied(reply);
        } catch (error) {
          if (isCancelled(error)) throw error;
          logger.error('The vouchers did not load', error);
          this.update((s) => ({ ...s, vouchers: ApiResponse.error(errorMessage(error)) }));
          return false;
        }
      },
      { key: 'vouchers' },
    );
    return result ?? false;
  }

  /** Toggles a loaded applicable voucher of that exact code, without a request. */
  eventSearchExistingData(code: string): boolean {
    const promotions = this.state.vouchers.data?.data?.promotions;
    if (!promotions) return false;
    let found = false;
    const walk = (list: readonly VoucherModel[] | null, kind: VoucherKind) => {
      for (const voucher of list ?? []) {
        if (voucher.voucherCode !== code) continue;
        found = true;
        this.eventClickVoucher(voucher.isPrivate, kind, code);
      }
    };
    walk(promotions.applicableVouchers, 'PRODUCT');
    walk(promotions.applicableShippingVouchers, 'SHIPPING');
    return found;
  }

  eventClickVoucher(
    isPrivate: boolean | null,
    _kind: VoucherKind | null,
    code: string | null,
  ): void {
    const reload = this.state.needRefresh ?? false;
    const current = this.state.voucherCode;
    const repeat = current !== null && current !== '' && current === code;
    this.update((s) => ({
      ...s,
      voucherCode: repeat ? '' : code,
      needRefresh: repeat ? false : isPrivate,
    }));
    this.eventManipulateArray(code);
    if (reload) void this.eventOnRefresh();
  }

  /** At most one chosen voucher: a new code replaces the choice, a chosen one is dropped. */
  eventManipulateArray(code: string | null): void {
    if (code === null || code === '') return;
    this.update((s) => ({
      ...s,
      voucherSelected: s.voucherSelected.includes(code)
        ? s.voucherSelected.filter((item) => item !== code)
        : [code],
    }));
  }

  /** Takes in the vouchers the server applied; true when there is one. */
  private takeApplied(reply: IapShopVoucherResponseModel): boolean {
    const promotions = reply.data?.promotions;
    let applied = false;
    const walk = (list: readonly VoucherModel[] | null, kind: VoucherKind) => {
      for (const voucher of list ?? []) {
        if (voucher.isApplied !== true) continue;
        applied = true;
        const code = voucher.voucherCode;
        if (code === null || !this.state.voucherSelected.includes(code)) {
          this.eventClickVoucher(voucher.isPrivate, kind, code);
        } else {
          this.update((s) => ({
            ...s,
            voucherCode: code,
            needRefresh: voucher.isPrivate,
            ...(kind === 'PRODUCT' ? { voucherProduct: code } : { voucherShipping: code }),
          }));
        }
      }
    };
    walk(promotions?.applicableVouchers ?? null, 'PRODUCT');
    walk(promotions?.applicableShippingVouchers ?? null, 'SHIPPING');
    return applied;
  }
}
