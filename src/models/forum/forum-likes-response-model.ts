import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';

/** The like state after the toggle. */
export class Data {
  readonly isLiked: boolean | null = null;
  readonly likesCount: number | null = null;

  constructor(init: ModelInit<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Data {
    const r = jsonReader(json);
    return new Data({
      isLiked: r.bool('is_liked') ?? null,
      likesCount: r.int('likes_count') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return { is_liked: this.isLiked, likes_count: this.likesCount };
  }
}

/** The reply of "forum/forum-likes"; it has no acknowledge. */
export class ForumLikesResponseModel {
  readonly status: number | null = null;
  readonly data: Data | null = null;
  readonly info: InfoModel | null = null;

  constructor(init: ModelInit<ForumLikesResponseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ForumLikesResponseModel {
    const r = jsonReader(json);
    return new ForumLikesResponseModel({
      status: r.int('status') ?? null,
      data: r.object('data', (data) => Data.fromJson(data)) ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    });
  }

  /**
   * The same request likes and unlikes (the server toggles): a thread by its id, a
   * comment by its id; the one not given goes as null.
   */
  static generateParams(
    forumId: string | number | null = null,
    commentId: string | number | null = null,
  ): Record<string, unknown> {
    return { forum_id: forumId, comment_id: commentId };
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status };
    if (this.data !== null) json['data'] = this.data.toJson();
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
