/*
 * Reads the upload reply into a file name and an address and writes them back, with the envelope
 * helpers handling the outer fields around the two data callbacks.
 */
import { jsonReader } from '@/core/json/json-reader';
import type { InfoModel } from '@/models/default/info-model';
import { midwifeEnvelopeJson, readMidwifeEnvelope } from './midwife-envelope';

export interface MidwifeUploadFileData {
  readonly filename: string | null;
  /** The stored document's address, sent later with the registration. */
  readonly url: string | null;
}

/** Reply of "bidan/upload". */
export class MidwifeUploadFileResponseModel {
  constructor(
    readonly status: number | null = null,
    readonly acknowledge: boolean | null = null,
    readonly message: string | null = null,
    readonly data: MidwifeUploadFileData | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): MidwifeUploadFileResponseModel {
    // The callback returns a plain object that satisfies the interface, so there is no data class
    // and toJson must list the same two keys again.
    const e = readMidwifeEnvelope(json, (data) => {
      const r = jsonReader(data);
      return { filename: r.text('filename') ?? null, url: r.text('url') ?? null };
    });
    return new MidwifeUploadFileResponseModel(e.status, e.acknowledge, e.message, e.data, e.info);
  }

  toJson(): Record<string, unknown> {
    return midwifeEnvelopeJson(this, (data) => ({ filename: data.filename, url: data.url }));
  }
}
