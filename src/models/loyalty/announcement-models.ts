/*
 * Reads a winners announcement with its reply envelope, and writes both back to JSON. Reading goes
 * from the outside in: the reply reads the announcement, which reads the mission and the period
 * through their own models. Writing follows the same path through each `toJson`, and a part that
 * is null is written as null without calling it.
 */
import { jsonReader } from '@/core/json/json-reader';
import { assignFields, type ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';
import { MissionModel, Period as MissionPeriod } from './mission-models';

// The announcement's models write every key back, an absent one as null.

/** The announced mission's period (ISO dates): a class of its own, read like the mission's. */
export class Period extends MissionPeriod {
  /**
   * The mission's reader does the parsing, but it is called on the parent class, so its result is
   * copied into an instance of this class. Only `from` and `to` are carried over: a field added to
   * the mission's period has to be passed on here too.
   */
  static override fromJson(json: unknown): Period {
    const period = MissionPeriod.fromJson(json);
    return new Period(period.from, period.to);
  }
}

/** A winners announcement. */
export class AnnouncementDetailModel {
  readonly id: string | null = null;
  readonly title: string | null = null;
  /** The winners as HTML. */
  readonly description: string | null = null;
  readonly mission: MissionModel | null = null;
  readonly period: Period | null = null;
  readonly permalink: string | null = null;

  constructor(init: ModelInit<AnnouncementDetailModel> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: unknown): AnnouncementDetailModel {
    const r = jsonReader(json);
    return new AnnouncementDetailModel({
      id: r.text('id') ?? null,
      title: r.text('title') ?? null,
      description: r.text('description') ?? null,
      mission: r.object('mission', (mission) => MissionModel.fromJson(mission)) ?? null,
      period: r.object('period', (period) => Period.fromJson(period)) ?? null,
      permalink: r.text('permalink') ?? null,
    });
  }

  /**
   * An announcement holding only the id '7' still writes six keys, five of them null. Null matters
   * here, since `JSON.stringify` would drop a key whose value is undefined.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      mission: this.mission?.toJson() ?? null,
      period: this.period?.toJson() ?? null,
      permalink: this.permalink,
    };
  }
}

/** The reply of "missions/winners/" + id. */
export class AnnouncementDetailResponseModel {
  readonly status: number | null = null;
  readonly acknowledge: boolean | null = null;
  readonly message: string | null = null;
  readonly data: AnnouncementDetailModel | null = null;
  readonly info: InfoModel | null = null;

  constructor(init: ModelInit<AnnouncementDetailResponseModel> = {}) {
    assignFields(this, init);
  }

  /**
   * A reply without `data` still gives a model, with `data` null, so callers must check it before
   * using the announcement.
   */
  static fromJson(json: unknown): AnnouncementDetailResponseModel {
    const r = jsonReader(json);
    return new AnnouncementDetailResponseModel({
      status: r.int('status') ?? null,
      acknowledge: r.bool('acknowledge') ?? null,
      message: r.text('message') ?? null,
      data: r.object('data', (data) => AnnouncementDetailModel.fromJson(data)) ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      acknowledge: this.acknowledge,
      message: this.message,
      data: this.data?.toJson() ?? null,
      info: this.info?.toJson() ?? null,
    };
  }
}
