import type {
  IapShopCancelVaEntry,
  IapShopPendingVaData,
} from '@/models/iap/iap-shop-pending-va-response-model';
import { escapeHtml } from './escape-html';

export interface PendingVaNotice {
  /** The bold list of what is pending, as markup for the popup ("untuk nomor order <b>…</b>"). */
  readonly text: string;
  /** What "shop/orders/cancel" is sent to cancel them. */
  readonly cancelList: IapShopCancelVaEntry[];
}

/**
 * The member's unpaid virtual-account orders as the popup names them, and the
 * cancellation of each: product orders by number, services by their quoted name. The
 * server's texts are escaped before they go into the markup.
 */
export function pendingVaNotice(entries: readonly IapShopPendingVaData[]): PendingVaNotice {
  let text = '';
  for (const entry of entries) {
    if (entry.segment === 'shop') {
      const number = escapeHtml(entry.orderNumber ?? '');
      text += text.includes('untuk') ? `, ${number}` : `untuk nomor order <b>${number}`;
    } else {
      const name = `"${escapeHtml(entry.productName ?? '')}"`;
      text += text.includes('untuk') ? `, ${name}` : `untuk <b>${name}`;
    }
  }
  return { text: `${text}</b>`, cancelList: entries.map((entry) => entry.toCancelEntry()) };
}

/** The popup's message around the notice's text. */
export function pendingVaMessage(notice: PendingVaNotice): string {
  return `Transaksi BCA Virtual Account Vora ${notice.text} belum dibayar. Transaksi tersebut akan dibatalkan jika Vora melakukan pembayaran ini.`;
}
