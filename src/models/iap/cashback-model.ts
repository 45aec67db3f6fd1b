/*
 * Describes the cashback of a product as one parent model with two nested ones, for its outcome
 * and its voucher. Each class lists its fields twice, as null defaults and as snake_case schema
 * entries with their kind, and `fromJson` passes the class itself to `readModel` for reading. The
 * two nested classes must stand above `Cashback`, whose schema refers to them while the class is
 * being set up.
 */
import type { ModelInit } from '@/core/json/json-forms';
import { int, object, readModel, ShopModel, shopSchema, text } from './shop-model';

/** What became of a product's cashback; the status is matched by words ("kirim", "tolak", "tunda"). */
export class CashbackInformation extends ShopModel {
  cashbackStatus: string | null = null;
  cashbackType: string | null = null;
  cashbackInfo: string | null = null;
  shortDescription: string | null = null;
  image: string | null = null;

  /**
   * A new field needs an entry here, under its snake_case key, as well as its declaration above.
   */
  static readonly schema = shopSchema<CashbackInformation>(
    text('cashback_status'),
    text('cashback_type'),
    text('cashback_info'),
    text('short_description'),
    text('image'),
  );

  constructor(init: ModelInit<CashbackInformation> = {}) {
    super();
    // Must run in this class and not in the base: the fields are set to null right after `super()`
    // returns, so values assigned earlier would be lost.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CashbackInformation {
    return readModel(CashbackInformation, json);
  }
}

/** A cashback paid as a voucher; the member copies its code. */
export class CashbackVoucher extends ShopModel {
  cashbackVoucherId: number | null = null;
  voucherCode: string | null = null;
  cashbackId: number | null = null;
  cashbackType: string | null = null;
  merchantId: number | null = null;
  productId: number | null = null;
  noOrder: string | null = null;
  status: string | null = null;
  created: string | null = null;
  updated: string | null = null;

  static readonly schema = shopSchema<CashbackVoucher>(
    int('cashback_voucher_id'),
    text('voucher_code'),
    int('cashback_id'),
    text('cashback_type'),
    int('merchant_id'),
    int('product_id'),
    text('no_order'),
    text('status'),
    text('created'),
    text('updated'),
  );

  constructor(init: ModelInit<CashbackVoucher> = {}) {
    super();
    // With only `voucherCode` given, the other nine fields stay null; a key passed as undefined,
    // though, overwrites its null.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CashbackVoucher {
    return readModel(CashbackVoucher, json);
  }
}

/** The cashback offered with a product. */
export class Cashback extends ShopModel {
  cashbackTitle: string | null = null;
  /** The title's colour, as hex text. */
  cashbackTxtColor: string | null = null;
  cashbackInformation: CashbackInformation | null = null;
  cashbackVoucher: CashbackVoucher | null = null;
  /** The amount in rupiah. */
  cashbackTransfer: number | null = null;
  /** The bank account the cashback is paid to. */
  cashbackNorek: string | null = null;

  static readonly schema = shopSchema<Cashback>(
    text('cashback_title'),
    text('cashback_txt_color'),
    object('cashback_information', CashbackInformation),
    object('cashback_voucher', CashbackVoucher),
    int('cashback_transfer'),
    text('cashback_norek'),
  );

  constructor(init: ModelInit<Cashback> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Cashback {
    return readModel(Cashback, json);
  }
}
