import { jsonReader } from '@/core/json/json-reader';
import { PopupDetailModel } from './popup-detail-model';

/** The "data" of "popup/promo": the popups in the server's order ("promo" is not used). */
export class PopupXPromoModel {
  constructor(readonly popup: readonly PopupDetailModel[] = []) {}

  static fromJson(json: unknown): PopupXPromoModel {
    const r = jsonReader(json);
    return new PopupXPromoModel(r.list('popup', (item) => PopupDetailModel.fromJson(item)) ?? []);
  }

  toJson(): Record<string, unknown> {
    return { popup: this.popup.map((item) => item.toJson()) };
  }
}
