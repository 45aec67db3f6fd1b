import { describe, expect, it } from 'vitest';
import { commonHeaders } from '../common-headers';
import { url } from '../config';
import { SEED } from '../store/seed';

type Json = Record<string, unknown>;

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
    expect(active[0]).toMatchObject({
      shop_type: 'Class',
      product_id: 89,
      status: 'paid',
      payment_method: 'ovo',
      // The order card shows `sub_total` (what she paid); `total_order` is before the discount.
      sub_total: price,
      total_order: price + Number(active[0]?.['total_discount']),
    });
    expect(active[0]?.['total_discount']).toBeGreaterThan(0);
    const pending = await listed('shop/my-order/pending/?page=1&limit=20');
    expect(pending.some((order) => order['product_id'] === 89)).toBe(false);
  });

  it.each([
    ['to pay, waiting for payment', 2, 'pending', 150000],
    ['free, active at once', 3, 'active', undefined],
  ])('a new teleconsultation %s', async (_case, specialist, tab, amount) => {
    await send(5, 'teleconsul/order', { specialist_id: specialist });
    const [first] = await listed(`teleconsul/list?status=${tab}&page=1&limit=30`);
    expect(String(first?.['order_number'])).toMatch(/^TLK-\d{4}-8001$/);
    expect(first?.['payment_amount']).toBe(amount);
    const check = await send(5, `teleconsul/order/${String(first?.['order_number'])}`);
    expect(check['acknowledge']).toBe(true);
  });
});
