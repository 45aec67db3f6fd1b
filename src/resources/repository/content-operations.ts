/*
 * Turns four typed calls into requests and their replies into models. The methods share the `api`
 * given to the factory and hold no other state, so no call depends on an earlier one. Each has its
 * response model build the parameters, awaits the request and parses the reply with that same
 * model; a failure in either step rejects the returned promise.
 */
import { ArticleListResponseModel } from '@/models/article/article-list-response-model';
import { AccountProductReviewResponseModel } from '@/models/profile/account-product-review-response-model';
import { ProfileListBookmarkResponseModel } from '@/models/profile/profile-list-bookmark-response-model';
import { TipsListResponseModel } from '@/models/tips/tips-list-response-model';
import type { ApiHelper } from '@/resources/api-helper';

/** The older article and tip lists and the searches in the member's bookmarks and reviews. */
export function contentOperations(api: ApiHelper) {
  return {
    /** `subCategoryIds` may join several ids with commas. */
    async listArticle(
      categoryId: string | null,
      keyword: string | null,
      page: number,
      subCategoryIds: string | null,
    ): Promise<ArticleListResponseModel> {
      // The order differs from the method's own arguments. Category id and keyword have the same
      // type, so swapping them would compile and search for the id.
      const params = ArticleListResponseModel.generateParams(
        keyword,
        page,
        categoryId,
        subCategoryIds,
      );
      return ArticleListResponseModel.fromJson(
        await api.post('article/article-list-v2', { params }),
      );
    },

    /** Kept for the older API; no screen lists tips through it. */
    async tipsList(
      keyword: string | null,
      page: number,
      subCategoryIds: string | null,
    ): Promise<TipsListResponseModel> {
      const params = TipsListResponseModel.generateParams(subCategoryIds, keyword, page);
      return TipsListResponseModel.fromJson(await api.post('tips/tips-list', { params }));
    },

    async profileListBookmark(
      keyword: string | null,
      page: number,
    ): Promise<ProfileListBookmarkResponseModel> {
      // `generateParams` adds a fixed `type` of 'all', so `('asi', 1)` sends page 1, type 'all'
      // and keyword 'asi'.
      const params = ProfileListBookmarkResponseModel.generateParams(page, keyword);
      return ProfileListBookmarkResponseModel.fromJson(
        await api.post('profile/list-bookmark', { params }),
      );
    },

    async accountProductReview(
      keyword: string | null,
      page: number,
    ): Promise<AccountProductReviewResponseModel> {
      const params = AccountProductReviewResponseModel.generateParams(page, keyword);
      // This is a GET on base URL index 1; the other three calls POST to index 0.
      return AccountProductReviewResponseModel.fromJson(
        await api.get('account/product_review', { baseUrlIndex: 1, params }),
      );
    },
  };
}

/**
 * Derived from the factory, so a changed signature reaches the callers' types without a second
 * edit.
 */
export type ContentOperations = ReturnType<typeof contentOperations>;
