import { jsonReader } from '../../shared/util/json-reader';
import type { ModelInit } from '../../shared/util/json-forms';
import { InfoModel } from '../default/info-model';
import { MediaModel } from './media-model';

/** One page of media; the envelope's "count" is not read. */
export class MediaListData {
  readonly queryTotal: number | null = null;
  readonly currentPage: number | null = null;
  readonly totalPage: number | null = null;
  readonly data: readonly MediaModel[] | null = null;
  readonly searchNotFound: boolean | null = null;

  constructor(init: ModelInit<MediaListData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MediaListData {
    const r = jsonReader(json);
    return new MediaListData({
      queryTotal: r.int('query_total') ?? null,
      currentPage: r.int('current_page') ?? null,
      totalPage: r.int('total_page') ?? null,
      data: r.list('data', (item) => MediaModel.fromJson(item)) ?? null,
      searchNotFound: r.bool('search_not_found') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      query_total: this.queryTotal,
      current_page: this.currentPage,
      total_page: this.totalPage,
    };
    if (this.data !== null) json['data'] = this.data.map((item) => item.toJson());
    json['search_not_found'] = this.searchNotFound;
    return json;
  }
}

/** The reply of every media list (category lists, live list, community media, search). */
export class MediaListResponseModel {
  readonly status: number | null = null;
  readonly acknowledge: boolean | null = null;
  readonly data: MediaListData | null = null;
  readonly info: InfoModel | null = null;

  constructor(init: ModelInit<MediaListResponseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MediaListResponseModel {
    const r = jsonReader(json);
    return new MediaListResponseModel({
      status: r.int('status') ?? null,
      acknowledge: r.bool('acknowledge') ?? null,
      data: r.object('data', (data) => MediaListData.fromJson(data)) ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    });
  }

  /** The older list request; the keyword is never sent. */
  static generateParams(
    page: number | null,
    subCategory: string | number | null,
    category: string | number | null,
  ): Record<string, unknown> {
    return { page, sub_category: subCategory, keyword: null, category };
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    if (this.data !== null) json['data'] = this.data.toJson();
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
