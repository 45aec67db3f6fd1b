import { Bloc } from '@/core/bloc/bloc';
import type { Navigator } from '@/core/navigator/navigator';
import type { ProductCategoryModel } from '@/models/product/product-category-model';
import type { ProductSubCategoryModel } from '@/models/product/product-sub-category-model';
import { trackEvent } from '@/utilities/adjust-helper';
import {
  type ProductCatalogAllSubcategoryArgument,
  ProductCatalogAllSubcategoryCallback,
} from '@/features/product/argument/product-catalog-arguments';

export interface ProductCatalogAllSubcategoryState {
  /** A record of the argument's list; compared by identity. */
  readonly selected: ProductCategoryModel;
  /** Moves on with every row tap, so the right column goes back to its top. */
  readonly taps: number;
}

/** Every category on the left, the selected one's sub-categories on the right; loads nothing. */
export class ProductCatalogAllSubcategoryBloc extends Bloc<ProductCatalogAllSubcategoryState> {
  constructor(readonly argument: ProductCatalogAllSubcategoryArgument) {
    super({ selected: argument.selectedCategory, taps: 0 });
  }

  categoryClicked(category: ProductCategoryModel): void {
    void trackEvent('LV_product_catalog_category', {
      contentId: String(category.categoryProductId),
    });
    this.update((s) => ({ selected: category, taps: s.taps + 1 }));
  }

  /** Closes the screen with the selected category and the sub-category. */
  subCategoryClicked(subCategory: ProductSubCategoryModel, navigator: Navigator): void {
    void trackEvent('LV_product_catalog_subcategory', {
      contentId: String(subCategory.categoryProductId),
    });
    navigator.pop(new ProductCatalogAllSubcategoryCallback(this.state.selected, subCategory));
  }
}
