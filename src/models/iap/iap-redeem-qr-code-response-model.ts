import type { ModelInit } from '@/core/json/json-forms';
import type { InfoModel } from '@/models/default/info-model';
import { IAPDatabaseWriteModel } from './iap-database-write-model';
import { serviceEnvelope } from './service-envelope';
import { bool, object, readModel, ShopModel, shopSchema } from './shop-model';

/** The write result of a redemption. */
export { IAPDatabaseWriteModel as IAPRedeemQRCodeModel };

/**
 * Reply of the PIN check "in-app-purchase/checkpin": `data` true when the PIN or the
 * scanned QR value belongs to the order's merchant. A wrong PIN is `data` not true with
 * `info.message`, not an error.
 */
export class IAPCheckPinQRCodeResponseModel extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  data: boolean | null = null;
  info: InfoModel | null = null;

  static readonly schema = shopSchema<IAPCheckPinQRCodeResponseModel>(
    ...serviceEnvelope(bool('data')),
  );

  constructor(init: ModelInit<IAPCheckPinQRCodeResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  /** The PIN is "merchant_pin"; the method "qrcode" or "pin". */
  static generateParams(
    voucherCode: string | null,
    method: string | null,
    orderCode: string | null,
    merchantId: number | null,
    pin: string | null,
  ): Record<string, unknown> {
    return {
      voucher_code: voucherCode,
      type: method,
      merchant_id: merchantId,
      merchant_pin: pin,
      code_order: orderCode,
    };
  }

  static fromJson(json: unknown): IAPCheckPinQRCodeResponseModel {
    return readModel(IAPCheckPinQRCodeResponseModel, json);
  }
}

/** Reply of the redemption "in-app-purchase/reedemvoucher"; a reply without error is a success. */
export class IAPRedeemQRCodeResponseModel extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  data: IAPDatabaseWriteModel | null = null;
  info: InfoModel | null = null;

  static readonly schema = shopSchema<IAPRedeemQRCodeResponseModel>(
    ...serviceEnvelope(object('data', IAPDatabaseWriteModel)),
  );

  constructor(init: ModelInit<IAPRedeemQRCodeResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static generateParams(
    voucherCode: string | null,
    method: string | null,
    productId: number | null,
    pin: string | null,
    orderCode: string | null,
  ): Record<string, unknown> {
    return {
      voucher_code: voucherCode,
      type: method,
      product_id: productId,
      merchant_pin: pin,
      code_order: orderCode,
    };
  }

  static fromJson(json: unknown): IAPRedeemQRCodeResponseModel {
    return readModel(IAPRedeemQRCodeResponseModel, json);
  }
}
