/*
 * Sends refund requests straight to the fake back end as a seeded member and checks the raw JSON
 * replies, without the app's repositories. An accepted request has to show in three places: the
 * refund list, the order history and the answer to a repeated request. The last block covers the
 * order detail, whose contact data must follow the member who asks.
 */
import { describe, expect, it } from 'vitest';
import { sendAs, type SeededMember as Member } from '@test/fake-backend-send';

type Json = Record<string, unknown>;

const send = (path: string, body?: unknown, member: Member = 'pregnant') =>
  sendAs<Json>(member, 5, path, body);

/**
 * A request that is accepted as it stands, so each refusal case below changes a single field and
 * fails for that reason alone. The name and e-mail differ from the signed-in member's, which the
 * back end accepts.
 */
const REQUEST = {
  order_number: 'LNV-SHOP-2402-9302',
  name: 'Siti Rahmawati',
  email: 'siti@contoh.id',
  phone_number: '081234567890',
  refund_amount: '188000',
  bank_destination: 'BCA',
  bank_branch: 'KCP Kemang',
  account_number: '1234567890',
  account_owner_name: 'Siti Rahmawati',
};

const message = (reply: Json) => (reply['info'] as { message?: string } | null)?.message;

describe('refund requests', () => {
  // The amount must equal the order's refund as plain digits: "188.000", with the thousands dot,
  // is refused just like a wrong sum. A branch of one space counts as missing.
  it.each([
    ['another order', { order_number: 'LNV-SHOP-2402-9301' }, 'Pesanan tidak dapat direfund'],
    ['another amount', { refund_amount: '180000' }, 'Jumlah refund tidak sesuai'],
    ['the amount as shown', { refund_amount: '188.000' }, 'Jumlah refund tidak sesuai'],
    ['no bank branch', { bank_branch: ' ' }, 'Lengkapi data refund terlebih dahulu'],
    ['a malformed e-mail', { email: 'siti@' }, 'Email tidak valid'],
    ['a short account number', { account_number: '12345' }, 'Nomor rekening tidak valid'],
  ])('refuses %s', async (_case, change, refusal) => {
    const reply = await send('shop/order/refund', { ...REQUEST, ...change });
    expect(reply['acknowledge']).toBe(false);
    expect(message(reply)).toBe(refusal);
  });

  // The steps build on each other: the list offers 188000, the request takes it, a repeat is
  // refused, and the list is then empty with a total of 0. In `toMatchObject` an empty array
  // matches only an empty array, so a leftover order would fail.
  it('takes one request of the cancelled orders, which then wait for it', async () => {
    const list = await send('shop/order/refund-list');
    expect(list['data']).toMatchObject({
      total_refund: 188000,
      order_number: REQUEST.order_number,
    });
    expect((await send('shop/order/refund', REQUEST))['acknowledge']).toBe(true);

    expect(await send('shop/order/refund', REQUEST)).toMatchObject({ acknowledge: false });
    expect((await send('shop/order/refund-list'))['data']).toMatchObject({
      order: [],
      total_refund: 0,
    });
    // The keyword narrows the history to the refunded order, which is why the first row can be
    // checked directly.
    const history = await send('shop/my-order/history/?page=1&limit=10&status=&keyword=9302');
    expect((history['data'] as { data: Json[] }).data[0]).toMatchObject({
      order_number: REQUEST.order_number,
      refund_status: 'processing',
    });
    // Another member's orders are her own.
    const other = await send('shop/order/refund-list', undefined, 'newborn');
    expect(other['data']).toMatchObject({ total_refund: 188000 });
  });
});

describe('the order detail the refund form fills itself from', () => {
  // Both members ask for the same order id and each must get her own contact data, as customer and
  // as recipient. `as const` keeps the member names as literals, which `send` requires.
  it.each([
    ['pregnant', 'Dewi Lestari', 'dewi.lestari@contoh.id', '081234567802'],
    ['newborn', 'Rina Wulandari', 'rina.wulandari@contoh.id', '081234567803'],
  ] as const)("is the member's own (%s)", async (member, name, email, phone) => {
    const detail = (await send('shop/my-order/?order_id=9302', undefined, member))['data'];
    expect(detail).toMatchObject({
      customer_name: name,
      customer_email: email,
      customer_phone: phone,
      recipient: { recipient_name: name, recipient_email: email, recipient_phone: phone },
    });
  });
});
