import { Bloc } from '@/core/bloc/bloc';
import { logger } from '@/core/log/logger';
import type { Navigator } from '@/core/navigator/navigator';
import { IapInformasiPembayaranArgument } from '@/arguments/shop-arguments';
import type { IAPFormModel } from '@/models/iap/iap-form-model';
import type {
  IAPPaymentListResponseModel,
  IAPPaymentModel,
} from '@/models/iap/iap-payment-list-response-model';
import { ApiResponse } from '@/network/response/api-response';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import { Repository } from '@/resources/repository';
import { payServiceBooking, paymentMethodKey } from '@/shared/booking/service-booking-payment';
import { showErrorToast } from '@/utilities/toast/snack-bars';
import { IapPembayaranOvoArgument } from '@/arguments/shop/shop-checkout-arguments';

export interface IapMetodePembayaranState {
  readonly listPayment: ApiResponse<IAPPaymentListResponseModel>;
  /**
   * The chosen method's key (`paymentMethodKey`: its `payment_code`), null when none is
   * chosen: kept by key, so a reload that lists the methods in another order cannot make
   * it point to another method.
   */
  readonly selectedPaymentCode: string | null;
}

/** The position of the chosen method in the methods as listed, -1 when none is chosen. */
export function selectedPaymentIndex(state: IapMetodePembayaranState): number {
  const code = state.selectedPaymentCode;
  if (code === null) return -1;
  return (state.listPayment.data?.data?.payment ?? []).findIndex(
    (m) => paymentMethodKey(m) === code,
  );
}

/** The service cart's payment methods, the chosen one, and "BAYAR". */
export class IapMetodePembayaranBloc extends Bloc<IapMetodePembayaranState> {
  constructor(private readonly repository: IAPRepository) {
    super({ listPayment: ApiResponse.initial(), selectedPaymentCode: null });
  }

  init(): Promise<void> {
    return this.eventGetData();
  }

  eventGetData(): Promise<void> {
    return this.loadInto('listPayment', ApiResponse, () => this.repository.iapPaymentList(), {
      key: 'payment',
      onError: (error) => logger.error('The payment methods did not load', error),
    }).then(() => undefined);
  }

  eventSetSelectedPayment(method: IAPPaymentModel): void {
    this.update((s) => ({ ...s, selectedPaymentCode: paymentMethodKey(method) }));
  }

  /**
   * "BAYAR", once at a time: the one service booking flow (check, phone, earlier order,
   * pending BCA accounts, order), then the payment information of the created order.
   */
  eventPay(form: readonly IAPFormModel[], navigator: Navigator | null): Promise<unknown> {
    return this.tasks.exclusive('bayar', (scope) => {
      const data = this.state.listPayment.data?.data;
      const index = selectedPaymentIndex(this.state);
      const product = data?.product?.[0];
      const amount = data?.totalPrice ?? 0;
      const productId = product?.id ?? null;
      return payServiceBooking(
        scope,
        {
          method: index === -1 ? undefined : data?.payment?.[index],
          amount,
          productId,
          orderedItemId: productId,
          form,
        },
        {
          navigator,
          requests: Repository.instance,
          pendingVa: {
            lookUp: () => this.repository.iapCheckPendingVA('bcava'),
            cancel: (orders) => this.repository.iapCancelVA(orders),
          },
          openOvo: (code) =>
            void navigator?.pushNamed('/pembayaran-ovo', {
              arguments: new IapPembayaranOvoArgument(form, productId, code, amount),
            }),
          openPaymentInformation: ({ orderCode }) =>
            void navigator?.pushNamed('/informasi-pembayaran', {
              arguments: new IapInformasiPembayaranArgument({ codeOrder: orderCode }),
            }),
          reportFailure: (error) => showErrorToast(error),
          reload: () => this.eventGetData(),
          showPaymentList: (reply) =>
            this.update((s) => ({ ...s, listPayment: ApiResponse.completed(reply) })),
        },
      );
    });
  }
}
