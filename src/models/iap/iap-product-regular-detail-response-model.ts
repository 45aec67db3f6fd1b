import { IapProductDetailResponseModelGeneric } from './iap-product-detail-response-model-generic';
import { IapProductRegularDetailDataResponseModel } from './iap-product-regular-detail-data-response-model';

/** Reply of a regular product's detail ("in-app-purchase/product/detail" and the shop's). */
export class IapProductRegularDetailResponseModel extends IapProductDetailResponseModelGeneric<IapProductRegularDetailDataResponseModel> {
  static generateParams(id: number | string | null): Record<string, unknown> {
    return { id };
  }

  /** Through the generic factory, with the regular product's data. */
  static fromJson(json: unknown): IapProductRegularDetailResponseModel {
    const generic = IapProductDetailResponseModelGeneric.fromJsonWith(json, (data) =>
      IapProductRegularDetailDataResponseModel.fromJson(data),
    );
    return new IapProductRegularDetailResponseModel(generic);
  }
}
