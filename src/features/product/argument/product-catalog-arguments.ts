import type { ProductCategoryModel } from '@/models/product/product-category-model';
import type { ProductSubCategoryModel } from '@/models/product/product-sub-category-model';

/** "/product-catalog-all-subcategory": the catalogue's very category list and the tab's category. */
export class ProductCatalogAllSubcategoryArgument {
  constructor(
    readonly categories: readonly ProductCategoryModel[],
    readonly selectedCategory: ProductCategoryModel,
  ) {}
}

/** The all-sub-categories screen's result: records of the argument's list, not copies. */
export class ProductCatalogAllSubcategoryCallback {
  constructor(
    readonly category: ProductCategoryModel,
    readonly subCategory: ProductSubCategoryModel,
  ) {}
}

/** The mode "/search-product" opens in. */
export enum SearchProductState {
  SEARCH_ALL = 'SEARCH_ALL',
  SEARCH_ARTICLE_PRODUCT = 'SEARCH_ARTICLE_PRODUCT',
  SEARCH_PRODUCT = 'SEARCH_PRODUCT',
}

/** "/search-product": the mode it opens in. */
export class SearchProductArgument {
  constructor(readonly state: SearchProductState) {}

  toString(): string {
    return `SearchProductState.${this.state}`;
  }
}
