import { Bloc } from '@/core/bloc/bloc';
import { ownWrite } from '@/core/bloc/own-write';
import { logger } from '@/core/log/logger';
import type { Navigator } from '@/core/navigator/navigator';
import type { IAPFormModel } from '@/models/iap/iap-form-model';
import type { DefaultResponseModel } from '@/models/default/default-response-model';
import type { IAPCartListResponseModel } from '@/models/iap/iap-cart-list-response-model';
import { ApiResponse } from '@/network/response/api-response';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import { Repository } from '@/resources/repository';
import { loadingVeil } from '@/shared/util/loading-veil';
import { trackEvent } from '@/utilities/adjust-helper';
import { showErrorToast } from '@/utilities/toast/snack-bars';
import { IapPesananArgument } from '@/features/marketplace/booking/argument/booking-arguments';

export interface IapPesananSayaState {
  /** Absent until the first load starts. */
  readonly listCart: ApiResponse<IAPCartListResponseModel> | null;
  /** True while the price panel is open. */
  readonly isDetailExpanded: boolean;
}

/** The booking form's service cart and the state of its price panel. */
export class IapPesananSayaBloc extends Bloc<IapPesananSayaState> {
  constructor(private readonly repository: IAPRepository) {
    super({ listCart: null, isDetailExpanded: false });
  }

  init(): Promise<void> {
    return this.eventGetData();
  }

  eventGetData(): Promise<void> {
    return this.loadInto('listCart', ApiResponse, () => this.repository.iapCartList(), {
      key: 'cart',
      onError: (error) => logger.error('The service cart did not load', error),
    }).then(() => undefined);
  }

  eventIsDetailExpanded(isDetailExpanded: boolean): void {
    this.update((s) => ({ ...s, isDetailExpanded }));
  }

  /** Checks the service cart out; a refusal reaches the caller. */
  eventCheckout(): Promise<DefaultResponseModel> {
    return Repository.instance.iapCheckout();
  }

  /**
   * "BAYAR" of a form that passed its checks: the checkout under the veil, once at a time
   * (her own write), then the payment method with the form, only while the form and the
   * member are still there. A failure is the error toast and she stays on her form.
   */
  async eventPay(navigator: Navigator, forms: IAPFormModel[]): Promise<void> {
    let reply;
    try {
      reply = await ownWrite(this.tasks, 'checkout', () => this.eventCheckout(), {
        veil: loadingVeil(navigator),
      });
    } catch (error) {
      logger.error('The service cart was not checked out', error);
      showErrorToast(error);
      return;
    }
    if (reply === undefined) return;
    void trackEvent('LV_Belanja_Bayar', {});
    void navigator.pushNamed('/metode-pembayaran', {
      arguments: new IapPesananArgument(forms),
    });
  }
}
