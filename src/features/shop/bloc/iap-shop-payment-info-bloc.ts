import { IAPMyBelanjaArgument } from '@/arguments/shop-arguments';
import { Bloc } from '@/core/bloc/bloc';
import { isCancelled } from '@/core/bloc/task-scope';
import type { Navigator } from '@/core/navigator/navigator';
import { logger } from '@/core/log/logger';
import type {
  IapShopPaymentDetailModel,
  IapShopPaymentDetailResponseModel,
} from '@/models/iap/iap-shop-payment-detail-response-model';
import { ApiResponse } from '@/network/response/api-response';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import { underLoadingVeil } from '@/shared/util/loading-veil';
import { trackEvent } from '@/utilities/adjust-helper';
import { showErrorToast } from '@/utilities/toast/snack-bars';

export interface IapShopPaymentInfoState {
  readonly orderHeaderId: number;
  readonly paymentDetail: ApiResponse<IapShopPaymentDetailModel>;
}

/** The payment record of one checked-out order header. */
export class IapShopPaymentInfoBloc extends Bloc<IapShopPaymentInfoState> {
  constructor(private readonly repository: IAPRepository) {
    super({ orderHeaderId: 0, paymentDetail: ApiResponse.initial() });
  }

  init(orderHeaderId: number): Promise<void> {
    this.update((s) => ({ ...s, orderHeaderId }));
    return this.eventGetData();
  }

  eventGetData(): Promise<void> {
    return this.loadInto(
      'paymentDetail',
      ApiResponse,
      async () => (await this.repository.iapPaymentDetail(this.state.orderHeaderId)).data,
      {
        key: 'payment',
        show: (detail) => (detail ? ApiResponse.completed(detail) : ApiResponse.error('Error')),
        onError: (error) => logger.error('The payment information did not load', error),
      },
    ).then(() => undefined);
  }

  /** Asks for the record again, for the caller to read; a failure reaches the caller. */
  eventCekStatusPembayaran(): Promise<IapShopPaymentDetailResponseModel> {
    return this.repository.iapPaymentDetail(this.state.orderHeaderId);
  }

  /**
   * "CEK STATUS PEMBAYARAN", once at a time: the record again under the veil, then my orders
   * on the active tab when it is paid, else on the unpaid tab; a failure is a toast and the
   * screen stays. A reply that lands once the screen or the member is gone opens nothing.
   */
  eventCheckPaymentStatus(navigator: Navigator): Promise<void> {
    return this.tasks
      .exclusive('check-status', async () => {
        void trackEvent('LV_Produk_Check_Payment_Status');
        let reply;
        try {
          reply = await underLoadingVeil(navigator, () =>
            this.tasks.run(() => this.eventCekStatusPembayaran()),
          );
        } catch (error) {
          if (isCancelled(error)) throw error;
          showErrorToast(error);
          return;
        }
        const paid = reply.data?.paymentStatus?.toLowerCase() === 'paid';
        openOverShopHome(
          navigator,
          '/iap-my-belanja',
          new IAPMyBelanjaArgument({ initialTabIndex: paid ? 1 : 0 }),
        );
      })
      .then(() => undefined);
  }
}

/** Leaves for `route` over the first route and the shop home ("/iap-home"). */
export function openOverShopHome(navigator: Navigator, route: string, argument: unknown): void {
  navigator.popUntil((r) => r.isFirst);
  void navigator.pushNamed('/iap-home');
  void navigator.pushNamed(route, { arguments: argument });
}

/** What is paid: the amount and the unique code added to it. */
export const amountToPay = (detail: IapShopPaymentDetailModel) =>
  (detail.paymentAmount ?? 0) + (detail.paymentFee ?? 0);

/** The account or virtual-account number, or the notes where the method has none. */
export const numberToPay = (detail: IapShopPaymentDetailModel) =>
  detail.paymentNumber ? detail.paymentNumber : (detail.paymentNotes ?? '');
