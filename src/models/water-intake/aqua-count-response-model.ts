/*
 * Parses the server's record of today's glasses and wraps it in the usual status, acknowledge and
 * info envelope. The envelope reader builds the record from `data`, so a reply without it has a
 * null record, not one filled with nulls.
 */
import { jsonReader } from '@/core/json/json-reader';
import { InfoModel } from '@/models/default/info-model';

/** Today's water record as the server counts it. */
export class AquaCountData {
  constructor(
    readonly id: number | null = null,
    readonly memberId: number | null = null,
    /** Glasses recorded for today. */
    readonly totalCount: number | null = null,
    readonly updated: string | null = null,
    readonly created: string | null = null,
    /** Today's date on the server: the day the screen opens on. */
    readonly dateNow: string | null = null,
  ) {}

  static fromJson(json: unknown): AquaCountData {
    const r = jsonReader(json);
    // The arguments are positional and neighbours share a type, so swapping `updated` and
    // `created` here would still compile and quietly exchange the two texts.
    return new AquaCountData(
      r.int('id') ?? null,
      r.int('member_id') ?? null,
      r.int('total_count') ?? null,
      r.text('updated') ?? null,
      r.text('created') ?? null,
      r.text('date_now') ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    // All six keys are written even when their value is null, unlike the envelope below, which
    // leaves out its empty blocks.
    return {
      id: this.id,
      member_id: this.memberId,
      total_count: this.totalCount,
      updated: this.updated,
      created: this.created,
      date_now: this.dateNow,
    };
  }
}

/** Reply of "aqua/count". */
export class AquaCountResponseModel {
  constructor(
    readonly status: number | null = null,
    readonly acknowledge: boolean | null = null,
    readonly data: AquaCountData | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): AquaCountResponseModel {
    const r = jsonReader(json);
    return new AquaCountResponseModel(
      r.int('status') ?? null,
      r.bool('acknowledge') ?? null,
      r.object('data', (data) => AquaCountData.fromJson(data)) ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    // The key is added only when a record exists, so a reply read without `data` is written back
    // without it.
    if (this.data !== null) json['data'] = this.data.toJson();
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
