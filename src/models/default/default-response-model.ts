import { jsonReader } from '@/core/json/json-reader';
import { InfoModel } from './info-model';

/** The REST envelope of replies that carry no data model of their own. */
export class DefaultResponseModel {
  constructor(
    readonly status: number | null = null,
    readonly message: string | null = null,
    readonly acknowledge: boolean | null = null,
    /** As decoded; its shape belongs to the caller. */
    readonly data: unknown = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): DefaultResponseModel {
    const r = jsonReader(json);
    return new DefaultResponseModel(
      r.int('status') ?? null,
      r.text('message') ?? null,
      r.bool('acknowledge') ?? null,
      r.json['data'] ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      status: this.status,
      data: this.data,
      message: this.message,
      acknowledge: this.acknowledge,
    };
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
