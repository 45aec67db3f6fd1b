import { jsonReader } from '@/core/json/json-reader';
import { InfoModel } from '@/models/default/info-model';

/** The text keys of a subscribed record, in the server's order. */
const FETUS_TEXT_KEYS = [
  'fetus_id',
  'fullname',
  'last_menstrual',
  'born_date',
  'gender',
  'couple',
  'status',
  'avatar',
  'mother_weight',
  'deleted',
  'created',
  'updated',
  'created_by',
  'updated_by',
  'agent',
  'maternity_to_born',
  'category',
] as const;

export type SubscribedFetusTextKey = (typeof FETUS_TEXT_KEYS)[number];

/** The record a subscription returns: every key a text (ids included) but the week. */
export class Fetus {
  constructor(
    readonly texts: Readonly<Partial<Record<SubscribedFetusTextKey, string>>> = {},
    readonly currentWeek: number | null = null,
  ) {}

  get fetusId(): string | null {
    return this.texts.fetus_id ?? null;
  }

  static fromJson(json: unknown): Fetus {
    const r = jsonReader(json);
    const texts: Partial<Record<SubscribedFetusTextKey, string>> = {};
    for (const key of FETUS_TEXT_KEYS) {
      const value = r.text(key);
      if (value !== undefined) texts[key] = value;
    }
    return new Fetus(texts, r.int('current_week') ?? null);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of FETUS_TEXT_KEYS) json[key] = this.texts[key] ?? null;
    json['current_week'] = this.currentWeek;
    return json;
  }
}

export class FetusSubscribeData {
  constructor(
    readonly newRegister: boolean | null = null,
    readonly fetus: Fetus | null = null,
  ) {}

  static fromJson(json: unknown): FetusSubscribeData {
    const r = jsonReader(json);
    return new FetusSubscribeData(
      r.bool('new_register') ?? null,
      r.object('fetus', (fetus) => Fetus.fromJson(fetus)) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { new_register: this.newRegister };
    if (this.fetus !== null) json['fetus'] = this.fetus.toJson();
    return json;
  }
}

/** What a subscription sends besides the name, gender, pregnancy flag and kind. */
export interface FetusSubscribeOptions {
  readonly bornDate?: string | null;
  /** The twins flag; without it the server gets the text "null". */
  readonly couple?: boolean | string | null;
  readonly fetusId?: string | number | null;
  readonly headCircumference?: number | string | null;
  readonly height?: number | string | null;
  readonly hpht?: string | null;
  readonly subscribeTopic?: string | null;
  readonly weight?: number | string | null;
}

/** Reply of "account/subscribe" (a new pregnancy or child, or a birth). */
export class FetusSubscribeResponseModel {
  constructor(
    readonly status: string | null = null,
    readonly data: FetusSubscribeData | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): FetusSubscribeResponseModel {
    const r = jsonReader(json);
    return new FetusSubscribeResponseModel(
      r.text('status') ?? null,
      r.object('data', (data) => FetusSubscribeData.fromJson(data)) ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }

  /**
   * The subscription form in the server's order. The server reads `week` and an
   * absent `couple` as the text "null", and always wants test-pack line "0".
   */
  static generateParams(
    fullname: string | null,
    gender: string | null,
    maternity: boolean,
    type: string,
    options: FetusSubscribeOptions = {},
  ): Record<string, unknown> {
    return {
      fetus_id: options.fetusId ?? null,
      subscribe_topic: options.subscribeTopic ?? null,
      type,
      maternity: maternity ? 'true' : 'false',
      testpack_line: '0',
      hpht: options.hpht ?? null,
      hpl: null,
      last_menstrual: null,
      week: 'null',
      couple:
        options.couple === undefined || options.couple === null ? 'null' : String(options.couple),
      fullname,
      born_date: options.bornDate ?? null,
      gender,
      weight: options.weight ?? null,
      height: options.height ?? null,
      head_circumference: options.headCircumference ?? null,
    };
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status };
    if (this.data !== null) json['data'] = this.data.toJson();
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
