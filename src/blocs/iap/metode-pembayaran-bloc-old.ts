import { BehaviorSubject } from 'rxjs';
import { CustomBloc } from '@/core/bloc/custom-bloc';
import { isCancelled, type TaskScope } from '@/core/bloc/task-scope';
import { logger } from '@/core/log/logger';
import type { Navigator } from '@/core/navigator';
import { navigatorKey } from '@/core/navigator/navigator-key';
import { AuthArgument } from '@/arguments/auth-argument';
import {
  IAPPaymentOvoArgument,
  IAPVirtualAccountArgument,
  type IAPPesananArgument,
} from '@/arguments/shop-service-arguments';
import type {
  IAPPaymentListResponseModel,
  IAPPaymentModel,
} from '@/models/iap/iap-payment-list-response-model';

import { ApiResponseOld } from '@/network/response/api-response-old';
import { textForm } from '@/network/response/text-form';
import { Repository } from '@/resources/repository';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { showAnimatedPopupError, showErrorAPIPopup } from '@/utilities/popups/animated-popups';
import { showPopupConfirmationStyle2 } from '@/utilities/popups/confirmation-popups';
import { dismissLoadingPopup, showLoadingPopup } from '@/utilities/popups/loading-popup';
import { showToast } from '@/utilities/toast/snack-bars';
import { getMobileAdjustParam } from '@/features/marketplace/booking/mobile-adjust-param';
import { LegacyErrorReport } from './legacy-error-report';
import { track } from './pesanan-saya-bloc-old';

export type MetodePembayaranRequests = Pick<
  Repository,
  'iapPaymentList' | 'iapCheckOrders' | 'iapCancelOrder' | 'iapOrderAdd' | 'iapOrderDetail'
>;

const idText = (id: number | null | undefined) =>
  id === null || id === undefined ? '' : String(id);

/** The member's answer to the check's popup: go on, or pick another method. */
function askCheckPopup(
  navigator: Navigator | null,
  title: string,
  message: string,
  positive: string,
  events: { positive?: string; negative: string },
): Promise<boolean> {
  return new Promise((resolve) => {
    void showPopupConfirmationStyle2(
      (popup) => {
        track(events.negative);
        popup.close();
        resolve(false);
      },
      'GANTI METODE PEMBAYARAN',
      (popup) => {
        if (events.positive) track(events.positive);
        popup.close();
        resolve(true);
      },
      positive,
      message,
      title,
      { navigator: navigator ?? undefined },
    ).then(() => resolve(false));
  });
}

/**
 * Controller of the older payment method "/metode-pembayaranOLD": the methods of the
 * member's service cart, the chosen one (kept by its code, so a reload cannot make it
 * point to another method), and "BAYAR" through the order check to the order.
 */
export class MetodePembayaranBlocOLD extends CustomBloc {
  private readonly list = new BehaviorSubject<
    ApiResponseOld<IAPPaymentListResponseModel> | undefined
  >(undefined);
  /** The chosen method's `payment_code`; none until one is picked. */
  private readonly chosen = new BehaviorSubject<string | undefined>(undefined);
  private readonly errorReport: LegacyErrorReport;

  constructor(
    readonly argument: IAPPesananArgument | null,
    private readonly navigatorOf: () => Navigator | null = () => navigatorKey.currentState,
    private readonly repository: MetodePembayaranRequests = Repository.instance,
  ) {
    super();
    this.errorReport = new LegacyErrorReport('ErrorBelanja_MetodeBayar', navigatorOf, {
      contentId: () => idText(argument?.product?.id),
    });
  }

  get paymentList(): BehaviorSubject<ApiResponseOld<IAPPaymentListResponseModel> | undefined> {
    return this.list;
  }

  get paymentListValue(): ApiResponseOld<IAPPaymentListResponseModel> | undefined {
    return this.list.value;
  }

  get chosenMethod(): BehaviorSubject<string | undefined> {
    return this.chosen;
  }

  private get methods(): IAPPaymentModel[] {
    return this.list.value?.data?.data?.payment ?? [];
  }

  /** The index of the chosen method in the list as loaded, -1 when none is chosen. */
  get radioValue(): number {
    const code = this.chosen.value;
    return code === undefined ? -1 : this.methods.findIndex((m) => m.paymentCode === code);
  }

  private addList(value: ApiResponseOld<IAPPaymentListResponseModel>): void {
    if (!this.list.closed) this.list.next(value);
  }

  getPaymentList(): Promise<unknown> {
    this.addList(ApiResponseOld.loading());
    return this.tasks.launch(
      async (scope) => {
        const reply = await scope.run(() => this.repository.iapPaymentList());
        this.addList(ApiResponseOld.completed(reply));
        // A method the server no longer offers is no longer chosen.
        if (this.chosen.value !== undefined && this.radioValue === -1) this.chosen.next(undefined);
      },
      {
        key: 'payment',
        onError: (error) => {
          logger.error('The payment methods did not load', error);
          this.addList(ApiResponseOld.error(textForm(error)));
          this.errorReport.schedule(this.tasks, error);
        },
      },
    );
  }

  paymentMethodRadioButtonClicked(method: IAPPaymentModel): void {
    track('LV_Belanja_Pilih_Metode_Bayar', { contentId: idText(method.id) });
    if (!this.chosen.closed) this.chosen.next(method.paymentCode ?? '');
  }

  /** The order's attribution text for the amount and the booked item. */
  getMobileAdjustParam(revenue: number, contentId: number | null): Promise<string> {
    return getMobileAdjustParam(revenue, contentId);
  }

  /**
   * "BAYAR", once at a time: a tap while a check, a cancellation or an order is under
   * way is ignored.
   */
  nextOnClicked(totalPrice: number | null, productId: number | null): Promise<unknown> {
    return this.tasks.exclusive('bayar', (scope) => this.pay(scope, totalPrice, productId));
  }

  private async pay(
    scope: TaskScope,
    totalPrice: number | null,
    productId: number | null,
  ): Promise<void> {
    const navigator = this.navigatorOf();
    const index = this.radioValue;
    if (index === -1) {
      await showAnimatedPopupError(
        (popup) => popup.close(),
        'OKE',
        'Mohon Pilih Metode Pembayaran',
        { navigator: navigator ?? undefined },
      );
      return;
    }
    const reply = this.list.value?.data;
    if (!reply) return;
    const code = this.methods[index]!.paymentCode ?? '';
    if (code === 'ovo') {
      void navigator?.pushNamed('/pembayaran-ovoOLD', {
        arguments: new IAPPaymentOvoArgument({
          paymentCode: code,
          paymentList: reply,
          productId: this.orderedItemId(productId),
          form: this.argument?.form ?? [],
        }),
      });
      return;
    }
    showLoadingPopup({ navigator: navigator ?? undefined });
    let check;
    try {
      await scope.run(() => this.repository.iapPaymentList());
      check = await scope.run(() => this.repository.iapCheckOrders(code, productId));
    } catch (error) {
      dismissLoadingPopup();
      if (isCancelled(error)) throw error;
      logger.error('The order check failed', error);
      this.errorReport.schedule(this.tasks, error);
      return;
    }
    dismissLoadingPopup();
    const data = check.data;
    if (!data) {
      await this.processCreateOrder(scope, code, totalPrice, productId);
      return;
    }
    if (data.redirect === 'editphonenumber') {
      const update = await askCheckPopup(navigator, 'Ups!', data.message ?? '', 'UPDATE PROFILE', {
        positive: 'LV_Belanja_BCAVA_UpdateProfil',
        negative: 'LV_Belanja_BCAVA_IncompleteProfile',
      });
      if (update) await this.navigateEditPhone();
      return;
    }
    if (data.redirect === 'lanjutkan') {
      const goOn = await askCheckPopup(
        navigator,
        'Lanjutkan Pembayaran?',
        data.message ?? '',
        'LANJUTKAN',
        { negative: 'LV_Belanja_BCAVA_BatalCancel' },
      );
      if (!goOn) return;
      showLoadingPopup({ navigator: navigator ?? undefined });
      try {
        await scope.run(() =>
          this.repository.iapCancelOrder(code, data.product?.codeOrder ?? null),
        );
      } catch (error) {
        dismissLoadingPopup();
        if (isCancelled(error)) throw error;
        logger.error('The earlier order was not cancelled', error);
        await showErrorAPIPopup(textForm(error), { navigator: navigator ?? undefined });
        return;
      }
      track('LV_Belanja_BCAVA_LanjutCancel');
      // The new order is placed under the same veil, and "BAYAR" waits for it.
      await this.processCreateOrder(scope, code, totalPrice, productId);
    }
  }

  /** The booked item's id; the payment list's product when the route came without one. */
  private orderedItemId(productId: number | null): number | null {
    return this.argument?.product?.id ?? productId;
  }

  private async processCreateOrder(
    scope: TaskScope,
    code: string,
    totalPrice: number | null,
    productId: number | null,
  ): Promise<void> {
    const navigator = this.navigatorOf();
    showLoadingPopup({ navigator: navigator ?? undefined });
    try {
      const param = await this.getMobileAdjustParam(totalPrice ?? 0, productId);
      const order = await scope.run(() =>
        this.repository.iapOrderAdd(
          this.orderedItemId(productId),
          code,
          param,
          this.argument?.form ?? [],
        ),
      );
      void AdjustHelper.trackEventWithRevenue(totalPrice ?? 0).catch((error: unknown) =>
        logger.error('The purchase was not reported', error),
      );
      const detail = await scope.run(() =>
        this.repository.iapOrderDetail(order.data?.orderCode ?? null),
      );
      dismissLoadingPopup();
      void this.navigatorOf()?.pushNamed('/informasi-pembayaranOLD', {
        arguments: new IAPVirtualAccountArgument({
          orderAdd: order.data,
          orderDetail: detail.data,
        }),
      });
    } catch (error) {
      dismissLoadingPopup();
      if (isCancelled(error)) throw error;
      logger.error('The service order was not placed', error);
      this.errorReport.schedule(this.tasks, error);
    }
  }

  /** The phone editor, then the methods again; "Edit phone berhasil" when she changed it. */
  async navigateEditPhone(): Promise<void> {
    const result = await this.navigatorOf()?.pushNamed('/profile-edit-phone-number', {
      arguments: AuthArgument.forShopPhone(),
    });
    await this.getPaymentList();
    if (result !== null && result !== undefined) showToast('Edit phone berhasil');
  }

  override dispose(): void {
    super.dispose();
    this.list.complete();
    this.chosen.complete();
  }
}
