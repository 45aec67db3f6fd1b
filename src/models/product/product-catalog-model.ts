import { asObject, jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { BuyLink } from './buy-link';
import { CatalogProductFields } from './catalog-product-fields';
import { ProductCategoryModel } from './product-category-model';
import { ProductSubCategoryModel } from './product-sub-category-model';

/**
 * A catalogue product: the product type of the whole app. Lists, search, related
 * products and the product detail's route argument all carry it, and other features
 * build one from their own JSON (often with only `product_id`) to open a product.
 */
export class ProductCatalogModel extends CatalogProductFields {
  ordered: number | null = null;
  /** 1 marks a sponsored product. */
  sponsored: number | null = null;
  categoryProduct: ProductCategoryModel | null = null;
  subCategoryProduct: ProductSubCategoryModel | null = null;

  constructor(init: ModelInit<ProductCatalogModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ProductCatalogModel {
    const r = jsonReader(json);
    // Replies name the category either way; the first name wins when both are there.
    const categoryKey = r.has('category_product') ? 'category_product' : 'category';
    const subCategoryKey = r.has('sub_category_product') ? 'sub_category_product' : 'sub_category';
    return new ProductCatalogModel({
      ...CatalogProductFields.readFields(r, readBuyLinksLeniently(r.json['buy_link'])),
      ordered: r.int('ordered') ?? null,
      sponsored: r.int('sponsored') ?? null,
      categoryProduct: r.object(categoryKey, (c) => ProductCategoryModel.fromJson(c)) ?? null,
      subCategoryProduct:
        r.object(subCategoryKey, (c) => ProductSubCategoryModel.fromJson(c)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    const json = this.fieldsJson();
    json['ordered'] = this.ordered;
    json['sponsored'] = this.sponsored;
    if (this.categoryProduct !== null) json['category_product'] = this.categoryProduct.toJson();
    if (this.subCategoryProduct !== null) {
      json['sub_category_product'] = this.subCategoryProduct.toJson();
    }
    return json;
  }
}

/**
 * Buy links of a list product are a nicety: a malformed list keeps the links read
 * before the fault instead of failing the whole product.
 */
function readBuyLinksLeniently(value: unknown): BuyLink[] | null {
  if (value === undefined || value === null) return null;
  const links: BuyLink[] = [];
  if (!Array.isArray(value)) return links;
  for (const item of value) {
    try {
      links.push(BuyLink.fromJson(asObject(item)));
    } catch {
      break;
    }
  }
  return links;
}
