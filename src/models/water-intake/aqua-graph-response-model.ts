import { jsonReader } from '@/core/json/json-reader';
import { InfoModel } from '@/models/default/info-model';

/** One day of the water graph. */
export class AquaGraphModel {
  /** The bar's drawn height; the graph view sets it, it is never read from JSON. */
  height = 0;

  constructor(
    /** Not read-only: a saved cup change writes the day's new count into the week shown. */
    public totalCount: number | null = null,
    readonly updated: string | null = null,
    /** The day; the screen compares it as text with the chosen day. */
    readonly created: string | null = null,
    readonly isToday: boolean | null = null,
  ) {}

  static fromJson(json: unknown): AquaGraphModel {
    const r = jsonReader(json);
    return new AquaGraphModel(
      r.int('total_count') ?? null,
      r.text('updated') ?? null,
      r.text('created') ?? null,
      r.bool('is_today') ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      total_count: this.totalCount,
      updated: this.updated,
      created: this.created,
      is_today: this.isToday,
    };
  }
}

/** Reply of "aqua/graph": one entry per day, oldest first. */
export class AquaGraphResponseModel {
  constructor(
    readonly status: number | null = null,
    readonly acknowledge: boolean | null = null,
    readonly data: AquaGraphModel[] | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): AquaGraphResponseModel {
    const r = jsonReader(json);
    return new AquaGraphResponseModel(
      r.int('status') ?? null,
      r.bool('acknowledge') ?? null,
      r.list('data', (item) => AquaGraphModel.fromJson(item)) ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }

  /** The week to show; both null ask for the current week. */
  static generateParams(dateStart: string | null, dateEnd: string | null): Record<string, unknown> {
    return { date_start: dateStart, date_end: dateEnd };
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    if (this.data !== null) json['data'] = this.data.map((day) => day.toJson());
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
