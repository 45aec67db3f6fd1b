/*
 * Reads the records, articles and photo that go with one week, and writes them back as JSON. The
 * response reads its data object, which in turn passes the nested records and articles to their
 * own fromJson, and toJson follows the same tree. The mother and baby records are built from an
 * init object by field name, while the data and response classes take positional arguments. The
 * query for the request is built here too.
 */
import { jsonReader } from '@/core/json/json-reader';
import { assignFields, type ModelInit, readStrictDecimal } from '@/core/json/json-forms';
import { ArticleModel } from '@/models/article/article-model';
import { InfoModel } from '@/models/default/info-model';
import { MilestoneRecordFetusModel } from './milestone-record-fetus-model';

/** The mother's measurement for the requested week. */
export class MilestoneRecordMotherModel {
  readonly recordId: number | null = null;
  readonly week: number | null = null;
  /**
   * Weight is a plain number with 0 as its default, unlike its nullable neighbours, so a 0 can
   * also mean that no value was given.
   */
  readonly weight: number = 0;
  readonly systolic: number | null = null;
  readonly diastolic: number | null = null;
  readonly entry: string | null = null;
  readonly created: string | null = null;
  readonly updated: string | null = null;
  readonly fetusId: number | null = null;
  readonly agent: string | null = null;
  readonly bloodPressure: number | null = null;

  /**
   * The field initialisers run before this body, so the defaults are in place first and
   * assignFields then puts the given values over them. Calling it with no argument keeps the
   * defaults.
   */
  constructor(init: ModelInit<MilestoneRecordMotherModel> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: unknown): MilestoneRecordMotherModel {
    const r = jsonReader(json);
    // Values are matched by field name, so their order here is free. Weight is read from the raw
    // json by its own helper and has no ?? null, because its field does not accept null.
    return new MilestoneRecordMotherModel({
      recordId: r.int('record_id') ?? null,
      week: r.int('week') ?? null,
      weight: readStrictDecimal(json, 'weight'),
      systolic: r.int('systolic') ?? null,
      diastolic: r.int('diastolic') ?? null,
      entry: r.text('entry') ?? null,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
      fetusId: r.int('fetus_id') ?? null,
      agent: r.text('agent') ?? null,
      bloodPressure: r.int('blood_pressure') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    // Every key is written, null or not. Weight goes out as a number even if it was never set, as
    // 0.
    return {
      record_id: this.recordId,
      week: this.week,
      weight: this.weight,
      systolic: this.systolic,
      diastolic: this.diastolic,
      entry: this.entry,
      created: this.created,
      updated: this.updated,
      fetus_id: this.fetusId,
      agent: this.agent,
      blood_pressure: this.bloodPressure,
    };
  }
}

/** The child's measurement for the requested week or month. */
export class MilestoneRecordBabyModel {
  readonly recordId: number | null = null;
  /**
   * The unit that week is counted in. The two belong together, since the same number may mean a
   * week or a month.
   */
  readonly weekUnit: string | null = null;
  readonly week: number | null = null;
  /**
   * The three measurements share the non-null rule of the mother's weight: they start at 0 and are
   * read by the strict decimal helper.
   */
  readonly weight: number = 0;
  readonly height: number = 0;
  readonly headCircumference: number = 0;
  readonly entry: string | null = null;
  readonly created: string | null = null;
  readonly updated: string | null = null;
  readonly fetusId: number | null = null;
  readonly agent: string | null = null;

  constructor(init: ModelInit<MilestoneRecordBabyModel> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: unknown): MilestoneRecordBabyModel {
    const r = jsonReader(json);
    // A measurement added here needs four matching edits: the field, this entry, the one in
    // toJson, and the same server key in both directions.
    return new MilestoneRecordBabyModel({
      recordId: r.int('record_id') ?? null,
      weekUnit: r.text('week_unit') ?? null,
      week: r.int('week') ?? null,
      weight: readStrictDecimal(json, 'weight'),
      height: readStrictDecimal(json, 'height'),
      headCircumference: readStrictDecimal(json, 'head_circumference'),
      entry: r.text('entry') ?? null,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
      fetusId: r.int('fetus_id') ?? null,
      agent: r.text('agent') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      record_id: this.recordId,
      week_unit: this.weekUnit,
      week: this.week,
      weight: this.weight,
      height: this.height,
      head_circumference: this.headCircumference,
      entry: this.entry,
      created: this.created,
      updated: this.updated,
      fetus_id: this.fetusId,
      agent: this.agent,
    };
  }
}

/** The week's own records, related articles and photo. */
export class MilestoneExtraData {
  /**
   * The three records are independent and may each be null, so callers must check the one they
   * need.
   */
  constructor(
    readonly recordFetus: MilestoneRecordFetusModel | null = null,
    readonly recordMother: MilestoneRecordMotherModel | null = null,
    readonly recordBaby: MilestoneRecordBabyModel | null = null,
    readonly article: ArticleModel[] | null = null,
    readonly fetusPhoto: string | null = null,
  ) {}

  static fromJson(json: unknown): MilestoneExtraData {
    const r = jsonReader(json);
    // Each callback builds the nested model from its own part of the reply; the ?? null then gives
    // an absent part the null that the toJson checks rely on.
    return new MilestoneExtraData(
      r.object('record_fetus', (record) => MilestoneRecordFetusModel.fromJson(record)) ?? null,
      r.object('record_mother', (record) => MilestoneRecordMotherModel.fromJson(record)) ?? null,
      r.object('record_baby', (record) => MilestoneRecordBabyModel.fromJson(record)) ?? null,
      r.list('article', (item) => ArticleModel.fromJson(item)) ?? null,
      r.text('fetus_photo') ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    // Records and articles that are null are left out, but the photo key is set without a check.
    // An empty instance therefore gives { fetus_photo: null }, and an empty article list still
    // gives article: [].
    const json: Record<string, unknown> = {};
    if (this.recordFetus !== null) json['record_fetus'] = this.recordFetus.toJson();
    if (this.recordMother !== null) json['record_mother'] = this.recordMother.toJson();
    if (this.recordBaby !== null) json['record_baby'] = this.recordBaby.toJson();
    if (this.article !== null) json['article'] = this.article.map((article) => article.toJson());
    json['fetus_photo'] = this.fetusPhoto;
    return json;
  }
}

/** Reply of "milestone/record-article". */
export class MilestoneExtraResponseModel {
  constructor(
    readonly status: number | null = null,
    readonly acknowledge: boolean | null = null,
    readonly data: MilestoneExtraData | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): MilestoneExtraResponseModel {
    const r = jsonReader(json);
    return new MilestoneExtraResponseModel(
      r.int('status') ?? null,
      r.bool('acknowledge') ?? null,
      r.object('data', (data) => MilestoneExtraData.fromJson(data)) ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }

  /**
   * The parameters are typed unknown, so the compiler does not notice swapped arguments. The unit
   * comes before the week here, the reverse of generateParams in
   * MilestoneFetusDetailResponseModel.
   */
  static generateParams(
    fetusId: unknown,
    weekUnit: unknown,
    week: unknown,
  ): Record<string, unknown> {
    return { fetus_id: fetusId, week_unit: weekUnit, week };
  }

  toJson(): Record<string, unknown> {
    // The two scalar fields are always present, even as null; the nested parts are added just when
    // they exist.
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    if (this.data !== null) json['data'] = this.data.toJson();
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
