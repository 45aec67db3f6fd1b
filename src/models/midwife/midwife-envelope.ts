import { isJsonObject, jsonReader, ownValue, type JsonParser } from '@/core/json/json-reader';
import { InfoModel } from '@/models/default/info-model';

/** The envelope every reply of the midwife back end carries; absent keys stay null. */
export interface MidwifeEnvelope<T> {
  readonly status: number | null;
  readonly acknowledge: boolean | null;
  readonly message: string | null;
  readonly data: T | null;
  readonly info: InfoModel | null;
}

/**
 * Reads the envelope; `data` is read by `readData` only when it is an object, and `info`
 * only when it holds a map (the server also sends it as a text, which is left out).
 */
export function readMidwifeEnvelope<T>(json: unknown, readData: JsonParser<T>): MidwifeEnvelope<T> {
  const r = jsonReader(json);
  const info = ownValue(json, 'info');
  return {
    status: r.int('status') ?? null,
    acknowledge: r.bool('acknowledge') ?? null,
    message: r.text('message') ?? null,
    data: r.object('data', readData) ?? null,
    info: isJsonObject(info) ? InfoModel.fromJson(info) : null,
  };
}

/** The envelope written back with the same keys; `data` and `info` only when present. */
export function midwifeEnvelopeJson<T>(
  envelope: MidwifeEnvelope<T>,
  dataJson: (data: T) => unknown,
): Record<string, unknown> {
  const json: Record<string, unknown> = {
    status: envelope.status,
    acknowledge: envelope.acknowledge,
    message: envelope.message,
  };
  if (envelope.data !== null) json['data'] = dataJson(envelope.data);
  if (envelope.info !== null) json['info'] = envelope.info.toJson();
  return json;
}
