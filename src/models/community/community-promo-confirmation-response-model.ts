/*
 * Decodes the reply to a redeem confirmation and writes it back under the server's snake_case
 * keys. The response class hands the raw JSON to `readFields`, which reads the envelope and passes
 * the object under "data" to the model's `fromJson`; the fields it returns become the
 * constructor's init. An absent key ends up as null, while a value of the wrong JSON type throws,
 * so no half-read model comes out.
 */
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { AcknowledgedResponseModel } from '@/models/default/acknowledged-response-model';

/** The result of a redeem confirmation. */
export class CommunityPromoConfirmationModel {
  /** The promo's id; a text here, unlike the list. */
  readonly id: string | null = null;
  readonly title: string | null = null;
  /** True once the code was issued; false or absent: the redeem failed. */
  readonly isRedeem: boolean | null = null;
  readonly headerCommunityPromoFailed: string | null = null;
  /** HTML. */
  readonly bodyCommunityPromoFailed: string | null = null;
  readonly buttonCommunityPromoFailed: string | null = null;
  readonly imageRedeem: string | null = null;
  readonly codeRedeem: string | null = null;
  /** The failure is an exhausted quota. */
  readonly isStockEmpty: boolean | null = null;

  constructor(init: ModelInit<CommunityPromoConfirmationModel> = {}) {
    // Runs after the field initialisers, so a key left out of `init` keeps its null. A key present
    // as undefined would overwrite that null, hence the `?? null` on the reads below.
    Object.assign(this, init);
  }

  /**
   * "is_redeem" must be a JSON boolean here, whereas the promo list reads the same key as a text:
   * a quoted "true" fails this parse.
   */
  static fromJson(json: unknown): CommunityPromoConfirmationModel {
    const r = jsonReader(json);
    return new CommunityPromoConfirmationModel({
      id: r.text('id') ?? null,
      title: r.text('title') ?? null,
      isRedeem: r.bool('is_redeem') ?? null,
      headerCommunityPromoFailed: r.text('header_community_promo_failed') ?? null,
      bodyCommunityPromoFailed: r.text('body_community_promo_failed') ?? null,
      buttonCommunityPromoFailed: r.text('button_community_promo_failed') ?? null,
      imageRedeem: r.text('image_redeem') ?? null,
      codeRedeem: r.text('code_redeem') ?? null,
      isStockEmpty: r.bool('is_stock_empty') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      is_redeem: this.isRedeem,
      header_community_promo_failed: this.headerCommunityPromoFailed,
      body_community_promo_failed: this.bodyCommunityPromoFailed,
      button_community_promo_failed: this.buttonCommunityPromoFailed,
      image_redeem: this.imageRedeem,
      code_redeem: this.codeRedeem,
      is_stock_empty: this.isStockEmpty,
    };
  }
}

/** Reply of "community/promo/confirmation". */
export class CommunityPromoConfirmationResponseModel extends AcknowledgedResponseModel<CommunityPromoConfirmationModel> {
  /**
   * A reply without "data" still parses and leaves `data` null, so callers must check it before
   * they look at `isRedeem`.
   */
  static fromJson(json: unknown): CommunityPromoConfirmationResponseModel {
    return new CommunityPromoConfirmationResponseModel(
      AcknowledgedResponseModel.readFields(json, (data) =>
        CommunityPromoConfirmationModel.fromJson(data),
      ),
    );
  }
}
