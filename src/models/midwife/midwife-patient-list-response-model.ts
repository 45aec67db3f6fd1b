/*
 * Reads one page of patients into a model and writes it back through two layers of helpers: the
 * envelope functions handle the outer reply, the page functions handle the data inside it, and
 * PatientModel.fromJson turns an item into a typed patient.
 */
import type { InfoModel } from '@/models/default/info-model';
import { midwifeEnvelopeJson, readMidwifeEnvelope } from './midwife-envelope';
import { midwifePageJson, readMidwifePage, type MidwifePage } from './midwife-page';
import { PatientModel } from './patient-model';

export type MidwifePatientListData = MidwifePage<PatientModel>;

/** Reply of "bidan/my-patients": the midwife's paired mothers, a page. */
export class MidwifePatientListResponseModel {
  constructor(
    readonly status: number | null = null,
    readonly acknowledge: boolean | null = null,
    readonly message: string | null = null,
    readonly data: MidwifePatientListData | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): MidwifePatientListResponseModel {
    // The list key 'patients' is given to both the page reader here and the page writer in toJson;
    // changing it in one place alone would break reading back what was written.
    const e = readMidwifeEnvelope(json, (data) =>
      readMidwifePage(data, 'patients', (item) => PatientModel.fromJson(item)),
    );
    return new MidwifePatientListResponseModel(e.status, e.acknowledge, e.message, e.data, e.info);
  }

  toJson(): Record<string, unknown> {
    return midwifeEnvelopeJson(this, (data) => midwifePageJson(data, 'patients'));
  }
}
