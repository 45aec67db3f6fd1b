/*
 * Reads and writes missions as a tree: a page holds missions, a mission holds its period and
 * activities, and an activity holds its card data and content ids. Both reply classes end in the
 * same mission model, the list reply by way of a page and the detail reply directly. Each parser
 * passes the parser of its children to the reader, so an error in a leaf ends the whole read. When
 * writing, plain values are kept as null, while absent nested objects and lists lose their key.
 */
import { jsonReader } from '@/core/json/json-reader';
import { assignFields, type ModelInit } from '@/core/json/json-forms';
import { listJson, LoyaltyResponse, readLoyaltyEnvelope } from './loyalty-envelope';

/** A mission's period. */
export class Period {
  /**
   * Both ends stay the text that was read. Nothing here parses them as dates or checks that `from`
   * comes before `to`, and either may be null.
   */
  constructor(
    readonly from: string | null = null,
    readonly to: string | null = null,
  ) {}

  static fromJson(json: unknown): Period {
    const r = jsonReader(json);
    return new Period(r.text('from') ?? null, r.text('to') ?? null);
  }

  toJson(): Record<string, unknown> {
    return { from: this.from, to: this.to };
  }
}

/** What an activity's card shows. */
export class Meta {
  readonly title: string | null = null;
  /** The card's image; for the video kinds, the address of the video. */
  readonly logo: string | null = null;
  readonly category: string | null = null;
  readonly views: number | null = null;
  /**
   * Kept as text under the JSON key `publish_date`; a caller that needs a date must parse it and
   * allow for null.
   */
  readonly publishDate: string | null = null;

  constructor(init: ModelInit<Meta> = {}) {
    // The null defaults above are set before this body runs, so `init` needs to name only the
    // fields that have a value.
    assignFields(this, init);
  }

  static fromJson(json: unknown): Meta {
    const r = jsonReader(json);
    return new Meta({
      title: r.text('title') ?? null,
      logo: r.text('logo') ?? null,
      category: r.text('category') ?? null,
      views: r.int('views') ?? null,
      publishDate: r.text('publish_date') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      logo: this.logo,
      category: this.category,
      views: this.views,
      publish_date: this.publishDate,
    };
  }
}

/** The ids of the content an activity opens; each kind uses one. */
export class Props {
  /**
   * The parser does not compare these ids with the activity's kind, so several may be set or none.
   * A caller has to test the one it needs for null.
   */
  readonly articleId: number | null = null;
  readonly articleProductId: number | null = null;
  readonly mediaId: number | null = null;
  readonly categoryId: number | null = null;
  readonly productId: number | null = null;

  constructor(init: ModelInit<Props> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: unknown): Props {
    const r = jsonReader(json);
    return new Props({
      articleId: r.int('article_id') ?? null,
      articleProductId: r.int('article_product_id') ?? null,
      mediaId: r.int('media_id') ?? null,
      categoryId: r.int('category_id') ?? null,
      productId: r.int('product_id') ?? null,
    });
  }

  /**
   * Unused ids are written as null, so the object has the same five keys whatever the activity
   * opens.
   */
  toJson(): Record<string, unknown> {
    return {
      article_id: this.articleId,
      article_product_id: this.articleProductId,
      media_id: this.mediaId,
      category_id: this.categoryId,
      product_id: this.productId,
    };
  }
}

/** One activity of a mission ("OPEN_ARTICLE", "OPEN_MEDIA", "CLICK_EXTERNAL_LINK", …). */
export class Activities {
  readonly id: number | null = null;
  readonly missionId: number | null = null;
  /**
   * Kept as free text, not checked against a list of kinds: 'PLAY_GAME' is read unchanged. Code
   * that chooses by this value must expect kinds it does not know.
   */
  readonly activity: string | null = null;
  readonly refId: number | null = null;
  /** For "CLICK_EXTERNAL_LINK": the address to open. */
  readonly refValue: string | null = null;
  /**
   * Nothing in these models sorts by this number; a caller that depends on the order has to sort.
   */
  readonly ordered: number | null = null;
  readonly published: string | null = null;
  readonly meta: Meta | null = null;
  /**
   * Has three states: null means that the reply did not say, which is not the same as false.
   */
  readonly isCompleted: boolean | null = null;
  readonly props: Props | null = null;

  constructor(init: ModelInit<Activities> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: unknown): Activities {
    const r = jsonReader(json);
    // `meta` and `props` are read by their own parsers and are null when absent, so a caller must
    // check each before reaching into it.
    return new Activities({
      id: r.int('id') ?? null,
      missionId: r.int('mission_id') ?? null,
      activity: r.text('activity') ?? null,
      refId: r.int('ref_id') ?? null,
      refValue: r.text('ref_value') ?? null,
      ordered: r.int('ordered') ?? null,
      published: r.text('published') ?? null,
      meta: r.object('meta', (meta) => Meta.fromJson(meta)) ?? null,
      isCompleted: r.bool('is_completed') ?? null,
      props: r.object('props', (props) => Props.fromJson(props)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id,
      mission_id: this.missionId,
      activity: this.activity,
      ref_id: this.refId,
      ref_value: this.refValue,
      ordered: this.ordered,
      published: this.published,
      is_completed: this.isCompleted,
    };
    // The two nested objects are added only when present, while the plain values above are written
    // even when null.
    if (this.meta !== null) json['meta'] = this.meta.toJson();
    if (this.props !== null) json['props'] = this.props.toJson();
    return json;
  }
}

/** A mission: activities to complete within a period for points or a reward. */
export class MissionModel {
  /**
   * A mission's id is text, such as 'm-1', whereas an activity's id is a whole number. A mission
   * id sent as the number 7 makes the read throw.
   */
  readonly id: string | null = null;
  /** "ADD_LOYALTY_POINT" or "SEND_REWARD". */
  readonly awardType: string | null = null;
  readonly awardLabel: string | null = null;
  readonly awardName: string | null = null;
  readonly awardValue: number | null = null;
  readonly awardLogo: string | null = null;
  readonly title: string | null = null;
  /**
   * This flag and the next two are read independently. None is derived from another or from the
   * progress values, so they may disagree or be null.
   */
  readonly isCompleted: boolean | null = null;
  readonly isExpired: boolean | null = null;
  readonly isApplicable: boolean | null = null;
  /**
   * Null when not sent, never 0, so "no progress" and "progress unknown" stay apart.
   */
  readonly progressCount: number | null = null;
  /**
   * Read as a whole number, not as a date or a flag; a text value here makes the read throw.
   */
  readonly completedOn: number | null = null;
  readonly progressLabel: string | null = null;
  readonly period: Period | null = null;
  readonly periodLabel: string | null = null;
  /** HTML. */
  readonly tnc: string | null = null;
  readonly type: string | null = null;
  readonly activityLocale: string | null = null;
  /**
   * Null means that the reply had no list, while an empty array means a mission with no
   * activities. Only the first loses its key in `toJson`.
   */
  readonly activities: readonly Activities[] | null = null;

  constructor(init: ModelInit<MissionModel> = {}) {
    assignFields(this, init);
  }

  /**
   * A missing field gives null, but a field of the wrong type throws. On a mission page that error
   * passes up through the list and the envelope, so one bad mission costs the whole page.
   */
  static fromJson(json: unknown): MissionModel {
    const r = jsonReader(json);
    return new MissionModel({
      id: r.text('id') ?? null,
      awardType: r.text('award_type') ?? null,
      awardLabel: r.text('award_label') ?? null,
      awardName: r.text('award_name') ?? null,
      awardValue: r.int('award_value') ?? null,
      awardLogo: r.text('award_logo') ?? null,
      title: r.text('title') ?? null,
      isCompleted: r.bool('is_completed') ?? null,
      isExpired: r.bool('is_expired') ?? null,
      isApplicable: r.bool('is_applicable') ?? null,
      progressCount: r.int('progress_count') ?? null,
      completedOn: r.int('completed_on') ?? null,
      progressLabel: r.text('progress_label') ?? null,
      period: r.object('period', (period) => Period.fromJson(period)) ?? null,
      periodLabel: r.text('period_label') ?? null,
      tnc: r.text('tnc') ?? null,
      type: r.text('type') ?? null,
      activityLocale: r.text('activity_locale') ?? null,
      activities: r.list('activities', (activity) => Activities.fromJson(activity)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id,
      award_type: this.awardType,
      award_label: this.awardLabel,
      award_name: this.awardName,
      award_value: this.awardValue,
      award_logo: this.awardLogo,
      title: this.title,
      is_completed: this.isCompleted,
      is_expired: this.isExpired,
      is_applicable: this.isApplicable,
      progress_count: this.progressCount,
      completed_on: this.completedOn,
      progress_label: this.progressLabel,
      period_label: this.periodLabel,
      tnc: this.tnc,
      type: this.type,
      activity_locale: this.activityLocale,
    };
    if (this.period !== null) json['period'] = this.period.toJson();
    // `listJson` calls `toJson` on each activity, so the rule of leaving out absent nested parts
    // also holds one level down.
    if (this.activities !== null) json['activities'] = listJson(this.activities);
    return json;
  }
}

/** One page of missions. */
export class Data {
  readonly queryTotal: number | null = null;
  readonly count: number | null = null;
  readonly currentPage: number | null = null;
  /**
   * Taken from the reply and not worked out from the other counts or the length of `data`. A page
   * with an empty list and no `total_page` gives null, so paging code needs a case for that.
   */
  readonly totalPage: number | null = null;
  readonly searchNotFound: boolean | null = null;
  readonly data: readonly MissionModel[] | null = null;

  constructor(init: ModelInit<Data> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: unknown): Data {
    const r = jsonReader(json);
    return new Data({
      queryTotal: r.int('query_total') ?? null,
      count: r.int('count') ?? null,
      currentPage: r.int('current_page') ?? null,
      totalPage: r.int('total_page') ?? null,
      searchNotFound: r.bool('search_not_found') ?? null,
      data: r.list('data', (mission) => MissionModel.fromJson(mission)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      query_total: this.queryTotal,
      count: this.count,
      current_page: this.currentPage,
      total_page: this.totalPage,
      search_not_found: this.searchNotFound,
    };
    // An empty page still writes `data: []`; only a null list leaves the key out.
    if (this.data !== null) json['data'] = listJson(this.data);
    return json;
  }
}

/** The reply of the mission, my-mission and winner lists. */
export class MissionListResponseModel extends LoyaltyResponse<Data> {
  /**
   * There are two levels named `data`: the envelope's holds the page and the page's holds the
   * missions, as in `{ data: { data: [...] } }`. This parser handles the outer one and
   * `Data.fromJson` the inner one.
   */
  static fromJson(json: unknown): MissionListResponseModel {
    return new MissionListResponseModel(readLoyaltyEnvelope(json, (data) => Data.fromJson(data)));
  }

  protected dataJson(data: Data): unknown {
    return data.toJson();
  }
}

/** The reply of "missions/" + id. */
export class MissionDetailResponseModel extends LoyaltyResponse<MissionModel> {
  /**
   * Here the envelope's `data` is the mission itself, with no page in between.
   */
  static fromJson(json: unknown): MissionDetailResponseModel {
    return new MissionDetailResponseModel(
      readLoyaltyEnvelope(json, (data) => MissionModel.fromJson(data)),
    );
  }

  protected dataJson(data: MissionModel): unknown {
    return data.toJson();
  }
}
