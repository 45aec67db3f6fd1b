import { jsonReader } from '../../shared/util/json-reader';
import type { ModelInit } from '../../shared/util/json-forms';
import { InfoModel } from '../default/info-model';
import { ProfileBookmarkModel } from './profile-bookmark-model';

/** One page of bookmarks. */
export class Data {
  /** How many bookmarks of the asked type the member has. */
  readonly queryTotal: number | null = null;
  readonly currentPage: number | null = null;
  readonly totalPage: number | null = null;
  readonly data: readonly ProfileBookmarkModel[] | null = null;

  constructor(init: ModelInit<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Data {
    const r = jsonReader(json);
    return new Data({
      queryTotal: r.int('query_total') ?? null,
      currentPage: r.int('current_page') ?? null,
      totalPage: r.int('total_page') ?? null,
      data: r.list('data', (item) => ProfileBookmarkModel.fromJson(item)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      query_total: this.queryTotal,
      current_page: this.currentPage,
      total_page: this.totalPage,
    };
    if (this.data !== null) json['data'] = this.data.map((item) => item.toJson());
    return json;
  }
}

/** The reply of "profile/list-bookmark". */
export class ProfileListBookmarkResponseModel {
  readonly status: number | null = null;
  readonly acknowledge: boolean | null = null;
  readonly data: Data | null = null;
  readonly info: InfoModel | null = null;

  constructor(init: ModelInit<ProfileListBookmarkResponseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ProfileListBookmarkResponseModel {
    const r = jsonReader(json);
    return new ProfileListBookmarkResponseModel({
      status: r.int('status') ?? null,
      acknowledge: r.bool('acknowledge') ?? null,
      data: r.object('data', (data) => Data.fromJson(data)) ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    });
  }

  /** The older form of the request: every kind of bookmark, searched by keyword. */
  static generateParams(page: number, keyword: string | null): Record<string, unknown> {
    return { page, type: 'all', keyword };
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    if (this.data !== null) json['data'] = this.data.toJson();
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
