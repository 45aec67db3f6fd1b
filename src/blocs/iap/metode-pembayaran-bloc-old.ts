import { BehaviorSubject } from 'rxjs';
import { CustomBloc } from '@/core/bloc/custom-bloc';
import { logger } from '@/core/log/logger';
import type { Navigator } from '@/core/navigator';
import { navigatorKey } from '@/core/navigator/navigator-key';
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
import { Repository } from '@/resources/repository';
import { getMobileAdjustParam } from '@/shared/booking/mobile-adjust-param';
import {
  payServiceBooking,
  paymentMethodKey,
  type ServiceOrderRequests,
} from '@/shared/booking/service-booking-payment';
import { IapInformasiPembayaranArgument } from '@/arguments/shop-arguments';
import { LegacyErrorReport } from './legacy-error-report';
import { trackEvent } from '@/utilities/adjust-helper';
import { errorTextForm } from '@/utilities/helpers/error-texts';

export type MetodePembayaranRequests = ServiceOrderRequests;

const idText = (id: number | null | undefined) =>
  id === null || id === undefined ? '' : String(id);

/**
 * Controller of the older payment method "/metode-pembayaranOLD": the methods of the
 * member's service cart, the chosen one (kept by its code, so a reload cannot make it
 * point to another method), and "BAYAR" through the order check to the order.
 */
export class MetodePembayaranBlocOLD extends CustomBloc {
  private readonly list = new BehaviorSubject<
    ApiResponseOld<IAPPaymentListResponseModel> | undefined
  >(undefined);
  /** The chosen method's key (`paymentMethodKey`); none until one is picked. */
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
    return code === undefined ? -1 : this.methods.findIndex((m) => paymentMethodKey(m) === code);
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
          this.addList(ApiResponseOld.error(errorTextForm(error)));
          this.errorReport.schedule(this.tasks, error);
        },
      },
    );
  }

  paymentMethodRadioButtonClicked(method: IAPPaymentModel): void {
    void trackEvent('LV_Belanja_Pilih_Metode_Bayar', { contentId: idText(method.id) });
    if (!this.chosen.closed) this.chosen.next(paymentMethodKey(method));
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
    return this.tasks.exclusive('bayar', async (scope) => {
      const reply = this.list.value?.data;
      const index = this.radioValue;
      // A method may be chosen only from a loaded list; without one there is nothing to pay.
      if (index !== -1 && !reply) return;
      const navigator = this.navigatorOf();
      const form = this.argument?.form ?? [];
      await payServiceBooking(
        scope,
        {
          method: index === -1 ? undefined : this.methods[index],
          amount: totalPrice ?? 0,
          productId,
          orderedItemId: this.orderedItemId(productId),
          form,
        },
        {
          navigator,
          requests: this.repository,
          openOvo: (paymentCode) =>
            void navigator?.pushNamed('/pembayaran-ovoOLD', {
              arguments: new IAPPaymentOvoArgument({
                paymentCode,
                paymentList: reply ?? null,
                productId: this.orderedItemId(productId),
                form,
              }),
            }),
          openPaymentInformation: ({ orderCode, order, detail }) => {
            // Without its detail the older page has nothing to show: the newer one reads it.
            if (detail === null) {
              void navigator?.pushNamed('/informasi-pembayaran', {
                arguments: new IapInformasiPembayaranArgument({ codeOrder: orderCode }),
              });
              return;
            }
            void navigator?.pushNamed('/informasi-pembayaranOLD', {
              arguments: new IAPVirtualAccountArgument({ orderAdd: order, orderDetail: detail }),
            });
          },
          reportFailure: (error) => this.errorReport.schedule(this.tasks, error),
          reload: () => this.getPaymentList(),
          showPaymentList: (listed) => this.addList(ApiResponseOld.completed(listed)),
        },
      );
    });
  }

  /** The booked item's id; the payment list's product when the route came without one. */
  private orderedItemId(productId: number | null): number | null {
    return this.argument?.product?.id ?? productId;
  }

  override dispose(): void {
    super.dispose();
    this.list.complete();
    this.chosen.complete();
  }
}
