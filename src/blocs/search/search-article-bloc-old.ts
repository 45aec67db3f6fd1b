/*
 * Searches articles within one category. The base class runs the search and its paging; the
 * callback handed to it adds the category id and the joined sub-category ids, then turns the reply
 * into a result page.
 */
import type { SearchArgument } from '@/arguments/content-arguments';
import type { ArticleModel } from '@/models/article/article-model';
import { GeneralException } from '@/network/api/general-exception';
import { Repository } from '@/resources/repository';
import { OlderSearchBloc, olderSearchPage } from './older-search-bloc';

/** The ids of the category's sub-categories, joined by ", "; none give "". */
export function articleSubCategoryIds(argument: SearchArgument | null): string {
  // Sub-categories 3 and 7 give "3, 7"; a null argument or category counts as an empty list and
  // does not throw.
  return (argument?.category?.subCategory ?? []).map((s) => String(s.subCategoryId)).join(', ');
}

/** The article search of the argument's category (older layer). */
export class SearchArticleBlocOLD extends OlderSearchBloc<ArticleModel> {
  /** Made once, as the bloc is made. */
  readonly subCategoryIds: string;

  constructor(
    readonly argument: SearchArgument | null,
    repository: Pick<Repository, 'listArticle'> = Repository.instance,
  ) {
    super({
      keywordRule: 'asTyped',
      event: 'LV_Search_Keyword_Artikel',
      stopRule: 'totalPage',
      readsNotFound: true,
      missingPage: 'error',
      // The category is checked per request, so a bloc without one can still be built and fails
      // only when it searches.
      request: async (keyword, page) => {
        const categoryId = argument?.category?.categoryId;
        if (categoryId == null) throw new GeneralException('Kategori artikel tidak tersedia');
        return olderSearchPage(
          await repository.listArticle(String(categoryId), keyword, page, this.subCategoryIds),
        );
      },
    });
    // `this` cannot be used before super() returns, so the callback above must not run during the
    // base constructor.
    this.subCategoryIds = articleSubCategoryIds(argument);
  }
}
