import { BehaviorSubject } from 'rxjs';
import { CustomBloc } from '@/core/bloc/custom-bloc';
import { logger } from '@/core/log/logger';
import { navigatorKey } from '@/core/navigator/navigator-key';
import type { Navigator } from '@/core/navigator';
import type { IapProductRegularDetailResponseModel } from '@/models/iap/iap-product-regular-detail-response-model';
import { ApiResponseOld } from '@/network/response/api-response-old';
import { textForm } from '@/network/response/text-form';
import { Repository } from '@/resources/repository';
import { LegacyErrorReport } from './legacy-error-report';

export type ProductDetailRequests = Pick<Repository, 'iapProductDetail'>;

type DetailValue = ApiResponseOld<IapProductRegularDetailResponseModel> | undefined;

/**
 * The older class and service details: one request for the product, loading as the
 * controller is made. Without a product id the request goes with none ("0" is not sent),
 * and the server's "tidak ditemukan" stays in the body without a popup.
 */
abstract class OlderProductDetailBloc extends CustomBloc {
  protected readonly detail = new BehaviorSubject<DetailValue>(undefined);
  private readonly errorReport: LegacyErrorReport;

  protected constructor(
    errorEvent: string,
    private readonly productId: number | null,
    navigatorOf: () => Navigator | null,
    private readonly repository: ProductDetailRequests,
  ) {
    super();
    this.errorReport = new LegacyErrorReport(errorEvent, navigatorOf, {
      silentNotFound: true,
      contentId: 'null',
    });
    void this.getData();
  }

  get detailStream(): BehaviorSubject<DetailValue> {
    return this.detail;
  }

  protected addDetail(value: ApiResponseOld<IapProductRegularDetailResponseModel>): void {
    if (!this.detail.closed) this.detail.next(value);
  }

  getData(): Promise<unknown> {
    this.addDetail(ApiResponseOld.loading());
    return this.tasks.launch(
      async (scope) => {
        const reply = await scope.run(() => this.repository.iapProductDetail(this.productId ?? 0));
        this.addDetail(ApiResponseOld.completed(reply));
      },
      {
        key: 'detail',
        onError: (error) => {
          this.addDetail(ApiResponseOld.error(textForm(error)));
          logger.error('The older product detail did not load', error);
          this.errorReport.schedule(this.tasks, error);
        },
      },
    );
  }

  override dispose(): void {
    super.dispose();
    this.detail.complete();
  }
}

/** Controller of "/iap-kelas-detailOLD". */
export class IAPKelasDetailBlocOLD extends OlderProductDetailBloc {
  constructor(
    productId: number | null = null,
    navigatorOf: () => Navigator | null = () => navigatorKey.currentState,
    repository: ProductDetailRequests = Repository.instance,
  ) {
    super('ErrorBelanja_DetailKelas', productId, navigatorOf, repository);
  }

  addKelasDetail(value: ApiResponseOld<IapProductRegularDetailResponseModel>): void {
    this.addDetail(value);
  }
}

/** Controller of "/iap-layanan-detailOLD". */
export class IAPLayananDetailBlocOLD extends OlderProductDetailBloc {
  constructor(
    productId: number | null = null,
    navigatorOf: () => Navigator | null = () => navigatorKey.currentState,
    repository: ProductDetailRequests = Repository.instance,
  ) {
    super('ErrorBelanja_DetailLayanan', productId, navigatorOf, repository);
  }

  addLayananDetail(value: ApiResponseOld<IapProductRegularDetailResponseModel>): void {
    this.addDetail(value);
  }
}
