/*
 * Reads a reply whose `data` is a bare number instead of an object, and builds the query for the
 * same call.
 */
import { jsonReader } from '@/core/json/json-reader';
import { InfoModel } from '@/models/default/info-model';

/** Reply of "home/count-notif": the number of unread notifications. */
export class HomeCountNotifResponseModel {
  constructor(
    readonly status: string | null = null,
    readonly data: number | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): HomeCountNotifResponseModel {
    const r = jsonReader(json);
    return new HomeCountNotifResponseModel(
      r.text('status') ?? null,
      r.int('data') ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }

  /** The query: the member's subscribed topics as one text. */
  static generateParams(topics: string | null): Record<string, unknown> {
    // A null `topics` stays in the query as a key with a null value.
    return { topics };
  }

  toJson(): Record<string, unknown> {
    // A null count is written as null, not as 0; only `info` is left out when null.
    const json: Record<string, unknown> = { status: this.status, data: this.data };
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
