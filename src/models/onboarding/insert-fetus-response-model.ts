import { jsonReader } from '../../core/json/json-reader';
import { InfoModel } from '../default/info-model';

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
    return {
      fullname,
      born_date: bornDate,
      gender,
      status,
      mother_weight: 0,
      couple: 'false',
      deleted: null,
      last_menstrual: lastMenstrual,
      maternity_to_born: null,
      hpl,
      avatar: null,
      fetus_id: null,
      maternity,
      testpack_line: 0,
      hpht,
      subscribe_topic: null,
      new_subscribe_topic: '',
      record_id: null,
      week_unit: null,
      week: null,
      weight,
      height,
      head_circumference: headCircumference,
      entry: null,
      // The server files the record under this literal agent text.
      agent: 'user-agent',
    };
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    if (this.data !== null) json['data'] = this.data.toJson();
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
