/*
 * Reads and writes the banner slots of the water-intake screen. The shared list base takes the
 * outer keys and calls back into the slot class for each item, so this code only defines the
 * slot's own keys. Absent values are held as null.
 */
import { jsonReader } from '@/core/json/json-reader';
import { TextStatusListResponseModel } from '@/models/default/text-status-list-response-model';

/** One banner slot of the water-intake screen. */
export class AquaAdsModel {
  constructor(
    readonly aquaAdsId: number | null = null,
    /** The ad unit shown in the slot. */
    readonly slotAdsId: string | null = null,
    readonly published: string | null = null,
    readonly created: string | null = null,
    readonly updated: string | null = null,
    readonly createdBy: number | null = null,
    readonly updatedBy: number | null = null,
  ) {}

  static fromJson(json: unknown): AquaAdsModel {
    const r = jsonReader(json);
    // Positional arguments: `published`, `created` and `updated` are all text, so their order must
    // match the constructor by hand.
    return new AquaAdsModel(
      r.int('aqua_ads_id') ?? null,
      r.text('slot_ads_id') ?? null,
      r.text('published') ?? null,
      r.text('created') ?? null,
      r.text('updated') ?? null,
      r.int('created_by') ?? null,
      r.int('updated_by') ?? null,
    );
  }

  /**
   * Mirrors `fromJson` key for key and writes unset values as null instead of leaving them out.
   */
  toJson(): Record<string, unknown> {
    return {
      aqua_ads_id: this.aquaAdsId,
      slot_ads_id: this.slotAdsId,
      published: this.published,
      created: this.created,
      updated: this.updated,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
    };
  }
}

/** Reply of "aqua/ads"; its status is a text. */
export class AquaAdsResponseModel extends TextStatusListResponseModel<AquaAdsModel> {
  static fromJson(json: unknown): AquaAdsResponseModel {
    // `readFields` returns the constructor arguments as a sequence that is spread here, so its
    // order has to match the inherited constructor's parameters.
    return new AquaAdsResponseModel(
      ...TextStatusListResponseModel.readFields(json, (item) => AquaAdsModel.fromJson(item)),
    );
  }
}
