import { Bloc } from '@/core/bloc/bloc';
import { logger } from '@/core/log/logger';
import { PagedList } from '@/core/paged-list/paged-list';
import { IAPLocationModel } from '@/models/iap/iap-location-model';
import type { IAPProductModel } from '@/models/iap/iap-product-model';
import type { IAPProductSubTypeModel } from '@/models/iap/iap-product-sub-type-response-model';
import { GeneralException } from '@/network/api/general-exception';
import { ApiResponse } from '@/network/response/api-response';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import { KELAS_KIND, LAYANAN_KIND, type ProductListKind } from '@/shared/shop/product-list-kinds';
import { errorTextForm } from '@/utilities/helpers/error-texts';

/** One entry of a pick-one list: the province's name and its id as text. */
export interface LocationChoice {
  readonly name: string;
  readonly id: string;
}

export interface IapProductListState {
  readonly listSubType: ApiResponse<readonly IAPProductSubTypeModel[]>;
  readonly selectedLocation: IAPLocationModel | null;
  readonly filterSort: number;
  /** The server's count of matching items. */
  readonly itemShowed: number;
  /** The server's suggestions when nothing matches. */
  readonly listRelated: readonly IAPProductModel[];
}

/** The class list's state. */
export type IapKelasListState = IapProductListState;
/** The service list's state. */
export type IapLayananListState = IapProductListState;

interface ListQuery {
  readonly sort: number;
  readonly subtype: string | null;
  readonly province: string | null;
}

/** The selected sub-types' ids as the request's text ("[3,7]"), null when none is selected. */
export function subTypeIdString(subTypes: readonly IAPProductSubTypeModel[] | null): string | null {
  const ids = (subTypes ?? []).filter((s) => s.isSelected).map((s) => s.id);
  return ids.length === 0 ? null : `[${ids.join(',')}]`;
}

/**
 * A class or service list: the sub-types (all selected as they arrive), then the items of
 * the kind for the location, sub-types and sort, through the shared pager, which keeps
 * only the pages of the latest reload and ends at `total_page`.
 */
export class IapProductListBloc extends Bloc<IapProductListState> {
  readonly products: PagedList<IAPProductModel, ListQuery>;

  constructor(
    private readonly repository: IAPRepository,
    readonly kind: ProductListKind,
  ) {
    super({
      listSubType: ApiResponse.initial(),
      selectedLocation: null,
      filterSort: kind.sorts[0]![0],
      itemShowed: 0,
      listRelated: [],
    });
    this.products = new PagedList<IAPProductModel, ListQuery>({
      params: this.query(),
      // The request carries its own limit.
      limit: null,
      // The lists show the failure's text as it is ("Exception: …").
      errorText: errorTextForm,
      fetch: async ({ page, ...query }) => {
        const reply = await this.repository.iapProductList(
          null,
          page,
          query.province,
          this.kind.type,
          { sort: query.sort, subType: query.subtype },
        );
        const data = reply.data;
        if (!data) throw new GeneralException('Data tidak ditemukan');
        const items = data.data ?? [];
        if (items.length > 0 && data.totalPage == null) {
          throw new GeneralException('Data tidak ditemukan');
        }
        // A reply to an earlier query or a pull left meanwhile is dropped by the pager; its
        // count is not taken either.
        return {
          items,
          totalPage: items.length === 0 ? null : data.totalPage,
          onAccepted: () =>
            this.update((s) => ({
              ...s,
              itemShowed: data.queryTotal ?? 0,
              listRelated: data.related ?? [],
            })),
        };
      },
    });
  }

  get sortLabel(): string {
    return this.kind.sorts.find(([code]) => code === this.state.filterSort)?.[1] ?? '';
  }

  /** Keeps the location (a null one keeps the current), loads the sub-types, then page 1. */
  async init(location: IAPLocationModel | null): Promise<void> {
    if (location !== null) this.update((s) => ({ ...s, selectedLocation: location }));
    await this.eventGetSubType();
    await this.eventOnRefresh();
  }

  eventGetSubType(): Promise<void> {
    return this.loadInto(
      'listSubType',
      ApiResponse,
      async () => (await this.repository.iapProductSubType(this.kind.type)).data?.data ?? [],
      {
        key: 'subtypes',
        onError: (error) => logger.error('The marketplace sub-types did not load', error),
      },
    ).then(() => undefined);
  }

  eventSetFilterSubType(list: readonly IAPProductSubTypeModel[]): Promise<void> {
    this.update((s) => ({ ...s, listSubType: ApiResponse.completed([...list]) }));
    return this.eventOnRefresh();
  }

  eventSetFilterSort(code: number): Promise<void> {
    this.update((s) => ({ ...s, filterSort: code }));
    return this.eventOnRefresh();
  }

  /** Starts again from page 1 with an empty list, even when nothing changed. */
  eventOnRefresh(): Promise<void> {
    this.update((s) => ({ ...s, itemShowed: 0, listRelated: [] }));
    return this.products.setQuery(this.query());
  }

  eventOnLoading(): Promise<void> {
    return this.products.loadMore();
  }

  /** The provinces for the location chooser; an empty list when the reply has none. */
  async eventGetLocation(): Promise<LocationChoice[]> {
    const reply = await this.repository.iapHomeLocationList();
    return (reply.data ?? []).map((l) => ({ name: l.provinceName ?? '', id: String(l.id ?? '') }));
  }

  /**
   * "Selengkapnya", first half: every sub-type selected (the list reloads), then the first
   * province whose name holds "dki", which the screen hands to `init`.
   */
  async eventSelectAllForDki(): Promise<IAPLocationModel> {
    const all = (this.state.listSubType.data ?? []).map((s) => {
      s.isSelected = true;
      return s;
    });
    void this.eventSetFilterSubType(all);
    const reply = await this.repository.iapHomeLocationList();
    const dki = (reply.data ?? []).find((l) =>
      (l.provinceName ?? '').toLowerCase().includes('dki'),
    );
    if (!dki) throw new GeneralException('Lokasi tidak ditemukan');
    return new IAPLocationModel({ id: dki.id, provinceName: dki.provinceName });
  }

  private query(): ListQuery {
    const name = this.state.selectedLocation?.provinceName;
    return {
      sort: this.state.filterSort,
      subtype: subTypeIdString(this.state.listSubType.data),
      province: name == null || name === '' ? null : name,
    };
  }

  override close(): void {
    this.products.close();
    super.close();
  }
}

/** The class list's bloc. */
export class IapKelasListBloc extends IapProductListBloc {
  constructor(repository: IAPRepository) {
    super(repository, KELAS_KIND);
  }
}

/** The service list's bloc. */
export class IapLayananListBloc extends IapProductListBloc {
  constructor(repository: IAPRepository) {
    super(repository, LAYANAN_KIND);
  }
}
