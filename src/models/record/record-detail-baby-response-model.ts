/*
 * Reads the reply with a born child's latest record; there is no way back to JSON. The response's
 * fromJson lets readDetailEnvelope split the reply into status, data and info, and passes it the
 * callback that builds RecordDetailBabyModel. That model reads the measurements first, because the
 * same numbers fill its own fields and supply the value texts of the matching assessments.
 */
import { jsonReader } from '@/core/json/json-reader';
import { readIntFromText, readNumberOrZero } from '@/core/json/json-forms';
import type { InfoModel } from '@/models/default/info-model';
import { removeDecimalZero } from '@/utilities/formats/number-formats';
import { readAssessment, readDetailEnvelope, type RecordDetailModel } from './record-detail-model';

/** The latest record of a born child, with the server's assessments. */
export class RecordDetailBabyModel {
  /**
   * The measurements are plain numbers with no null to mark a missing one, while the ids, texts
   * and assessments are nullable. Long runs of parameters share a type, so a change of order here
   * must be repeated in fromJson or values move silently.
   */
  constructor(
    readonly recordId: number | null,
    readonly weekUnit: string | null,
    readonly week: number | null,
    /** Kilograms. */
    readonly weight: number,
    /** Centimetres. */
    readonly height: number,
    readonly headCircumference: number,
    readonly imt: number,
    readonly weightToHeight: string | null,
    readonly entry: string | null,
    readonly created: string | null,
    readonly updated: string | null,
    readonly fetusId: number | null,
    readonly agent: string | null,
    readonly gender: string | null,
    readonly fullname: string | null,
    readonly resultWeight: RecordDetailModel | null,
    readonly resultHeight: RecordDetailModel | null,
    readonly resultHead: RecordDetailModel | null,
    readonly resultImt: RecordDetailModel | null,
    readonly resultWeightToHeight: RecordDetailModel | null,
  ) {}

  static fromJson(json: unknown): RecordDetailBabyModel {
    const r = jsonReader(json);
    // Held in locals so that a field and its assessment come from one reading and cannot differ.
    const weight = readNumberOrZero(json, 'weight');
    const height = readNumberOrZero(json, 'height');
    const head = readNumberOrZero(json, 'head_circumference');
    const imt = readNumberOrZero(json, 'imt');
    // Four assessments take their value text from the record's own number, passed through
    // removeDecimalZero. Weight-to-height is read as a text and has no such number, so its
    // callback returns the assessment's own valueString. fetus_id goes through readIntFromText
    // without the lenient option that the fetus record uses.
    return new RecordDetailBabyModel(
      r.int('record_id') ?? null,
      r.text('week_unit') ?? null,
      r.int('week') ?? null,
      weight,
      height,
      head,
      imt,
      r.text('weight_to_height') ?? null,
      r.text('entry') ?? null,
      r.text('created') ?? null,
      r.text('updated') ?? null,
      readIntFromText(json, 'fetus_id'),
      r.text('agent') ?? null,
      r.text('gender') ?? null,
      r.text('fullname') ?? null,
      readAssessment(json, 'result_weight', () => removeDecimalZero(weight)),
      readAssessment(json, 'result_height', () => removeDecimalZero(height)),
      readAssessment(json, 'result_head', () => removeDecimalZero(head)),
      readAssessment(json, 'result_imt', () => removeDecimalZero(imt)),
      readAssessment(json, 'result_weight_to_height', (assessment) => assessment.valueString),
    );
  }
}

/** Reply of "record/detail-baby". */
export class RecordDetailBabyResponseModel {
  /**
   * Status is a text and not nullable, unlike the numeric status of the profile replies; data and
   * info may be null.
   */
  constructor(
    readonly status: string,
    readonly data: RecordDetailBabyModel | null,
    readonly info: InfoModel | null,
  ) {}

  static fromJson(json: unknown): RecordDetailBabyResponseModel {
    // The callback's json is the record part and hides the outer json, which is the whole reply.
    const { status, data, info } = readDetailEnvelope(json, (json: unknown) =>
      RecordDetailBabyModel.fromJson(json),
    );
    return new RecordDetailBabyResponseModel(status, data, info);
  }
}
