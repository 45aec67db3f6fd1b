import { ProductCategoryModel } from '@/models/product/product-category-model';
import type { ProductSubCategoryModel } from '@/models/product/product-sub-category-model';
import { Bloc } from '@/core/bloc/bloc';
import { isCancelled } from '@/core/bloc/task-scope';
import { logger } from '@/core/log/logger';
import type { Navigator } from '@/core/navigator/navigator';
import { ApiResponse } from '@/network/response/api-response';
import type { RepositoryProduct } from '@/resources/repository-product';
import { trackEvent } from '@/utilities/adjust-helper';
import { Prefs } from '@/utilities/preferences/prefs';
import {
  ProductCatalogAllSubcategoryArgument,
  ProductCatalogAllSubcategoryCallback,
  SearchProductArgument,
  SearchProductState,
} from '@/features/product/argument/product-catalog-arguments';
import { errorTextForm } from '@/utilities/helpers/error-texts';

export const SEMUA = 'Semua';

/** A sub-category picked on the all-sub-categories screen, with its category. */
export interface PickedPair {
  readonly category: ProductCategoryModel;
  readonly subCategory: ProductSubCategoryModel;
  /** Tells one pick from the next, so the same pair picked again is applied again. */
  readonly serial: number;
}

export interface ProductCatalogState {
  readonly categories: ApiResponse<readonly ProductCategoryModel[]>;
  /** The tab shown; null until the tabs are there. */
  readonly selectedTab: number | null;
  readonly pickedPair: PickedPair | null;
}

/** What the catalogue asks of its screen. */
export interface ProductCatalogView {
  readonly navigator: Navigator;
  /** Shows the tab-strip coach mark; resolves once it closes. */
  showCoachMark(): Promise<void>;
}

/**
 * The catalogue's category tabs. The selected tab and the last picked pair are kept in
 * the state, which a tab page built later reads at once. While a tab shows the
 * sub-category coach mark, tab changes are refused (`subCategoryCoachMarkLock`).
 */
export class ProductCatalogBloc extends Bloc<ProductCatalogState> {
  subCategoryCoachMarkLock = false;
  private view: ProductCatalogView | null = null;
  private started = false;
  private serial = 0;

  constructor(readonly repository: RepositoryProduct) {
    super({ categories: ApiResponse.initial(), selectedTab: null, pickedPair: null });
  }

  /** The category request, then the coach mark on a first visit. Runs once per opening. */
  init(view: ProductCatalogView): Promise<void> {
    this.view = view;
    if (this.started) return Promise.resolve();
    this.started = true;
    return this.tasks.launch(async (scope) => {
      this.update((s) => ({ ...s, categories: ApiResponse.loading() }));
      try {
        const reply = await scope.run(() => this.repository.productCategory('product_catalogue'));
        if (reply.data === null) throw new Error('Kategori produk tidak ditemukan');
        const categories = [new ProductCategoryModel({ title: SEMUA }), ...reply.data];
        this.update((s) => ({
          ...s,
          categories: ApiResponse.completed(categories),
          selectedTab: 0,
        }));
      } catch (error) {
        if (isCancelled(error)) throw error;
        logger.error('ProductCatalogBloc getCategory', error);
        this.update((s) => ({ ...s, categories: ApiResponse.error(errorTextForm(error)) }));
        return;
      }
      if (!(await scope.run(() => Prefs.isCoachMarkShowingProductCatalogue))) {
        await scope.run(() => this.view?.showCoachMark() ?? Promise.resolve());
      }
    });
  }

  get categoryList(): readonly ProductCategoryModel[] {
    return this.state.categories.data ?? [];
  }

  /** The system back leaves only once the tab-strip coach mark was dismissed. */
  onWillPop(): Promise<boolean> {
    return Prefs.isCoachMarkShowingProductCatalogue;
  }

  async coachMarkClosed(how: 'skip' | 'finish'): Promise<void> {
    logger.info(how === 'skip' ? 'Button Mengerti Product Catalog' : 'finish');
    await Prefs.setIsCoachMarkShowingProductCatalogue();
  }

  /** A tab tap: reported even when the lock then undoes it. */
  categoryTabBarClicked(index: number): void {
    const category = this.categoryList[index];
    if (category === undefined) return;
    logger.info(`Product Catalog Category: ${category.title ?? ''}`);
    void trackEvent('LV_product_catalog_category', {
      contentId: String(category.categoryProductId),
    });
    if (this.subCategoryCoachMarkLock) return;
    this.update((s) => ({ ...s, selectedTab: index }));
  }

  searchClicked(): void {
    void trackEvent('LV_product_catalog_search');
    void this.view?.navigator.pushNamed('/search-product', {
      arguments: new SearchProductArgument(SearchProductState.SEARCH_PRODUCT),
    });
  }

  /** "Lainnya": the all-sub-categories screen; a pick moves the tab and narrows it. */
  async seeAllSubCategoryClicked(category: ProductCategoryModel): Promise<void> {
    const navigator = this.view?.navigator;
    if (navigator === undefined) return;
    const categories = this.categoryList;
    const result = await navigator.pushNamed<ProductCatalogAllSubcategoryCallback | null>(
      '/product-catalog-all-subcategory',
      { arguments: new ProductCatalogAllSubcategoryArgument(categories, category) },
    );
    if (!(result instanceof ProductCatalogAllSubcategoryCallback) || this.isClosed) return;
    const index = categories.indexOf(result.category);
    if (index < 0) return;
    this.serial += 1;
    this.update((s) => ({
      ...s,
      selectedTab: index,
      pickedPair: {
        category: result.category,
        subCategory: result.subCategory,
        serial: this.serial,
      },
    }));
  }

  override close(): void {
    this.view = null;
    super.close();
  }
}
