import { jsonReader } from '@/core/json/json-reader';
import { InfoModel } from '@/models/default/info-model';
import { fetusRecordForm, type FetusRecordValues } from '@/models/fetus/update-fetus-params';

/** The new record's id, which an account merge goes on with. */
export class InsertFetusData {
  constructor(readonly fetusId: number | null = null) {}

  static fromJson(json: unknown): InsertFetusData {
    return new InsertFetusData(jsonReader(json).int('fetus_id') ?? null);
  }

  toJson(): Record<string, unknown> {
    return { fetus_id: this.fetusId };
  }
}

/** Reply of "onboarding/insert-fetus/" and its merging twin. */
export class InsertFetusResponseModel {
  constructor(
    readonly status: number | null = null,
    readonly acknowledge: boolean | null = null,
    readonly data: InsertFetusData | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): InsertFetusResponseModel {
    const r = jsonReader(json);
    return new InsertFetusResponseModel(
      r.int('status') ?? null,
      r.bool('acknowledge') ?? null,
      r.object('data', (data) => InsertFetusData.fromJson(data)) ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }

  /**
   * The record body of the older onboarding: the values of one planning record,
   * pregnancy or child, and the constants the server expects for the rest. Dates are
   * "yyyy-MM-dd" texts; `maternity` is the text "true" or "false".
   */
  static generateParams(
    fullname: string | null,
    bornDate: string | null,
    gender: string | null,
    status: string | null,
    lastMenstrual: string | null,
    hpl: string | null,
    maternity: string | null,
    hpht: string | null,
    weight: unknown,
    height: unknown,
    headCircumference: unknown,
  ): Record<string, unknown> {
    return fetusRecordForm({
      fullname,
      bornDate,
      gender,
      status,
      motherWeight: 0,
      couple: 'false',
      lastMenstrual,
      hpl,
      maternity,
      testpackLine: 0,
      hpht,
      weight: weight as FetusRecordValues['weight'],
      height: height as FetusRecordValues['height'],
      headCircumference: headCircumference as FetusRecordValues['headCircumference'],
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    if (this.data !== null) json['data'] = this.data.toJson();
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
