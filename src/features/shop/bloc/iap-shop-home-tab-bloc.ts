import { Bloc } from '@/core/bloc/bloc';
import { PagedList } from '@/core/paged-list/paged-list';
import type { IapShopCategoryModel } from '@/models/iap/iap-shop-category-response-model';
import type { IAPLocationModel } from '@/models/iap/iap-location-model';
import type { IAPShopModel } from '@/models/iap/iap-shop-model';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import { priceOf } from './iap-shop-home-bloc';
import { fetchShopListPage, type ShopListQuery } from './shop-list-page';
import { toggled } from '@/shared/shop/toggled';

export interface IapShopHomeTabState {
  readonly productCategory: IapShopCategoryModel | null;
  /** The selected sub-category id as text, empty for none. */
  readonly selectedSubCategoryId: string;
  /** A code of the sort table. */
  readonly filterSort: number;
  /** Handed over by the home; the list request does not send it. */
  readonly selectedLocation: IAPLocationModel | null;
  /** Whole rupiah, 0 for no bound. */
  readonly filterMin: number;
  readonly filterMax: number;
  /** The regency names the filter sheet shows and the list request sends. */
  readonly filterRegency: readonly string[];
  /** The location sheet's ticks before they are applied. */
  readonly filterRegencyTemp: readonly string[];
}

const INITIAL: IapShopHomeTabState = {
  productCategory: null,
  selectedSubCategoryId: '',
  filterSort: 1,
  selectedLocation: null,
  filterMin: 0,
  filterMax: 0,
  filterRegency: [],
  filterRegencyTemp: [],
};

/**
 * One category tab of the shop home: its products ten a page under the tab's sub-category,
 * sort and filters, and the filter sheets' working regency lists.
 */
export class IapShopHomeTabBloc extends Bloc<IapShopHomeTabState> {
  readonly products: PagedList<IAPShopModel, ShopListQuery>;

  constructor(private readonly repository: IAPRepository) {
    super(INITIAL);
    this.products = new PagedList<IAPShopModel, ShopListQuery>({
      params: this.query(),
      fetch: async (query) => (await fetchShopListPage(this.repository, query)).items,
    });
  }

  /** What the list request sends for the current state. */
  private query(state: IapShopHomeTabState = this.state): ShopListQuery {
    const id = state.productCategory?.id;
    return {
      sort: state.filterSort,
      categoryId: id === null || id === undefined ? 'null' : String(id),
      subCategoryId: state.selectedSubCategoryId,
      filterMin: state.filterMin,
      filterMax: state.filterMax,
      filterLocations: [...state.filterRegency],
    };
  }

  init(location: IAPLocationModel | null, category: IapShopCategoryModel): Promise<void> {
    this.update((s) => ({ ...s, productCategory: category, selectedLocation: location }));
    return this.eventRefreshList();
  }

  /** Starts the products again from page 1 under the current sort and filters. */
  eventRefreshList(): Promise<void> {
    return this.products.setQuery(this.query());
  }

  eventSetSort(code: number): Promise<void> {
    this.update((s) => ({ ...s, filterSort: code }));
    return this.eventRefreshList();
  }

  eventAddSelectedSubCategoryId(id: string): void {
    this.update((s) => ({
      ...s,
      selectedSubCategoryId: s.selectedSubCategoryId === id ? '' : id,
    }));
  }

  /** Applies the price fields' texts (empty is no bound) and reloads. */
  eventSetFilter(maxText: string, minText: string): Promise<void> {
    this.update((s) => ({ ...s, filterMin: priceOf(minText), filterMax: priceOf(maxText) }));
    return this.eventRefreshList();
  }

  /** Replaces the working regency list, or toggles one name in it. */
  eventSetFilterRegency({
    regencies,
    regency,
  }: {
    regencies?: readonly string[];
    regency?: string;
  }): void {
    this.update((s) => ({
      ...s,
      filterRegency: regencies ? [...regencies] : toggled(s.filterRegency, regency ?? ''),
    }));
  }

  /** The same on the location sheet's ticks. */
  eventSetFilterRegencyTemp({
    regencies,
    regency,
  }: {
    regencies?: readonly string[];
    regency?: string;
  }): void {
    this.update((s) => ({
      ...s,
      filterRegencyTemp: regencies ? [...regencies] : toggled(s.filterRegencyTemp, regency ?? ''),
    }));
  }

  override close(): void {
    this.products.close();
    super.close();
  }
}
