/*
 * Checks the wording of the unpaid virtual-account popup and the one-line recipient address as
 * exact strings. Fixture entries go through `pendingVaNotice`, whose text is either compared
 * directly or passed on to `pendingVaMessage`, while its cancel list is compared entry by entry.
 * The address cases call `completeAddress` with plain objects. Both functions build their result
 * from the arguments alone, so no case needs any setup or order.
 */
import { describe, expect, it } from 'vitest';
import { IapShopPendingVaData } from '@/models/iap/iap-shop-pending-va-response-model';
import { completeAddress } from './complete-address';
import { pendingVaMessage, pendingVaNotice } from './pending-va';

/**
 * The increment id differs from the order number on purpose: a cancel list built from the
 * displayed number would fail the comparison below.
 */
const shop = (orderNumber: string) =>
  new IapShopPendingVaData({ orderNumber, segment: 'shop', incrementId: `i-${orderNumber}` });
/**
 * An entry whose segment is anything but "shop" takes the quoted-name branch of `pendingVaNotice`.
 */
const service = (productName: string) =>
  new IapShopPendingVaData({ productName, segment: 'service', incrementId: `i-${productName}` });

describe('the pending virtual-account notice', () => {
  // The first entry alone picks the opening words. With ORD-1 first, the text starts as `untuk
  // nomor order <b>ORD-1`; the service then finds "untuk" already there and adds only `, "Kelas
  // Yoga"`, before the closing tag is put on.
  it.each([
    [
      'a product order, then a service',
      [shop('ORD-1'), service('Kelas Yoga')],
      'untuk nomor order <b>ORD-1, "Kelas Yoga"</b>',
    ],
    [
      'a service, then a product order',
      [service('Pijat Bayi'), shop('ORD-2')],
      'untuk <b>"Pijat Bayi", ORD-2</b>',
    ],
    ['two product orders', [shop('ORD-1'), shop('ORD-2')], 'untuk nomor order <b>ORD-1, ORD-2</b>'],
    [
      'a name with markup, escaped',
      [service('<img src=x onerror=alert(1)>')],
      'untuk <b>"&lt;img src=x onerror=alert(1)&gt;"</b>',
    ],
    [
      'an order number with markup, escaped',
      [shop('1</b><script>')],
      'untuk nomor order <b>1&lt;/b&gt;&lt;script&gt;</b>',
    ],
  ])('%s', (_name, entries, text) => {
    // Exact equality shows both halves of the escaping: the notice's own bold tags stay markup,
    // while angle brackets from a name or number arrive as entities.
    expect(pendingVaNotice(entries).text).toBe(text);
  });

  it('lists each order for cancelling, in order, and words the popup', () => {
    const notice = pendingVaNotice([shop('ORD-1'), service('Kelas')]);
    // The list follows the order of the entries and repeats each one's segment, so a mixed notice
    // keeps products and services apart.
    expect(notice.cancelList).toEqual([
      { increment_id: 'i-ORD-1', cancel_reason: 'new va transaction with bca va', segment: 'shop' },
      {
        increment_id: 'i-Kelas',
        cancel_reason: 'new va transaction with bca va',
        segment: 'service',
      },
    ]);
    // `pendingVaMessage` inserts the text unchanged, bold tags included, so escaping has to be
    // finished in `pendingVaNotice`.
    expect(pendingVaMessage(notice)).toBe(
      'Transaksi BCA Virtual Account Vora untuk nomor order <b>ORD-1, "Kelas"</b> belum dibayar. Transaksi tersebut akan dibatalkan jika Vora melakukan pembayaran ini.',
    );
  });
});

describe('the complete address', () => {
  // Each part is joined on its own condition, not on whether the text so far is empty. With a null
  // regency, "Jl. Melati 3" gets neither regency nor province, yet the zip code looks only at the
  // province and still gives "Jl. Melati 3, 40111".
  it.each([
    [
      'every part',
      {
        recipientDetailAddress: 'Jl. Melati 3',
        recipientRegencyName: 'Bandung',
        recipientProvinceName: 'Jawa Barat',
        recipientZipCode: 40111,
      },
      'Jl. Melati 3, Bandung, Jawa Barat, 40111',
    ],
    [
      'no detail: the regency is left out, the province follows',
      {
        recipientDetailAddress: '',
        recipientRegencyName: 'Bandung',
        recipientProvinceName: 'Jawa Barat',
      },
      ', Jawa Barat',
    ],
    [
      'no regency: neither regency nor province, the zip follows the province',
      {
        recipientDetailAddress: 'Jl. Melati 3',
        recipientRegencyName: null,
        recipientProvinceName: 'Jawa Barat',
        recipientZipCode: 40111,
      },
      'Jl. Melati 3, 40111',
    ],
    [
      'no province: no zip',
      {
        recipientDetailAddress: 'Jl. Melati 3',
        recipientRegencyName: 'Bandung',
        recipientZipCode: 40111,
      },
      'Jl. Melati 3, Bandung',
    ],
    ['nothing', {}, ''],
  ])('%s', (_name, parts, text) => {
    // A key left out reads as undefined and counts as unfilled like null; a numeric zip code is
    // turned into text.
    expect(completeAddress(parts)).toBe(text);
  });
});
