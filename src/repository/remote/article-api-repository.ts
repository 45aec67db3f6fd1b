/*
 * Turns each article call into one request and its reply into a typed model. The request is handed
 * to `send` as a function, while `fromJson` runs outside it: an HTTP failure therefore rejects
 * with the exception from `send`, and an unreadable reply with the reader's own error.
 */
import { ArticleBookmarkResponseModel } from '@/models/article/article-bookmark-response-model';
import { ArticleCategoryResponseModel } from '@/models/article/article-category-response-model';
import { ArticleListResponseModel } from '@/models/article/article-list-response-model';
import { DetailArticleResponseModel } from '@/models/article/detail-article-response-model';
import type { HttpClient } from '@/network/api/http-client';
import type {
  ArticleListQuery,
  ArticleRepository,
} from '@/repository/interface/article-repository';
import { sendRequest as send } from './send-request';

/** The article requests on the default client; left-out values go as JSON null. */
export class ArticleApiRepository implements ArticleRepository {
  constructor(private readonly dio: HttpClient) {}

  /**
   * The defaults are null because `JSON.stringify` drops undefined keys: `getListArticle(true, 1)`
   * still sends `"category_id":null`. They replace only undefined, so an empty text goes out as it
   * is.
   */
  async getListArticle(
    bookmark: boolean,
    page: number,
    { keyword = null, categoryId = null, arraySubCategoryId = null }: ArticleListQuery = {},
  ): Promise<ArticleListResponseModel> {
    const body = JSON.stringify({
      keyword,
      page,
      category_id: categoryId,
      sub_category_id: arraySubCategoryId,
      bookmark,
    });
    return ArticleListResponseModel.fromJson(
      await send(() => this.dio.post('article/article-list-v2', body)),
    );
  }

  /**
   * Both arguments are texts and `status` is sent unchecked, so swapping them compiles.
   */
  async articleBookmark(articleId: string, status: string): Promise<ArticleBookmarkResponseModel> {
    const body = JSON.stringify({ status, article_id: articleId });
    return ArticleBookmarkResponseModel.fromJson(
      await send(() => this.dio.post('article/article-bookmark', body)),
    );
  }

  /**
   * With `('301', null, '')` the body carries null for the category and "" for the sub-category;
   * the two are not merged.
   */
  async getDetailArticle(
    articleId: string,
    categoryId: string | null = null,
    subCategoryId: string | null = null,
  ): Promise<DetailArticleResponseModel> {
    const body = JSON.stringify({
      category_id: categoryId,
      sub_category_id: subCategoryId,
      article_id: articleId,
    });
    return DetailArticleResponseModel.fromJson(
      await send(() => this.dio.post('article/article-detail', body)),
    );
  }

  async getArticleCategory(): Promise<ArticleCategoryResponseModel> {
    return ArticleCategoryResponseModel.fromJson(
      await send(() => this.dio.get('article/article-category-v2')),
    );
  }
}
