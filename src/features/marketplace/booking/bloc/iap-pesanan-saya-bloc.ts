import { Bloc } from '@/core/bloc/bloc';
import { logger } from '@/core/log/logger';
import type { DefaultResponseModel } from '@/models/default/default-response-model';
import type { IAPCartListResponseModel } from '@/models/iap/iap-cart-list-response-model';
import { ApiResponse } from '@/network/response/api-response';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import { Repository } from '@/resources/repository';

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
}
