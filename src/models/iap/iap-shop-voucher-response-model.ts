import type { ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';
import {
  bool,
  int,
  list,
  object,
  readModel,
  ShopModel,
  shopSchema,
  text,
  texts,
} from './shop-model';

/** A voucher of the picker; `voucherCode` is what goes back in "voucher_codes". */
export class VoucherModel extends ShopModel {
  id: number | null = null;
  title: string | null = null;
  voucherCode: string | null = null;
  tnc: string | null = null;
  effect: string | null = null;
  isApplied: boolean | null = null;
  isApplicable: boolean | null = null;
  isPrivate: boolean | null = null;

  static readonly schema = shopSchema<VoucherModel>(
    int('id'),
    text('title'),
    text('voucher_code'),
    text('tnc'),
    text('effect'),
    bool('is_applied'),
    bool('is_applicable'),
    bool('is_private'),
  );

  constructor(init: ModelInit<VoucherModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): VoucherModel {
    return readModel(VoucherModel, json);
  }
}

/** The vouchers that apply to the selected lines and those that do not. */
export class Promotions extends ShopModel {
  applicableVouchers: VoucherModel[] | null = null;
  applicableShippingVouchers: VoucherModel[] | null = null;
  unapplicableVouchers: VoucherModel[] | null = null;

  static readonly schema = shopSchema<Promotions>(
    list('applicable_vouchers', VoucherModel, 'none'),
    list('applicable_shipping_vouchers', VoucherModel, 'none'),
    list('unapplicable_vouchers', VoucherModel, 'none'),
  );

  constructor(init: ModelInit<Promotions> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Promotions {
    return readModel(Promotions, json);
  }
}

/** Whether the wanted vouchers apply; a reason in `failedReason` is shown as an error. */
export class IapShopVoucherSummary extends ShopModel {
  isUsingPromo: boolean | null = null;
  isPromoApplicable: boolean | null = null;
  failedReason: string[] = [];

  static readonly schema = shopSchema<IapShopVoucherSummary>(
    bool('is_using_promo'),
    bool('is_promo_applicable'),
    texts('failed_reason', { required: true }),
  );

  constructor(init: ModelInit<IapShopVoucherSummary> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapShopVoucherSummary {
    return readModel(IapShopVoucherSummary, json);
  }
}

/** The voucher lists. */
export class IapShopVoucherData extends ShopModel {
  summary: IapShopVoucherSummary | null = null;
  promotions: Promotions | null = null;

  static readonly schema = shopSchema<IapShopVoucherData>(
    object('summary', IapShopVoucherSummary),
    object('promotions', Promotions),
  );

  constructor(init: ModelInit<IapShopVoucherData> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapShopVoucherData {
    return readModel(IapShopVoucherData, json);
  }
}

/** Reply of "promo/vouchers". */
export class IapShopVoucherResponseModel extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  data: IapShopVoucherData | null = null;
  info: InfoModel | null = null;

  static readonly schema = shopSchema<IapShopVoucherResponseModel>(
    int('status'),
    bool('acknowledge'),
    object('data', IapShopVoucherData),
    object('info', InfoModel),
  );

  constructor(init: ModelInit<IapShopVoucherResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapShopVoucherResponseModel {
    return readModel(IapShopVoucherResponseModel, json);
  }
}
