import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { MerchantModel } from './merchant-model';

/** The tab of the buyer's order lists an order is shown under. */
export enum BelanjaSayaEnum {
  UNPAID = 'UNPAID',
  ACTIVE = 'ACTIVE',
  COMPLETED = 'COMPLETED',
}

/** One purchase of a class or service in the buyer's order lists. */
export class IAPMyBelanjaModel {
  readonly productId: number | null = null;
  readonly productImage: string | null = null;
  readonly productName: string | null = null;
  readonly productShortDescription: string | null = null;
  readonly codeOrder: string | null = null;
  readonly qty: number | null = null;
  readonly subTotal: number | null = null;
  readonly totalOrder: number | null = null;
  readonly voucherCode: string | null = null;
  /** The payment deadline as the server sends it ("2023-05-01 14:30:00"). */
  readonly paymentExpired: string | null = null;
  /** A remaining time ("3 hari") or a moment ("2023-05-01 14:30"). */
  readonly expiredAt: string | null = null;
  readonly notes: string | null = null;
  readonly infoCashback: boolean | null = null;
  readonly cashbackTitle: string | null = null;
  readonly cashbackColor: string | null = null;
  readonly merchant: MerchantModel | null = null;

  constructor(init: ModelInit<IAPMyBelanjaModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPMyBelanjaModel {
    const r = jsonReader(json);
    return new IAPMyBelanjaModel({
      productId: r.int('product_id') ?? null,
      productImage: r.text('product_image') ?? null,
      productName: r.text('product_name') ?? null,
      productShortDescription: r.text('product_short_description') ?? null,
      codeOrder: r.text('code_order') ?? null,
      qty: r.int('qty') ?? null,
      subTotal: r.int('sub_total') ?? null,
      totalOrder: r.int('total_order') ?? null,
      voucherCode: r.text('voucher_code') ?? null,
      paymentExpired: r.text('payment_expired') ?? null,
      expiredAt: r.text('expired_at') ?? null,
      notes: r.text('notes') ?? null,
      infoCashback: r.bool('info_cashback') ?? null,
      cashbackTitle: r.text('cashback_title') ?? null,
      cashbackColor: r.text('cashback_color') ?? null,
      merchant: r.object('merchant', (m) => MerchantModel.fromJson(m)) ?? null,
    });
  }
}
