import { Bloc } from '@/core/bloc/bloc';
import { PagedList } from '@/core/paged-list/paged-list';
import type { TipsModel } from '@/models/tips/tips-model';
import { GeneralException } from '@/network/api/general-exception';
import type { TipsRepository } from '@/repository/interface/tips-repository';
import { trackEvent } from '@/utilities/adjust-helper';
import type { SearchTipsArgument } from '@/features/tips/argument/tips-arguments';
import { errorTextForm } from '@/utilities/helpers/error-texts';

export interface SearchTipsState {
  readonly argument: SearchTipsArgument | null;
  /** The counters of the newest search's first page. */
  readonly totalResults: number;
  readonly totalPages: number;
  /** Nothing matched: the list holds the tips recommended instead. */
  readonly searchNotFound: boolean;
}

/** The sub-category ids a search sends, joined by ", "; no category is a failure. */
export function searchTipsSubCategoryIds(argument: SearchTipsArgument | null): string {
  const subs = argument?.tipsCategory?.subCategory;
  if (subs === null || subs === undefined)
    throw new GeneralException('Kategori tips tidak tersedia');
  return subs.map((sub) => String(sub.subCategoryId)).join(', ');
}

/**
 * The tips search of one category: a keyword is submitted from the keyboard (or again
 * by a pull-down) and its results page through the shared pager until `total_page`.
 */
export class SearchTipsBloc extends Bloc<SearchTipsState> {
  readonly list: PagedList<TipsModel, { keyword: string }>;

  constructor(repository: TipsRepository) {
    super({ argument: null, totalResults: 0, totalPages: 1, searchNotFound: false });
    this.list = new PagedList<TipsModel, { keyword: string }>({
      fetch: async ({ page, keyword }) => {
        if (page === 1) {
          await trackEvent('LV_Search_Keyword_Tips', { message: keyword });
        }
        const subCategoryId = searchTipsSubCategoryIds(this.state.argument);
        const reply = await repository.getTipsList(false, page, { keyword, subCategoryId });
        const data = reply.data;
        if (page > 1) return { items: data?.data ?? [], totalPage: this.state.totalPages };
        // The counters come from the first page only.
        const totalPage = data?.totalPage ?? null;
        const queryTotal = data?.queryTotal ?? null;
        if (data === null || totalPage === null || queryTotal === null) {
          throw new GeneralException('Data pencarian tidak lengkap');
        }
        // A reply of an older search or a pull left meanwhile leaves the counters to the
        // newer one: they come only with a page the list applies.
        const searchNotFound = data.searchNotFound ?? false;
        return {
          items: data.data ?? [],
          totalPage,
          onAccepted: () =>
            this.update((s) => ({
              ...s,
              totalResults: queryTotal,
              totalPages: totalPage,
              searchNotFound,
            })),
        };
      },
      params: { keyword: '' },
      limit: null,
      errorText: errorTextForm,
    });
  }

  eventAddArgument(argument: SearchTipsArgument | null): void {
    if (argument !== null) this.update((s) => ({ ...s, argument }));
  }

  /** A new search from page 1 for the keyword as given. */
  eventGetSearchResult(keyword: string): Promise<void> {
    return this.list.setQuery({ keyword });
  }

  /** A pull-down: the field's current text, searched again from page 1. */
  eventRefreshList(keyword: string): Promise<void> {
    return this.eventGetSearchResult(keyword);
  }

  eventOnLoading(): Promise<void> {
    return this.list.loadMore();
  }

  override close(): void {
    this.list.close();
    super.close();
  }
}
