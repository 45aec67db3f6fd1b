import { BehaviorSubject } from 'rxjs';
import {
  IapKelasDetailArgument,
  IapLayananDetailArgument,
  IAPSearchProductArgumentOLD,
  IAPSearchProductStatesOLD,
  type IapKelasListArgument,
  type IapLayananListArgument,
} from '@/arguments/shop-arguments';
import { CustomBloc } from '@/core/bloc/custom-bloc';
import { isCancelled } from '@/core/bloc/task-scope';
import { logger } from '@/core/log/logger';
import { navigatorKey } from '@/core/navigator/navigator-key';
import type { Navigator } from '@/core/navigator';
import { PagedList, type PageFetch } from '@/core/paged-list/paged-list';
import { KELAS_KIND, LAYANAN_KIND } from '@/shared/shop/product-list-kinds';
import { IAPLocationModel } from '@/models/iap/iap-location-model';
import type { IAPProductModel } from '@/models/iap/iap-product-model';
import { GeneralException } from '@/network/api/general-exception';
import { ApiResponseOld } from '@/network/response/api-response-old';
import { Repository } from '@/resources/repository';
import { trackEvent } from '@/utilities/adjust-helper';
import { LegacyErrorReport } from './legacy-error-report';
import { errorTextForm } from '@/utilities/helpers/error-texts';

/** What tells the older class list from the older service list. */
export interface OlderProductListKind {
  /** The product type sent: 2 classes, 1 services. */
  readonly type: 1 | 2;
  /** Sort codes and their titles, in the sheet's order; the first is the start. */
  readonly sorts: ReadonlyArray<readonly [number, string]>;
  readonly detailRoute: string;
  readonly detailArgument: (id: number | null) => unknown;
  readonly searchView: IAPSearchProductStatesOLD;
  readonly events: {
    readonly filter: string;
    readonly category: string;
    readonly sort: string;
    readonly sortPick: string;
    readonly location: string;
    readonly detail: string;
    readonly related: string;
    readonly search: string;
    readonly error: string;
  };
}

export const KELAS_OLD: OlderProductListKind = {
  type: 2,
  sorts: KELAS_KIND.sorts,
  detailRoute: '/iap-kelas-detail',
  detailArgument: (productId) => new IapKelasDetailArgument({ productId }),
  searchView: IAPSearchProductStatesOLD.SEARCH_KELAS,
  events: {
    filter: 'LV_Kelas_Filter',
    category: 'LV_Kelas_Filter_Category',
    sort: 'LV_Kelas_Sort',
    sortPick: 'LV_Kelas_Sort_Klik',
    location: 'LV_Kelas_Lokasi',
    detail: 'LV_Kelas_Klik_Detail',
    related: 'LV_Klik_Kelas_Terkait',
    search: 'LV_Kelas_Search',
    error: 'ErrorBelanja_Kelas',
  },
};

export const LAYANAN_OLD: OlderProductListKind = {
  type: 1,
  sorts: LAYANAN_KIND.sorts,
  detailRoute: '/iap-layanan-detail',
  detailArgument: (productId) => new IapLayananDetailArgument({ productId }),
  searchView: IAPSearchProductStatesOLD.SEARCH_LAYANAN,
  events: {
    filter: 'LV_Layanan_Filter',
    category: 'LV_Layanan_Filter_Category',
    sort: 'LV_Layanan_Sort',
    sortPick: 'LV_Layanan_Sort_Klik',
    location: 'LV_Layanan_Lokasi',
    detail: 'LV_Layanan_Klik_Detail',
    related: 'LV_Klik_Layanan_Terkait',
    search: 'LV_Layanan_Search',
    error: 'ErrorBelanja_Layanan',
  },
};

/** One sub-type of the filter sheet; every one starts selected. */
export interface FilterProductModel {
  readonly name: string | null;
  readonly id: number | null;
  readonly selected: boolean;
}

/** A class sub-type in the filter sheet. */
export type FilterKelasModel = FilterProductModel;
/** A service sub-type in the filter sheet. */
export type FilterLayananModel = FilterProductModel;

/** The query of the product pages. */
interface ProductQuery {
  readonly sort: number;
  readonly subtype: string | null;
  readonly province: string | null;
}

export type OlderProductListRequests = Pick<
  Repository,
  'iapProductList' | 'iapProductSubType' | 'iapHomeLocationList'
>;

/** The text of a "Selengkapnya" that finds no DKI province. */
export const NO_DKI_TEXT = 'Lokasi belum tersedia';

/**
 * Controller of the older class and service lists ("/iap-kelas-listOLD",
 * "/iap-layanan-listOLD"), by its kind: the sub-types first, then the products through
 * the shared pager. Every change of the query (sort, filter sheet, province,
 * "Selengkapnya", pull-down) loads page 1 again; a failed later page keeps the rows with
 * its error in the footer and is asked again; a page of an older query is dropped.
 */
export class IAPProductListBlocOLD extends CustomBloc {
  readonly sort: BehaviorSubject<number>;
  readonly selectedLocation: BehaviorSubject<IAPLocationModel | null>;
  readonly filters = new BehaviorSubject<readonly FilterProductModel[]>([]);
  /** `query_total` of the current query's first page. */
  readonly total = new BehaviorSubject<number>(0);
  readonly related = new BehaviorSubject<readonly IAPProductModel[] | null>(null);
  /** "Selengkapnya" looking for its province, or failing to: it stands for the whole body. */
  readonly widening = new BehaviorSubject<ApiResponseOld<null> | null>(null);
  readonly list: PagedList<IAPProductModel, ProductQuery>;
  private readonly errorReport: LegacyErrorReport;

  constructor(
    readonly kind: OlderProductListKind,
    readonly argument: IapKelasListArgument | IapLayananListArgument | null,
    private readonly navigatorOf: () => Navigator | null = () => navigatorKey.currentState,
    private readonly repository: OlderProductListRequests = Repository.instance,
  ) {
    super();
    this.sort = new BehaviorSubject(kind.sorts[0]![0]);
    this.selectedLocation = new BehaviorSubject(argument?.location ?? null);
    this.errorReport = new LegacyErrorReport(kind.events.error, navigatorOf);
    this.list = new PagedList({
      fetch: this.fetchPage,
      params: this.query(),
      // The request layer sends its own "limit".
      limit: null,
      // Shown as the failure prints itself.
      errorText: errorTextForm,
    });
    void this.init();
  }

  /** The ids of the selected sub-types as "[3,7]"; null when none is selected. */
  get subTypeIdString(): string | null {
    const ids = this.filters.value.filter((filter) => filter.selected).map((filter) => filter.id);
    return ids.length === 0 ? null : `[${ids.join(',')}]`;
  }

  get selectedSortTitle(): string {
    return this.kind.sorts.find(([code]) => code === this.sort.value)?.[1] ?? '';
  }

  get selectedProvinceTitle(): string {
    return (this.selectedLocation.value?.provinceName ?? '').toUpperCase();
  }

  private query(): ProductQuery {
    return {
      sort: this.sort.value,
      subtype: this.subTypeIdString,
      province: this.selectedLocation.value?.provinceName ?? null,
    };
  }

  private readonly fetchPage: PageFetch<IAPProductModel, ProductQuery> = async (query) => {
    const { page, sort, subtype, province } = query;
    let reply;
    try {
      reply = await this.repository.iapProductList(
        page,
        String(sort),
        this.kind.type,
        subtype,
        province,
      );
    } catch (error) {
      if (page === 1 && !isCancelled(error)) this.errorReport.schedule(this.tasks, error);
      throw error;
    }
    const current = this.list.params;
    if (
      page === 1 &&
      current.sort === sort &&
      current.subtype === subtype &&
      current.province === province
    ) {
      this.next(this.total, reply.data?.queryTotal ?? 0);
      this.next(this.related, reply.data?.related ?? null);
    }
    return reply.data?.data ?? [];
  };

  private next<T>(subject: BehaviorSubject<T>, value: T): void {
    if (!subject.closed) subject.next(value);
  }

  /** The sub-types, then page 1. */
  async init(): Promise<void> {
    await this.getFilter();
    await this.onRefresh();
  }

  /** A failure leaves no filter, so the products are asked without "subtype". */
  async getFilter(): Promise<void> {
    this.next(this.filters, []);
    await this.tasks.launch(
      async (scope) => {
        const reply = await scope.run(() => this.repository.iapProductSubType(this.kind.type));
        this.next(
          this.filters,
          (reply.data?.data ?? []).map((subType) => ({
            name: subType.nama,
            id: subType.id,
            selected: true,
          })),
        );
      },
      {
        onError: (error) => {
          logger.error('The sub-types were not loaded', error);
          this.errorReport.schedule(this.tasks, error);
        },
      },
    );
  }

  /** Page 1 of the current query, the rows shown cleared. */
  onRefresh(): Promise<void> {
    this.next(this.widening, null);
    return this.list.setQuery(this.query());
  }

  onLoading(): Promise<void> {
    return this.list.loadMore();
  }

  /** Switches one sub-type of the filter sheet. */
  setFilter(index: number, selected: boolean): void {
    const filter = this.filters.value[index];
    if (!filter) return;
    if (selected) {
      void trackEvent(this.kind.events.category, {
        contentId: String(filter.id ?? ''),
      });
    }
    this.next(
      this.filters,
      this.filters.value.map((entry, at) => (at === index ? { ...entry, selected } : entry)),
    );
  }

  filterOpened(): void {
    void trackEvent(this.kind.events.filter);
  }

  /** However the filter sheet closed, page 1 again. */
  filterClosed(): Promise<void> {
    return this.onRefresh();
  }

  sortOpened(): void {
    void trackEvent(this.kind.events.sort);
  }

  sortBy(code: number): Promise<void> {
    void trackEvent(this.kind.events.sortPick, { contentId: String(code) });
    this.next(this.sort, code);
    return this.onRefresh();
  }

  /** The province picker; a province it hands back becomes the list's, page 1 again. */
  async filterLocationClicked(): Promise<void> {
    void trackEvent(this.kind.events.location);
    const picked = await this.navigatorOf()?.pushNamed('/iap-master-location-list');
    if (!(picked instanceof IAPLocationModel)) return;
    this.next(this.selectedLocation, picked);
    await this.onRefresh();
  }

  /** Every sub-type, in the first province whose name holds "dki". */
  async selengkapnyaOnClicked(): Promise<void> {
    this.next(this.widening, ApiResponseOld.loading());
    this.next(
      this.filters,
      this.filters.value.map((filter) => ({ ...filter, selected: true })),
    );
    await this.tasks.launch(
      async (scope) => {
        const reply = await scope.run(() => this.repository.iapHomeLocationList());
        // A province without a name is passed over rather than ending the search.
        const dki = (reply.data ?? []).find((location) =>
          (location.provinceName ?? '').toLowerCase().includes('dki'),
        );
        if (!dki) throw new GeneralException(NO_DKI_TEXT);
        this.next(this.selectedLocation, dki);
        void this.onRefresh();
      },
      {
        key: 'widening',
        onError: (error) => {
          this.next(this.widening, ApiResponseOld.error(errorTextForm(error)));
          this.errorReport.schedule(this.tasks, error);
        },
      },
    );
  }

  itemClicked(product: IAPProductModel, related = false): void {
    const { events } = this.kind;
    void trackEvent(related ? events.related : events.detail, {
      contentId: String(product.id ?? ''),
    });
    void this.navigatorOf()?.pushNamed(this.kind.detailRoute, {
      arguments: this.kind.detailArgument(product.id),
    });
  }

  searchClicked(): void {
    void trackEvent(this.kind.events.search);
    void this.navigatorOf()?.pushNamed('/iap-search-product-old', {
      arguments: new IAPSearchProductArgumentOLD({
        searchStates: this.kind.searchView,
        isSearched: false,
        location: this.selectedLocation.value,
        isExcludeLocation: false,
      }),
    });
  }

  /** Leaves with the selected province as the route's result. */
  back(): boolean {
    this.navigatorOf()?.pop(this.selectedLocation.value);
    return true;
  }

  override dispose(): void {
    this.list.close();
    super.dispose();
    for (const subject of [
      this.sort,
      this.selectedLocation,
      this.filters,
      this.total,
      this.related,
      this.widening,
    ])
      subject.complete();
  }
}

/** The older class list's controller. */
export class IAPKelasListBlocOLD extends IAPProductListBlocOLD {
  constructor(
    argument: IapKelasListArgument | null,
    navigatorOf?: () => Navigator | null,
    repository?: OlderProductListRequests,
  ) {
    super(KELAS_OLD, argument, navigatorOf, repository);
  }
}

/** The older service list's controller. */
export class IAPLayananListBlocOLD extends IAPProductListBlocOLD {
  constructor(
    argument: IapLayananListArgument | null,
    navigatorOf?: () => Navigator | null,
    repository?: OlderProductListRequests,
  ) {
    super(LAYANAN_OLD, argument, navigatorOf, repository);
  }
}
