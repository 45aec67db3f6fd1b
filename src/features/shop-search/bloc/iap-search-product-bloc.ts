import { IAPSearchProductStates, type IAPSearchProductArgument } from '@/arguments/shop-arguments';
import { Bloc } from '@/core/bloc/bloc';
import { PagedList } from '@/core/paged-list/paged-list';
import { logger } from '@/core/log/logger';
import type { IAPLocationModel } from '@/models/iap/iap-location-model';
import type { IAPProductModel } from '@/models/iap/iap-product-model';
import type { IAPSearchPartnerModel } from '@/models/iap/iap-search-partner-response-model';
import type { IAPSearchResponseModel } from '@/models/iap/iap-search-response-model';
import type { IAPShopModel } from '@/models/iap/iap-shop-model';
import { GeneralException } from '@/network/api/general-exception';
import { ApiResponse } from '@/network/response/api-response';
import type { IapShopListFilter, IAPRepository } from '@/repository/interface/iap-repository';
import { trackEvent } from '@/utilities/adjust-helper';
import { errorTextForm } from '@/utilities/helpers/error-texts';

/** Label and type number of each view. */
export const SEARCH_VIEWS: Readonly<
  Record<IAPSearchProductStates, { readonly label: string; readonly type: number }>
> = {
  [IAPSearchProductStates.SEARCH_ALL]: { label: 'Semua', type: 0 },
  [IAPSearchProductStates.SEARCH_LAYANAN]: { label: 'Layanan', type: 1 },
  [IAPSearchProductStates.SEARCH_KELAS]: { label: 'Kelas', type: 2 },
  [IAPSearchProductStates.SEARCH_SHOP]: { label: 'Produk', type: 3 },
  [IAPSearchProductStates.SEARCH_PARTNER]: { label: 'Partner', type: 0 },
  [IAPSearchProductStates.SEARCH_SHOPALL]: { label: 'Semua', type: 0 },
};

/** The two views that gather several kinds on one page. */
export const isCombinedView = (view: IAPSearchProductStates): boolean =>
  view === IAPSearchProductStates.SEARCH_ALL || view === IAPSearchProductStates.SEARCH_SHOPALL;

/** A regency list as the merchant search filters it: upper-cased, joined by ",". */
export function regencyText(regencies: readonly string[] | null | undefined): string | null {
  return regencies ? regencies.map((name) => name.toUpperCase()).join(',') : null;
}

export interface IAPSearchProductState {
  /** The last answer of the combined service and class search. */
  readonly data: ApiResponse<IAPSearchResponseModel>;
  /** The combined view's services followed by its classes. */
  readonly search: ApiResponse<readonly IAPProductModel[]>;
  readonly searchPartner: ApiResponse<readonly IAPSearchPartnerModel[]>;
  readonly searchShop: ApiResponse<readonly IAPShopModel[]>;
  readonly searchStates: IAPSearchProductStates;
  /** Follows the field as it is typed. */
  readonly keyword: string | null;
  /** The keyword in force when "Selengkapnya" left a combined view. */
  readonly searchHomeKeyword: string | null;
  readonly totalKelas: number;
  readonly totalLayanan: number;
  readonly totalShop: number;
  readonly totalPartner: number;
  readonly argument: IAPSearchProductArgument | null;
  readonly selectedLocation: IAPLocationModel | null;
  /** The number of the result header. */
  readonly itemShowed: number;
}

const INITIAL: IAPSearchProductState = {
  data: ApiResponse.initial(),
  search: ApiResponse.initial(),
  searchPartner: ApiResponse.initial(),
  searchShop: ApiResponse.initial(),
  searchStates: IAPSearchProductStates.SEARCH_ALL,
  keyword: null,
  searchHomeKeyword: null,
  totalKelas: 0,
  totalLayanan: 0,
  totalShop: 0,
  totalPartner: 0,
  argument: null,
  selectedLocation: null,
  itemShowed: 0,
};

interface ServiceQuery {
  readonly type: number;
  readonly keyword: string;
  readonly province: string | null;
}
type ShopQuery = IapShopListFilter;
interface PartnerQuery {
  readonly keyword: string;
  readonly regencies: string | null;
}

/** A page list is required where a page is read; its absence is a failure. */
function pageData<T>(reply: { readonly data: T | null }): T {
  if (reply.data == null) throw new GeneralException('Data pencarian tidak tersedia');
  return reply.data;
}

/**
 * The shop-wide search: services, classes, shop products and partners for a keyword.
 * The combined views send their requests one after the other and write one state; the
 * single-kind views page through the shared pager. Only the latest search writes: a
 * combined search runs as the latest of its key, and every new search drops the one
 * still on its way, whichever view either belongs to.
 */
export class IAPSearchProductBloc extends Bloc<IAPSearchProductState> {
  readonly services: PagedList<IAPProductModel, ServiceQuery>;
  readonly shops: PagedList<IAPShopModel, ShopQuery>;
  readonly partners: PagedList<IAPSearchPartnerModel, PartnerQuery>;
  private keywordEverSet = false;

  constructor(private readonly repository: IAPRepository) {
    super(INITIAL);
    this.services = new PagedList<IAPProductModel, ServiceQuery>({
      params: { type: 1, keyword: '', province: null },
      limit: null,
      errorText: errorTextForm,
      fetch: async ({ page, type, keyword, province }) => {
        const reply = await this.repository.iapProductList(null, page, province, type, {
          keyword,
        });
        const data = pageData(reply);
        return { items: data.data ?? [], onAccepted: () => this.showCount(data.queryTotal) };
      },
    });
    this.shops = new PagedList<IAPShopModel, ShopQuery>({
      params: {},
      limit: null,
      errorText: errorTextForm,
      fetch: async ({ page, ...filter }) => {
        const data = pageData(await this.repository.iapShopList(page, null, filter));
        return { items: data.data ?? [], onAccepted: () => this.showCount(data.queryTotal) };
      },
    });
    this.partners = new PagedList<IAPSearchPartnerModel, PartnerQuery>({
      params: { keyword: '', regencies: null },
      limit: null,
      errorText: errorTextForm,
      fetch: async ({ page, keyword, regencies }) => {
        const data = pageData(await this.repository.iapSearchPartner(page, regencies, { keyword }));
        return { items: data.data ?? [], onAccepted: () => this.showCount(data.count) };
      },
    });
  }

  // The header's count comes only with a page its pager applied: a page of a search the
  // member has left (dropped by the pager) never replaces the count of the current one.
  private showCount(total: number | null | undefined): void {
    this.update((s) => ({ ...s, itemShowed: total ?? 0 }));
  }

  /** The type number of the current view. */
  get searchStatesType(): number {
    return SEARCH_VIEWS[this.state.searchStates].type;
  }

  /** The pager of a single-kind view. */
  pagerOf(
    view: IAPSearchProductStates,
  ):
    | PagedList<IAPProductModel, ServiceQuery>
    | PagedList<IAPShopModel, ShopQuery>
    | PagedList<IAPSearchPartnerModel, PartnerQuery> {
    if (view === IAPSearchProductStates.SEARCH_SHOP) return this.shops;
    if (view === IAPSearchProductStates.SEARCH_PARTNER) return this.partners;
    return this.services;
  }

  init(argument: IAPSearchProductArgument): Promise<void> {
    this.update((s) => ({ ...s, argument }));
    return this.eventSearchStates(argument.initialTab as IAPSearchProductStates);
  }

  eventSearchStates(view: IAPSearchProductStates): Promise<void> {
    this.update((s) => ({ ...s, searchStates: view }));
    return this.eventOnRefresh();
  }

  eventSelectedLocation(location: IAPLocationModel | null): void {
    this.update((s) => ({ ...s, selectedLocation: location }));
  }

  /** Follows the field; sends nothing. */
  eventOnChangeKeyword(text: string): void {
    this.keywordEverSet = true;
    this.update((s) => ({ ...s, keyword: text }));
  }

  /** A new search in the current view, from page 1. */
  eventGetSearchResult(keyword: string): Promise<void> {
    this.keywordEverSet = true;
    this.update((s) => ({ ...s, keyword }));
    // Whatever search is still on its way is no longer the latest.
    this.tasks.drop('search');
    this.services.cancel();
    this.shops.cancel();
    this.partners.cancel();
    const view = this.state.searchStates;
    if (isCombinedView(view)) return this.searchCombined(view, keyword);
    return this.searchSingle(view, keyword);
  }

  /** "Selengkapnya": the single-kind view, searched again with the current keyword. */
  eventClickSelengkapnya(view: IAPSearchProductStates): Promise<void> {
    this.update((s) => ({ ...s, searchStates: view, searchHomeKeyword: s.keyword }));
    return this.eventGetSearchResult(this.state.keyword ?? '');
  }

  /** Back to a combined view, searched again with the keyword "Selengkapnya" left with. */
  eventSetStatetoHome(view: IAPSearchProductStates): Promise<void> {
    this.update((s) => ({ ...s, searchStates: view }));
    return this.eventGetSearchResult(this.state.searchHomeKeyword ?? '');
  }

  /** The current keyword again; nothing while no keyword was ever set. */
  eventOnRefresh(): Promise<void> {
    if (!this.keywordEverSet) return Promise.resolve();
    return this.eventGetSearchResult(this.state.keyword ?? '');
  }

  /** The next page of a single-kind view; nothing in the combined views. */
  eventOnLoading(): Promise<void> {
    const view = this.state.searchStates;
    if (isCombinedView(view)) return Promise.resolve();
    return this.pagerOf(view).loadMore();
  }

  private shopFilter(keyword: string): ShopQuery {
    const argument = this.state.argument;
    return {
      keyword,
      categoryId: argument?.categoryId ?? null,
      subCategoryId: argument?.subCategoryId ?? null,
      productMasterId: '',
      filterMin: argument?.filterMin ?? null,
      filterMax: argument?.filterMax ?? null,
      filterLocations: argument?.filterRegency ?? null,
    };
  }

  private regencies(): string | null {
    return regencyText(this.state.argument?.filterRegency);
  }

  private searchSingle(view: IAPSearchProductStates, keyword: string): Promise<void> {
    switch (view) {
      case IAPSearchProductStates.SEARCH_SHOP:
        return this.shops.setQuery(this.shopFilter(keyword));
      case IAPSearchProductStates.SEARCH_PARTNER:
        return this.partners.setQuery({ keyword, regencies: this.regencies() });
      default:
        return this.services.setQuery({
          type: SEARCH_VIEWS[view].type,
          keyword,
          province: this.state.selectedLocation?.provinceName ?? null,
        });
    }
  }

  private async searchCombined(view: IAPSearchProductStates, keyword: string): Promise<void> {
    this.update((s) => ({ ...s, search: ApiResponse.loading() }));
    await this.tasks.launch(
      async (scope) => {
        const shopFilter = this.shopFilter(keyword);
        const regencies = this.regencies();
        const partnerPage = () =>
          scope.run(() => this.repository.iapSearchPartner(1, regencies, { keyword }));
        const shopPage = () => scope.run(() => this.repository.iapShopList(1, null, shopFilter));

        if (view === IAPSearchProductStates.SEARCH_SHOPALL) {
          const partners = pageData(await partnerPage());
          const shops = pageData(await shopPage());
          this.update((s) => ({
            ...s,
            search: ApiResponse.completed([]),
            searchPartner: ApiResponse.completed(partners.data ?? []),
            searchShop: ApiResponse.completed(shops.data ?? []),
            totalPartner: partners.count ?? 0,
            totalShop: shops.queryTotal ?? 0,
            itemShowed: (partners.count ?? 0) + (shops.queryTotal ?? 0),
          }));
          return;
        }

        await scope.run(() =>
          trackEvent('LV_Search_Keyword_Belanja_Homepage', { message: keyword }),
        );
        const province = this.state.selectedLocation?.provinceName ?? null;
        const found = await scope.run(() => this.repository.iapSearch(keyword, province));
        const shops = pageData(await shopPage());
        const partners = pageData(await partnerPage());
        const totals = found.data;
        this.update((s) => ({
          ...s,
          data: ApiResponse.completed(found),
          search: ApiResponse.completed([
            ...(totals?.data?.layanan ?? []),
            ...(totals?.data?.kelas ?? []),
          ]),
          searchShop: ApiResponse.completed(shops.data ?? []),
          searchPartner: ApiResponse.completed(partners.data ?? []),
          totalLayanan: totals?.totalLayanan ?? s.totalLayanan,
          totalKelas: totals?.totalKelas ?? s.totalKelas,
          totalShop: shops.queryTotal ?? s.totalShop,
          totalPartner: partners.count ?? s.totalPartner,
          itemShowed: (totals?.queryTotal ?? 0) + (shops.queryTotal ?? 0) + (partners.count ?? 0),
        }));
      },
      {
        key: 'search',
        onError: (error) => {
          logger.error('IAPSearchProductBloc: search failed', error);
          this.update((s) => ({ ...s, search: ApiResponse.error(errorTextForm(error)) }));
        },
      },
    );
  }

  override close(): void {
    this.services.close();
    this.shops.close();
    this.partners.close();
    super.close();
  }
}
