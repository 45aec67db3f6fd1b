import { Bloc } from '@/core/bloc/bloc';
import { PagedList } from '@/core/paged-list/paged-list';
import type { IAPShopModel } from '@/models/iap/iap-shop-model';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import type { IAPSearchShopArgument } from '@/arguments/shop/shop-catalogue-arguments';
import { fetchShopListPage, type ShopListQuery } from './shop-list-page';

export const SEARCH_SHOP_ROUTE = '/iap-search-shop';

export interface IAPSearchShopState {
  /** The keyword of the current search; null before the first. */
  readonly keyword: string | null;
  /** The filters of the search. */
  readonly argument: IAPSearchShopArgument | null;
  /** The number of matches as the server counts them ("query_total" of the last page). */
  readonly itemShowed: number;
  readonly filterSort: number;
}

const INITIAL: IAPSearchShopState = {
  keyword: null,
  argument: null,
  itemShowed: 0,
  filterSort: 1,
};

/**
 * The product search: every product matching a keyword, ten a page, under the filters the
 * search was opened with, in one of five orders.
 */
export class IAPSearchShopBloc extends Bloc<IAPSearchShopState> {
  readonly products: PagedList<IAPShopModel, ShopListQuery>;

  constructor(private readonly repository: IAPRepository) {
    super(INITIAL);
    this.products = new PagedList<IAPShopModel, ShopListQuery>({
      params: this.query(),
      fetch: async (query) => {
        const page = await fetchShopListPage(this.repository, query);
        // The count only with a page the list applies: one of a search or a pull left
        // meanwhile is dropped, count and all.
        return {
          items: page.items,
          onAccepted: () => this.update((s) => ({ ...s, itemShowed: page.queryTotal })),
        };
      },
    });
  }

  private query(state: IAPSearchShopState = this.state): ShopListQuery {
    const filter = state.argument;
    return {
      sort: state.filterSort,
      keyword: state.keyword ?? '',
      categoryId: filter?.categoryId ?? null,
      subCategoryId: filter?.subCategoryId ?? null,
      filterMin: filter?.filterMin ?? null,
      filterMax: filter?.filterMax ?? null,
      filterLocations: filter?.filterLocations ?? null,
    };
  }

  init(argument: IAPSearchShopArgument, keyword: string): Promise<void> {
    this.update((s) => ({ ...s, argument }));
    return this.eventGetSearchResult(keyword);
  }

  /** A new search from page 1. */
  eventGetSearchResult(keyword: string): Promise<void> {
    this.update((s) => ({ ...s, keyword }));
    return this.products.setQuery(this.query());
  }

  eventOnRefresh(): Promise<void> {
    return this.products.refresh();
  }

  eventOnLoading(): Promise<void> {
    return this.products.loadMore();
  }

  /** Another order, from page 1 (also the order already in use). */
  eventSetFilterSort(code: number): Promise<void> {
    this.update((s) => ({ ...s, filterSort: code }));
    return this.products.setQuery(this.query());
  }

  override close(): void {
    this.products.close();
    super.close();
  }
}
