import { createToken } from '@/core/locator/service-locator';
import type { ArticleBookmarkResponseModel } from '@/models/article/article-bookmark-response-model';
import type { ArticleCategoryResponseModel } from '@/models/article/article-category-response-model';
import type { ArticleListResponseModel } from '@/models/article/article-list-response-model';
import type { DetailArticleResponseModel } from '@/models/article/detail-article-response-model';

export interface ArticleListQuery {
  readonly keyword?: string | null;
  readonly categoryId?: string | null;
  /** Sub-category ids as the caller joined them. */
  readonly arraySubCategoryId?: string | null;
}

/**
 * The article requests. A failed request rejects with an exception carrying the text to
 * show; a reply of the wrong shape rejects with the reader's error.
 */
export interface ArticleRepository {
  /** One page (from 1) of a category list, a search or, with `bookmark`, the member's marks. */
  getListArticle(
    bookmark: boolean,
    page: number,
    query?: ArticleListQuery,
  ): Promise<ArticleListResponseModel>;
  /** `status` is "bookmark" or "unbookmark". */
  articleBookmark(articleId: string, status: string): Promise<ArticleBookmarkResponseModel>;
  getDetailArticle(
    articleId: string,
    categoryId?: string | null,
    subCategoryId?: string | null,
  ): Promise<DetailArticleResponseModel>;
  getArticleCategory(): Promise<ArticleCategoryResponseModel>;
}

export const articleRepositoryKey = createToken<ArticleRepository>('ArticleRepository');
