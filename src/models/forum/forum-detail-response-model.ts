/*
 * Wraps a thread detail in its reply envelope and builds the request that asks for it. `fromJson`
 * reads the envelope and passes `data` and `info` to their own models; no parse failure is caught
 * here, so a bad thread fails the reply as a whole.
 */
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';
import { ForumDetailModel } from './forum-detail-model';

/** The reply of "forum/forum-detail" and of the community's thread detail. */
export class ForumDetailResponseModel {
  readonly status: number | null = null;
  readonly acknowledge: boolean | null = null;
  /**
   * Null when the reply carries no thread, so check it before use even if a status is present.
   */
  readonly data: ForumDetailModel | null = null;
  readonly info: InfoModel | null = null;

  constructor(init: ModelInit<ForumDetailResponseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ForumDetailResponseModel {
    const r = jsonReader(json);
    return new ForumDetailResponseModel({
      status: r.int('status') ?? null,
      acknowledge: r.bool('acknowledge') ?? null,
      data: r.object('data', (data) => ForumDetailModel.fromJson(data)) ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    });
  }

  /**
   * The id goes out in the form given, number or text, and a null id still sends the key.
   */
  static generateParams(forumId: string | number | null): Record<string, unknown> {
    return { forum_id: forumId };
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    if (this.data !== null) json['data'] = this.data.toJson();
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
