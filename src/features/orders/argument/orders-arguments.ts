import { BelanjaSayaEnum } from '@/models/iap/iap-my-belanja-model';

/** The refund form's order: the card's order id, the refund list's number and amount. */
export class IAPFormRefundArgument {
  orderId = '';
  orderNumber = '';
  /** Whole rupiah. */
  refundAmount = 0;

  constructor(init: Partial<IAPFormRefundArgument> = {}) {
    Object.assign(this, init);
  }
}

/** A product order's detail, by its `order_id` as text. */
export class IAPShopDetailPesananArgument {
  orderId = '';

  constructor(init: Partial<IAPShopDetailPesananArgument> = {}) {
    Object.assign(this, init);
  }
}

/** The order search, opened on the tab shown last. */
export class IAPSearchMyBelanjaArgument {
  tab = BelanjaSayaEnum.UNPAID;

  constructor(init: Partial<IAPSearchMyBelanjaArgument> = {}) {
    Object.assign(this, init);
  }
}
