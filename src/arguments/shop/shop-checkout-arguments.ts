import type { RecipientModel } from '@/models/iap/iap-order-records';
import { IapShopEnum } from './iap-shop-enum';
import type { IAPFormModel } from '@/models/iap/iap-form-model';
import type { Route } from '@/core/navigator/route';
import type { AvailablePayments } from '@/models/iap/iap-shop-quote-response-model';

/**
 * The method screen's "BAYAR" for the picked method: the checkout settles what must be
 * settled first (the member's unpaid BCA accounts) and closes `screen`, the method screen's
 * own route, with the pick; nothing follows once that screen is gone.
 */
export type PaymentMethodPay = (picked: AvailablePayments, screen: Route | null) => Promise<void>;

/** What the payment method screen shows: the quote's methods and totals, and its pay step. */
export class IapShopPaymentMethodArgument {
  constructor(
    readonly availablePayments: AvailablePayments[],
    readonly total: number | null,
    readonly voucherDiscountTotal: number | null,
    readonly shippingCostTotal: number | null,
    readonly shippingDiscountTotal: number | null,
    readonly paymentAmount: number | null,
    /** The checkout's pay step; without one the screen closes with the pick at once. */
    readonly payWith: PaymentMethodPay | null = null,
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
