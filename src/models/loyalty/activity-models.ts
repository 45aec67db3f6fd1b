import { jsonReader } from '@/core/json/json-reader';
import { assignFields, type ModelInit } from '@/core/json/json-forms';
import { listJson, LoyaltyResponse, readLoyaltyEnvelope } from './loyalty-envelope';

/** One activity that earns points (or, in the history, one the member did). */
export class ActivityModel {
  readonly activity: string | null = null;
  /** May be negative in the history. */
  readonly poin: number | null = null;
  readonly ordered: number | null = null;
  readonly title: string | null = null;
  readonly subDescActivity: string | null = null;
  readonly published: string | null = null;
  /** The push type a tap routes to ("navigation_create_forum", …). */
  readonly redirect: string | null = null;
  /** When the member did it (ISO date-time text). */
  readonly created: string | null = null;
  readonly contentId: string | null = null;

  constructor(init: ModelInit<ActivityModel> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: unknown): ActivityModel {
    const r = jsonReader(json);
    return new ActivityModel({
      activity: r.text('activity') ?? null,
      poin: r.int('poin') ?? null,
      ordered: r.int('ordered') ?? null,
      title: r.text('title') ?? null,
      subDescActivity: r.text('sub_desc_activity') ?? null,
      published: r.text('published') ?? null,
      redirect: r.text('redirect') ?? null,
      created: r.text('created') ?? null,
      contentId: r.text('content_id') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      activity: this.activity,
      poin: this.poin,
      ordered: this.ordered,
      title: this.title,
      sub_desc_activity: this.subDescActivity,
      published: this.published,
      redirect: this.redirect,
      created: this.created,
      content_id: this.contentId,
    };
  }
}

/** One page of activities. */
export class ActivityData {
  constructor(
    readonly queryTotal: number | null = null,
    readonly totalPage: number | null = null,
    readonly data: readonly ActivityModel[] | null = null,
  ) {}

  static fromJson(json: unknown): ActivityData {
    const r = jsonReader(json);
    return new ActivityData(
      r.int('query_total') ?? null,
      r.int('total_page') ?? null,
      r.list('data', (item) => ActivityModel.fromJson(item)) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      query_total: this.queryTotal,
      total_page: this.totalPage,
    };
    if (this.data !== null) json['data'] = listJson(this.data);
    return json;
  }
}

/** The reply of the activity list and of the points history. */
export class ActivityResponseModel extends LoyaltyResponse<ActivityData> {
  static fromJson(json: unknown): ActivityResponseModel {
    return new ActivityResponseModel(
      readLoyaltyEnvelope(json, (data) => ActivityData.fromJson(data)),
    );
  }

  /** The page's activities; empty when the reply has no page or no list. */
  get activities(): readonly ActivityModel[] {
    return this.data?.data ?? [];
  }

  /** The same reply holding `activities` as its page's list. */
  withActivities(activities: readonly ActivityModel[]): ActivityResponseModel {
    const page = this.data ?? new ActivityData();
    return new ActivityResponseModel({
      ...this,
      data: new ActivityData(page.queryTotal, page.totalPage, activities),
    });
  }

  protected dataJson(data: ActivityData): unknown {
    return data.toJson();
  }
}
