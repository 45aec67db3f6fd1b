import { PagedList, type PagedListState } from '@/core/paged-list/paged-list';
import type { ArticleModel } from '@/models/article/article-model';
import type { ArticleRepository } from '@/repository/interface/article-repository';
import { errorTextForm } from '@/utilities/helpers/error-texts';

/** The bookmarked articles as they show: their pages, status and end. */
export type ArticleBookmarkState = PagedListState<ArticleModel>;

/** The member's bookmarked articles, page by page. */
export class ArticleBookmarkBloc extends PagedList<ArticleModel> {
  constructor(repository: ArticleRepository) {
    super({
      fetch: async ({ page }) => (await repository.getListArticle(true, page)).data?.data ?? [],
      limit: null,
      errorText: errorTextForm,
    });
  }

  init(): Promise<void> {
    return this.load();
  }
}
