import { describe, expect, it } from 'vitest';
import { commonHeaders } from '../common-headers';
import { url } from '../config';
import { SEED } from '../store/seed';

async function cart(body: unknown) {
  const response = await fetch(url(5, 'shop/carts'), {
    method: 'POST',
    headers: commonHeaders({ MobileSession: SEED.sessions.pregnant }),
    body: JSON.stringify(body),
  });
  return (await response.json()) as {
    info: { message: string };
    data: { payload: { cart: { carts: { items: { cart_id: number; cart_qty: number }[] }[] } } };
  };
}

describe('the fake cart', () => {
  it('cuts a quantity above the stock to the stock and says so', async () => {
    const first = await cart({ carts: [], voucher_codes: [] });
    const carts = first.data.payload.cart.carts.map((entry) => ({
      ...entry,
      items: entry.items.map((line) => (line.cart_id === 7001 ? { ...line, cart_qty: 30 } : line)),
    }));
    const reply = await cart({ carts, voucher_codes: [] });
    expect(reply.info.message).toBe('Stok tidak cukup, stok tersedia 25');
    const line = reply.data.payload.cart.carts
      .flatMap((entry) => entry.items)
      .find((item) => item.cart_id === 7001);
    expect(line?.cart_qty).toBe(25);
    expect((await cart({ carts: [], voucher_codes: [] })).info.message).not.toMatch(/stok/i);
  });
});
