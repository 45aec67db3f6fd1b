/*
 * Loads one order's detail into a single subject and leads the member on to their orders. Nothing
 * loads on construction: the caller starts it with an order code, while a retry takes the code
 * from the page's argument. The subject goes from undefined to loading, then to completed or
 * error.
 */
import { BehaviorSubject } from 'rxjs';
import { CustomBloc } from '@/core/bloc/custom-bloc';
import { logger } from '@/core/log/logger';
import type { Navigator } from '@/core/navigator';
import { navigatorKey } from '@/core/navigator/navigator-key';
import { IAPMyBelanjaArgument } from '@/arguments/shop-arguments';
import type { IAPPesananBerhasilArgument } from '@/arguments/shop-service-arguments';
import type { IAPOrderDetailResponseModel } from '@/models/iap/iap-order-detail-response-model';
import { ApiResponseOld } from '@/network/response/api-response-old';
import { Repository } from '@/resources/repository';
import { showErrorToast } from '@/utilities/toast/snack-bars';
import { errorTextForm } from '@/utilities/helpers/error-texts';

export type PesananBerhasilRequests = Pick<Repository, 'iapOrderDetail'>;

/** Controller of the older confirmation "/pesanan-berhasil-OLD": the paid order's detail. */
export class PesananBerhasilBloc extends CustomBloc {
  private readonly detail = new BehaviorSubject<
    ApiResponseOld<IAPOrderDetailResponseModel> | undefined
  >(undefined);

  constructor(
    readonly argument: IAPPesananBerhasilArgument | null,
    private readonly navigatorOf: () => Navigator | null = () => navigatorKey.currentState,
    private readonly repository: PesananBerhasilRequests = Repository.instance,
  ) {
    super();
  }

  get orderDetail(): BehaviorSubject<ApiResponseOld<IAPOrderDetailResponseModel> | undefined> {
    return this.detail;
  }

  get orderDetailValue(): ApiResponseOld<IAPOrderDetailResponseModel> | undefined {
    return this.detail.value;
  }

  getDetailPesanan(orderCode: string | null): Promise<unknown> {
    // Loading replaces whatever was held, so a retry after an error clears that error before the
    // request goes out.
    if (!this.detail.closed) this.detail.next(ApiResponseOld.loading());
    return this.tasks.launch(
      async (scope) => {
        const reply = await scope.run(() => this.repository.iapOrderDetail(orderCode));
        if (!this.detail.closed) this.detail.next(ApiResponseOld.completed(reply));
      },
      {
        key: 'detail',
        // A failure reaches the member twice, as the error state kept in the stream and as a
        // toast.
        onError: (error) => {
          logger.error('The paid order did not load', error);
          if (!this.detail.closed) this.detail.next(ApiResponseOld.error(errorTextForm(error)));
          showErrorToast(error);
        },
      },
    );
  }

  /**
   * Without an argument the request still goes out, with a null code.
   */
  retry(): Promise<unknown> {
    return this.getDetailPesanan(this.argument?.orderCode ?? null);
  }

  seeOrderClicked(): void {
    const navigator = this.navigatorOf();
    // Takes the routes above the first off the stack, so back from the orders page lands on the
    // first route. With no navigator both steps are skipped.
    navigator?.popUntil((route) => route.isFirst);
    void navigator?.pushNamed('/iap-my-belanja', {
      arguments: new IAPMyBelanjaArgument({ initialTabIndex: 1 }),
    });
  }

  override dispose(): void {
    super.dispose();
    this.detail.complete();
  }
}
