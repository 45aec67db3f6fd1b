import { IAPSearchProductStatesOLD } from '@/arguments/shop-arguments';
import { OlderSearchBloc, olderSearchPage } from '@/blocs/search/older-search-bloc';
import { Bloc } from '@/core/bloc/bloc';
import { inject } from '@/core/locator/service-locator';
import type { IAPLocationModel } from '@/models/iap/iap-location-model';
import type { IAPProductModel } from '@/models/iap/iap-product-model';
import { iapRepositoryKey, type IAPRepository } from '@/repository/interface/iap-repository';

const VIEWS = [
  IAPSearchProductStatesOLD.SEARCH_ALL,
  IAPSearchProductStatesOLD.SEARCH_LAYANAN,
  IAPSearchProductStatesOLD.SEARCH_KELAS,
  IAPSearchProductStatesOLD.SEARCH_SHOP,
] as const;

/** Label of each view; its type number is its position. */
export const OLDER_SEARCH_LABELS: Readonly<Record<IAPSearchProductStatesOLD, string>> = {
  [IAPSearchProductStatesOLD.SEARCH_ALL]: 'Semua',
  [IAPSearchProductStatesOLD.SEARCH_LAYANAN]: 'Layanan',
  [IAPSearchProductStatesOLD.SEARCH_KELAS]: 'Kelas',
  [IAPSearchProductStatesOLD.SEARCH_SHOP]: 'Produk',
};

/** The keyword event each view reports before its first page; the products view reports the services one. */
export const OLDER_SEARCH_EVENTS: Readonly<Record<IAPSearchProductStatesOLD, string>> = {
  [IAPSearchProductStatesOLD.SEARCH_ALL]: 'LV_Search_Keyword_Belanja_Homepage',
  [IAPSearchProductStatesOLD.SEARCH_LAYANAN]: 'LV_Search_Keyword_Belanja_Layanan',
  [IAPSearchProductStatesOLD.SEARCH_KELAS]: 'LV_Search_Keyword_Belanja_Kelas',
  [IAPSearchProductStatesOLD.SEARCH_SHOP]: 'LV_Search_Keyword_Belanja_Layanan',
};

export interface IAPSearchProductStateOLD {
  readonly searchStates: IAPSearchProductStatesOLD;
  readonly selectedLocation: IAPLocationModel | null;
  readonly totalKelas: number;
  readonly totalLayanan: number;
  readonly totalShop: number;
  readonly itemShowed: number;
}

interface OlderProductQuery {
  readonly keyword: string | null;
  readonly view: IAPSearchProductStatesOLD;
}

/** The view, location and counters beside the results. */
class OlderProductSearchView extends Bloc<IAPSearchProductStateOLD> {
  change(recipe: (current: IAPSearchProductStateOLD) => IAPSearchProductStateOLD): void {
    this.update(recipe);
  }
}

/**
 * The older shop-wide search: services and classes (shop products only as entries of
 * type 3). The combined view is the one "in-app-purchase/search" answer; the other views
 * page "in-app-purchase/product" by type until an empty page. Each search is its own
 * query of the shared pager, so an older search's answer never shows over a newer one.
 */
export class IAPSearchProductBlocOLD extends OlderSearchBloc<IAPProductModel, OlderProductQuery> {
  readonly view = new OlderProductSearchView({
    searchStates: IAPSearchProductStatesOLD.SEARCH_ALL,
    selectedLocation: null,
    totalKelas: 0,
    totalLayanan: 0,
    totalShop: 0,
    itemShowed: 0,
  });

  constructor(
    repository: Pick<IAPRepository, 'iapSearch' | 'iapProductList'> = inject.get(iapRepositoryKey),
  ) {
    const self: { bloc?: IAPSearchProductBlocOLD } = {};
    super(
      {
        keywordRule: 'asTyped',
        stopRule: 'emptyPage',
        missingPage: 'noRows',
        get event() {
          return self.bloc ? OLDER_SEARCH_EVENTS[self.bloc.list.params.view] : undefined;
        },
        request: (keyword, page) => self.bloc!.request(repository, keyword, page),
      },
      undefined,
      { keyword: null, view: IAPSearchProductStatesOLD.SEARCH_ALL },
    );
    self.bloc = this;
  }

  private async request(
    repository: Pick<IAPRepository, 'iapSearch' | 'iapProductList'>,
    keyword: string,
    page: number,
  ) {
    const { view } = this.list.params;
    const province = this.view.state.selectedLocation?.provinceName ?? null;
    // The counters come only with a page the list applies: one of a search, a view or a
    // pull left meanwhile is dropped, counters and all.
    if (view === IAPSearchProductStatesOLD.SEARCH_ALL) {
      const data = (await repository.iapSearch(keyword, province)).data;
      const rows = [...(data?.data?.layanan ?? []), ...(data?.data?.kelas ?? [])];
      return {
        rows,
        queryTotal: data?.queryTotal ?? null,
        totalPage: null,
        onAccepted: () =>
          this.view.change((s) => ({
            ...s,
            totalKelas: data?.totalKelas ?? s.totalKelas,
            totalLayanan: data?.totalLayanan ?? s.totalLayanan,
            totalShop: data?.totalProduk ?? s.totalShop,
            itemShowed: data?.queryTotal ?? s.itemShowed,
          })),
      };
    }
    const type = VIEWS.indexOf(view);
    const reply = await repository.iapProductList(null, page, province, type, { keyword });
    if (page !== 1) return olderSearchPage(reply);
    // A first reply without its page shows no rows and counts 0.
    const total = reply.data?.queryTotal ?? 0;
    return {
      ...(olderSearchPage(reply) ?? { rows: null, queryTotal: null, totalPage: null }),
      onAccepted: () => this.view.change((s) => ({ ...s, itemShowed: total })),
    };
  }

  /** The type number of the current view (its position). */
  get searchStatesType(): number {
    return VIEWS.indexOf(this.view.state.searchStates);
  }

  eventSearchStates(view: IAPSearchProductStatesOLD): void {
    this.view.change((s) => ({ ...s, searchStates: view }));
  }

  eventSelectedLocation(location: IAPLocationModel | null): void {
    this.view.change((s) => ({ ...s, selectedLocation: location }));
  }

  /** A new search in the current view from page 1, the empty keyword too. */
  override getSearchResult(text: string): Promise<void> {
    this.update((s) => ({ ...s, searched: true, keyword: text }));
    return this.list.setQuery({ keyword: text, view: this.view.state.searchStates });
  }

  eventGetSearchResult(keyword: string): Promise<void> {
    return this.getSearchResult(keyword);
  }

  eventClickSelengkapnya(view: IAPSearchProductStatesOLD): Promise<void> {
    this.eventSearchStates(view);
    return this.getSearchResult(this.state.keyword ?? '');
  }

  /** The current keyword again; nothing while none was ever searched. */
  override onRefresh(): Promise<void> {
    if (this.state.keyword === null) return Promise.resolve();
    return this.getSearchResult(this.state.keyword);
  }

  /** The next page of a single-kind view; the combined view has one page. */
  eventOnLoading(): Promise<void> {
    if (this.view.state.searchStates === IAPSearchProductStatesOLD.SEARCH_ALL) {
      return Promise.resolve();
    }
    return this.list.loadMore();
  }

  override onLoading(): Promise<void> {
    return this.eventOnLoading();
  }

  override close(): void {
    this.view.close();
    super.close();
  }
}
