/*
 * Flattens a product order into the plain values its card draws, with the tab deciding which of
 * them are filled. Refund status, refund permission and delivered time are carried only under the
 * completed tab, shipping code and raw status only under the active one, and the unpaid tab leaves
 * the status blank.
 */
import { BelanjaSayaEnum, type IAPMyBelanjaModel } from '@/models/iap/iap-my-belanja-model';
import type { MyOrderItemValues } from '@/widgets/card/card-iap-my-order-item';

/** The card's values of a product order under a tab of my orders. */
export function myOrderValues(order: IAPMyBelanjaModel, type: BelanjaSayaEnum): MyOrderItemValues {
  const payment = order.payment;
  const unpaid = type === BelanjaSayaEnum.UNPAID;
  const completed = type === BelanjaSayaEnum.COMPLETED;
  // Null and '' stay apart here: under the unpaid tab only '' falls back to the payment's notes,
  // while a missing number remains null.
  const number = payment?.number ?? null;
  let refundStatus = '';
  if (completed) {
    const status = order.refundStatus;
    // Only the comparison ignores case: "Processing" gives "submitted", any other status keeps its
    // own spelling, and null gives ''.
    refundStatus = status?.toLowerCase() === 'processing' ? 'submitted' : (status ?? '');
  }
  return {
    type,
    orderId: order.orderId === null ? '' : String(order.orderId),
    merchantName: order.merchant?.merchantName ?? null,
    merchantLogo: order.merchant?.merchantLogo ?? null,
    paymentDeadline: order.paymentExpiration,
    // An unpaid order's amount is what the payment asks: the amount and its fee.
    amount: unpaid ? (payment?.headerAmount ?? 0) + (payment?.fee ?? 0) : order.total,
    paymentNumber: unpaid && number === '' ? (payment?.notes ?? null) : number,
    status: unpaid ? '' : order.localeStatus,
    deliveredTime: completed ? order.deliveredTime : null,
    refundStatus,
    transactionTime: order.transactionTime,
    paymentType: payment?.type ?? null,
    paymentLogo: payment?.logo ?? null,
    refundAllowed: completed && order.isRefund === true,
    shippingCode: type === BelanjaSayaEnum.ACTIVE ? (order.shipping?.code ?? null) : null,
    orderNumber: order.orderNumber,
    orderNumbers: order.orderNumbers,
    rawStatus: type === BelanjaSayaEnum.ACTIVE ? order.lvStatus : null,
  };
}
