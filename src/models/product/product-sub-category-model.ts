import { jsonReader } from '../../shared/util/json-reader';
import { ProductCategoryFields } from './product-category-fields';
import type { RecordFields } from './record-fields';

/**
 * A sub-category of the catalogue. Screens keep the very record they selected and
 * compare by identity, so records are never copied.
 */
export class ProductSubCategoryModel extends ProductCategoryFields {
  constructor(init: RecordFields<ProductSubCategoryModel> = {}) {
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
