import { jsonReader } from '@/core/json/json-reader';
import { intFromText, type ModelInit, requiredIntFromText } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';
import { searchPagedItemsToJson } from '@/models/default/paged-data';
import { ForumModel } from './forum-model';

/** One page of threads; the envelope's "count" is not read. */
export class Data {
  readonly queryTotal: number | null = null;
  readonly currentPage: number = 0;
  readonly totalPage: number | null = null;
  readonly data: readonly ForumModel[] | null = null;
  readonly searchNotFound: boolean | null = null;

  constructor(init: ModelInit<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Data {
    const r = jsonReader(json);
    return new Data({
      queryTotal: intFromText(r.json['query_total']),
      // A page without its number is not a page: the whole reply fails.
      currentPage: requiredIntFromText('current_page', r.json['current_page']),
      totalPage: intFromText(r.json['total_page']),
      data: r.list('data', (item) => ForumModel.fromJson(item)) ?? null,
      searchNotFound: r.bool('search_not_found') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return searchPagedItemsToJson(this);
  }
}

/** The reply of every thread list: "forum/forum-list", "account/thread", the community's list. */
export class ListForumResponseModel {
  readonly status: number | null = null;
  readonly acknowledge: boolean | null = null;
  readonly data: Data | null = null;
  readonly info: InfoModel | null = null;

  constructor(init: ModelInit<ListForumResponseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ListForumResponseModel {
    const r = jsonReader(json);
    return new ListForumResponseModel({
      status: r.int('status') ?? null,
      acknowledge: r.bool('acknowledge') ?? null,
      data: r.object('data', (data) => Data.fromJson(data)) ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    });
  }

  /** The thread-list request; the page goes as text and never for the home page. */
  static generateParams(
    page: number | string,
    subCategoryId: string | number | null = null,
    sort: string | null = null,
    keyword: string | null = null,
    bookmark: boolean | null = null,
  ): Record<string, unknown> {
    return {
      page: String(page),
      sub_category_id: subCategoryId,
      sort,
      keyword,
      bookmark,
      homepage: false,
    };
  }

  /**
   * The member's own threads. The server takes the member from the session; the
   * "null" text stands in the member's place and must always be sent.
   */
  static generateParamsProfileMyForum(
    page: number | string,
    keyword: string | null = null,
  ): Record<string, unknown> {
    return { page: String(page), member_id: 'null', keyword };
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status };
    if (this.data !== null) json['data'] = this.data.toJson();
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
