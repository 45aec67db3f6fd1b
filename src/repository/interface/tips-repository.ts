import { createToken } from '@/core/locator/service-locator';
import type { TipsBookmarkResponseModel } from '@/models/tips/tips-bookmark-response-model';
import type { TipsCategoryResponseModel } from '@/models/tips/tips-category-response-model';
import type { TipsDetailResponseModel } from '@/models/tips/tips-detail-response-model';
import type { TipsListResponseModel } from '@/models/tips/tips-list-response-model';

export interface TipsListQuery {
  readonly keyword?: string;
  /** One id, or several joined as the caller builds them. */
  readonly subCategoryId?: string | null;
}

/**
 * The tips requests. A failed request rejects with an exception carrying the text to
 * show; a reply of the wrong shape rejects with the reader's error.
 */
export interface TipsRepository {
  getCategory(): Promise<TipsCategoryResponseModel>;
  /** One page (from 1) of a sub-category, a search or, with `bookmark`, the member's tips. */
  getTipsList(
    bookmark: boolean,
    page: number,
    query?: TipsListQuery,
  ): Promise<TipsListResponseModel>;
  getTipsDetail(tipsId: string): Promise<TipsDetailResponseModel>;
  /** `status` is "bookmark" or "unbookmark". */
  getTipsBookmark(status: string, tipsId: string): Promise<TipsBookmarkResponseModel>;
}

export const tipsRepositoryKey = createToken<TipsRepository>('TipsRepository');
