import { describe, expect, it } from 'vitest';
import { commonHeaders } from '../common-headers';
import { url } from '../config';

interface Page<Item> {
  query_total: number;
  total_page: number;
  data: Item[];
}

async function productList(body: Record<string, unknown>): Promise<Page<Record<string, unknown>>> {
  const response = await fetch(url(0, 'shop/product-list'), {
    method: 'POST',
    headers: commonHeaders(),
    body: JSON.stringify({ limit: '10', filter: { harga: '0-0' }, ...body }),
  });
  return ((await response.json()) as { data: Page<Record<string, unknown>> }).data;
}

const ids = (page: Page<Record<string, unknown>>) => page.data.map((item) => item['id']);
const price = (item: Record<string, unknown>) =>
  item['is_special_price'] === 1 ? item['price_special'] : item['price_value'];

describe('the shop product list', () => {
  it('narrows by category, sub-category, payable price and the merchants\u2019 regencies', async () => {
    const category = await productList({ page: '1', category: '1', subcategory: '' });
    expect(category.query_total).toBe(10);
    const sub = await productList({ page: '1', category: '1', subcategory: '12' });
    expect(ids(sub).sort()).toEqual([104, 105, 106]);
    const priced = await productList({
      page: '1',
      category: '1',
      filter: { harga: '50000-100000' },
    });
    expect(priced.data.every((item) => (price(item) as number) >= 50000)).toBe(true);
    expect(priced.data.every((item) => (price(item) as number) <= 100000)).toBe(true);
    // The special price is the one paid: 102 costs 79.000, not 95.000.
    expect(ids(priced)).toContain(102);
    const placed = await productList({
      page: '1',
      category: '1',
      locations: ['Kota Jakarta Selatan'],
    });
    expect(
      placed.data.every(
        (item) =>
          (item['merchant'] as Record<string, unknown>)['merchant_name'] === 'Toko Bunda Ceria',
      ),
    ).toBe(true);
  });

  it.each([
    ['2', (a: number, b: number) => a <= b],
    ['3', (a: number, b: number) => a >= b],
  ])('sorts by payable price with code %s', async (sort, inOrder) => {
    const page = await productList({ page: '1', category: '1', sort });
    const prices = page.data.map((item) => price(item) as number);
    expect(prices.every((value, i) => i === 0 || inOrder(prices[i - 1]!, value))).toBe(true);
  });

  it('pages ten at a time and answers an empty page past the end', async () => {
    const first = await productList({ page: '1' });
    const second = await productList({ page: '2' });
    expect(first.data).toHaveLength(10);
    expect(ids(first).some((id) => ids(second).includes(id))).toBe(false);
    const past = await productList({ page: String(first.total_page + 1) });
    expect(past.data).toEqual([]);
  });
});

describe('the regencies', () => {
  async function regencies(query: string): Promise<Page<{ name: string }>> {
    const response = await fetch(`${url(5, 'shop/regencies')}?${query}`, {
      headers: commonHeaders(),
    });
    return ((await response.json()) as { data: Page<{ name: string }> }).data;
  }

  it('pages the list and a search by keyword, to the last page', async () => {
    const first = await regencies('page=1&limit=10&paging=true');
    expect(first.data).toHaveLength(10);
    expect(first.total_page).toBeGreaterThan(1);
    const found = await regencies('page=1&keyword=jakarta&limit=10&paging=true');
    expect(found.data.map((item) => item.name)).toEqual([
      'Kota Jakarta Barat',
      'Kota Jakarta Pusat',
      'Kota Jakarta Selatan',
      'Kota Jakarta Timur',
      'Kota Jakarta Utara',
    ]);
    expect(found.total_page).toBe(1);
  });
});
