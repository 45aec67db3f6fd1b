import {
  IapInformasiPembayaranArgument,
  IapKelasDetailArgument,
  IapLayananDetailArgument,
} from '@/arguments/shop-arguments';
import { BelanjaSayaEnum, type IAPMyBelanjaModel } from '@/models/iap/iap-my-belanja-model';
import { IapShopPaymentInfoArgument } from '@/arguments/shop/shop-checkout-arguments';
import { IAPShopDetailPesananArgument } from '@/features/orders/argument/orders-arguments';

export interface OrderRoute {
  readonly name: string;
  readonly argument: object;
}

/**
 * Where an order of a tab opens: an unpaid one its payment information (of the shop or
 * of the marketplace), a paid one the product's order detail, the class or the service.
 */
export function orderRoute(order: IAPMyBelanjaModel, type: BelanjaSayaEnum): OrderRoute {
  const kind = (order.shopType ?? '').toLowerCase();
  if (type === BelanjaSayaEnum.UNPAID) {
    return kind === 'product'
      ? {
          name: '/shop-payment-info',
          argument: new IapShopPaymentInfoArgument(order.orderHeaderId ?? 0, false),
        }
      : {
          name: '/informasi-pembayaran',
          argument: new IapInformasiPembayaranArgument({ codeOrder: order.codeOrder }),
        };
  }
  if (kind === 'product') {
    return {
      name: '/iap-shop-detail-pesanan',
      argument: new IAPShopDetailPesananArgument({ orderId: String(order.orderId ?? '') }),
    };
  }
  const init = { productId: order.productId, voucherCode: order.codeOrder };
  return kind === 'class'
    ? { name: '/iap-kelas-detail', argument: new IapKelasDetailArgument(init) }
    : { name: '/iap-layanan-detail', argument: new IapLayananDetailArgument(init) };
}
