import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';
import { ForumCommentModel } from './forum-comment-model';

/** One page of the replies to a comment. */
export class Data {
  readonly page: number | null = null;
  readonly limit: number | null = null;
  readonly total: number | null = null;
  readonly result: readonly ForumCommentModel[] | null = null;

  constructor(init: ModelInit<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Data {
    const r = jsonReader(json);
    return new Data({
      page: r.int('page') ?? null,
      limit: r.int('limit') ?? null,
      total: r.int('total') ?? null,
      result: r.list('result', (item) => ForumCommentModel.fromJson(item)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      page: this.page,
      limit: this.limit,
      total: this.total,
    };
    if (this.result !== null) json['result'] = this.result.map((item) => item.toJson());
    return json;
  }
}

/** The reply of "forum/detail-list". */
export class ForumCommentDetailListResponseModel {
  readonly status: number | null = null;
  readonly acknowledge: boolean | null = null;
  readonly data: Data | null = null;
  readonly info: InfoModel | null = null;

  constructor(init: ModelInit<ForumCommentDetailListResponseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ForumCommentDetailListResponseModel {
    const r = jsonReader(json);
    return new ForumCommentDetailListResponseModel({
      status: r.int('status') ?? null,
      acknowledge: r.bool('acknowledge') ?? null,
      data: r.object('data', (data) => Data.fromJson(data)) ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    });
  }

  /** Replies come ten a page, oldest first. */
  static generateParams(
    page: number,
    commentId: string | number | null,
    forumId: string | number | null,
  ): Record<string, unknown> {
    return { page, limit: 10, comment_id: commentId, forum_id: forumId, sort: 'created asc' };
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    if (this.data !== null) json['data'] = this.data.toJson();
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
