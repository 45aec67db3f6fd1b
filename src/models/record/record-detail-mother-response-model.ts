import { jsonReader } from '@/core/json/json-reader';
import { readNumberOrZero } from '@/core/json/json-forms';
import type { InfoModel } from '@/models/default/info-model';
import { removeDecimalZero } from '@/utilities/formats/number-formats';
import { readAssessment, readDetailEnvelope, type RecordDetailModel } from './record-detail-model';

/** The mother's latest record. */
export class RecordDetailMotherModel {
  constructor(
    readonly recordId: number | null,
    readonly week: number | null,
    /** Kilograms. */
    readonly weight: number,
    readonly systolic: number | null,
    readonly diastolic: number | null,
    readonly entry: string | null,
    readonly created: string | null,
    readonly updated: string | null,
    readonly fetusId: number | null,
    readonly agent: string | null,
    readonly resultBloodPressure: RecordDetailModel | null,
    /** Its value is the weight gained since before the pregnancy. */
    readonly resultWeight: RecordDetailModel | null,
  ) {}

  static fromJson(json: unknown): RecordDetailMotherModel {
    const r = jsonReader(json);
    const weight = readNumberOrZero(json, 'weight');
    const systolic = r.int('systolic') ?? null;
    const diastolic = r.int('diastolic') ?? null;
    let bloodPressure: RecordDetailModel | null;
    try {
      bloodPressure = readAssessment(
        json,
        'result_blood_pressure',
        () => `${systolic ?? 0}/${diastolic ?? 0}`,
      );
    } catch {
      // The server sends this assessment broken now and then; the rest of the record stands.
      bloodPressure = null;
    }
    return new RecordDetailMotherModel(
      r.int('record_id') ?? null,
      r.int('week') ?? null,
      weight,
      systolic,
      diastolic,
      r.text('entry') ?? null,
      r.text('created') ?? null,
      r.text('updated') ?? null,
      r.int('fetus_id') ?? null,
      r.text('agent') ?? null,
      bloodPressure,
      readAssessment(json, 'result_weight', () => removeDecimalZero(weight)),
    );
  }

  /** The weight before the pregnancy: the latest weight less the weight gained. */
  get weightBeforePregnancy(): number {
    return this.weight - (this.resultWeight?.value ?? 0);
  }
}

/** Reply of "record/detail-mother". */
export class RecordDetailMotherResponseModel {
  constructor(
    readonly status: string,
    readonly data: RecordDetailMotherModel | null,
    readonly info: InfoModel | null,
  ) {}

  static fromJson(json: unknown): RecordDetailMotherResponseModel {
    const { status, data, info } = readDetailEnvelope(json, (json: unknown) =>
      RecordDetailMotherModel.fromJson(json),
    );
    return new RecordDetailMotherResponseModel(status, data, info);
  }
}

/** The mother's weight before the pregnancy from a detail reply; 0 without a record. */
export function weightBeforePregnancy(reply: RecordDetailMotherResponseModel | null): number {
  return reply?.data?.weightBeforePregnancy ?? 0;
}
