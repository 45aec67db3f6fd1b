import { Bloc } from '@/core/bloc/bloc';
import { logger } from '@/core/log/logger';
import type {
  IapShopPaymentDetailModel,
  IapShopPaymentDetailResponseModel,
} from '@/models/iap/iap-shop-payment-detail-response-model';
import { ApiResponse } from '@/network/response/api-response';
import type { IAPRepository } from '@/repository/interface/iap-repository';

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
}

/** What is paid: the amount and the unique code added to it. */
export const amountToPay = (detail: IapShopPaymentDetailModel) =>
  (detail.paymentAmount ?? 0) + (detail.paymentFee ?? 0);

/** The account or virtual-account number, or the notes where the method has none. */
export const numberToPay = (detail: IapShopPaymentDetailModel) =>
  detail.paymentNumber ? detail.paymentNumber : (detail.paymentNotes ?? '');
