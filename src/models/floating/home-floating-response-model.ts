import { JsonParseError, jsonReader, typeName } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';

function text(item: unknown): string {
  if (typeof item !== 'string') throw new JsonParseError('', 'text', typeName(item));
  return item;
}

/** The reply of "general/floating": the names of the home screen's floating buttons. */
export class HomeFloatingResponseModel {
  readonly status: number | null = null;
  readonly acknowledge: boolean | null = null;
  readonly data: readonly string[] | null = null;
  readonly info: InfoModel | null = null;

  constructor(init: ModelInit<HomeFloatingResponseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): HomeFloatingResponseModel {
    const r = jsonReader(json);
    return new HomeFloatingResponseModel({
      status: r.int('status') ?? null,
      acknowledge: r.bool('acknowledge') ?? null,
      data: r.list('data', text) ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    if (this.data !== null) json['data'] = [...this.data];
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
