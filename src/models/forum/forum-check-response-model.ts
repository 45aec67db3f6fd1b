import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';

/** The reply of the title check before a thread is written. */
export class ForumCheckResponseModel {
  readonly status: number | null = null;
  readonly info: InfoModel | null = null;

  constructor(init: ModelInit<ForumCheckResponseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ForumCheckResponseModel {
    const r = jsonReader(json);
    return new ForumCheckResponseModel({
      status: r.int('status') ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    });
  }

  static generateParams(title: string | null): Record<string, unknown> {
    return { title };
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status };
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
