/*
 * Reads a pairing reply into a read-only model and writes it back. The shared envelope helpers
 * handle the status, message and info fields, so the class supplies just two callbacks for the
 * data part, one for each direction.
 */
import { jsonReader } from '@/core/json/json-reader';
import type { InfoModel } from '@/models/default/info-model';
import { midwifeEnvelopeJson, readMidwifeEnvelope } from './midwife-envelope';

/**
 * A plain shape without methods, which is why toJson below has to map the field back to its server
 * key itself.
 */
export interface MidwifePairingData {
  readonly midwifeName: string | null;
}

/** Reply of "bidan/pairing": the name of the midwife the code belongs to. */
export class MidwifePairingResponseModel {
  constructor(
    readonly status: number | null = null,
    readonly acknowledge: boolean | null = null,
    readonly message: string | null = null,
    readonly data: MidwifePairingData | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): MidwifePairingResponseModel {
    const e = readMidwifeEnvelope(json, (data) => ({
      midwifeName: jsonReader(data).text('midwife_name') ?? null,
    }));
    return new MidwifePairingResponseModel(e.status, e.acknowledge, e.message, e.data, e.info);
  }

  toJson(): Record<string, unknown> {
    return midwifeEnvelopeJson(this, (data) => ({ midwife_name: data.midwifeName }));
  }
}
