import { readNothing } from '@/core/json/json-forms';
import { jsonReader } from '@/core/json/json-reader';
import { InfoModel } from './info-model';

/** The REST envelope of replies whose `data` must be empty: anything there fails the parse. */
export class EmptyDataResponseModel {
  constructor(
    readonly status: number | null = null,
    readonly acknowledge: boolean | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  /** The envelope's fields, for the `fromJson` of each reply class. */
  protected static readEnvelope(json: unknown): [number | null, boolean | null, InfoModel | null] {
    const r = jsonReader(json);
    readNothing(json, 'data');
    return [
      r.int('status') ?? null,
      r.bool('acknowledge') ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    ];
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      status: this.status,
      acknowledge: this.acknowledge,
      data: null,
    };
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
