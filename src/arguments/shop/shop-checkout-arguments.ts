import type { RecipientModel } from '@/models/iap/iap-order-records';
import { IapShopEnum } from './iap-shop-enum';
import type { IAPFormModel } from '@/models/iap/iap-form-model';
import type { DefaultResponseModel } from '@/models/default/default-response-model';
import type { IapShopPendingVaResponseModel } from '@/models/iap/iap-shop-pending-va-response-model';
import type { AvailablePayments } from '@/models/iap/iap-shop-quote-response-model';

export type PendingVaLookUp = (args: {
  paymentMethod: string;
}) => Promise<IapShopPendingVaResponseModel | null>;
export type PendingVaCancel = (args: {
  orders: Record<string, unknown>[];
}) => Promise<DefaultResponseModel | null>;

/** What the payment method screen shows: the quote's methods and totals, and the pending-VA callbacks. */
export class IapShopPaymentMethodArgument {
  constructor(
    readonly availablePayments: AvailablePayments[],
    readonly total: number | null,
    readonly voucherDiscountTotal: number | null,
    readonly shippingCostTotal: number | null,
    readonly shippingDiscountTotal: number | null,
    readonly paymentAmount: number | null,
    readonly checkPendingVa: PendingVaLookUp | null = null,
    readonly cancelPendingVa: PendingVaCancel | null = null,
  ) {}
}

/** The order request handed to the OVO screen (it adds "phone_number") and the amount to pay. */
export class IapShopPembayaranOvoArgument {
  constructor(
    readonly order: Record<string, unknown>,
    readonly amount: number | null,
  ) {}
}

/** The payment information of an order header; `hideBackButton` must be set by each opener. */
export class IapShopPaymentInfoArgument {
  constructor(
    readonly orderHeaderId: number,
    readonly hideBackButton: boolean,
  ) {}
}

/** A booked class or service paid by OVO: the booking form, the product and the method. */
export class IapPembayaranOvoArgument {
  constructor(
    readonly form: readonly IAPFormModel[] | null,
    readonly productId: number | null,
    readonly paymentCode: string | null,
    readonly amount: number | null,
  ) {}
}

/** The voucher picker's start: the cart's selected line ids and the codes it applies now. */
export class IapShopVoucherArgument {
  readonly cartSelected: readonly string[] | null;
  readonly voucherSelected: readonly string[] | null;

  constructor(init: Partial<IapShopVoucherArgument> = {}) {
    this.cartSelected = init.cartSelected ?? null;
    this.voucherSelected = init.voucherSelected ?? null;
  }
}

/** The address form's start: the cart's current address (none yet: absent) and its kind of cart. */
export class IapAddressFormArgument {
  readonly recipient: RecipientModel | null;
  readonly shopType: IapShopEnum;

  constructor(init: Partial<IapAddressFormArgument> = {}) {
    this.recipient = init.recipient ?? null;
    this.shopType = init.shopType ?? IapShopEnum.Regular;
  }
}
