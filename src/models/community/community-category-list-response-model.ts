import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { AcknowledgedResponseModel } from '@/models/default/acknowledged-response-model';

/** One tab of a community room. */
export class CommunityCategoryModel {
  readonly title: string | null = null;
  /** The tab's kind: "forum", "live", "media", "promo" or "campaign"; any other is an empty tab. */
  readonly slug: string | null = null;
  /** The text "true" (exactly) while the tab's live stream is on. */
  readonly isLive: string | null = null;

  constructor(init: ModelInit<CommunityCategoryModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CommunityCategoryModel {
    const r = jsonReader(json);
    return new CommunityCategoryModel({
      title: r.text('title') ?? null,
      slug: r.text('slug') ?? null,
      isLive: r.text('is_live') ?? null,
    });
  }

  /** The tab's live stream is on: `is_live` is the text "true", in that case only. */
  get isLiveOn(): boolean {
    return this.isLive === 'true';
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, slug: this.slug, is_live: this.isLive };
  }
}

/** The tabs of one community room, in display order. */
export class Data {
  readonly queryTotal: number | null = null;
  readonly currentPage: number | null = null;
  readonly totalPage: number | null = null;
  readonly searchNotFound: boolean | null = null;
  readonly data: readonly CommunityCategoryModel[] | null = null;

  constructor(init: ModelInit<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Data {
    const r = jsonReader(json);
    return new Data({
      queryTotal: r.int('query_total') ?? null,
      currentPage: r.int('current_page') ?? null,
      totalPage: r.int('total_page') ?? null,
      searchNotFound: r.bool('search_not_found') ?? null,
      data: r.list('data', (item) => CommunityCategoryModel.fromJson(item)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      query_total: this.queryTotal,
      current_page: this.currentPage,
      total_page: this.totalPage,
      search_not_found: this.searchNotFound,
    };
    if (this.data !== null) json['data'] = this.data.map((tab) => tab.toJson());
    return json;
  }
}

/** Reply of "media/media-tab-list": the tabs of a community room. */
export class CommunityCategoryListResponseModel extends AcknowledgedResponseModel<Data> {
  static fromJson(json: unknown): CommunityCategoryListResponseModel {
    return new CommunityCategoryListResponseModel(
      AcknowledgedResponseModel.readFields(json, (data) => Data.fromJson(data)),
    );
  }
}
