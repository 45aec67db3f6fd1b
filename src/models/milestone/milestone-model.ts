/*
 * Turns one growth viewer entry into a model whose numbers, ranges and colour are usable without
 * null checks, and writes it back without the colour. Descriptive texts go through the plain JSON
 * reader and may be null. Values that the server sends in more than one form go through tolerant
 * helpers, which bring ranges to text and week and author ids to integers. The colour passes
 * through entryColor before it reaches the constructor.
 */
import { Color } from '@/constants/color';
import { SNColor } from '@/constants/sn-color';
import { jsonReader } from '@/core/json/json-reader';
import {
  assignFields,
  type ModelInit,
  readAnyAsText,
  readIntFromText,
} from '@/core/json/json-forms';

/** The size and heartbeat ranges arrive as numbers or texts; the screens print them as texts. */
const numberAsText = (json: unknown, key: string) => readAnyAsText(json, key, '0');

/** No colour at all is grey, as an unreadable one is, without logging it as a fault. */
function entryColor(text: string): Color {
  // The empty text is tested first so that it never reaches colorFromHex; any other text is left
  // to that parser.
  return text === '' ? Color.standardGrey : SNColor.colorFromHex(text);
}

/** One week (or month) of the growth viewer, in the order the server sends the entries. */
export class MilestoneModel {
  /**
   * The default is the four-letter text 'null', not the null value, so a check for a missing id
   * must compare with that text. It matches the fallback that fromJson passes for growth_id.
   */
  readonly growthId: string = 'null';
  /**
   * Zero also stands for a missing week, so the two cannot be told apart afterwards.
   */
  readonly week: number = 0;
  readonly weekUnit: string | null = null;
  readonly title: string | null = null;
  readonly description: string | null = null;
  readonly teaserIdeal: string | null = null;
  readonly cover: string | null = null;
  readonly cover3d: string | null = null;
  readonly cover3dDetail: string | null = null;
  /**
   * The ranges are texts with '0' as the default, the same fallback numberAsText uses. Convert
   * them before comparing, since as texts '10' sorts before '9'.
   */
  readonly weightMin: string = '0';
  readonly weightMax: string = '0';
  readonly lengthFetusMin: string = '0';
  readonly lengthFetusMax: string = '0';
  readonly heartbeatMin: string = '0';
  readonly heartbeatMax: string = '0';
  readonly motherTeaser: string | null = null;
  readonly motherCondition: string | null = null;
  readonly motherCover: string | null = null;
  readonly motherWeightMin: string = '0';
  readonly motherWeightMax: string = '0';
  readonly created: string | null = null;
  readonly updated: string | null = null;
  /**
   * Author ids are numbers here, whereas the older viewer's Growth model keeps them as nullable
   * texts.
   */
  readonly createdBy: number = 0;
  readonly updatedBy: number = 0;
  /** The entry's background; a missing or unreadable colour gives grey. */
  readonly color: Color = Color.standardGrey;

  /**
   * Runs after the field defaults are set, so an entry built without arguments has week 0, '0'
   * ranges and a grey background.
   */
  constructor(init: ModelInit<MilestoneModel> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: unknown): MilestoneModel {
    const r = jsonReader(json);
    // The helpers take the raw json, while r reads the plain texts from the same object. The ?? 0
    // after readIntFromText covers an empty result that the absent option does not, because week
    // and the author ids do not accept null.
    return new MilestoneModel({
      growthId: readAnyAsText(json, 'growth_id', 'null'),
      week: readIntFromText(json, 'week', { absent: 0 }) ?? 0,
      weekUnit: r.text('week_unit') ?? null,
      title: r.text('title') ?? null,
      description: r.text('description') ?? null,
      teaserIdeal: r.text('teaser_ideal') ?? null,
      cover: r.text('cover') ?? null,
      cover3d: r.text('cover_3d') ?? null,
      cover3dDetail: r.text('cover_3d_detail') ?? null,
      weightMin: numberAsText(json, 'weight_min'),
      weightMax: numberAsText(json, 'weight_max'),
      lengthFetusMin: numberAsText(json, 'length_fetus_min'),
      lengthFetusMax: numberAsText(json, 'length_fetus_max'),
      heartbeatMin: numberAsText(json, 'heartbeat_min'),
      heartbeatMax: numberAsText(json, 'heartbeat_max'),
      motherTeaser: r.text('mother_teaser') ?? null,
      motherCondition: r.text('mother_condition') ?? null,
      motherCover: r.text('mother_cover') ?? null,
      motherWeightMin: numberAsText(json, 'mother_weight_min'),
      motherWeightMax: numberAsText(json, 'mother_weight_max'),
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
      createdBy: readIntFromText(json, 'created_by', { absent: 0 }) ?? 0,
      updatedBy: readIntFromText(json, 'updated_by', { absent: 0 }) ?? 0,
      color: entryColor(readAnyAsText(json, 'color', '')),
    });
  }

  /** Every key but the colour. */
  toJson(): Record<string, unknown> {
    // The values go out in their normalised form: a range that arrived as the number 12 is written
    // as a text, and a missing growth_id as 'null'. Because the colour is left out, an entry read
    // back from this output turns grey.
    return {
      growth_id: this.growthId,
      week: this.week,
      week_unit: this.weekUnit,
      title: this.title,
      description: this.description,
      teaser_ideal: this.teaserIdeal,
      cover: this.cover,
      cover_3d: this.cover3d,
      cover_3d_detail: this.cover3dDetail,
      weight_min: this.weightMin,
      weight_max: this.weightMax,
      length_fetus_min: this.lengthFetusMin,
      length_fetus_max: this.lengthFetusMax,
      heartbeat_min: this.heartbeatMin,
      heartbeat_max: this.heartbeatMax,
      mother_teaser: this.motherTeaser,
      mother_condition: this.motherCondition,
      mother_cover: this.motherCover,
      mother_weight_min: this.motherWeightMin,
      mother_weight_max: this.motherWeightMax,
      created: this.created,
      updated: this.updated,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
    };
  }
}
