import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';
import { ForumCategoryModel } from './forum-category-model';

/** The reply of "master/forum_category"; its status is a text and it has no acknowledge. */
export class ForumCategoryResponseModel {
  readonly status: string | null = null;
  readonly data: readonly ForumCategoryModel[] | null = null;
  readonly info: InfoModel | null = null;

  constructor(init: ModelInit<ForumCategoryResponseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ForumCategoryResponseModel {
    const r = jsonReader(json);
    return new ForumCategoryResponseModel({
      status: r.text('status') ?? null,
      data: r.list('data', (item) => ForumCategoryModel.fromJson(item)) ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    });
  }

  /** "info" is the record itself; it writes its own keys when the JSON text is made. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status };
    if (this.data !== null) json['data'] = this.data.map((item) => item.toJson());
    json['info'] = this.info;
    return json;
  }
}
