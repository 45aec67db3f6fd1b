/*
 * Runs a product search either as one combined request or as a paged list of products or of
 * articles. `getSearchResult` takes the text and the mode from the state, raises the `loads`
 * counter and hands both to the list of that mode, or loads the combined result into `global`. The
 * lists share that counter, and a first page stores its ads just when its own number is still the
 * latest. `init` supplies the navigator that taps need, and `setKeyword` has to run before a
 * search, since the search takes no text itself.
 */
import { ProductArgument } from '@/arguments/content-arguments';
import { Bloc } from '@/core/bloc/bloc';
import { logger } from '@/core/log/logger';
import type { Navigator } from '@/core/navigator/navigator';
import { PagedList, type PageReply } from '@/core/paged-list/paged-list';
import type { ArticleProductModel } from '@/models/product/article-product-model';
import type { ProductCatalogModel } from '@/models/product/product-catalog-model';
import type { SearchGlobalProductModel } from '@/models/product/search-global-product-model';
import { ApiResponse } from '@/network/response/api-response';
import type { RepositoryProduct } from '@/resources/repository-product';
import { trackEvent } from '@/utilities/adjust-helper';
import { forceLoginReturningTo } from '@/utilities/helpers/session';
import {
  SearchProductArgument,
  SearchProductState,
} from '@/features/product/argument/product-catalog-arguments';

export const SEARCH_PRODUCT_ROUTE = '/search-product';

export interface SearchProductBlocState {
  /**
   * Decides which of the combined result and the two lists a search fills, and which events are
   * reported.
   */
  readonly mode: SearchProductState;
  /** The field's current text. */
  readonly keyword: string;
  /** The combined search; its status is the body's in `SEARCH_ALL`. */
  readonly global: ApiResponse<SearchGlobalProductModel | null>;
  /** Advertised items of the last first page of a paged mode. */
  readonly productAds: readonly ProductCatalogModel[];
  readonly articleAds: readonly ArticleProductModel[];
}

interface SearchQuery {
  readonly keyword: string;
  /** Tells one first-page load from the next, so its ads and total are its own. */
  readonly load: number;
}

/** `query_total` 0 ends paging after the first page; otherwise it ends at an empty page. */
function firstPage<Item>(items: readonly Item[], total: number): PageReply<Item> {
  // A total of 0 returns the items with `totalPage` 1, so no second page is asked for even if
  // items came. A total of 37 returns the bare items, and paging goes on.
  return total === 0 ? { items, totalPage: 1 } : items;
}

/**
 * The product search in its three modes. A paged mode's first page is for the submitted
 * text; each later page asks for the field's current text.
 */
export class SearchProductBloc extends Bloc<SearchProductBlocState> {
  /**
   * Kept so that `init` can tell a new argument from the one already applied; its mode matches the
   * initial state.
   */
  argument = new SearchProductArgument(SearchProductState.SEARCH_ALL);
  readonly products: PagedList<ProductCatalogModel, SearchQuery>;
  readonly articles: PagedList<ArticleProductModel, SearchQuery>;
  private navigator: Navigator | null = null;
  /**
   * Counts the searches of all modes together. The lists start with load 0, the value before any
   * search.
   */
  private loads = 0;

  constructor(private readonly repository: RepositoryProduct) {
    super({
      mode: SearchProductState.SEARCH_ALL,
      keyword: '',
      global: ApiResponse.initial(),
      productAds: [],
      articleAds: [],
    });
    this.products = new PagedList<ProductCatalogModel, SearchQuery>({
      params: { keyword: '', load: 0 },
      limit: null,
      fetch: async ({ page, keyword, load }) => {
        const reply = await this.repository.productCatalog(page, {
          keyword: this.pageKeyword(page, keyword),
        });
        const items = reply.data?.data?.products ?? [];
        // Later pages return here, so the ads of the first page stay in place.
        if (page > 1) return items;
        // With searches 1 and 2 both under way, the reply to 1 finds the counter at 2 and leaves
        // the ads alone, so they belong to the latest search whichever reply comes last.
        if (load === this.loads) {
          this.update((s) => ({ ...s, productAds: reply.data?.data?.productAds ?? [] }));
        }
        // A reply without a total is treated as 0 and ends the list after this page.
        return firstPage(items, reply.data?.queryTotal ?? 0);
      },
    });
    this.articles = new PagedList<ArticleProductModel, SearchQuery>({
      params: { keyword: '', load: 0 },
      limit: null,
      // Works as the product fetch does, except that the rows and their total sit under
      // `allResult` while the ads sit beside it.
      fetch: async ({ page, keyword, load }) => {
        const reply = await this.repository.searchArticleProduct(
          this.pageKeyword(page, keyword),
          page,
        );
        const items = reply.data?.allResult?.data ?? [];
        if (page > 1) return items;
        // The counter is shared with the product list, so a newer search in another mode also
        // keeps these ads out.
        if (load === this.loads) {
          this.update((s) => ({ ...s, articleAds: reply.data?.searchAds ?? [] }));
        }
        return firstPage(items, reply.data?.allResult?.queryTotal ?? 0);
      },
    });
  }

  /** Page 1 is the submitted text's; a later page (a load-more) the field's current text. */
  private pageKeyword(page: number, submitted: string): string {
    // If "milk" was submitted and the field now reads "tea", page 1 asks for "milk" and page 2 for
    // "tea".
    return page > 1 ? this.state.keyword : submitted;
  }

  init(argument: SearchProductArgument | null, navigator: Navigator): void {
    this.navigator = navigator;
    // Compared by identity, so a repeated call with the same argument does not undo a mode chosen
    // since by one of the "see all" methods. The navigator above is replaced on each call.
    if (argument === null || this.argument === argument) return;
    this.argument = argument;
    this.update((s) => ({ ...s, mode: argument.state }));
  }

  setKeyword(keyword: string): void {
    this.update((s) => ({ ...s, keyword }));
  }

  /** The clear button: the field empties, the results stay. */
  deleteSearch(): void {
    this.setKeyword('');
  }

  /** The first page of the current mode; an empty field searches nothing (a blank does). */
  getSearchResult(): Promise<void> {
    // Read once, so the event, the query and the combined request all use the same text even if
    // the field changes meanwhile.
    const { keyword, mode } = this.state;
    if (keyword === '') return Promise.resolve();
    // The article mode has no branch here and reports no event.
    if (mode === SearchProductState.SEARCH_PRODUCT) {
      void trackEvent('LV_Search_Keyword_Product', { contentId: keyword });
    } else if (mode === SearchProductState.SEARCH_ALL) {
      void trackEvent('LV_Search_Keyword_HomeProduct', { contentId: keyword });
    }
    // Raised before the query is handed over, so first pages still under way from earlier searches
    // become outdated at once.
    this.loads += 1;
    const query = { keyword, load: this.loads };
    // The list gets text and number together, so submitting the same text twice still makes two
    // different queries.
    if (mode === SearchProductState.SEARCH_PRODUCT) return this.products.setQuery(query);
    if (mode === SearchProductState.SEARCH_ARTICLE_PRODUCT) return this.articles.setQuery(query);
    // The combined search is not paged: it sets `global` and leaves the lists and their ads
    // untouched.
    return this.loadInto(
      'global',
      ApiResponse,
      async () => (await this.repository.searchGlobalProduct(keyword)).data,
      { onError: (error) => logger.error('SearchProductBloc getSearchResult', error) },
    ).then(() => undefined);
  }

  /**
   * Sets the mode first because `getSearchResult` reads it from the state. With an empty field the
   * mode still changes, but nothing is searched.
   */
  seeAllProduct(): Promise<void> {
    this.update((s) => ({ ...s, mode: SearchProductState.SEARCH_PRODUCT }));
    return this.getSearchResult();
  }

  seeAllArticleProduct(): Promise<void> {
    this.update((s) => ({ ...s, mode: SearchProductState.SEARCH_ARTICLE_PRODUCT }));
    return this.getSearchResult();
  }

  /** A guest comes back to the combined search after signing in. */
  private guestSentAway(): boolean {
    return forceLoginReturningTo(
      SEARCH_PRODUCT_ROUTE,
      new SearchProductArgument(SearchProductState.SEARCH_ALL),
      this.navigator,
    );
  }

  /**
   * The event goes out before the guest check, so a guest's tap is counted too. In the article
   * mode none is sent.
   */
  productOnClicked(product: ProductCatalogModel): void {
    const contentId = String(product.productId);
    if (this.state.mode === SearchProductState.SEARCH_PRODUCT) {
      void trackEvent('LV_Search_Keyword_Product_Result', { contentId });
    } else if (this.state.mode === SearchProductState.SEARCH_ALL) {
      void trackEvent('LV_Search_Keyword_HomeProduct_Product_Result', {
        contentId,
      });
    }
    if (this.guestSentAway()) return;
    void this.navigator?.pushNamed('/product-detail', {
      arguments: new ProductArgument({ product, isScrollToReview: false }),
    });
  }

  articleProductClicked(articleProduct: ArticleProductModel): void {
    // Only the combined search reports a tapped article; the paged modes go straight to the guest
    // check.
    if (this.state.mode === SearchProductState.SEARCH_ALL) {
      void trackEvent('LV_Search_Keyword_HomeProduct_EditorsChoice_Result', {
        contentId: String(articleProduct.articleProductId),
      });
    }
    if (this.guestSentAway()) return;
    void this.navigator?.pushNamed('/article-product-detail', {
      arguments: new ProductArgument({ articleProduct, isScrollToReview: false }),
    });
  }

  override close(): void {
    // This bloc created the lists, so it has to close them itself along with its own state.
    this.products.close();
    this.articles.close();
    this.navigator = null;
    super.close();
  }
}
