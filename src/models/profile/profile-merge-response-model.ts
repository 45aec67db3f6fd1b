/*
 * Reads and writes the reply to an account merge, and builds the body of the request for it.
 * Parsing goes down from the response to ProfileMergeData, then to one FetusMerging for each side,
 * then to that pregnancy's measurement record; toJson climbs the same levels. Nested parts that
 * are null are left out when writing, while plain fields are written as null. The old, current and
 * record names are aliases, not classes of their own.
 */
import { jsonReader } from '@/core/json/json-reader';
import { assignFields, type ModelInit, readStrictDecimal } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';
import { MilestoneRecordFetusModel } from '@/models/milestone/milestone-record-fetus-model';

/**
 * The latest measurement of a pregnancy taking part in an account merge: the same
 * record, with the same keys, as the week viewer's fetus measurement.
 */
export const RecordFetusMerging = MilestoneRecordFetusModel;
/**
 * The constant above gives the name a value, so RecordFetusMerging.fromJson can be called, and
 * this line gives the same name a type for annotations. Both are needed, because a constant
 * holding a class does not bring its instance type along.
 */
export type RecordFetusMerging = MilestoneRecordFetusModel;

/** The pregnancy of one of the two accounts being merged. */
export class FetusMerging {
  readonly fetusId: number | null = null;
  readonly fullname: string | null = null;
  /**
   * Dates stay the texts the server sent; nothing in this model parses them.
   */
  readonly lastMenstrual: string | null = null;
  readonly bornDate: string | null = null;
  readonly gender: string | null = null;
  readonly couple: string | null = null;
  readonly status: string | null = null;
  readonly avatar: string | null = null;
  /**
   * Unlike the ids, this may have a fraction, so it is read as a decimal.
   */
  readonly motherWeight: number | null = null;
  readonly deleted: string | null = null;
  readonly created: string | null = null;
  readonly updated: string | null = null;
  readonly createdBy: number | null = null;
  readonly updatedBy: number | null = null;
  readonly agent: string | null = null;
  readonly maternityToBorn: string | null = null;
  readonly systemUpdate: number | null = null;
  readonly miscarriage: string | null = null;
  /**
   * Null when the reply holds no measurement for this pregnancy.
   */
  readonly record: RecordFetusMerging | null = null;

  /**
   * The field initialisers run before this body, so the values in init replace the null defaults,
   * and a field left out of init stays null. A subclass that declared one of these fields again
   * with a default would reset it after this constructor had run.
   */
  constructor(init: ModelInit<FetusMerging> = {}) {
    assignFields(this, init);
  }

  /**
   * Maps snake_case keys to camelCase fields, for example last_menstrual to lastMenstrual.
   * mother_weight is taken from the raw json by its own helper, not through the reader, and needs
   * no null fallback here.
   */
  static fromJson(json: unknown): FetusMerging {
    const r = jsonReader(json);
    return new FetusMerging({
      fetusId: r.int('fetus_id') ?? null,
      fullname: r.text('fullname') ?? null,
      lastMenstrual: r.text('last_menstrual') ?? null,
      bornDate: r.text('born_date') ?? null,
      gender: r.text('gender') ?? null,
      couple: r.text('couple') ?? null,
      status: r.text('status') ?? null,
      avatar: r.text('avatar') ?? null,
      motherWeight: readStrictDecimal(json, 'mother_weight'),
      deleted: r.text('deleted') ?? null,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
      createdBy: r.int('created_by') ?? null,
      updatedBy: r.int('updated_by') ?? null,
      agent: r.text('agent') ?? null,
      maternityToBorn: r.text('maternity_to_born') ?? null,
      systemUpdate: r.int('system_update') ?? null,
      miscarriage: r.text('miscarriage') ?? null,
      record: r.object('record', (record) => RecordFetusMerging.fromJson(record)) ?? null,
    });
  }

  /**
   * Must mirror the keys of fromJson: a field added to one and not the other would be lost on a
   * round trip.
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      fetus_id: this.fetusId,
      fullname: this.fullname,
      last_menstrual: this.lastMenstrual,
      born_date: this.bornDate,
      gender: this.gender,
      couple: this.couple,
      status: this.status,
      avatar: this.avatar,
      mother_weight: this.motherWeight,
      deleted: this.deleted,
      created: this.created,
      updated: this.updated,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
      agent: this.agent,
      maternity_to_born: this.maternityToBorn,
      system_update: this.systemUpdate,
      miscarriage: this.miscarriage,
    };
    // The key is added only for a real record, so a pregnancy without one is written with no
    // record key, not with null.
    if (this.record !== null) json['record'] = this.record.toJson();
    return json;
  }
}

/** The older account's pregnancy. */
export const OldFetusMerging = FetusMerging;
/**
 * Old and current are the same class under two names, so instanceof cannot tell them apart and the
 * compiler accepts one in place of the other.
 */
export type OldFetusMerging = FetusMerging;
/** The current account's pregnancy. */
export const CurrentFetusMerging = FetusMerging;
export type CurrentFetusMerging = FetusMerging;

/** The pregnancies of the older and of the current account. */
export class ProfileMergeData {
  /**
   * Only the position tells the two sides apart: the older account's pregnancy comes first.
   * Swapping the arguments would compile and exchange the accounts.
   */
  constructor(
    readonly oldFetus: OldFetusMerging | null = null,
    readonly currentFetus: CurrentFetusMerging | null = null,
  ) {}

  /**
   * Each side is read independently, so a reply with just current_fetus gives oldFetus null and a
   * filled currentFetus.
   */
  static fromJson(json: unknown): ProfileMergeData {
    const r = jsonReader(json);
    return new ProfileMergeData(
      r.object('old_fetus', (fetus) => OldFetusMerging.fromJson(fetus)) ?? null,
      r.object('current_fetus', (fetus) => CurrentFetusMerging.fromJson(fetus)) ?? null,
    );
  }

  /**
   * With both sides null the result is an empty object, not null.
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.oldFetus !== null) json['old_fetus'] = this.oldFetus.toJson();
    if (this.currentFetus !== null) json['current_fetus'] = this.currentFetus.toJson();
    return json;
  }
}

/** Reply of "profile/merge". */
export class ProfileMergeResponseModel {
  /**
   * ProfileSelectFetusResponseModel inherits this constructor and refills it by position from a
   * parsed merge reply, so a parameter added or moved here has to be followed there.
   */
  constructor(
    readonly status: number | null = null,
    readonly acknowledge: boolean | null = null,
    readonly data: ProfileMergeData | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): ProfileMergeResponseModel {
    const r = jsonReader(json);
    return new ProfileMergeResponseModel(
      r.int('status') ?? null,
      r.bool('acknowledge') ?? null,
      r.object('data', (data) => ProfileMergeData.fromJson(data)) ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }

  /** The merge body: the link's token, the phone of the other account and the record to keep. */
  static generateParams(
    token: string | null,
    countryCode: string | null,
    number: string | null,
    fetusId: unknown,
  ): Record<string, unknown> {
    // Nothing is checked or converted: null arguments stay in the body as null, and fetusId goes
    // out in whatever form the caller holds it. For example ('t', '62', '812', 5) gives { token:
    // 't', country_code: '62', number: '812', fetus_id: 5 }.
    return { token, country_code: countryCode, number, fetus_id: fetusId };
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    // A reply without data or info is written without those keys.
    if (this.data !== null) json['data'] = this.data.toJson();
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
