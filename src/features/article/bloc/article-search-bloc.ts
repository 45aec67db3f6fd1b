import { Bloc } from '@/core/bloc/bloc';
import { PagedList } from '@/core/paged-list/paged-list';
import type { ArticleCategoryModel } from '@/models/article/article-category-response-model';
import type { ArticleModel } from '@/models/article/article-model';
import type { ArticleRepository } from '@/repository/interface/article-repository';
import type { SearchArgument } from '@/features/article/argument/article-arguments';
import { errorTextForm } from '@/utilities/helpers/error-texts';

export interface ArticleSearchState {
  readonly keyword: string;
  /** The counters of the last reply applied to the list. */
  readonly totalData: number;
  readonly totalPage: number;
  /** Nothing matched: the list holds recommended articles. */
  readonly searchNotFound: boolean;
  readonly categoryId: string;
  readonly arraySubCategoryId: string;
}

/** The sub-category ids a search sends: every id of the category, joined with ", ". */
export function searchSubCategoryIds(category: ArticleCategoryModel | null): string {
  return (category?.subCategory ?? []).map((sub) => String(sub.subCategoryId)).join(', ');
}

/**
 * The article search of one category. The results page through the shared pager; the
 * counters of the newest search's replies sit in this bloc's state.
 */
export class ArticleSearchBloc extends Bloc<ArticleSearchState> {
  readonly list: PagedList<ArticleModel, { keyword: string }>;

  constructor(repository: ArticleRepository) {
    super({
      keyword: '',
      totalData: 0,
      totalPage: 0,
      searchNotFound: false,
      categoryId: '',
      arraySubCategoryId: '',
    });
    this.list = new PagedList<ArticleModel, { keyword: string }>({
      fetch: async ({ page, keyword }) => {
        const { categoryId, arraySubCategoryId } = this.state;
        const reply = await repository.getListArticle(false, page, {
          keyword,
          categoryId,
          arraySubCategoryId,
        });
        const data = reply.data;
        // Past the first page, suggestions beyond the counted pages end the list.
        if (page >= 2 && data?.searchNotFound === true && this.state.totalPage < page + 1)
          return [];
        // A reply of an older search or a pull left meanwhile leaves the counters to the
        // newer one: they come only with a page the list applies.
        return {
          items: data?.data ?? [],
          onAccepted: () =>
            this.update((s) => ({
              ...s,
              totalData: data?.queryTotal ?? 0,
              totalPage: data?.totalPage ?? 0,
              searchNotFound: data?.searchNotFound ?? false,
            })),
        };
      },
      params: { keyword: '' },
      limit: null,
      errorText: errorTextForm,
    });
  }

  init(argument: SearchArgument | null): void {
    const category = argument?.category ?? null;
    this.update((s) => ({
      ...s,
      categoryId: category?.categoryId == null ? '' : String(category.categoryId),
      arraySubCategoryId: searchSubCategoryIds(category),
    }));
  }

  /** Starts a new search for the keyword as typed. */
  eventGetSearchResult(keyword: string): Promise<void> {
    this.update((s) => ({ ...s, keyword }));
    return this.list.setQuery({ keyword });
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
