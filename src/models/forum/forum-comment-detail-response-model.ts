import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';
import { ForumCommentModel } from './forum-comment-model';

/** The reply of "forum/detail-comment": one comment. */
export class ForumCommentDetailResponseModel {
  readonly status: number | null = null;
  readonly acknowledge: boolean | null = null;
  readonly data: ForumCommentModel | null = null;
  readonly info: InfoModel | null = null;

  constructor(init: ModelInit<ForumCommentDetailResponseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ForumCommentDetailResponseModel {
    const r = jsonReader(json);
    return new ForumCommentDetailResponseModel({
      status: r.int('status') ?? null,
      acknowledge: r.bool('acknowledge') ?? null,
      data: r.object('data', (data) => ForumCommentModel.fromJson(data)) ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    });
  }

  static generateParams(
    commentId: string | number | null,
    forumId: string | number | null,
  ): Record<string, unknown> {
    return { comment_id: commentId, forum_id: forumId };
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    if (this.data !== null) json['data'] = this.data.toJson();
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
