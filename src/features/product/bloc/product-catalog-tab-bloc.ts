import type { Subscription } from 'rxjs';
import { Bloc } from '@/core/bloc/bloc';
import { logger } from '@/core/log/logger';
import type { Navigator } from '@/core/navigator/navigator';
import { PagedList } from '@/core/paged-list/paged-list';
import { ProductArgument } from '@/arguments/content-arguments';
import type { ProductCatalogModel } from '@/models/product/product-catalog-model';
import type { ProductCategoryModel } from '@/models/product/product-category-model';
import { ProductSubCategoryModel } from '@/models/product/product-sub-category-model';
import { trackEvent } from '@/utilities/adjust-helper';
import { forceLoginReturningTo } from '@/utilities/helpers/session';
import { Prefs } from '@/utilities/preferences/prefs';
import type { ProductCatalogBloc, ProductCatalogState } from './product-catalog-bloc';

export const LAINNYA = 'Lainnya';
/** At most this many tiles; a longer list shows its first seven and "Lainnya". */
export const MAX_TILES = 8;
export const PRODUCT_CATALOG_ROUTE = '/product-catalog';

/** The tiles of a category: its very sub-category records, cut to seven and "Lainnya" past eight. */
export function tilesOf(category: ProductCategoryModel): ProductSubCategoryModel[] {
  const tiles = [...(category.subCategory ?? [])];
  if (tiles.length <= MAX_TILES) return tiles;
  return [...tiles.slice(0, MAX_TILES - 1), new ProductSubCategoryModel({ title: LAINNYA })];
}

export interface ProductCatalogTabState {
  readonly tiles: readonly ProductSubCategoryModel[];
  readonly selected: ProductSubCategoryModel | null;
}

interface CatalogQuery {
  readonly subCategoryId: number | null;
}

/** What a tab page asks of its view. */
export interface ProductCatalogTabView {
  readonly navigator: Navigator;
  /** Shows the sub-category coach mark; resolves once it closes. */
  showCoachMark(): Promise<void>;
}

/**
 * One catalogue tab: its sub-category tiles and the paged products of its category (or of
 * the selected sub-category). Made when its page is built and closed when it leaves the
 * view; it loads its first page when its tab is the selected one and nothing is loaded yet.
 */
export class ProductCatalogTabBloc extends Bloc<ProductCatalogTabState> {
  readonly products: PagedList<ProductCatalogModel, CatalogQuery>;
  private subscription: Subscription | null = null;
  private view: ProductCatalogTabView | null = null;
  private lastPairSerial = 0;

  constructor(
    private readonly parent: ProductCatalogBloc,
    readonly category: ProductCategoryModel,
    readonly index: number,
  ) {
    super({ tiles: tilesOf(category), selected: null });
    logger.info('INIT COACHMARK SUB CATEGORY');
    this.products = new PagedList<ProductCatalogModel, CatalogQuery>({
      params: { subCategoryId: null },
      // The body carries its own `limit` "10".
      limit: null,
      fetch: async ({ page, subCategoryId }) => {
        const reply = await this.parent.repository.productCatalog(page, {
          categoryId: this.category.categoryProductId,
          subCategoryId,
        });
        return reply.data?.data?.products ?? [];
      },
    });
  }

  /** Starts following the catalogue: a pick for this category first, then the selected tab. */
  start(view: ProductCatalogTabView): void {
    this.view = view;
    if (this.subscription !== null) return;
    const follow = (state: ProductCatalogState) => {
      this.applyPair(state);
      void this.loadWhenSelected(state);
    };
    this.subscription = this.parent.stream.subscribe(follow);
    follow(this.parent.state);
  }

  private applyPair({ pickedPair }: ProductCatalogState): void {
    if (pickedPair === null || pickedPair.serial === this.lastPairSerial) return;
    this.lastPairSerial = pickedPair.serial;
    if (pickedPair.category !== this.category) return;
    const picked = pickedPair.subCategory;
    const tiles = [...this.state.tiles];
    if (!tiles.includes(picked)) {
      // It takes the last place before "Lainnya".
      const place = Math.min(MAX_TILES - 2, tiles.length);
      tiles[place] = picked;
    }
    this.emit({ tiles, selected: picked });
    void this.products.setQuery({ subCategoryId: picked.categoryProductId });
  }

  private async loadWhenSelected({ selectedTab }: ProductCatalogState): Promise<void> {
    if (selectedTab !== this.index || this.products.state.status !== 'initial') return;
    const coachMark = await this.checkCoachMark();
    if (coachMark) this.parent.subCategoryCoachMarkLock = true;
    await this.products.load();
    if (this.isClosed) {
      if (coachMark) this.parent.subCategoryCoachMarkLock = false;
      return;
    }
    if (coachMark && (await this.checkCoachMark())) {
      logger.info('SHOWTUTORIAL');
      await this.view?.showCoachMark();
    }
  }

  /** True while the sub-category coach mark was never dismissed and the tab has tiles. */
  async checkCoachMark(): Promise<boolean> {
    if (!(await Prefs.isCoachMarkShowingSubCategoryProduct) && this.state.tiles.length > 0) {
      return true;
    }
    logger.info('Masuk ke else');
    return false;
  }

  /** "Mengerti" (or the end of the tour): remembered, and the tabs move again. */
  async coachMarkClosed(how: 'skip' | 'finish'): Promise<void> {
    logger.info(how === 'skip' ? 'Button Mengerti Sub Category' : 'finish');
    await Prefs.setIsCoachMarkShowingSubCategoryProduct();
    this.parent.subCategoryCoachMarkLock = false;
  }

  subCategoryClicked(tile: ProductSubCategoryModel): void {
    if (tile.title === LAINNYA) {
      void trackEvent('LV_product_catalog_lainnya');
      void this.parent.seeAllSubCategoryClicked(this.category);
      return;
    }
    void trackEvent('LV_product_catalog_subcategory', {
      contentId: String(tile.categoryProductId),
    });
    this.update((s) => ({ ...s, selected: tile }));
    void this.products.setQuery({ subCategoryId: tile.categoryProductId });
  }

  /** A guest is sent to sign up and comes back to the catalogue. */
  productTapped(product: ProductCatalogModel): void {
    if (forceLoginReturningTo(PRODUCT_CATALOG_ROUTE, null, this.view?.navigator ?? null)) return;
    void trackEvent('LV_product_catalog_detail', {
      contentId: String(product.productId),
    });
    void this.view?.navigator.pushNamed('/product-detail', {
      arguments: new ProductArgument({ product, isScrollToReview: false }),
    });
  }

  override close(): void {
    this.subscription?.unsubscribe();
    this.products.close();
    this.view = null;
    super.close();
  }
}
