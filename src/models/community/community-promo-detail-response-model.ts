/*
 * Turns the reply for one redeemed promo into typed objects and back again. Reading goes from the
 * envelope inward: `readFields` takes the common fields and calls the model's `fromJson` for the
 * object under "data". Writing follows the same path, with the inherited `toJson` calling the
 * model's own. The models hold plain values and compute nothing from them.
 */
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { AcknowledgedResponseModel } from '@/models/default/acknowledged-response-model';

/** A promo the member has redeemed, with her code. */
export class CommunityPromoDetailModel {
  /**
   * An integer here, while the confirmation reply holds its promo id as a text; convert one of
   * them before comparing with `===`.
   */
  readonly id: number | null = null;
  readonly title: string | null = null;
  readonly type: number | null = null;
  /**
   * The times and dates of this model stay the server's text: nothing here parses or checks their
   * format.
   */
  readonly startTime: string | null = null;
  readonly endTime: string | null = null;
  readonly published: string | null = null;
  readonly publishedDate: string | null = null;
  readonly imageBanner: string | null = null;
  /** The picture shown above the code. */
  readonly imageRedeem: string | null = null;
  /** The member's unique code. */
  readonly codeRedeem: string | null = null;
  readonly categoryIdSource: number | null = null;
  readonly categoryTitleSource: string | null = null;

  constructor(init: ModelInit<CommunityPromoDetailModel> = {}) {
    // Copies the given keys over the null defaults, which are already set when the constructor
    // body runs.
    Object.assign(this, init);
  }

  /**
   * `??` replaces just null and undefined, so a `type` of 0 stays 0. A quoted number such as "1"
   * is not converted but fails the parse.
   */
  static fromJson(json: unknown): CommunityPromoDetailModel {
    const r = jsonReader(json);
    return new CommunityPromoDetailModel({
      id: r.int('id') ?? null,
      title: r.text('title') ?? null,
      type: r.int('type') ?? null,
      startTime: r.text('start_time') ?? null,
      endTime: r.text('end_time') ?? null,
      published: r.text('published') ?? null,
      publishedDate: r.text('published_date') ?? null,
      imageBanner: r.text('image_banner') ?? null,
      imageRedeem: r.text('image_redeem') ?? null,
      codeRedeem: r.text('code_redeem') ?? null,
      categoryIdSource: r.int('category_id_source') ?? null,
      categoryTitleSource: r.text('category_title_source') ?? null,
    });
  }

  /**
   * The keys must match those read in `fromJson`, or the written form can't be read back. Null
   * fields are written too, not dropped.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      type: this.type,
      start_time: this.startTime,
      end_time: this.endTime,
      published: this.published,
      published_date: this.publishedDate,
      image_banner: this.imageBanner,
      image_redeem: this.imageRedeem,
      code_redeem: this.codeRedeem,
      category_id_source: this.categoryIdSource,
      category_title_source: this.categoryTitleSource,
    };
  }
}

/** Reply of "community/promo/detail". */
export class CommunityPromoDetailResponseModel extends AcknowledgedResponseModel<CommunityPromoDetailModel> {
  /**
   * `readFields` is protected, so outside callers enter through this method, which also makes the
   * result an instance of this class.
   */
  static fromJson(json: unknown): CommunityPromoDetailResponseModel {
    return new CommunityPromoDetailResponseModel(
      AcknowledgedResponseModel.readFields(json, (data) =>
        CommunityPromoDetailModel.fromJson(data),
      ),
    );
  }
}
