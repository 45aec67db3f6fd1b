/*
 * Reads the promo popup reply: the top-level values are taken here, and the popup list is passed
 * down through the data model. A mistyped popup throws out of fromJson, so no half-read reply
 * results.
 */
import { jsonReader } from '@/core/json/json-reader';
import { InfoModel } from '@/models/default/info-model';
import { PopupXPromoModel } from './popup-x-promo-model';

/** Reply of "popup/promo". "errors" and "messages_poin" are accepted and not kept. */
export class PromoXPopupResponseModel {
  constructor(
    readonly status: number | null = null,
    readonly acknowledge: boolean | null = null,
    readonly message: string | null = null,
    readonly data: PopupXPromoModel | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): PromoXPopupResponseModel {
    const r = jsonReader(json);
    return new PromoXPopupResponseModel(
      r.int('status') ?? null,
      r.bool('acknowledge') ?? null,
      r.text('message') ?? null,
      r.object('data', (data) => PopupXPromoModel.fromJson(data)) ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }

  /** A reply that holds only `data`. */
  copyWith(data: PopupXPromoModel): PromoXPopupResponseModel {
    // The `info` argument is left out and takes its default null. Nothing is copied from this
    // object, so a status of 200 becomes null.
    return new PromoXPopupResponseModel(null, null, null, data);
  }
}
