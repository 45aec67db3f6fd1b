/*
 * Builds the request that reports a banner click and reads its reply. Reading checks the data key
 * before the status and info are taken.
 */
import { jsonReader } from '@/core/json/json-reader';
import { readNothing } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';

/** Reply of "banner/click"; it carries no data, and a reply that does is refused. */
export class BannerClickResponseModel {
  constructor(
    readonly status: string | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): BannerClickResponseModel {
    const r = jsonReader(json);
    // Called for its check alone: the result is dropped, as the model has no data field.
    readNothing(json, 'data');
    return new BannerClickResponseModel(
      r.text('status') ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }

  static generateParams(bannerId: number | null): Record<string, unknown> {
    return { banner_id: bannerId };
  }

  toJson(): Record<string, unknown> {
    // The data key is written as a literal null, while a null info leaves its key out.
    const json: Record<string, unknown> = { status: this.status, data: null };
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
