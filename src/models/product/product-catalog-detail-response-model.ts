/*
 * Wraps one product detail in the usual reply envelope and builds the query that asks for it.
 * Parsing hands the data key to the detail model, which reads the nested lists, and an error
 * thrown there is not caught here.
 */
import { InfoModel } from '@/models/default/info-model';
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { ProductCatalogDetailModel } from './product-catalog-detail-model';

/** Reply of "product/detail_product_catalogue". */
export class ProductCatalogDetailResponseModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  data: ProductCatalogDetailModel | null = null;
  info: InfoModel | null = null;

  constructor(init: ModelInit<ProductCatalogDetailResponseModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * The id is required and goes out as a number, as in product_id 12.
   */
  static generateParams(productId: number): Record<string, unknown> {
    return { product_id: productId };
  }

  static fromJson(json: unknown): ProductCatalogDetailResponseModel {
    const r = jsonReader(json);
    return new ProductCatalogDetailResponseModel({
      status: r.int('status') ?? null,
      acknowledge: r.bool('acknowledge') ?? null,
      data: r.object('data', (data) => ProductCatalogDetailModel.fromJson(data)) ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    });
  }

  /**
   * A null detail or info leaves its key out, while status and acknowledge stay in place even as
   * null.
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    if (this.data !== null) json['data'] = this.data.toJson();
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
