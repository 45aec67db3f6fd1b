import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { ProductCategoryFields } from './product-category-fields';
import { ProductSubCategoryModel } from './product-sub-category-model';

/**
 * A category of the catalogue or of the Editor's Choice articles, with its
 * sub-categories. Compared by identity, like the sub-categories.
 */
export class ProductCategoryModel extends ProductCategoryFields {
  /** Absent (not empty) when the reply has none. */
  subCategory: ProductSubCategoryModel[] | null = null;

  constructor(init: ModelInit<ProductCategoryModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ProductCategoryModel {
    const r = jsonReader(json);
    return new ProductCategoryModel({
      ...ProductCategoryFields.readFields(r),
      subCategory: r.list('sub_category', (item) => ProductSubCategoryModel.fromJson(item)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    const json = this.fieldsJson();
    if (this.subCategory !== null) json['sub_category'] = this.subCategory.map((s) => s.toJson());
    return json;
  }
}
