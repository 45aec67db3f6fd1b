import { jsonReader } from '@/core/json/json-reader';
import { InfoModel } from './info-model';

/** The envelope's fields with a list as its data, as the constructor takes them. */
export interface AcknowledgedListFields<T> {
  readonly status: number | null;
  readonly acknowledge: boolean | null;
  readonly data: readonly T[] | null;
  readonly info: InfoModel | null;
}

/**
 * The common REST envelope whose data is a list: a numeric status, the acknowledge
 * flag, the items (absent stays absent) and the info. Each reply subclasses it with its
 * item model.
 */
export class AcknowledgedListResponseModel<T extends { toJson(): Record<string, unknown> }> {
  readonly status: number | null = null;
  readonly acknowledge: boolean | null = null;
  readonly data: readonly T[] | null = null;
  readonly info: InfoModel | null = null;

  constructor(init: Partial<AcknowledgedListFields<T>> = {}) {
    Object.assign(this, init);
  }

  /** The constructor's fields read from `json`, each item given to `parseItem`. */
  protected static readFields<T>(
    json: unknown,
    parseItem: (item: unknown) => T,
  ): AcknowledgedListFields<T> {
    const r = jsonReader(json);
    return {
      status: r.int('status') ?? null,
      acknowledge: r.bool('acknowledge') ?? null,
      data: r.list('data', (item) => parseItem(item)) ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    };
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    if (this.data !== null) json['data'] = this.data.map((item) => item.toJson());
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
