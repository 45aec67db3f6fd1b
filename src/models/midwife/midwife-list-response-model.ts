/*
 * Joins the shared midwife envelope with the shared page format to read and write a page of
 * midwives. The envelope reader hands "data" to the page reader, which parses each list entry as a
 * MidwifeModel; writing takes the same path back.
 */
import type { InfoModel } from '@/models/default/info-model';
import { midwifeEnvelopeJson, readMidwifeEnvelope } from './midwife-envelope';
import { MidwifeModel } from './midwife-model';
import { midwifePageJson, readMidwifePage, type MidwifePage } from './midwife-page';

export type MidwifeListData = MidwifePage<MidwifeModel>;

/** Reply of "bidan/my-midwives": the midwives the mother is paired with, a page. */
export class MidwifeListResponseModel {
  constructor(
    readonly status: number | null = null,
    readonly acknowledge: boolean | null = null,
    readonly message: string | null = null,
    readonly data: MidwifeListData | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): MidwifeListResponseModel {
    // The key 'midwives' must be the same here and in toJson, or a page written back could not be
    // read again.
    const e = readMidwifeEnvelope(json, (data) =>
      readMidwifePage(data, 'midwives', (item) => MidwifeModel.fromJson(item)),
    );
    return new MidwifeListResponseModel(e.status, e.acknowledge, e.message, e.data, e.info);
  }

  toJson(): Record<string, unknown> {
    // The instance can be passed as the envelope itself because its fields have the envelope's
    // names and types.
    return midwifeEnvelopeJson(this, (data) => midwifePageJson(data, 'midwives'));
  }
}
