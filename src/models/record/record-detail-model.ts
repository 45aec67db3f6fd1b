import { jsonReader, readObject } from '@/core/json/json-reader';
import { readStrictDecimal, textFormOf } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';

/** The server's assessment of one measured value. */
export class RecordDetailModel {
  constructor(
    readonly value: number,
    readonly valueString: string | null = null,
    /** The category, shown under "Kategori". */
    readonly status: string | null = null,
    /** The advice, shown under "Kesimpulan:" (the server's spelling "recomendation"). */
    readonly recomendation: string | null = null,
    /** Hex colour of the category text. */
    readonly background: string | null = null,
    /** The latest value as the record data screen shows it; filled by the record that holds it. */
    readonly displayValue: string | null = null,
  ) {}

  static fromJson(json: unknown): RecordDetailModel {
    const r = jsonReader(json);
    return new RecordDetailModel(
      // Unlike the record's own numbers, an absent assessed value is a broken reply.
      readStrictDecimal(json, 'value'),
      r.text('value_string') ?? null,
      r.text('status') ?? null,
      r.text('recomendation') ?? null,
      r.text('background') ?? null,
    );
  }

  withDisplayValue(displayValue: string | null): RecordDetailModel {
    return new RecordDetailModel(
      this.value,
      this.valueString,
      this.status,
      this.recomendation,
      this.background,
      displayValue,
    );
  }
}

/** A nested assessment, absent when the key is; the display text is filled from the record. */
export function readAssessment(
  json: unknown,
  key: string,
  display: (assessment: RecordDetailModel) => string | null,
): RecordDetailModel | null {
  const assessment = readObject(json, key, (item) => RecordDetailModel.fromJson(item));
  return assessment ? assessment.withDisplayValue(display(assessment)) : null;
}

/** The envelope of the three detail replies: `status` in its text form, the record, `info`. */
export function readDetailEnvelope<T>(
  json: unknown,
  readRecord: (data: unknown) => T,
): { status: string; data: T | null; info: InfoModel | null } {
  const r = jsonReader(json);
  return {
    status: textFormOf(r.json['status']),
    data: r.object('data', (data) => readRecord(data)) ?? null,
    info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
  };
}
