import { Bloc } from '@/core/bloc/bloc';
import { PagedList } from '@/core/paged-list/paged-list';
import type { IAPSearchPartnerModel } from '@/models/iap/iap-search-partner-response-model';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import { errorTextForm } from '@/utilities/helpers/error-texts';

/** The sorts: code, label, and what the request sends for it. */
export const SEARCH_PARTNER_SORTS: readonly {
  readonly code: number;
  readonly label: string;
  readonly sortBy: string;
  readonly sortMode: string;
}[] = [
  { code: 1, label: 'Terbaru', sortBy: 'created_at', sortMode: 'DESC' },
  { code: 2, label: 'A-Z', sortBy: 'merchant_name', sortMode: 'ASC' },
  { code: 3, label: 'Z-A', sortBy: 'merchant_name', sortMode: 'DESC' },
];

export interface IAPSearchPartnerState {
  readonly keyword: string | null;
  /** Upper-case regency names joined by ","; absent or empty sends no regency filter. */
  readonly regencies: string | null;
  /** The `count` of the last reply. */
  readonly itemShowed: number;
  readonly filterSort: number;
  readonly sortBy: string;
  readonly sortMode: string;
}

interface PartnerSearchQuery {
  readonly keyword: string;
  readonly regencies: string | null;
  readonly sortBy: string;
  readonly sortMode: string;
}

/**
 * The partner search: the shop's merchants by name, within the given regencies, ten a
 * page until an empty page, in one of three orders.
 */
export class IAPSearchPartnerBloc extends Bloc<IAPSearchPartnerState> {
  readonly list: PagedList<IAPSearchPartnerModel, PartnerSearchQuery>;

  constructor(private readonly repository: IAPRepository) {
    super({
      keyword: null,
      regencies: null,
      itemShowed: 0,
      filterSort: 1,
      sortBy: 'created_at',
      sortMode: 'DESC',
    });
    this.list = new PagedList<IAPSearchPartnerModel, PartnerSearchQuery>({
      params: this.query(),
      limit: null,
      errorText: errorTextForm,
      fetch: async ({ page, keyword, regencies, sortBy, sortMode }) => {
        const reply = await this.repository.iapSearchPartner(page, regencies, {
          keyword,
          sortBy,
          sortMode,
        });
        const count = reply.data?.count ?? 0;
        return {
          // A reply without data is an empty page: the list ends there.
          items: reply.data?.data ?? [],
          // The count line is the first page's (a later, or the closing empty, page says
          // how many it holds, not how many were found), and only with a page the list
          // applies: one of a search or a pull left meanwhile is dropped, count and all.
          onAccepted:
            page === 1 ? () => this.update((s) => ({ ...s, itemShowed: count })) : undefined,
        };
      },
    });
  }

  private query(state: IAPSearchPartnerState = this.state): PartnerSearchQuery {
    return {
      keyword: state.keyword ?? '',
      regencies: state.regencies,
      sortBy: state.sortBy,
      sortMode: state.sortMode,
    };
  }

  get sortLabel(): string {
    return SEARCH_PARTNER_SORTS.find((sort) => sort.code === this.state.filterSort)?.label ?? '';
  }

  init(keyword: string, regencies: string | null): Promise<void> {
    return this.eventGetSearchResult(keyword, regencies);
  }

  /** A new search from page 1. */
  eventGetSearchResult(keyword: string, regencies: string | null): Promise<void> {
    this.update((s) => ({ ...s, keyword, regencies }));
    return this.list.setQuery(this.query());
  }

  eventOnRefresh(): Promise<void> {
    return this.list.load();
  }

  eventOnLoading(): Promise<void> {
    return this.list.loadMore();
  }

  /** Another order, from page 1. */
  eventSetFilterSort(code: number): Promise<void> {
    const sort = SEARCH_PARTNER_SORTS.find((entry) => entry.code === code);
    this.update((s) => ({
      ...s,
      ...(sort ? { sortBy: sort.sortBy, sortMode: sort.sortMode } : {}),
      filterSort: code,
    }));
    return this.list.setQuery(this.query());
  }

  override close(): void {
    this.list.close();
    super.close();
  }
}
