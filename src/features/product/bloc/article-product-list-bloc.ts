/*
 * Runs the Editor's Choice list with a parent bloc for the category tabs and a child bloc for each
 * tab page. The parent loads the categories and publishes the selected tab; a child, once started,
 * follows that state and loads its own first page when its index is selected. Both use the
 * parent's argument, into which an item tap writes the article before the detail screen opens.
 */
import type { Subscription } from 'rxjs';
import { Bloc } from '@/core/bloc/bloc';
import { isCancelled } from '@/core/bloc/task-scope';
import { logger } from '@/core/log/logger';
import type { Navigator } from '@/core/navigator/navigator';
import { PagedList } from '@/core/paged-list/paged-list';
import { ProductArgument } from '@/arguments/content-arguments';
import type { ArticleProductModel } from '@/models/product/article-product-model';
import { ProductCategoryModel } from '@/models/product/product-category-model';
import { ApiResponse } from '@/network/response/api-response';
import type { RepositoryProduct } from '@/resources/repository-product';
import { trackEvent } from '@/utilities/adjust-helper';
import { forceLoginReturningTo } from '@/utilities/helpers/session';
import { Prefs } from '@/utilities/preferences/prefs';
import {
  SearchProductArgument,
  SearchProductState,
} from '@/features/product/argument/product-catalog-arguments';
import { SEMUA } from './product-catalog-bloc';
import { errorTextForm } from '@/utilities/helpers/error-texts';

export const ARTICLE_PRODUCT_LIST_ROUTE = '/article-product-list';

export interface ArticleProductListState {
  readonly categories: ApiResponse<readonly ProductCategoryModel[]>;
  /**
   * Null until the categories arrive, so no tab page starts loading before then.
   */
  readonly selectedTab: number | null;
}

export interface ArticleProductListView {
  readonly navigator: Navigator;
  showCoachMark(): Promise<void>;
}

/** The Editor's Choice tabs: "Semua" and one per category; each tab pages on its own. */
export class ArticleProductListBloc extends Bloc<ArticleProductListState> {
  argument = new ProductArgument();
  /**
   * Null before init and after close, which is why its users reach it through "?.".
   */
  view: ArticleProductListView | null = null;
  private started = false;

  constructor(readonly repository: RepositoryProduct) {
    super({ categories: ApiResponse.initial(), selectedTab: null });
  }

  init(argument: ProductArgument | null, view: ArticleProductListView): Promise<void> {
    // A repeated init swaps the view but does not load the categories again.
    this.view = view;
    if (this.started) return Promise.resolve();
    this.started = true;
    this.argument = argument ?? new ProductArgument();
    return this.tasks.launch(async (scope) => {
      this.update((s) => ({ ...s, categories: ApiResponse.loading() }));
      try {
        const reply = await scope.run(() => this.repository.productCategory('editor_choice'));
        // Only null data is an error; an empty list still gives the single "Semua" tab.
        if (reply.data === null) throw new Error('Kategori artikel tidak ditemukan');
        // "Semua" takes index 0 and shifts the rest by one: three categories from the reply give
        // tabs 0 to 3.
        const categories = [new ProductCategoryModel({ title: SEMUA }), ...reply.data];
        // Categories and tab go out in one emit, so a listener does not see a selected tab without
        // its list.
        this.emit({ categories: ApiResponse.completed(categories), selectedTab: 0 });
      } catch (error) {
        if (isCancelled(error)) throw error;
        logger.error('ArticleProductListBloc getCategory', error);
        this.update((s) => ({ ...s, categories: ApiResponse.error(errorTextForm(error)) }));
        // Ends the task here, so the coach mark is not shown over a failed load.
        return;
      }
      // The flag reads the other way round from its name: false shows the coach mark, and closing
      // the mark stores the flag.
      if (!(await scope.run(() => Prefs.isCoachMarkShowingArticle))) {
        await scope.run(() => this.view?.showCoachMark() ?? Promise.resolve());
      }
    });
  }

  onWillPop(): Promise<boolean> {
    return Prefs.isCoachMarkShowingArticle;
  }

  async coachMarkClosed(): Promise<void> {
    logger.info('Button Mengerti');
    await Prefs.setIsCoachMarkShowingArticle();
  }

  categoryTabBarClicked(index: number): void {
    const category = this.state.categories.data?.[index];
    // An index outside the list, or a tap before the categories are loaded, is neither tracked nor
    // applied.
    if (category === undefined) return;
    void trackEvent('LV_product_editorschoice_category', {
      contentId: String(category.categoryProductId),
    });
    this.update((s) => ({ ...s, selectedTab: index }));
  }

  searchClicked(): void {
    void trackEvent('LV_product_editorschoice_search');
    void this.view?.navigator.pushNamed('/search-product', {
      arguments: new SearchProductArgument(SearchProductState.SEARCH_ARTICLE_PRODUCT),
    });
  }

  override close(): void {
    this.view = null;
    super.close();
  }
}

/**
 * One Editor's Choice tab, made with its page and closed with it: its first page loads
 * when its tab is the selected one and nothing is loaded yet.
 */
export class ArticleProductListTabBloc extends Bloc<null> {
  readonly articles: PagedList<ArticleProductModel>;
  private subscription: Subscription | null = null;

  constructor(
    private readonly parent: ArticleProductListBloc,
    readonly category: ProductCategoryModel,
    readonly index: number,
  ) {
    super(null);
    // Null is kept as null, because String(null) would send the text "null" as a category id.
    const categoryProductId =
      category.categoryProductId === null ? null : String(category.categoryProductId);
    this.articles = new PagedList<ArticleProductModel>({
      limit: null,
      fetch: async ({ page }) => {
        const reply = await parent.repository.articleProductList(String(page), {
          categoryProductId,
        });
        // A reply without data counts as an empty page, not as an error.
        return reply.data?.data ?? [];
      },
    });
  }

  start(): void {
    if (this.subscription !== null) return;
    const follow = ({ selectedTab }: ArticleProductListState) => {
      // The status test keeps a return to this tab from loading its first page again.
      if (selectedTab === this.index && this.articles.state.status === 'initial') {
        void this.articles.load();
      }
    };
    this.subscription = this.parent.stream.subscribe(follow);
    // Applies the current state at once, so a page built after its tab was selected loads without
    // waiting for another tab change.
    follow(this.parent.state);
  }

  /** A guest is sent to sign up and comes back to the list. */
  itemClicked(article: ArticleProductModel): void {
    const { argument, view } = this.parent;
    // When this returns true the tap ends here: nothing is tracked and the argument keeps its
    // earlier article.
    if (forceLoginReturningTo(ARTICLE_PRODUCT_LIST_ROUTE, argument, view?.navigator ?? null)) {
      return;
    }
    void trackEvent('LV_Editors_Choice_Detail', {
      contentId: String(article.articleProductId),
    });
    argument.articleProduct = article;
    void view?.navigator.pushNamed('/article-product-detail', { arguments: argument });
  }

  override close(): void {
    // Unsubscribes before closing the list, so a tab change cannot start a load on a closed one.
    this.subscription?.unsubscribe();
    this.articles.close();
    super.close();
  }
}
