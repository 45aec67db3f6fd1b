/*
 * Turns the JSON of the home's ad slots into read-only records and back. The response class adds
 * no fields or constructor of its own: it hands its inherited reader a callback that builds one
 * `HomeAdsModel` for each item, then spreads the result into the inherited constructor.
 */
import { jsonReader } from '@/core/json/json-reader';
import { TextStatusListResponseModel } from '@/models/default/text-status-list-response-model';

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
    // Arguments are matched by position, so this order must follow the constructor's; `published`,
    // `created` and `updated` are all texts, and swapping two would still compile.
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
export class HomeAdsResponseModel extends TextStatusListResponseModel<HomeAdsModel> {
  /**
   * A numeric `status` such as 200 fails the parse; the text '200' is accepted.
   */
  static fromJson(json: unknown): HomeAdsResponseModel {
    return new HomeAdsResponseModel(
      ...TextStatusListResponseModel.readFields(json, (item) => HomeAdsModel.fromJson(item)),
    );
  }
}
