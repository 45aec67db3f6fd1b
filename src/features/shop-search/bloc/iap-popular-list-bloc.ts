import { Bloc } from '@/core/bloc/bloc';
import { PagedList } from '@/core/paged-list/paged-list';
import type { IAPLocationModel } from '@/models/iap/iap-location-model';
import type { IAPProductModel } from '@/models/iap/iap-product-model';
import { GeneralException } from '@/network/api/general-exception';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import { errorTextForm } from '@/utilities/helpers/error-texts';

/** Sort code to label, in the order the sort sheet lists them. */
export const POPULAR_SORTS: readonly (readonly [number, string])[] = [
  [3, 'Terbaru'],
  [1, 'Harga Rendah ke Tinggi'],
  [2, 'Harga Tinggi ke Rendah'],
  [4, 'Popular'],
];

export const POPULAR_DEFAULT_SORT = 4;

export interface IapPopularListState {
  /** Kept for the search the list opens; the list itself is not narrowed by it. */
  readonly selectedLocation: IAPLocationModel | null;
  readonly filterSort: number;
  /** The server's count of popular items for the current sort. */
  readonly itemShowed: number;
}

/**
 * The popular classes, services and shop items, ten a page under one of four sorts,
 * until `total_page` or an empty page.
 */
export class IapPopularListBloc extends Bloc<IapPopularListState> {
  readonly list: PagedList<IAPProductModel, { sort: number }>;

  constructor(private readonly repository: IAPRepository) {
    super({ selectedLocation: null, filterSort: POPULAR_DEFAULT_SORT, itemShowed: 0 });
    this.list = new PagedList<IAPProductModel, { sort: number }>({
      params: { sort: POPULAR_DEFAULT_SORT },
      limit: null,
      errorText: errorTextForm,
      fetch: async ({ page, sort }) => {
        const reply = await this.repository.iapPopularList(page, { sort });
        const data = reply.data;
        const items = data?.data ?? [];
        // Without the page count a page of items cannot say whether more follow.
        if (!data || (items.length > 0 && data.totalPage == null)) {
          throw new GeneralException('Data tidak ditemukan');
        }
        const total = data.queryTotal ?? 0;
        // The count only with a page the list applies: one of a sort or a pull left
        // meanwhile is dropped, count and all.
        return {
          items,
          totalPage: data.totalPage,
          onAccepted: () => this.update((s) => ({ ...s, itemShowed: total })),
        };
      },
    });
  }

  get sortLabel(): string {
    return POPULAR_SORTS.find(([code]) => code === this.state.filterSort)?.[1] ?? '';
  }

  init(location: IAPLocationModel | null): Promise<void> {
    this.update((s) => ({ ...s, selectedLocation: location }));
    return this.eventSetFilterSort(POPULAR_DEFAULT_SORT);
  }

  /** Another order (or the same one again), from page 1. */
  eventSetFilterSort(code: number): Promise<void> {
    this.update((s) => ({ ...s, filterSort: code }));
    return this.list.setQuery({ sort: code });
  }

  eventOnRefresh(): Promise<void> {
    return this.list.load();
  }

  eventOnLoading(): Promise<void> {
    return this.list.loadMore();
  }

  override close(): void {
    this.list.close();
    super.close();
  }
}
