/*
 * Checks that the fake shop tells one consistent story about an order wherever the member can see
 * it. The first tests place an order and look it up in the lists; the others read seeded orders
 * and an unpaid checkout and recompute their totals. The calls share one pregnant member's
 * session, so an order placed by one request is there for the next.
 */
import { describe, expect, it } from 'vitest';
import { commonHeaders } from '../common-headers';
import { url } from '../config';
import { SEED } from '../store/seed';

type Json = Record<string, unknown>;

/** "Pemesanan" (`total`) and the shipping, less the goods' and the shipping's discounts. */
const charged = (record: Json, shipping: string, shippingDiscount: string) =>
  Number(record['total']) +
  Number(record[shipping]) -
  Number(record['voucher_discount_total']) -
  Number(record[shippingDiscount]);

/**
 * A call without a body is a GET and one with a body is a POST; base picks which of the two API
 * roots the path belongs to.
 */
async function send(base: 0 | 5, path: string, body?: unknown) {
  const response = await fetch(url(base, path), {
    method: body === undefined ? 'GET' : 'POST',
    headers: commonHeaders({ MobileSession: SEED.sessions.pregnant }),
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return (await response.json()) as Json;
}

const listed = async (path: string) =>
  ((await send(5, path))['data'] as { data?: Json[] }).data ?? [];

describe('what the member orders appears where she looks for it', () => {
  it('a class paid with OVO is among the active orders, at the price she paid', async () => {
    const paid = (await send(0, 'in-app-purchase/orderovo', {
      product_id: 89,
      phone: '081234567802',
    })) as { data: { save_order_data: { data: { grand_total: number } } } };
    const price = paid.data.save_order_data.data.grand_total;
    const active = await listed('shop/my-order/active/?page=1&limit=20');
    // The new order is expected at the head of the list, before any seeded ones.
    expect(active[0]).toMatchObject({
      shop_type: 'Class',
      product_id: 89,
      status: 'paid',
      payment_method: 'ovo',
      // The order card shows `sub_total` (what she paid); `total_order` is before the discount.
      sub_total: price,
      total_order: price + Number(active[0]?.['total_discount']),
    });
    // With a discount of zero, sub_total and total_order would be equal, and the check above could
    // not tell them apart.
    expect(active[0]?.['total_discount']).toBeGreaterThan(0);
    const pending = await listed('shop/my-order/pending/?page=1&limit=20');
    expect(pending.some((order) => order['product_id'] === 89)).toBe(false);
  });

  // Specialist 2 costs 150000, so the order waits under pending. Specialist 3 is free: the order
  // goes straight to active and carries no payment_amount.
  it.each([
    ['to pay, waiting for payment', 2, 'pending', 150000],
    ['free, active at once', 3, 'active', undefined],
  ])('a new teleconsultation %s', async (_case, specialist, tab, amount) => {
    await send(5, 'teleconsul/order', { specialist_id: specialist });
    const [first] = await listed(`teleconsul/list?status=${tab}&page=1&limit=30`);
    // Both rows expect the number 8001, so the numbering has to start afresh for each of them.
    expect(String(first?.['order_number'])).toMatch(/^TLK-\d{4}-8001$/);
    expect(first?.['payment_amount']).toBe(amount);
    // Looks the order up by the number the list gave, which ties the two endpoints together.
    const check = await send(5, `teleconsul/order/${String(first?.['order_number'])}`);
    expect(check['acknowledge']).toBe(true);
  });
});

describe('the seeded product orders add up', () => {
  // A missing amount counts as 0 instead of turning the whole sum into NaN.
  const sum = (entries: Json[], key: string) =>
    entries.reduce((total, entry) => total + Number(entry[key] ?? 0), 0);

  it.each([
    ['on its way', 9401, 0],
    ['delivered, bought with HEMAT10', 9402, 10000],
    ['picked up', 9403, 0],
    ['finished', 9301, 0],
  ])('%s: its goods, shipping and discounts make its total', async (_case, id, voucher) => {
    const detail = (await send(5, `shop/my-order/?order_id=${String(id)}`))['data'] as Json;
    const items = detail['items'] as Json[];
    // "Pemesanan" is its own lines' goods; "Total" what was paid for them.
    expect(detail['total']).toBe(sum(items, 'total'));
    expect(detail['voucher_discount_total']).toBe(voucher);
    // For example, goods of 100000 with shipping of 20000, a voucher of 10000 and a shipping
    // discount of 5000 must give 105000.
    expect(charged(detail, 'shipping_cost', 'shipping_discount')).toBe(detail['final_total']);
    // An order without a voucher may have null here, which is read as an empty list.
    const codes = ((detail['voucher'] as Json[] | null) ?? []).map(
      (entry) => entry['voucher_code'],
    );
    expect(codes).toEqual(voucher > 0 ? ['HEMAT10'] : []);
  });

  it('the seeded unpaid payment: "Pemesanan", shipping and discounts make the amount to pay', async () => {
    const record = (await send(5, 'shop/order/payment?header_id=9001'))['data'] as Json;
    const orders = record['orders'] as Json[];
    expect(record['total']).toBe(sum(orders, 'total'));
    // The payment record covers several orders, so its shipping fields have names ending in
    // _total; that is why charged takes those names as arguments.
    expect(charged(record, 'shipping_cost_total', 'shipping_discount_total')).toBe(
      record['payment_amount'],
    );
  });
});

describe('the seeded unpaid checkout, one world', () => {
  it('its card, its payment record and its BCA pending orders name the same orders and amount', async () => {
    const [card] = await listed('shop/my-order/pending/?page=1&limit=10');
    const record = (await send(5, 'shop/order/payment?header_id=9001'))['data'] as Json;
    const pending = (await send(5, 'shop/pending-va?payment_method=bcava'))['data'] as Json[];
    const numbers = (record['orders'] as Json[]).map((order) => order['order_number']);
    // Compares the order of the numbers as well as the numbers themselves.
    expect(card!['order_numbers']).toEqual(numbers);
    expect((card!['payment'] as Json)['header_amount']).toBe(record['payment_amount']);
    // Holds because each merchant in this checkout has one order of its own.
    expect(record['number_of_merchants']).toBe(numbers.length);
    // The pending list can hold other segments too, so only the shop's entries are compared.
    expect(
      pending.filter((order) => order['segment'] === 'shop').map((order) => order['order_number']),
    ).toEqual(numbers);
  });
});
