/*
 * Turns one bookmark into a model whose filled fields tell what was bookmarked. `fromJson` first
 * looks for `iap_id` and, if it is there, treats the whole object as a shop offer; otherwise it
 * reads the ids and display texts of the other kinds.
 */
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { IAPBookmarkProductModel } from '@/models/iap/iap-product-model';

/** One bookmark of the member: an article, a tip, a video, a thread or a shop offer. */
export class ProfileBookmarkModel {
  /**
   * Nothing here enforces that just one id is set; an id whose key is absent stays null.
   */
  readonly articleId: number | null = null;
  readonly tipsId: number | null = null;
  readonly mediaId: number | null = null;
  readonly forumId: number | null = null;
  readonly iapId: number | null = null;
  readonly cover: string | null = null;
  readonly title: string | null = null;
  readonly updated: string | null = null;
  readonly categoryTitle: string | null = null;
  readonly subCategoryTitle: string | null = null;
  /** The video's YouTube link. */
  readonly link: string | null = null;
  /** Only for a shop offer, whose keys stand in the bookmark itself. */
  readonly iapProduct: IAPBookmarkProductModel | null = null;

  constructor(init: ModelInit<ProfileBookmarkModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ProfileBookmarkModel {
    const r = jsonReader(json);
    const iapId = r.int('iap_id') ?? null;
    // The test is against null, so an `iap_id` of 0 also makes a shop offer. In this branch the
    // title, cover and other ids are not read and stay null, even if the JSON has them; the
    // offer's name and picture have to be taken from `iapProduct`.
    if (iapId !== null) {
      // The offer's parser gets the same `json`, not a nested part of it.
      return new ProfileBookmarkModel({
        iapId,
        iapProduct: IAPBookmarkProductModel.fromJson(json),
      });
    }
    return new ProfileBookmarkModel({
      articleId: r.int('article_id') ?? null,
      tipsId: r.int('tips_id') ?? null,
      mediaId: r.int('media_id') ?? null,
      forumId: r.int('forum_id') ?? null,
      cover: r.text('cover') ?? null,
      title: r.text('title') ?? null,
      updated: r.text('updated') ?? null,
      categoryTitle: r.text('category_title') ?? null,
      subCategoryTitle: r.text('sub_category_title') ?? null,
      link: r.text('link') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      article_id: this.articleId,
      tips_id: this.tipsId,
      media_id: this.mediaId,
      forum_id: this.forumId,
      iap_id: this.iapId,
      cover: this.cover,
      title: this.title,
      updated: this.updated,
      category_title: this.categoryTitle,
      sub_category_title: this.subCategoryTitle,
      link: this.link,
    };
  }
}
