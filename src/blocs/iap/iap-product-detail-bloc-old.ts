/*
 * Loads one class or service by its product id; the two concrete blocs differ in the error event
 * they pass up and in the name of the method that sets the detail state. Constructing either one
 * starts the load: the shared constructor calls the inherited getData, and fetchDetail supplies
 * the request. States given to addKelasDetail or addLayananDetail go straight to the inherited
 * addDetail without a request.
 */
import type { TaskScope } from '@/core/bloc/task-scope';
import { navigatorKey } from '@/core/navigator/navigator-key';
import type { Navigator } from '@/core/navigator';
import type { IapProductRegularDetailResponseModel } from '@/models/iap/iap-product-regular-detail-response-model';
import type { ApiResponseOld } from '@/network/response/api-response-old';
import { Repository } from '@/resources/repository';
import { OlderDetailBloc } from './older-detail-bloc';

export type ProductDetailRequests = Pick<Repository, 'iapProductDetail'>;

/**
 * The older class and service details: one request for the product; without a product
 * id it asks for id 0, which the server does not find.
 */
abstract class OlderProductDetailBloc extends OlderDetailBloc<IapProductRegularDetailResponseModel> {
  protected constructor(
    errorEvent: string,
    private readonly productId: number | null,
    navigatorOf: () => Navigator | null,
    private readonly repository: ProductDetailRequests,
  ) {
    super(errorEvent, navigatorOf);
    // The load starts here, after super, because the parameter properties productId and repository
    // are assigned only once super has returned; started any earlier, fetchDetail could find them
    // undefined.
    void this.getData();
  }

  protected fetchDetail(scope: TaskScope): Promise<IapProductRegularDetailResponseModel> {
    return scope.run(() => this.repository.iapProductDetail(this.productId ?? 0));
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
