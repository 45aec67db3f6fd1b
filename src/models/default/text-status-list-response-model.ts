import { jsonReader } from '@/core/json/json-reader';
import { InfoModel } from './info-model';

/**
 * The envelope of the replies whose status is a text and which carry no acknowledge:
 * a status, a list of items and the info. Each reply subclasses it with its item model.
 */
export class TextStatusListResponseModel<T extends { toJson(): Record<string, unknown> }> {
  constructor(
    readonly status: string | null = null,
    readonly data: T[] | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  /** The constructor's arguments read from `json`, each item given to `parseItem`. */
  protected static readFields<T>(
    json: unknown,
    parseItem: (item: unknown) => T,
  ): [string | null, T[] | null, InfoModel | null] {
    const r = jsonReader(json);
    return [
      r.text('status') ?? null,
      r.list('data', (item) => parseItem(item)) ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    ];
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status };
    if (this.data !== null) json['data'] = this.data.map((item) => item.toJson());
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
