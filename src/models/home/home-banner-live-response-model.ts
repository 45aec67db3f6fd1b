/*
 * Reads the reply envelope around a single banner object and hands `data` and `info` to their own
 * models; writing goes the same way in reverse.
 */
import { jsonReader } from '@/core/json/json-reader';
import { InfoModel } from '@/models/default/info-model';
import { HomeBannerLiveModel } from './home-banner-live-model';

/** Reply of "home/bannerlive/": the one live banner, if any. */
export class HomeBannerLiveResponseModel {
  constructor(
    readonly status: number | null = null,
    readonly acknowledge: boolean | null = null,
    readonly data: HomeBannerLiveModel | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): HomeBannerLiveResponseModel {
    const r = jsonReader(json);
    return new HomeBannerLiveResponseModel(
      r.int('status') ?? null,
      r.bool('acknowledge') ?? null,
      r.object('data', (data) => HomeBannerLiveModel.fromJson(data)) ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    // These two keys are written even when null, whereas a null `data` or `info` leaves its key
    // out, so a reply without a banner comes back with no `data` key.
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    if (this.data !== null) json['data'] = this.data.toJson();
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
