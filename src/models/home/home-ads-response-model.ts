import { jsonReader } from '../../shared/util/json-reader';
import { InfoModel } from '../default/info-model';

/** One ad slot of the home; `slotAdsId` is the banner-ad unit shown in it. */
export class HomeAdsModel {
  constructor(
    readonly homeAdsId: number | null = null,
    readonly weekCategory: string | null = null,
    readonly slotAdsId: string | null = null,
    readonly published: string | null = null,
    readonly created: string | null = null,
    readonly updated: string | null = null,
    readonly createdBy: number | null = null,
    readonly updatedBy: number | null = null,
  ) {}

  static fromJson(json: unknown): HomeAdsModel {
    const r = jsonReader(json);
    return new HomeAdsModel(
      r.int('home_ads_id') ?? null,
      r.text('week_category') ?? null,
      r.text('slot_ads_id') ?? null,
      r.text('published') ?? null,
      r.text('created') ?? null,
      r.text('updated') ?? null,
      r.int('created_by') ?? null,
      r.int('updated_by') ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      home_ads_id: this.homeAdsId,
      week_category: this.weekCategory,
      slot_ads_id: this.slotAdsId,
      published: this.published,
      created: this.created,
      updated: this.updated,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
    };
  }
}

/** Reply of "home/ads/"; unlike most replies its status is a text and it has no acknowledge. */
export class HomeAdsResponseModel {
  constructor(
    readonly status: string | null = null,
    readonly data: HomeAdsModel[] | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): HomeAdsResponseModel {
    const r = jsonReader(json);
    return new HomeAdsResponseModel(
      r.text('status') ?? null,
      r.list('data', (item) => HomeAdsModel.fromJson(item)) ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status };
    if (this.data !== null) json['data'] = this.data.map((ad) => ad.toJson());
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
