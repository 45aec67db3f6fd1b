import { Bloc } from '@/core/bloc/bloc';
import { isCancelled } from '@/core/bloc/task-scope';
import { logger } from '@/core/log/logger';
import type { IAPFormModel } from '@/models/iap/iap-form-model';
import type { IAPCheckOrdersResponseModel } from '@/models/iap/iap-check-orders-response-model';
import type { IAPOrderAddResponseModel } from '@/models/iap/iap-order-add-response-model';
import type { IAPPaymentListResponseModel } from '@/models/iap/iap-payment-list-response-model';
import type { DefaultResponseModel } from '@/models/default/default-response-model';
import type {
  IapShopCancelVaEntry,
  IapShopPendingVaResponseModel,
} from '@/models/iap/iap-shop-pending-va-response-model';
import { ApiResponse } from '@/network/response/api-response';
import { textForm } from '@/network/response/text-form';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import { Repository } from '@/resources/repository';
import { AdjustHelper } from '@/utilities/adjust-helper';

export interface IapMetodePembayaranState {
  readonly listPayment: ApiResponse<IAPPaymentListResponseModel>;
  /** Index into the methods; -1 when none is chosen. */
  readonly selectedPayment: number;
}

/** The service cart's payment methods, the chosen one, and the order's requests. */
export class IapMetodePembayaranBloc extends Bloc<IapMetodePembayaranState> {
  constructor(private readonly repository: IAPRepository) {
    super({ listPayment: ApiResponse.initial(), selectedPayment: -1 });
  }

  init(): Promise<void> {
    return this.eventGetData();
  }

  eventGetData(): Promise<void> {
    return this.tasks
      .launch(
        async (scope) => {
          this.update((s) => ({ ...s, listPayment: ApiResponse.loading() }));
          try {
            const reply = await scope.run(() => this.repository.iapPaymentList());
            this.update((s) => ({ ...s, listPayment: ApiResponse.completed(reply) }));
          } catch (error) {
            if (isCancelled(error)) throw error;
            logger.error('The payment methods did not load', error);
            this.update((s) => ({ ...s, listPayment: ApiResponse.error(textForm(error)) }));
          }
        },
        { key: 'payment' },
      )
      .then(() => undefined);
  }

  eventSetSelectedPayment(selectedPayment: number): void {
    this.update((s) => ({ ...s, selectedPayment }));
  }

  eventCheckPendingVa(): Promise<IapShopPendingVaResponseModel> {
    return this.repository.iapCheckPendingVA('bcava');
  }

  eventCancelPendingVA(orders: IapShopCancelVaEntry[]): Promise<DefaultResponseModel> {
    return this.repository.iapCancelVA(orders);
  }

  /** The payment list asked again and the order check, through the older layer. */
  async eventCheckOrders(
    paymentCode: string,
    productId: number | null,
  ): Promise<IAPCheckOrdersResponseModel> {
    await Repository.instance.iapPaymentList();
    return Repository.instance.iapCheckOrders(paymentCode, productId);
  }

  /**
   * Creates the order, reports the revenue, then asks for the order's detail once;
   * answers the new order's code. Any failure reaches the caller.
   */
  async eventCreateOrder(
    paymentCode: string,
    mobileAdjustParam: string,
    form: readonly IAPFormModel[],
    amount: number,
  ): Promise<string> {
    const productId = this.state.listPayment.data?.data?.product?.[0]?.id ?? null;
    const reply: IAPOrderAddResponseModel = await Repository.instance.iapOrderAdd(
      productId,
      paymentCode,
      mobileAdjustParam,
      form,
    );
    await AdjustHelper.trackEventWithRevenue(amount);
    const orderCode = reply.data?.orderCode ?? '';
    await Repository.instance.iapOrderDetail(orderCode);
    return orderCode;
  }
}
