import { jsonReader } from '../../shared/util/json-reader';
import type { ModelInit } from '../../shared/util/json-forms';
import { InfoModel } from '../default/info-model';
import { TipsModel } from './tips-model';

/** One page of tips. */
export class Data {
  readonly queryTotal: number | null = null;
  readonly currentPage: number | null = null;
  readonly totalPage: number | null = null;
  readonly data: readonly TipsModel[] | null = null;
  /** No tip matched the keyword; the list holds recommendations instead. */
  readonly searchNotFound: boolean | null = null;

  constructor(init: ModelInit<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Data {
    const r = jsonReader(json);
    return new Data({
      queryTotal: r.int('query_total') ?? null,
      currentPage: r.int('current_page') ?? null,
      totalPage: r.int('total_page') ?? null,
      data: r.list('data', (item) => TipsModel.fromJson(item)) ?? null,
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

/** The reply of "tips/tips-list". */
export class TipsListResponseModel {
  readonly status: number | null = null;
  readonly acknowledge: boolean | null = null;
  readonly data: Data | null = null;
  readonly info: InfoModel | null = null;

  constructor(init: ModelInit<TipsListResponseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TipsListResponseModel {
    const r = jsonReader(json);
    return new TipsListResponseModel({
      status: r.int('status') ?? null,
      acknowledge: r.bool('acknowledge') ?? null,
      data: r.object('data', (data) => Data.fromJson(data)) ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    });
  }

  /** The older form of the list request; `subCategoryId` may join several ids with commas. */
  static generateParams(
    subCategoryId: string | null,
    keyword: string | null,
    page: number,
  ): Record<string, unknown> {
    return { sub_category_id: subCategoryId, keyword, bookmark: false, page };
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    if (this.data !== null) json['data'] = this.data.toJson();
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
