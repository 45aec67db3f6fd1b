/*
 * Reads the four guest-session records from one JSON object and writes them back. Each entry is
 * parsed by GuestSessionModel, and an absent one becomes null, so a user of a record has to check
 * for null first.
 */
import { jsonReader } from '@/core/json/json-reader';
import { GuestSessionModel } from './guest-session-model';

/** The whole "key_guest_session" value: one record per build flavour; the app uses "prod_android". */
export class GuestSessionConfigResponseModel {
  constructor(
    readonly devAndroid: GuestSessionModel | null = null,
    readonly devIos: GuestSessionModel | null = null,
    readonly prodAndroid: GuestSessionModel | null = null,
    readonly prodIos: GuestSessionModel | null = null,
  ) {}

  static fromJson(json: unknown): GuestSessionConfigResponseModel {
    const r = jsonReader(json);
    // The arguments are positional and share one type, so swapping two of them would still
    // compile; keep them in the constructor's order.
    return new GuestSessionConfigResponseModel(
      r.object('dev_android', (entry) => GuestSessionModel.fromJson(entry)) ?? null,
      r.object('dev_ios', (entry) => GuestSessionModel.fromJson(entry)) ?? null,
      r.object('prod_android', (entry) => GuestSessionModel.fromJson(entry)) ?? null,
      r.object('prod_ios', (entry) => GuestSessionModel.fromJson(entry)) ?? null,
    );
  }

  /** Only the records that are present. */
  toJson(): Record<string, Record<string, string | null>> {
    const json: Record<string, Record<string, string | null>> = {};
    // A record whose fields are all null is still an object and is written; with four null records
    // the result is {}.
    if (this.devAndroid) json['dev_android'] = this.devAndroid.toJson();
    if (this.devIos) json['dev_ios'] = this.devIos.toJson();
    if (this.prodAndroid) json['prod_android'] = this.prodAndroid.toJson();
    if (this.prodIos) json['prod_ios'] = this.prodIos.toJson();
    return json;
  }
}
