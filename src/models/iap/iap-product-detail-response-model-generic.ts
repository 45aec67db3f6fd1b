import { InfoModel } from '@/models/default/info-model';
import { jsonReader } from '@/core/json/json-reader';

/** A detail record that can write itself back. */
export interface JsonWritable {
  toJson(): Record<string, unknown>;
}

/**
 * The envelope of a shop product's detail, over the kind of detail it carries: a
 * regular product's or an auction's.
 */
export class IapProductDetailResponseModelGeneric<T extends JsonWritable> {
  status: number | null;
  acknowledge: boolean | null;
  data: T | null;
  info: InfoModel | null;

  constructor(
    init: {
      status?: number | null;
      acknowledge?: boolean | null;
      data?: T | null;
      info?: InfoModel | null;
    } = {},
  ) {
    this.status = init.status ?? null;
    this.acknowledge = init.acknowledge ?? null;
    this.data = init.data ?? null;
    this.info = init.info ?? null;
  }

  /** Reads the envelope, the data through `readData` when present and not null. */
  static fromJsonWith<T extends JsonWritable>(
    json: unknown,
    readData: (data: unknown) => T,
  ): IapProductDetailResponseModelGeneric<T> {
    return new IapProductDetailResponseModelGeneric<T>(readDetailEnvelope(json, readData));
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    if (this.data !== null) json['data'] = this.data.toJson();
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}

/** The envelope's values, for the envelopes of each kind of detail. */
export function readDetailEnvelope<T>(json: unknown, readData: (data: unknown) => T) {
  const r = jsonReader(json);
  return {
    status: r.int('status') ?? null,
    acknowledge: r.bool('acknowledge') ?? null,
    data: r.object('data', (data) => readData(data)) ?? null,
    info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
  };
}
