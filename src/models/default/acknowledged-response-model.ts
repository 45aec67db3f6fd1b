import { jsonReader } from '@/core/json/json-reader';
import { InfoModel } from './info-model';

/** The envelope's fields, as the constructor takes them. */
export interface AcknowledgedFields<D> {
  readonly status: number | null;
  readonly acknowledge: boolean | null;
  readonly data: D | null;
  readonly info: InfoModel | null;
}

/**
 * The common REST envelope with one data object: a numeric status, the acknowledge
 * flag, the data and the info. Each reply subclasses it with its data model.
 */
export class AcknowledgedResponseModel<D extends { toJson(): Record<string, unknown> }> {
  readonly status: number | null = null;
  readonly acknowledge: boolean | null = null;
  readonly data: D | null = null;
  readonly info: InfoModel | null = null;

  constructor(init: Partial<AcknowledgedFields<D>> = {}) {
    Object.assign(this, init);
  }

  /** The constructor's fields read from `json`, the data given to `parseData`. */
  protected static readFields<D extends { toJson(): Record<string, unknown> }>(
    json: unknown,
    parseData: (data: unknown) => D,
  ): AcknowledgedFields<D> {
    const r = jsonReader(json);
    return {
      status: r.int('status') ?? null,
      acknowledge: r.bool('acknowledge') ?? null,
      data: r.object('data', (data) => parseData(data)) ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    };
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    if (this.data !== null) json['data'] = this.data.toJson();
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
