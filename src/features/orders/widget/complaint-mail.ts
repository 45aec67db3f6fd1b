import type { IAPShopOrderDetailModel } from '@/models/iap/iap-shop-order-detail-response-model';
import { formatDate } from '@/utilities/formats/date-formats';
import { convertIntToRupiahFormat } from '@/utilities/formats/number-formats';

/** A value placed into the mail: "-" when absent, percent-encoded so it stays one value. */
const value = (text: string | number | null | undefined, absent = '-') =>
  encodeURIComponent(text === null || text === undefined || text === '' ? absent : String(text));

/**
 * The complaint mail of an order as a "mailto:" draft. The fixed pieces are written
 * encoded; every value from the order is encoded too, so an "&" or a line break in a
 * name can neither add recipients nor rewrite the body.
 */
export function complaintMailUrl(supportEmail: string, order: IAPShopOrderDetailModel): string {
  const number = value(order.orderNumber);
  const paid = formatDate(order.paidTime, { format: 'dd MMM yyyy' });
  let url =
    `mailto:${supportEmail}?subject=${number}%20-%20Komplain%20Pesanan` +
    `&body=Dear%20Lunavi%2C%0D%0A%0D%0APerkenalkan%20nama%20saya%20${value(order.customerName)}.` +
    `%20Berkenaan%20dengan%20transaksi%20yang%20saya%20lakukan%20pada%20${value(paid)}` +
    `%20dengan%20nomor%20order%20${number}` +
    '%2C%20saya%20hendak%20mengajukan%20komplain%20dengan%20detail%20order%20sebagai%20berikut%3A%0D%0A' +
    `%0D%0A1.%20Toko%20%3A%20${value(order.merchant?.merchantName)}%0D%0A` +
    `%0D%0A2.%20Layanan%20ekspedisi%20%3A%20${value(order.shipping?.name)}` +
    `%7C%20Ongkir%20%3A%20${value(convertIntToRupiahFormat(order.shippingCost ?? 0))}%0D%0A` +
    '%0D%0A3.%20Produk%3A%0D%0A';
  for (const item of order.items ?? []) {
    url +=
      `%E2%97%8F%20${value(item.productName)}%20%7C%20Qty%20%3A%20%20${value(item.qty, '0')}` +
      `%20%7C%20Harga%20per%20Qty%20%3A%20${value(convertIntToRupiahFormat(item.price ?? 0))}%0D%0A`;
  }
  return `${url}%0D%0AAdapun%20detail%20komplain%20yang%20saya%20ajukan%20adalah%20`;
}
