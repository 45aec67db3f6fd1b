import { ArticleDetailArgument } from '@/arguments/content-arguments';
import type { Navigator } from '@/core/navigator/navigator';
import type { ArticleModel } from '@/models/article/article-model';

export const ARTICLE_DETAIL_ROUTE = '/article-detail';

/** Opens an article's detail; an advertisement entry opens nothing. */
export function pushArticleDetail(
  navigator: Navigator,
  article: ArticleModel,
  categoryId: string | null,
): void {
  if (article.slotAdsId !== null) return;
  void navigator.pushNamed(ARTICLE_DETAIL_ROUTE, {
    arguments: new ArticleDetailArgument({ articleModel: article, categoryId }),
  });
}

/** An article's own category id as the detail request takes it. */
export function ownCategoryId(article: ArticleModel): string | null {
  return article.categoryId === null ? null : String(article.categoryId);
}
