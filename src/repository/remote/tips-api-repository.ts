/*
 * Sends the tips requests and turns each reply into its response model. The category list is a
 * GET; the others POST a JSON text built before the send, so the closure given to the shared
 * sender only makes the call. An error from the sender or from the parsing reaches the caller as a
 * rejected promise.
 */
import { TipsBookmarkResponseModel } from '@/models/tips/tips-bookmark-response-model';
import { TipsCategoryResponseModel } from '@/models/tips/tips-category-response-model';
import { TipsDetailResponseModel } from '@/models/tips/tips-detail-response-model';
import { TipsListResponseModel } from '@/models/tips/tips-list-response-model';
import type { HttpClient } from '@/network/api/http-client';
import type { TipsListQuery, TipsRepository } from '@/repository/interface/tips-repository';
import { sendRequest as send } from './send-request';

/** The tips requests on the default client. */
export class TipsApiRepository implements TipsRepository {
  constructor(private readonly dio: HttpClient) {}

  async getCategory(): Promise<TipsCategoryResponseModel> {
    return TipsCategoryResponseModel.fromJson(await send(() => this.dio.get('tips/tips-category')));
  }

  /**
   * Without a query both defaults apply: `getTipsList(true, 1)` sends
   * `{"page":1,"bookmark":true,"sub_category_id":null}`. An empty `keyword` is not undefined, so
   * it still goes out as `"keyword":""`.
   */
  async getTipsList(
    bookmark: boolean,
    page: number,
    { keyword, subCategoryId = null }: TipsListQuery = {},
  ): Promise<TipsListResponseModel> {
    // `sub_category_id` always goes, `keyword` only when there is one.
    const body = JSON.stringify({
      page,
      bookmark,
      sub_category_id: subCategoryId,
      ...(keyword === undefined ? {} : { keyword }),
    });
    return TipsListResponseModel.fromJson(await send(() => this.dio.post('tips/tips-list', body)));
  }

  async getTipsDetail(tipsId: string): Promise<TipsDetailResponseModel> {
    const body = JSON.stringify({ tips_id: tipsId });
    return TipsDetailResponseModel.fromJson(
      await send(() => this.dio.post('tips/tips-detail', body)),
    );
  }

  async getTipsBookmark(status: string, tipsId: string): Promise<TipsBookmarkResponseModel> {
    const body = JSON.stringify({ status, tips_id: tipsId });
    return TipsBookmarkResponseModel.fromJson(
      await send(() => this.dio.post('tips/tips-bookmark', body)),
    );
  }
}
