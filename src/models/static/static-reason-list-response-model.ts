import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';
import { ReasonModel } from './reason-model';

/** A static reason file (for example the reasons to delete an account); its status is a text. */
export class StaticReasonListResponseModel {
  readonly status: string | null = null;
  readonly data: readonly ReasonModel[] | null = null;
  readonly info: InfoModel | null = null;

  constructor(init: ModelInit<StaticReasonListResponseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): StaticReasonListResponseModel {
    const r = jsonReader(json);
    return new StaticReasonListResponseModel({
      status: r.text('status') ?? null,
      data: r.list('data', (item) => ReasonModel.fromJson(item)) ?? null,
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
