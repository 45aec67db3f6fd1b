/**
 * Route arguments the services marketplace's screens share (the class and service
 * details' own are in shop-arguments.ts), and the item kinds of the whole-shop search.
 * Plain mutable objects: the navigating screen builds one, the route hands it on.
 */
import type { Cashback } from '@/models/iap/cashback-model';
import type { IAPFormModel } from '@/models/iap/iap-form-model';
import type { IAPOrderAddModel } from '@/models/iap/iap-order-add-response-model';
import type { IAPOrderDetailModel } from '@/models/iap/iap-order-detail-response-model';
import type { IAPPaymentListResponseModel } from '@/models/iap/iap-payment-list-response-model';
import type { IapProductRegularDetailDataResponseModel } from '@/models/iap/iap-product-regular-detail-data-response-model';

/** "/cashback": the cashback to explain, of an item of a kind (1 service, 2 class). */
export class CashbackArgument {
  cashback: Cashback | null = null;
  /** 1 a service, 2 a class; any other kind reports no events. */
  productType: number | null = null;
  /** Without an id no event is reported. */
  productId: number | null = null;

  constructor(init: Partial<CashbackArgument> = {}) {
    Object.assign(this, init);
  }
}

/** The booking form and the older payment routes: the booked class or service. */
export class IAPPesananArgument {
  product: IapProductRegularDetailDataResponseModel | null = null;
  /** The answered booking form, written by the older form before the payment method. */
  form: IAPFormModel[] = [];

  constructor(init: Partial<IAPPesananArgument> = {}) {
    Object.assign(this, init);
  }
}

/** "/iap-qr-code" and "/iap-redeem-partner": the bought class or service to redeem, with its order and voucher codes. */
export class IAPRedeemQRCodeArgument {
  product: IapProductRegularDetailDataResponseModel | null = null;
  codeOrder: string | null = null;
  voucherCode: string | null = null;

  constructor(init: Partial<IAPRedeemQRCodeArgument> = {}) {
    Object.assign(this, init);
  }
}

/** How the merchant proved its presence: its QR code scanned, or its PIN typed. */
export type RedeemMethod = 'qrcode' | 'pin';

/** "/iap-gunakan-voucher": the item to redeem and the accepted QR text or PIN. */
export class IAPRedeemQRCodeConfirmationArgument {
  product: IapProductRegularDetailDataResponseModel | null = null;
  method: RedeemMethod = 'qrcode';
  /** The scanned text, or the partner's PIN. */
  code = '';
  codeOrder: string | null = null;
  voucherCode: string | null = null;

  constructor(init: Partial<IAPRedeemQRCodeConfirmationArgument> = {}) {
    Object.assign(this, init);
  }
}

/** "/iap-pesanan-berhasil" and the older "/pesanan-berhasil-OLD": the paid order. */
export class IAPPesananBerhasilArgument {
  orderCode: string | null = null;

  constructor(init: Partial<IAPPesananBerhasilArgument> = {}) {
    Object.assign(this, init);
  }
}

/** "/informasi-pembayaranOLD": the created order and its detail. */
export class IAPVirtualAccountArgument {
  orderAdd: IAPOrderAddModel | null = null;
  orderDetail: IAPOrderDetailModel | null = null;

  constructor(init: Partial<IAPVirtualAccountArgument> = {}) {
    Object.assign(this, init);
  }
}

/** "/pembayaran-ovoOLD": the chosen method's code and the list holding the amount to pay. */
export class IAPPaymentOvoArgument {
  paymentCode: string | null = null;
  paymentList: IAPPaymentListResponseModel | null = null;
  /** What the e-wallet order sends beside the phone: the booked item and its form. */
  productId?: number | null;
  form?: IAPFormModel[];

  constructor(init: Partial<IAPPaymentOvoArgument> = {}) {
    Object.assign(this, init);
  }
}

type ProductTypeName = 'KELAS' | 'LAYANAN' | 'PARTNER' | 'SHOP';

/** The kinds of items of the whole-shop search; compared by identity. */
export class ProductTypeEnum {
  static readonly KELAS = new ProductTypeEnum('KELAS');
  static readonly LAYANAN = new ProductTypeEnum('LAYANAN');
  static readonly PARTNER = new ProductTypeEnum('PARTNER');
  static readonly SHOP = new ProductTypeEnum('SHOP');

  static readonly values: readonly ProductTypeEnum[] = [
    ProductTypeEnum.KELAS,
    ProductTypeEnum.LAYANAN,
    ProductTypeEnum.PARTNER,
    ProductTypeEnum.SHOP,
  ];

  private constructor(readonly name: ProductTypeName) {
    Object.freeze(this);
  }

  /** A class or service item by its `type`: 1 is a service, any other a class. */
  static ofItemType(type: number | null): ProductTypeEnum {
    return type === 1 ? ProductTypeEnum.LAYANAN : ProductTypeEnum.KELAS;
  }

  toString(): string {
    return `ProductTypeEnum.${this.name}`;
  }
}
