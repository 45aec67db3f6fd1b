import { Bloc } from '@/core/bloc/bloc';
import { PagedList } from '@/core/paged-list/paged-list';
import type { IAPShopModel } from '@/models/iap/iap-shop-model';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import type { IapGlobalBloc } from '@/shared/shop/iap-global-bloc';
import { fetchShopListPage } from './shop-list-page';

export const RELATED_PRODUCT_LIST_ROUTE = '/iap-related-product-list';

/** The related list's three orders. */
export const RELATED_SORTS: ReadonlyArray<readonly [number, string]> = [
  [1, 'Terbaru'],
  [2, 'Harga Rendah ke Tinggi'],
  [3, 'Harga Tinggi ke Rendah'],
];

export interface IapRelatedProductListState {
  readonly filterSort: number;
  /** The total the last page reported ("query_total"). */
  readonly itemShowed: number;
}

interface RelatedQuery {
  readonly productMasterId: number | null;
  readonly sort: number;
}

/** Every product of one product master, ten a page, to the server's last page. */
export class IapRelatedProductListBloc extends Bloc<IapRelatedProductListState> {
  readonly products: PagedList<IAPShopModel, RelatedQuery>;

  constructor(
    private readonly repository: IAPRepository,
    private readonly globalBloc: IapGlobalBloc,
  ) {
    super({ filterSort: 1, itemShowed: 0 });
    this.products = new PagedList<IAPShopModel, RelatedQuery>({
      params: { productMasterId: null, sort: 1 },
      fetch: async ({ page, limit, productMasterId, sort }) => {
        const reply = await fetchShopListPage(
          this.repository,
          { page, limit, sort, productMasterId },
          { dataRequired: true },
        );
        if (reply.items.length > 0 && reply.totalPage === null) {
          throw new Error('Halaman terakhir tidak diketahui');
        }
        // The count only with a page the list applies: one of a sort or a pull left
        // meanwhile is dropped, count and all.
        return {
          ...reply,
          onAccepted: () => this.update((s) => ({ ...s, itemShowed: reply.queryTotal })),
        };
      },
    });
  }

  /** Loads page 1; the cart badge is refreshed beside it. */
  init(productMasterId: number | null): Promise<void> {
    const loaded = this.eventOnRefresh(productMasterId);
    void this.globalBloc.eventGetCartSize();
    return loaded;
  }

  eventOnRefresh(productMasterId: number | null): Promise<void> {
    return this.products.setQuery({ productMasterId, sort: this.state.filterSort });
  }

  eventOnLoading(): Promise<void> {
    return this.products.loadMore();
  }

  eventSetFilterSort(productMasterId: number | null, code: number): Promise<void> {
    this.update((s) => ({ ...s, filterSort: code }));
    return this.eventOnRefresh(productMasterId);
  }

  override close(): void {
    this.products.close();
    super.close();
  }
}
