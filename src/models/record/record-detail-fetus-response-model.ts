/*
 * Reads the reply with the latest fetus record of a pregnancy, in one direction only.
 * readDetailEnvelope separates status, data and info and calls back into
 * RecordDetailFetusModel.fromJson for the record. There the weight, length and heartbeat are read
 * once, then used both as fields and as the value texts of their assessments.
 */
import { jsonReader } from '@/core/json/json-reader';
import { readIntFromText, readNumberOrZero } from '@/core/json/json-forms';
import type { InfoModel } from '@/models/default/info-model';
import { removeDecimalZero } from '@/utilities/formats/number-formats';
import { readAssessment, readDetailEnvelope, type RecordDetailModel } from './record-detail-model';

/** The latest fetus record of one pregnancy, with the server's assessments. */
export class RecordDetailFetusModel {
  /**
   * The assessments are listed in the reverse order of the measurements: heartbeat, length, weight
   * against weight, length, heartbeat. All three have the same type, so lining them up by habit
   * would compile and attach the weight's assessment to the heartbeat.
   */
  constructor(
    readonly recordId: number | null,
    readonly week: number | null,
    /** Grams. */
    readonly weight: number,
    /** Centimetres. */
    readonly lengthFetus: number,
    /** Beats per minute. */
    readonly heartbeat: number,
    readonly entry: string | null,
    readonly created: string | null,
    readonly updated: string | null,
    readonly fetusId: number | null,
    readonly agent: string | null,
    readonly fullname: string | null,
    readonly resultHeartbeat: RecordDetailModel | null,
    readonly resultLength: RecordDetailModel | null,
    readonly resultWeight: RecordDetailModel | null,
  ) {}

  static fromJson(json: unknown): RecordDetailFetusModel {
    const r = jsonReader(json);
    // These come before the constructor call because the assessment callbacks below close over
    // them. The fields are plain numbers, so a screen cannot look for null to find a missing
    // measurement.
    const weight = readNumberOrZero(json, 'weight');
    const lengthFetus = readNumberOrZero(json, 'length_fetus');
    const heartbeat = readNumberOrZero(json, 'heartbeat');
    // Each callback formats the number of its own measurement, so result_length must go with
    // lengthFetus; pairing it with weight would put grams under an assessment of centimetres.
    return new RecordDetailFetusModel(
      r.int('record_id') ?? null,
      r.int('week') ?? null,
      weight,
      lengthFetus,
      heartbeat,
      r.text('entry') ?? null,
      r.text('created') ?? null,
      r.text('updated') ?? null,
      // The pregnancy id comes in several forms; one that does not read is left out.
      readIntFromText(json, 'fetus_id', { lenient: true }),
      r.text('agent') ?? null,
      r.text('fullname') ?? null,
      readAssessment(json, 'result_heartbeat', () => removeDecimalZero(heartbeat)),
      readAssessment(json, 'result_length', () => removeDecimalZero(lengthFetus)),
      readAssessment(json, 'result_weight', () => removeDecimalZero(weight)),
    );
  }
}

/** Reply of "record/detail-fetus". */
export class RecordDetailFetusResponseModel {
  constructor(
    /** The text form of whatever the server sends; "null" when absent. */
    readonly status: string,
    readonly data: RecordDetailFetusModel | null,
    readonly info: InfoModel | null,
  ) {}

  /**
   * The envelope is taken apart by the helper shared with the baby record, so a change to how
   * status or info is read affects both replies.
   */
  static fromJson(json: unknown): RecordDetailFetusResponseModel {
    // The inner json is the record alone and shadows the reply of the same name.
    const { status, data, info } = readDetailEnvelope(json, (json: unknown) =>
      RecordDetailFetusModel.fromJson(json),
    );
    return new RecordDetailFetusResponseModel(status, data, info);
  }
}
