import { jsonReader, type JsonParser } from '@/core/json/json-reader';
import { InfoModel } from '@/models/default/info-model';

/** The envelope fields every reply of the loyalty back end carries. */
export interface LoyaltyEnvelope<T> {
  readonly status: number | null;
  readonly acknowledge: boolean | null;
  readonly data: T | null;
  readonly info: InfoModel | null;
}

/** Reads the envelope strictly; `data` is an object read by `readData`. */
export function readLoyaltyEnvelope<T>(json: unknown, readData: JsonParser<T>): LoyaltyEnvelope<T> {
  const r = jsonReader(json);
  return {
    status: r.int('status') ?? null,
    acknowledge: r.bool('acknowledge') ?? null,
    data: r.object('data', readData) ?? null,
    info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
  };
}

/** As `readLoyaltyEnvelope`, for a `data` that is a list of objects. */
export function readLoyaltyListEnvelope<T>(
  json: unknown,
  readItem: JsonParser<T>,
): LoyaltyEnvelope<T[]> {
  const r = jsonReader(json);
  return {
    status: r.int('status') ?? null,
    acknowledge: r.bool('acknowledge') ?? null,
    data: r.list('data', readItem) ?? null,
    info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
  };
}

/**
 * The envelope written back: `status` and `acknowledge` always, `data` and `info` only
 * when present.
 */
export function loyaltyEnvelopeJson<T>(
  envelope: LoyaltyEnvelope<T>,
  dataJson: (data: T) => unknown,
): Record<string, unknown> {
  const json: Record<string, unknown> = {
    status: envelope.status,
    acknowledge: envelope.acknowledge,
  };
  if (envelope.data !== null) json['data'] = dataJson(envelope.data);
  if (envelope.info !== null) json['info'] = envelope.info.toJson();
  return json;
}

/** A list of models as JSON. */
export function listJson<T extends { toJson(): Record<string, unknown> }>(
  items: readonly T[],
): Record<string, unknown>[] {
  return items.map((item) => item.toJson());
}

/** An envelope whose `data` is one model or a list of models. */
export abstract class LoyaltyResponse<T> implements LoyaltyEnvelope<T> {
  readonly status: number | null;
  readonly acknowledge: boolean | null;
  readonly data: T | null;
  readonly info: InfoModel | null;

  constructor(envelope: Partial<LoyaltyEnvelope<T>> = {}) {
    this.status = envelope.status ?? null;
    this.acknowledge = envelope.acknowledge ?? null;
    this.data = envelope.data ?? null;
    this.info = envelope.info ?? null;
  }

  protected abstract dataJson(data: T): unknown;

  toJson(): Record<string, unknown> {
    return loyaltyEnvelopeJson(this, (data) => this.dataJson(data));
  }
}
