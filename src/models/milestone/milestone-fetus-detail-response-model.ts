/*
 * Reads the older viewer's detail reply, in which nearly all values are texts, and writes it back.
 * Anatomy, growth and fetus each have a table pairing field names with server keys; readTexts and
 * writeTexts walk that table, so reading and writing cannot drift apart. Values that are not plain
 * texts, such as the empty note and the current week, are added beside the table by the class
 * itself. The data and response classes then nest these parts, leaving null ones out on writing.
 */
import type { Color } from '@/constants/color';
import { jsonReader } from '@/core/json/json-reader';
import { assignFields, type ModelInit, readNothing } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';

/**
 * Pairs of model field and server key. The field name is checked against the model, but its type
 * is not, so a numeric field would be accepted here and still be read as a text.
 */
type TextKeys<T> = readonly (readonly [keyof ModelInit<T>, string])[];

/** Reads the listed keys as texts into an init object (every one of them must be a text). */
function readTexts<T>(json: unknown, keys: TextKeys<T>): ModelInit<T> {
  const r = jsonReader(json);
  // Built under loose string keys because the fields are known just as table entries; the cast at
  // the end restores the model's init type.
  const init: Record<string, unknown> = {};
  // For the pair ['weekUnit', 'week_unit'] this reads week_unit and stores it as init.weekUnit. A
  // listed field without a value is set to null explicitly rather than being left out.
  for (const [field, key] of keys) init[field as string] = r.text(key) ?? null;
  return init as ModelInit<T>;
}

/**
 * The mirror of readTexts: it copies the listed fields to their server keys without converting
 * them, nulls included. Fields missing from the table are not written, so the caller has to add
 * them.
 */
function writeTexts<T>(model: T, keys: TextKeys<T>): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const [field, key] of keys) json[key] = model[field as keyof T];
  return json;
}

/** The note shown when a week has no anatomy page; its field and redirect stay empty. */
export class HtmlEmpty {
  constructor(readonly message: string | null = null) {}

  static fromJson(json: unknown): HtmlEmpty {
    const r = jsonReader(json);
    // Both calls are made for their effect on reading alone, since their results are dropped and
    // the model has no field for either key.
    readNothing(json, 'field');
    readNothing(json, 'redirect');
    return new HtmlEmpty(r.text('message') ?? null);
  }

  toJson(): Record<string, unknown> {
    // The two empty keys are written as constant nulls so that the output keeps the shape that
    // fromJson reads.
    return { message: this.message, field: null, redirect: null };
  }
}

/**
 * A text field added to Anatomy must be listed here as well, or it is neither read nor written.
 * The nested html_empty is absent because it is an object.
 */
const ANATOMY_KEYS: TextKeys<Anatomy> = [
  ['anatomyId', 'anatomy_id'],
  ['week', 'week'],
  ['title', 'title'],
  ['cover', 'cover'],
  ['created', 'created'],
  ['updated', 'updated'],
  ['createdBy', 'created_by'],
  ['updatedBy', 'updated_by'],
  ['html', 'html'],
];

/** The week's anatomy page of the older viewer. */
export class Anatomy {
  readonly anatomyId: string | null = null;
  readonly week: string | null = null;
  readonly title: string | null = null;
  readonly cover: string | null = null;
  readonly created: string | null = null;
  readonly updated: string | null = null;
  readonly createdBy: string | null = null;
  readonly updatedBy: string | null = null;
  readonly html: string | null = null;
  readonly htmlEmpty: HtmlEmpty | null = null;

  /**
   * Defaults from the field initialisers are set before this body runs, and the init values are
   * then laid over them.
   */
  constructor(init: ModelInit<Anatomy> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: unknown): Anatomy {
    // The table's texts are spread first and the nested note is added under its own name, which
    // the table does not use, so neither overwrites the other.
    return new Anatomy({
      ...readTexts(json, ANATOMY_KEYS),
      htmlEmpty: jsonReader(json).object('html_empty', (note) => HtmlEmpty.fromJson(note)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    const json = writeTexts(this, ANATOMY_KEYS);
    // The note is left out when null, unlike the texts, which are written as null.
    if (this.htmlEmpty !== null) json['html_empty'] = this.htmlEmpty.toJson();
    return json;
  }
}

/**
 * The order of the pairs is also the order of the keys in the written JSON. The minimum and
 * maximum values are listed as texts like the rest, so a screen that compares them must convert
 * them first.
 */
const GROWTH_KEYS: TextKeys<Growth> = [
  ['growthId', 'growth_id'],
  ['week', 'week'],
  ['weekUnit', 'week_unit'],
  ['title', 'title'],
  ['description', 'description'],
  ['teaserIdeal', 'teaser_ideal'],
  ['cover', 'cover'],
  ['weightMin', 'weight_min'],
  ['weightMax', 'weight_max'],
  ['lengthFetusMin', 'length_fetus_min'],
  ['lengthFetusMax', 'length_fetus_max'],
  ['heartbeatMin', 'heartbeat_min'],
  ['heartbeatMax', 'heartbeat_max'],
  ['motherTeaser', 'mother_teaser'],
  ['motherCondition', 'mother_condition'],
  ['motherCover', 'mother_cover'],
  ['motherWeightMin', 'mother_weight_min'],
  ['motherWeightMax', 'mother_weight_max'],
  ['created', 'created'],
  ['updated', 'updated'],
  ['createdBy', 'created_by'],
  ['updatedBy', 'updated_by'],
];

/** The week's growth entry of the older viewer; every value comes as a text. */
export class Growth {
  readonly growthId: string | null = null;
  readonly week: string | null = null;
  readonly weekUnit: string | null = null;
  readonly title: string | null = null;
  readonly description: string | null = null;
  readonly teaserIdeal: string | null = null;
  readonly cover: string | null = null;
  readonly weightMin: string | null = null;
  readonly weightMax: string | null = null;
  readonly lengthFetusMin: string | null = null;
  readonly lengthFetusMax: string | null = null;
  readonly heartbeatMin: string | null = null;
  readonly heartbeatMax: string | null = null;
  readonly motherTeaser: string | null = null;
  readonly motherCondition: string | null = null;
  readonly motherCover: string | null = null;
  readonly motherWeightMin: string | null = null;
  readonly motherWeightMax: string | null = null;
  readonly created: string | null = null;
  readonly updated: string | null = null;
  readonly createdBy: string | null = null;
  readonly updatedBy: string | null = null;
  /** The dominant colour of the cover, which the older viewer works out; not JSON. */
  color: Color | null = null;

  /**
   * The colour is not in the key table, so an instance made by fromJson starts with null there. It
   * is the one field without readonly, so it can be filled in after construction.
   */
  constructor(init: ModelInit<Growth> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: unknown): Growth {
    return new Growth(readTexts(json, GROWTH_KEYS));
  }

  toJson(): Record<string, unknown> {
    // Going through the table keeps the colour out of the JSON, even after the viewer has set it.
    return writeTexts(this, GROWTH_KEYS);
  }
}

/**
 * Lists the text fields alone. The current week is a number, and adding it here would send it
 * through the text reader.
 */
const FETUS_KEYS: TextKeys<MilestoneFetus> = [
  ['fetusId', 'fetus_id'],
  ['fullname', 'fullname'],
  ['lastMenstrual', 'last_menstrual'],
  ['bornDate', 'born_date'],
  ['gender', 'gender'],
  ['couple', 'couple'],
  ['status', 'status'],
  ['avatar', 'avatar'],
  ['motherWeight', 'mother_weight'],
  ['deleted', 'deleted'],
  ['created', 'created'],
  ['updated', 'updated'],
  ['createdBy', 'created_by'],
  ['updatedBy', 'updated_by'],
  ['agent', 'agent'],
  ['maternityToBorn', 'maternity_to_born'],
];

/** The record as the older viewer's reply sends it: texts, except the current week. */
export class MilestoneFetus {
  readonly fetusId: string | null = null;
  readonly fullname: string | null = null;
  readonly lastMenstrual: string | null = null;
  readonly bornDate: string | null = null;
  readonly gender: string | null = null;
  readonly couple: string | null = null;
  readonly status: string | null = null;
  readonly avatar: string | null = null;
  readonly motherWeight: string | null = null;
  readonly deleted: string | null = null;
  readonly created: string | null = null;
  readonly updated: string | null = null;
  readonly createdBy: string | null = null;
  readonly updatedBy: string | null = null;
  readonly agent: string | null = null;
  readonly maternityToBorn: string | null = null;
  /**
   * The one numeric field of the record, handled outside the table in both fromJson and toJson.
   */
  readonly currentWeek: number | null = null;

  constructor(init: ModelInit<MilestoneFetus> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: unknown): MilestoneFetus {
    // Combines the table's texts with the current week, which is read as an integer.
    return new MilestoneFetus({
      ...readTexts(json, FETUS_KEYS),
      currentWeek: jsonReader(json).int('current_week') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    // The week is appended after the texts and is written even when null.
    return { ...writeTexts(this, FETUS_KEYS), current_week: this.currentWeek };
  }
}

/** The week's anatomy, growth entry and record. */
export class MilestoneFetusDetailData {
  /**
   * Each part may be null on its own, so a reply can carry a growth entry without an anatomy page.
   */
  constructor(
    readonly anatomy: Anatomy | null = null,
    readonly growth: Growth | null = null,
    readonly fetus: MilestoneFetus | null = null,
  ) {}

  static fromJson(json: unknown): MilestoneFetusDetailData {
    const r = jsonReader(json);
    return new MilestoneFetusDetailData(
      r.object('anatomy', (anatomy) => Anatomy.fromJson(anatomy)) ?? null,
      r.object('growth', (growth) => Growth.fromJson(growth)) ?? null,
      r.object('fetus', (fetus) => MilestoneFetus.fromJson(fetus)) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    // Null parts are skipped, so an instance with none of them gives {}.
    const json: Record<string, unknown> = {};
    if (this.anatomy !== null) json['anatomy'] = this.anatomy.toJson();
    if (this.growth !== null) json['growth'] = this.growth.toJson();
    if (this.fetus !== null) json['fetus'] = this.fetus.toJson();
    return json;
  }
}

/** Reply of "fetus/detail" for the older growth viewer; its status is a text. */
export class MilestoneFetusDetailResponseModel {
  constructor(
    readonly status: string | null = null,
    readonly data: MilestoneFetusDetailData | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): MilestoneFetusDetailResponseModel {
    const r = jsonReader(json);
    return new MilestoneFetusDetailResponseModel(
      r.text('status') ?? null,
      r.object('data', (data) => MilestoneFetusDetailData.fromJson(data)) ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }

  /**
   * The week comes before its unit here, while MilestoneExtraResponseModel takes the unit first.
   * As the arguments are all unknown, a swap would compile and send the values under the wrong
   * keys.
   */
  static generateParams(
    fetusId: unknown,
    week: unknown,
    weekUnit: unknown,
  ): Record<string, unknown> {
    return { fetus_id: fetusId, week, week_unit: weekUnit };
  }

  toJson(): Record<string, unknown> {
    // Status is written even when null; data and info appear just when they are set.
    const json: Record<string, unknown> = { status: this.status };
    if (this.data !== null) json['data'] = this.data.toJson();
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
