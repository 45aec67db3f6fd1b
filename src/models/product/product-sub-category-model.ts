import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { ProductCategoryFields } from './product-category-fields';

/**
 * A sub-category of the catalogue. Screens keep the very record they selected and
 * compare by identity, so records are never copied.
 */
export class ProductSubCategoryModel extends ProductCategoryFields {
  constructor(init: ModelInit<ProductSubCategoryModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ProductSubCategoryModel {
    return new ProductSubCategoryModel(ProductCategoryFields.readFields(jsonReader(json)));
  }

  toJson(): Record<string, unknown> {
    return this.fieldsJson();
  }
}
