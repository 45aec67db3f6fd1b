/** A product order's detail, by its `order_id` as text. */
export class IAPShopDetailPesananArgument {
  orderId = '';

  constructor(init: Partial<IAPShopDetailPesananArgument> = {}) {
    Object.assign(this, init);
  }
}
