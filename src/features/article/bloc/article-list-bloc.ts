import { PagedList, type PagedListState } from '@/core/paged-list/paged-list';
import type { ArticleModel } from '@/models/article/article-model';
import type { ArticleRepository } from '@/repository/interface/article-repository';
import type { ArticleListArgument } from '@/features/article/argument/article-arguments';
import { errorTextForm } from '@/utilities/helpers/error-texts';

export interface ArticleListQuery {
  readonly categoryId: string | null;
  readonly arraySubCategoryId: string;
}

/**
 * The ids a category list sends: the filter ids, then the list's own sub-category after
 * a comma with nothing between ("12,13,5", or ",5" without filter ids).
 */
export function listSubCategoryIds(filterIds: string, subCategoryId: string): string {
  return subCategoryId === '' ? filterIds : `${filterIds},${subCategoryId}`;
}

/** The article list as it shows: its pages, status and end. */
export type ArticleListState = PagedListState<ArticleModel>;

/** The pages of one category or sub-category list of the article home. */
export class ArticleListBloc extends PagedList<ArticleModel, ArticleListQuery> {
  private argument: ArticleListArgument | null = null;

  constructor(repository: ArticleRepository) {
    super({
      fetch: async ({ page, categoryId, arraySubCategoryId }) =>
        (await repository.getListArticle(false, page, { categoryId, arraySubCategoryId })).data
          ?.data ?? [],
      params: { categoryId: null, arraySubCategoryId: '' },
      limit: null,
      // Kept as the failure's text form ("Exception: " and code lines included); the view reads it through `errorText`.
      errorText: errorTextForm,
    });
  }

  get listArgument(): ArticleListArgument | null {
    return this.argument;
  }

  /** Starts the list with the category's current filter ids. */
  init(argument: ArticleListArgument): Promise<void> {
    this.argument = argument;
    return this.eventOnStream(argument.arraySubCategoryId);
  }

  /** Reloads from page 1 with new filter ids. */
  eventOnStream(filterIds: string): Promise<void> {
    const argument = this.argument;
    return this.setQuery({
      categoryId: argument?.categoryId ?? null,
      arraySubCategoryId: listSubCategoryIds(filterIds, argument?.subCategoryId ?? ''),
    });
  }
}
