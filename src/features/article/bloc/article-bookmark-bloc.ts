import { PagedList } from '@/core/paged-list/paged-list';
import type { ArticleModel } from '@/models/article/article-model';
import { textForm } from '@/network/response/text-form';
import type { ArticleRepository } from '@/repository/interface/article-repository';

/** The member's bookmarked articles, page by page. */
export class ArticleBookmarkBloc extends PagedList<ArticleModel> {
  constructor(repository: ArticleRepository) {
    super({
      fetch: async ({ page }) => (await repository.getListArticle(true, page)).data?.data ?? [],
      limit: null,
      errorText: textForm,
    });
  }

  init(): Promise<void> {
    return this.load();
  }
}
