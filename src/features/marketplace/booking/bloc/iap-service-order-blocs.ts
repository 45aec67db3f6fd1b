import { Bloc } from '@/core/bloc/bloc';
import { logger } from '@/core/log/logger';
import type { IAPOrderDetailResponseModel } from '@/models/iap/iap-order-detail-response-model';
import { ApiResponse } from '@/network/response/api-response';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import { errorTextForm } from '@/utilities/helpers/error-texts';

export interface IapServiceOrderState {
  readonly orderCode: string;
  readonly orderDetail: ApiResponse<IAPOrderDetailResponseModel>;
}

/** The service payment information's state. */
export type IapInformasiPembayaranState = IapServiceOrderState;
/** The service order success's state. */
export type IapPesananBerhasilState = IapServiceOrderState;

/** One class or service order's detail, asked once when the screen starts. */
abstract class ServiceOrderBloc extends Bloc<IapServiceOrderState> {
  constructor(private readonly repository: IAPRepository) {
    super({ orderCode: '', orderDetail: ApiResponse.initial() });
  }

  init(orderCode: string | null | undefined): Promise<void> {
    this.update((s) => ({ ...s, orderCode: orderCode ?? '' }));
    return this.eventGetData();
  }

  /** What else a failure does beside the error state. */
  protected failed(_text: string): void {}

  eventGetData(): Promise<void> {
    return this.loadInto(
      'orderDetail',
      ApiResponse,
      () => this.repository.iapOrderDetail(this.state.orderCode),
      {
        key: 'detail',
        onError: (error) => {
          logger.error('The service order did not load', error);
          this.failed(errorTextForm(error));
        },
      },
    ).then(() => undefined);
  }
}

/** The payment information of an unpaid service order. */
export class IapInformasiPembayaranBloc extends ServiceOrderBloc {}

/** The paid order the success screen shows; a failure is also toasted, once a request. */
export class IapPesananBerhasilBloc extends ServiceOrderBloc {
  constructor(
    repository: IAPRepository,
    private readonly toast: (text: string) => void,
  ) {
    super(repository);
  }

  protected override failed(text: string): void {
    this.toast(text);
  }

  eventGetDetailPesanan(): Promise<void> {
    return this.eventGetData();
  }
}
