import { jsonReader } from '@/core/json/json-reader';
import { InfoModel } from '@/models/default/info-model';
import { HomeBannerLiveModel } from '@/models/home/home-banner-live-model';

/** A list of banners: of a community room, or of a week of the growth viewer. */
export class CommunityAdsResponseModel {
  constructor(
    readonly status: number | null = null,
    readonly acknowledge: boolean | null = null,
    readonly data: HomeBannerLiveModel[] | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): CommunityAdsResponseModel {
    const r = jsonReader(json);
    return new CommunityAdsResponseModel(
      r.int('status') ?? null,
      r.bool('acknowledge') ?? null,
      r.list('data', (item) => HomeBannerLiveModel.fromJson(item)) ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    if (this.data !== null) json['data'] = this.data.map((banner) => banner.toJson());
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
