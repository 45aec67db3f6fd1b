import { Bloc } from '@/core/bloc/bloc';
import { PagedList } from '@/core/paged-list/paged-list';
import type { IAPLocationModel } from '@/models/iap/iap-location-model';
import type { IAPSearchPartnerModel } from '@/models/iap/iap-search-partner-response-model';
import type { Regency } from '@/models/iap/iap-shop-list-regency-response-model';
import { GeneralException } from '@/network/api/general-exception';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import { toggled } from '@/shared/shop/toggled';
import { errorTextForm } from '@/utilities/helpers/error-texts';

/** Sort code to label, in the order the sort sheet lists them. */
export const PARTNER_SORTS: readonly (readonly [number, string])[] = [
  [3, 'Terbaru'],
  [1, 'A-Z'],
  [2, 'Z-A'],
];

/** "created_at" for the newest first, else the name. */
export const sortByOf = (code: number): string => (code === 3 ? 'created_at' : 'merchant_name');
/** "ASC" for A-Z, else "DESC". */
export const sortModeOf = (code: number): string => (code === 1 ? 'ASC' : 'DESC');

/** Regency names as the server filters them: upper-cased, joined by "," without blanks. */
export function regencyFilterText(names: readonly string[]): string {
  return names.map((name) => name.toUpperCase()).join(',');
}

export interface IapPartnerListState {
  readonly selectedLocation: IAPLocationModel | null;
  readonly filterSort: number;
  /** The applied regency filter. */
  readonly filterRegency: readonly string[];
  /** The filter sheet's chosen regencies. */
  readonly filterRegencyTemp: readonly string[];
  /** The location sheet's ticked regencies. */
  readonly filterRegencyTemp2: readonly string[];
}

interface PartnerQuery {
  readonly sortBy: string;
  readonly sortMode: string;
  /** The applied regencies as sent, null for none. */
  readonly regencies: string | null;
}

type Selection = { regencies?: readonly string[]; regency?: string };

const select = (current: readonly string[], { regencies, regency }: Selection): string[] =>
  regencies ? [...regencies] : toggled(current, regency ?? '');

/**
 * The partner list: the shop's merchants ten a page under a sort and a regency filter,
 * and the regencies the filter's sheets page through. A regency goes from the location
 * sheet's ticks (`filterRegencyTemp2`) to the filter sheet's chips (`filterRegencyTemp`)
 * and only from there to the applied filter (`filterRegency`).
 */
export class IapPartnerListBloc extends Bloc<IapPartnerListState> {
  readonly partners: PagedList<IAPSearchPartnerModel, PartnerQuery>;
  /** The regencies, ten a page, searched by keyword; the list ends at its last page. */
  readonly regencies: PagedList<Regency, { keyword: string }>;

  constructor(private readonly repository: IAPRepository) {
    super({
      selectedLocation: null,
      filterSort: 3,
      filterRegency: [],
      filterRegencyTemp: [],
      filterRegencyTemp2: [],
    });
    this.partners = new PagedList<IAPSearchPartnerModel, PartnerQuery>({
      params: this.query(),
      // The request carries its own limit.
      limit: null,
      errorText: errorTextForm,
      fetch: async ({ page, sortBy, sortMode, regencies }) => {
        const reply = await this.repository.iapSearchPartner(page, regencies, { sortBy, sortMode });
        const data = reply.data;
        const items = data?.data ?? [];
        if (!data || (items.length > 0 && data.totalPage == null)) {
          throw new GeneralException('Data tidak ditemukan');
        }
        return { items, totalPage: data.totalPage };
      },
    });
    this.regencies = new PagedList<Regency, { keyword: string }>({
      params: { keyword: '' },
      limit: null,
      errorText: errorTextForm,
      fetch: async ({ page, keyword }) => {
        const reply = await this.repository.iapListRegency(keyword === '' ? null : keyword, page);
        return { items: reply.data?.data ?? [], totalPage: reply.data?.totalPage ?? 1 };
      },
    });
  }

  get sortLabel(): string {
    return PARTNER_SORTS.find(([code]) => code === this.state.filterSort)?.[1] ?? '';
  }

  /** The applied regencies as the requests and the partner search take them. */
  get regencyText(): string {
    return regencyFilterText(this.state.filterRegency);
  }

  /** Keeps the location, then starts page 1 of the partners and of the regencies. */
  init(location: IAPLocationModel | null): Promise<void> {
    this.update((s) => ({ ...s, selectedLocation: location }));
    const partners = this.eventOnRefresh();
    const regencies = this.eventGetListRegency();
    return Promise.all([partners, regencies]).then(() => undefined);
  }

  /** Starts again from page 1 with the current sort and applied filter. */
  eventOnRefresh(): Promise<void> {
    return this.partners.setQuery(this.query());
  }

  eventOnLoading(): Promise<void> {
    return this.partners.loadMore();
  }

  /** Chooses a sort and reloads, also when it is the current one. */
  eventSetFilterSort(code: number): Promise<void> {
    this.update((s) => ({ ...s, filterSort: code }));
    return this.eventOnRefresh();
  }

  /** Starts the regencies again from page 1, found by `keyword` (all without one). */
  eventGetListRegency({ keyword = '' }: { keyword?: string | null } = {}): Promise<void> {
    return this.regencies.setQuery({ keyword: keyword ?? '' });
  }

  /** Replaces the filter sheet's chosen regencies, or toggles one name in them. */
  eventSetFilterRegencyTemp(selection: Selection): void {
    this.update((s) => ({ ...s, filterRegencyTemp: select(s.filterRegencyTemp, selection) }));
  }

  /** The same on the location sheet's ticks. */
  eventSetFilterRegencyTemp2(selection: Selection): void {
    this.update((s) => ({ ...s, filterRegencyTemp2: select(s.filterRegencyTemp2, selection) }));
  }

  /** Applies a selection; the list reloads only when asked (`eventOnRefresh`). */
  eventSetFilterRegency(regencies: readonly string[]): void {
    this.update((s) => ({ ...s, filterRegency: [...regencies] }));
  }

  private query(): PartnerQuery {
    const code = this.state.filterSort;
    const regencies = regencyFilterText(this.state.filterRegency);
    return {
      sortBy: sortByOf(code),
      sortMode: sortModeOf(code),
      regencies: regencies === '' ? null : regencies,
    };
  }

  override close(): void {
    this.partners.close();
    this.regencies.close();
    super.close();
  }
}
