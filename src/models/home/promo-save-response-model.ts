import { jsonReader } from '@/core/json/json-reader';
import { type DeliveryArgs, deliveryParams } from '@/models/default/delivery-params';

/** The "info" of the promo replies: three plain texts, no sub-message. */
export class PromoSaveInfo {
  constructor(
    readonly message: string | null = null,
    readonly field: string | null = null,
    readonly redirect: string | null = null,
  ) {}

  static fromJson(json: unknown): PromoSaveInfo {
    const r = jsonReader(json);
    return new PromoSaveInfo(
      r.text('message') ?? null,
      r.text('field') ?? null,
      r.text('redirect') ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return { message: this.message, field: this.field, redirect: this.redirect };
  }
}

/** Reply of "promo/save": only a status (a text) and the info. */
export class PromoSaveResponseModel {
  constructor(
    readonly status: string | null = null,
    readonly info: PromoSaveInfo | null = null,
  ) {}

  static fromJson(json: unknown): PromoSaveResponseModel {
    const r = jsonReader(json);
    return new PromoSaveResponseModel(
      r.text('status') ?? null,
      r.object('info', (info) => PromoSaveInfo.fromJson(info)) ?? null,
    );
  }

  /** The body of "promo/save": the promo, where the prize goes, and whether to keep the address. */
  static generateParams(
    promoId: number | null,
    ...delivery: DeliveryArgs
  ): Record<string, unknown> {
    return { promo_id: promoId, ...deliveryParams(...delivery) };
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status };
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
