import { InfoModel } from '@/models/default/info-model';
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { ProductCategoryModel } from './product-category-model';

/** Reply of "product/category": the category tree of the catalogue or of Editor's Choice. */
export class ProductCategoryResponseModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  /** Absent when the reply has no list, which the screens treat as a failure. */
  data: ProductCategoryModel[] | null = null;
  info: InfoModel | null = null;

  constructor(init: ModelInit<ProductCategoryResponseModel> = {}) {
    Object.assign(this, init);
  }

  /** `type` is "product_catalogue" or "editor_choice". */
  static generateParams(type: string): Record<string, unknown> {
    return { type };
  }

  static fromJson(json: unknown): ProductCategoryResponseModel {
    const r = jsonReader(json);
    return new ProductCategoryResponseModel({
      status: r.int('status') ?? null,
      acknowledge: r.bool('acknowledge') ?? null,
      data: r.list('data', (item) => ProductCategoryModel.fromJson(item)) ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    if (this.data !== null) json['data'] = this.data.map((category) => category.toJson());
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
