/*
 * Checks the partner list and the partners' item pages through `fetch`, so routing, query parsing
 * and the answer's envelope are exercised along with the sorting. Two helpers send the requests
 * with one member's session headers and unwrap `data`; each test overrides just the parameters it
 * is about. The expected names come from the fixtures, so a changed name, price or date there can
 * break them.
 */
import { describe, expect, it } from 'vitest';
import { commonHeaders } from '../common-headers';
import { url } from '../config';
import { SEED } from '../store/seed';

const headers = commonHeaders({ MobileSession: SEED.sessions.pregnant });

/**
 * `query` is spread last, so a test can replace the paging defaults as well as add a sort or
 * filter.
 */
async function merchants(query: Record<string, string>) {
  const search = new URLSearchParams({ 'paging[page]': '1', 'paging[limit]': '10', ...query });
  const response = await fetch(`${url(0, 'shop/merchants')}?${search.toString()}`, { headers });
  const body = (await response.json()) as {
    data: { total_page: number; data: { name: string; kmr_id: number }[] };
  };
  return body.data;
}

async function items(body: Record<string, string | null>) {
  const response = await fetch(url(0, 'shop/merchants/items'), {
    method: 'POST',
    headers,
    body: JSON.stringify({ page: '1', limit: '10', merchantId: '32', keyword: null, ...body }),
  });
  return ((await response.json()) as { data: { product_name: string }[] }).data.map(
    (item) => item.product_name,
  );
}

describe('the partner fakes', () => {
  it('page the partners by name either way and filter by upper-case regencies', async () => {
    const az = await merchants({ 'sort[by]': 'merchant_name', 'sort[mode]': 'ASC' });
    // Thirteen fixture partners in pages of 10 make two pages.
    expect(az.total_page).toBe(2);
    expect(az.data[0]?.name).toBe('Akupunktur Kehamilan');
    const za = await merchants({ 'sort[by]': 'merchant_name', 'sort[mode]': 'DESC' });
    expect(za.data[0]?.name).toBe('Studio Yoga Hamil Ceria');
    // The regencies are joined by a comma and either may match: three partners are in Bandung and
    // one in Depok.
    const bandung = await merchants({
      'sort[by]': 'merchant_name',
      'sort[mode]': 'ASC',
      'fields[regency_name][in_or]': 'KOTA BANDUNG,KOTA DEPOK',
    });
    expect(bandung.data.map((p) => p.name)).toEqual([
      'Apotek Ibu dan Anak',
      'Baby Spa Ceria',
      'Bidan Sari Depok',
      'Studio Yoga Hamil Ceria',
    ]);
  });

  it.each([
    ['5', ['Pilates Ibu Hamil', 'Senam Hamil Ceria', 'Yoga Pasangan']],
    ['2', ['Senam Hamil Ceria', 'Pilates Ibu Hamil', 'Yoga Prenatal Pagi']],
    ['1', ['Senam Hamil Ceria', 'Pilates Ibu Hamil', 'Yoga Pasca Melahirkan']],
  ])('sort the classes by code %s', async (sort, first) => {
    // Code 2 starts at 90000, 110000 and 120000.
    expect((await items({ item_slug: 'kelas', sort })).slice(0, 3)).toEqual(first);
  });

  it('find the classes by keyword and answer a later page empty', async () => {
    expect(await items({ item_slug: 'kelas', sort: '6', keyword: 'yoga' })).toEqual([
      'Yoga Prenatal Pagi',
      'Yoga Pasca Melahirkan',
      'Yoga Pasangan',
    ]);
    // Partner 32 has five classes, so page 2 starts past the end.
    expect(await items({ item_slug: 'kelas', sort: '1', page: '2' })).toEqual([]);
  });
});
