/*
 * Loads the product home as one launched task and then works out which coach-mark steps the screen
 * should show. `init` keeps the view and starts the load; the requests run in sequence, the last
 * needing the id of a location found in the one before, and their results reach the state in a
 * single update. Stored preference flags steer the tour: the load reads them, `onSkip` and
 * `freeProductSeen` write them, and `onWillPop` checks them before letting the screen go. Taps
 * become routes on the view's navigator, which is held from `init` until `close`.
 */
import { ProductArgument } from '@/arguments/content-arguments';
import {
  SearchProductArgument,
  SearchProductState,
} from '@/features/product/argument/product-catalog-arguments';
import { Bloc } from '@/core/bloc/bloc';
import { isCancelled } from '@/core/bloc/task-scope';
import { logger } from '@/core/log/logger';
import type { Navigator } from '@/core/navigator/navigator';
import type { BannerDetailModel } from '@/models/banner/banner-detail-model';
import type { ArticleProductModel } from '@/models/product/article-product-model';
import type { ProductCatalogModel } from '@/models/product/product-catalog-model';
import { ApiResponse } from '@/network/response/api-response';
import type { MasterRepository } from '@/repository/interface/master-repository';
import type { Repository } from '@/resources/repository';
import type { RepositoryProduct } from '@/resources/repository-product';
import { trackEvent } from '@/utilities/adjust-helper';
import { forceLoginReturningTo } from '@/utilities/helpers/session';
import { Prefs } from '@/utilities/preferences/prefs';
import { Utilities } from '@/shared/util/utilities';
import { errorTextForm } from '@/utilities/helpers/error-texts';

export const PRODUCT_HOME_ROUTE = '/product';
/**
 * The completed state is put before this pause, so the screen has 300 ms to render the loaded
 * content before a coach mark is asked for.
 */
const COACH_MARK_DELAY_MS = 300;

export type ProductHomeTarget = 'Target 1' | 'Target 2' | 'Target 3';

export interface ProductHomeState {
  /**
   * Carries just the status of the load, with a null payload. The content sits in the fields
   * below, so it outlives the loading status of a refresh and the error status of a failed one.
   */
  readonly data: ApiResponse<null>;
  /**
   * Null until a load has completed, and also when the completed reply held no list.
   */
  readonly articles: readonly ArticleProductModel[] | null;
  readonly products: readonly ProductCatalogModel[] | null;
  /** The banner of the location titled "product". */
  readonly banner: BannerDetailModel | null;
}

/** What the product home asks of its screen. */
export interface ProductHomeView {
  readonly navigator: Navigator;
  /** Shows the coach marks of these steps; resolves once the tour has closed. */
  showTutorial(targets: readonly ProductHomeTarget[]): Promise<void>;
  /** Scrolls the free-product banner into view. */
  scrollToBanner(): void;
  scrollToTop(): void;
}

/** The steps of the tour: all three, the first two, or only the free-product one. */
export function initCoachMark({
  showFreeProductCoachMark = true,
  showFreeProductCoachMarkOnly = false,
}: {
  showFreeProductCoachMark?: boolean;
  showFreeProductCoachMarkOnly?: boolean;
} = {}): ProductHomeTarget[] {
  // This flag wins over the other one: with both true the result is still `['Target 3']`.
  if (showFreeProductCoachMarkOnly) return ['Target 3'];
  // No arguments give all three steps; `{ showFreeProductCoachMark: false }` gives `['Target 1',
  // 'Target 2']`, for a home without a banner.
  return showFreeProductCoachMark ? ['Target 1', 'Target 2', 'Target 3'] : ['Target 1', 'Target 2'];
}

/**
 * "/product": featured Editor's Choice articles, featured products and the free-product
 * banner, loaded one after the other, then the first-visit tour.
 */
export class ProductBloc extends Bloc<ProductHomeState> {
  /**
   * Null before `init` and after `close`, which is why calls on it are optional.
   */
  private view: ProductHomeView | null = null;

  constructor(
    private readonly repositoryProduct: Pick<
      RepositoryProduct,
      'articleProductList' | 'productCatalog'
    >,
    private readonly repository: Pick<Repository, 'bannerDetail'>,
    private readonly master: Pick<MasterRepository, 'masterLocation'>,
  ) {
    super({ data: ApiResponse.initial(), articles: null, products: null, banner: null });
  }

  init(view: ProductHomeView): Promise<void> {
    // Has to be set before the load starts, because the load ends by asking this view for the
    // tour.
    this.view = view;
    return this.getData();
  }

  /** The whole load; a refresh runs it again. The last state put is the one shown. */
  getData(): Promise<void> {
    // The callback awaits the tour as well as the requests, so it is still running after the
    // content is on screen.
    return this.tasks.launch(async (scope) => {
      this.update((s) => ({ ...s, data: ApiResponse.loading() }));
      try {
        const articles = await scope.run(() =>
          this.repositoryProduct.articleProductList('1', { featured: 'yes' }),
        );
        const catalogue = await scope.run(() =>
          this.repositoryProduct.productCatalog(1, { featured: true }),
        );
        const locations = await scope.run(() => this.master.masterLocation());
        // This and the throw below end in the catch, so the articles and products fetched above
        // are then not put into the state.
        if (locations.data === null) throw new Error('Lokasi banner tidak ditemukan');
        // Compares the whole title without regard to case: "Product" matches, "Product list" does
        // not. A null title is compared as empty text and does not match.
        const location = locations.data.find((l) => (l.title ?? '').toLowerCase() === 'product');
        if (location === undefined) throw new Error('Lokasi banner produk tidak ditemukan');
        const banner = await scope.run(() =>
          this.repository.bannerDetail(location.locationId ?? ''),
        );
        // All four fields change together, so the screen does not see a completed status with part
        // of the content. Missing lists become null and do not fail the load.
        this.update(() => ({
          articles: articles.data?.data ?? null,
          products: catalogue.data?.data?.products ?? null,
          banner: banner.data,
          data: ApiResponse.completed(null),
        }));
        await scope.run(() => Utilities.addDelayInMS(COACH_MARK_DELAY_MS));
        await this.decideCoachMark();
      } catch (error) {
        // Passed on before the logging and the update, so a cancelled load is not reported or
        // shown as an error.
        if (isCancelled(error)) throw error;
        logger.error('ProductBloc getData', error);
        // Keeps the content of an earlier load and changes just the status.
        this.update((s) => ({ ...s, data: ApiResponse.error(errorTextForm(error)) }));
      }
    });
  }

  onRefresh(): Promise<void> {
    return this.getData();
  }

  /**
   * Chooses the tour from two flags, where true means "already seen" despite their names. A first
   * visit gets the full tour, with the free-product step if there is a banner. A later visit gets
   * `['Target 3']` alone when that step is unseen and a banner is there. Example: a first visit
   * without a banner shows Targets 1 and 2; once that tour is marked seen, a visit with a banner
   * scrolls to it and shows Target 3.
   */
  private async decideCoachMark(): Promise<void> {
    // Read before the first await, so the choice rests on the banner of the load that has just
    // completed.
    const hasBanner = this.state.banner !== null;
    if (await Prefs.isCoachMarkShowingProductHome) {
      if (!(await Prefs.isCoachMarkShowingProductHomeFreeProduct) && hasBanner) {
        const targets = initCoachMark({ showFreeProductCoachMarkOnly: true });
        this.view?.scrollToBanner();
        await this.showTutorial(targets);
      }
      return;
    }
    // Marks the free-product step as unseen until `freeProductSeen` runs. Without a banner it
    // stays false, which lets a later visit offer that step by itself.
    await Prefs.setIsCoachMarkShowingProductHomeFreeProduct(false);
    await this.showTutorial(initCoachMark({ showFreeProductCoachMark: hasBanner }));
  }

  private async showTutorial(targets: readonly ProductHomeTarget[]): Promise<void> {
    // The loading popup is taken down before the tour is shown, then the screen's promise is
    // awaited until the tour has closed.
    Utilities.showLoadingPopup({ isVisible: false, navigator: this.view?.navigator });
    Utilities.dismissLoadingPopup();
    await this.view?.showTutorial(targets);
  }

  /** The tour closed, skipped or finished: it is not shown again. */
  async onSkip(): Promise<void> {
    // `onWillPop` checks this flag first, so the system back is refused until it is stored.
    await Prefs.setIsCoachMarkShowingProductHome();
    this.view?.scrollToTop();
  }

  /** "Mengerti" on the free-product step. */
  async freeProductSeen(): Promise<void> {
    await Prefs.setIsCoachMarkShowingProductHomeFreeProduct(true);
  }

  /** The system back leaves only once the tour, and its free-product step where due, were seen. */
  onWillPop = async (): Promise<boolean> => {
    if (!(await Prefs.isCoachMarkShowingProductHome)) return false;
    // With the tour seen, a banner present and the free-product flag false, the result is false
    // and the screen stays. A null banner means the step is not due, which also holds while a
    // first load is under way.
    return (await Prefs.isCoachMarkShowingProductHomeFreeProduct) || this.state.banner === null;
  };

  searchClicked(): void {
    void trackEvent('LV_Produk_Kategori_Search');
    void this.view?.navigator.pushNamed('/search-product', {
      arguments: new SearchProductArgument(SearchProductState.SEARCH_ALL),
    });
  }

  seeAllArticleProductClicked(): void {
    void trackEvent('LV_Editor_Choise_Lihat_Semua');
    void this.view?.navigator.pushNamed('/article-product-list', {
      arguments: new ProductArgument(),
    });
  }

  articleProductClicked(articleProduct: ArticleProductModel): void {
    const navigator = this.view?.navigator;
    if (navigator === undefined) return;
    // A true result means the login flow has taken over, so the tap ends here. The return route is
    // the home itself, without an argument.
    if (forceLoginReturningTo(PRODUCT_HOME_ROUTE, null, navigator)) return;
    void navigator.pushNamed('/article-product-detail', {
      arguments: new ProductArgument({ articleProduct }),
    });
  }

  /** The tap is reported for guests too, before the sign-up opens. */
  productOnClicked(product: ProductCatalogModel): void {
    // A product without an id is reported with an empty content id, not with the text "null".
    void trackEvent('LV_product_catalog_home_detail', {
      contentId: product.productId === null ? '' : String(product.productId),
    });
    const navigator = this.view?.navigator;
    if (navigator === undefined) return;
    if (forceLoginReturningTo(PRODUCT_HOME_ROUTE, null, navigator)) return;
    void navigator.pushNamed('/product-detail', { arguments: new ProductArgument({ product }) });
  }

  seeAllProductClicked(): void {
    void this.view?.navigator.pushNamed('/product-catalog');
  }

  bannerClicked(): void {
    void this.view?.navigator.pushNamed('/product-list');
  }

  override close(): void {
    // Dropped so that a scroll, tour or tap arriving after the close finds no view and does
    // nothing.
    this.view = null;
    super.close();
  }
}
