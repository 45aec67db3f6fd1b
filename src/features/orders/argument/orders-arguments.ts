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

// Its own module, so the route table's default needs none of the order models.
export { IAPShopDetailPesananArgument } from './order-detail-argument';

/** The order search, opened on the tab shown last. */
export class IAPSearchMyBelanjaArgument {
  tab = BelanjaSayaEnum.UNPAID;

  constructor(init: Partial<IAPSearchMyBelanjaArgument> = {}) {
    Object.assign(this, init);
  }
}
