import { jsonReader } from '../../shared/util/json-reader';
import { type ModelInit, requiredIntFromText } from '../../shared/util/json-forms';
import { InfoModel } from '../default/info-model';
import { ForumCommentModel } from './forum-comment-model';

/** One page of a thread's comments. */
export class Data {
  readonly queryTotal: number | null = null;
  readonly currentPage: number = 0;
  readonly totalPage: number | null = null;
  readonly data: readonly ForumCommentModel[] | null = null;

  constructor(init: ModelInit<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Data {
    const r = jsonReader(json);
    return new Data({
      queryTotal: r.int('query_total') ?? null,
      // Read from its text, so "2" and 2 are the same page; a missing one is page 0.
      currentPage: requiredIntFromText('current_page', r.json['current_page'] ?? 0),
      totalPage: r.int('total_page') ?? null,
      data: r.list('data', (item) => ForumCommentModel.fromJson(item)) ?? null,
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

/** The reply of "forum/forum-comment". */
export class ForumCommentResponseModel {
  readonly status: number | null = null;
  readonly acknowledge: boolean | null = null;
  readonly data: Data | null = null;
  readonly info: InfoModel | null = null;

  constructor(init: ModelInit<ForumCommentResponseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ForumCommentResponseModel {
    const r = jsonReader(json);
    return new ForumCommentResponseModel({
      status: r.int('status') ?? null,
      acknowledge: r.bool('acknowledge') ?? null,
      data: r.object('data', (data) => Data.fromJson(data)) ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    });
  }

  /** `filter` is the comment tab chosen in the thread detail. */
  static generateParams(
    forumId: string | number | null,
    page: number,
    filter: number,
  ): Record<string, unknown> {
    return { forum_id: forumId, page, filter };
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    if (this.data !== null) json['data'] = this.data.toJson();
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
