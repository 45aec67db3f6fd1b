/*
 * Checks the exact text of query strings, product-list bodies, bid bodies and auction paths. The
 * functions under test are pure, so no server or setup is needed. Where the order of keys or the
 * form of a number matters, the tests compare strings, because an object comparison would miss
 * such differences.
 */
import { describe, expect, it } from 'vitest';
import type { IapShopListFilter } from '@/repository/interface/iap-repository';
import { queryString, withQuery, type QueryValue } from './query-string';
import { biddingPath, bidOfferBody, shopListBody } from './shop-request-bodies';

describe('queryString', () => {
  // Entries are pairs in a list, so their order is part of the input. Null and the empty text
  // differ on the wire: "keyword" against "keyword=". A space becomes "%20" and not "+", and "é"
  // becomes its two UTF-8 bytes, "%C3%A9".
  it.each<[string, [string, QueryValue][], string]>([
    ['a null value as the bare name', [['keyword', null]], 'keyword'],
    ['an empty text with its "="', [['keyword', '']], 'keyword='],
    [
      'numbers in decimal and booleans as words',
      [
        ['page', 3],
        ['paging', true],
        ['all', false],
      ],
      'page=3&paging=true&all=false',
    ],
    [
      'encoded bracket names and values',
      [
        ['filter[harga]', '0-100000'],
        ['q', 'a&b=c d/é'],
      ],
      'filter%5Bharga%5D=0-100000&q=a%26b%3Dc%20d%2F%C3%A9',
    ],
    [
      'the entries in their order',
      [
        ['z', 1],
        ['a', null],
        ['m', ''],
      ],
      'z=1&a&m=',
    ],
  ])('writes %s', (_name, entries, expected) => {
    expect(queryString(entries)).toBe(expected);
  });

  // With no entries there must be no trailing "?".
  it('leaves a path without entries alone', () => {
    expect(withQuery('bidding/12/offers', [])).toBe('bidding/12/offers');
    expect(withQuery('bidding/12/offers', [['limit', 20]])).toBe('bidding/12/offers?limit=20');
  });
});

describe('shopListBody', () => {
  // What page 1 gives with an empty filter. Both price bounds fall back to 0, hence "0-0".
  const defaults = {
    page: '1',
    limit: '10',
    keyword: null,
    category: '',
    subcategory: '',
    product_master_id: '',
    filter: { harga: '0-0', pengiriman: '', merchant: '' },
    locations: null,
  };
  /** The body with "sort" where the server reads it, after "product_master_id". */
  const sorted = (code: string, body: Record<string, unknown> = defaults) => {
    // Takes the last two keys out and puts them back after `sort`, since a plain spread would
    // leave `sort` at the end and fail the text comparison.
    const { filter, locations, ...head } = body;
    return { ...head, sort: code, filter, locations };
  };

  // Each bound defaults on its own: a maximum of 250000 alone gives "0-250000", and a minimum of
  // 50000 with a null maximum gives "50000-0".
  it.each<[string, number | null, IapShopListFilter, Record<string, unknown>]>([
    ['the defaults, without "sort"', null, {}, defaults],
    ['"null" as every category', null, { categoryId: 'null', subCategoryId: 'null' }, defaults],
    ['null as every category', null, { categoryId: null, subCategoryId: null }, defaults],
    ['a sort code as text', 5, {}, sorted('5')],
    [
      'only a maximum price',
      null,
      { filterMax: 250000 },
      { ...defaults, filter: { ...defaults.filter, harga: '0-250000' } },
    ],
    [
      'both price bounds',
      null,
      { filterMin: 50000, filterMax: null },
      { ...defaults, filter: { ...defaults.filter, harga: '50000-0' } },
    ],
    [
      'the related products of a master product',
      1,
      { productMasterId: 911 },
      sorted('1', { ...defaults, product_master_id: 911 }),
    ],
    [
      'a search in regencies',
      null,
      { keyword: 'popok', categoryId: '1', subCategoryId: '11', filterLocations: ['Kota Bandung'] },
      {
        ...defaults,
        keyword: 'popok',
        category: '1',
        subcategory: '11',
        locations: ['Kota Bandung'],
      },
    ],
  ])('writes %s', (_name, sort, filter, expected) => {
    // Comparing the JSON text makes key order count, which `toEqual` on the objects would ignore.
    expect(JSON.stringify(shopListBody(1, sort, filter))).toBe(JSON.stringify(expected));
  });
});

describe('the auction requests', () => {
  // A whole price goes through `toFixed(1)`, so 130000 is written "130000.0"; 130000.5 already has
  // a fraction and is written as it is.
  it.each<[number, number, string]>([
    [12, 130000, '{"bidding_product_id":12,"offered_price":130000.0}'],
    [12, 130000.5, '{"bidding_product_id":12,"offered_price":130000.5}'],
    [7, 0, '{"bidding_product_id":7,"offered_price":0.0}'],
  ])('writes the bid on auction %d of %d as %s', (id, price, body) => {
    // Only this check sees the ".0": once parsed, 130000.0 and 130000 are the same number.
    expect(bidOfferBody(id, price)).toBe(body);
    expect(JSON.parse(body)).toEqual({ bidding_product_id: id, offered_price: price });
  });

  // Each row breaks one rule. `bidOfferBody` checks the price before the id, so the fractional id
  // comes with a valid price of 1000 to make sure the id check is what throws.
  it.each([
    ['a price that is no number', () => bidOfferBody(12, Number.NaN)],
    ['an auction id with a fraction', () => bidOfferBody(1.5, 1000)],
    ['a path id with a fraction', () => biddingPath(12.5)],
  ])('refuses %s', (_name, build) => {
    expect(build).toThrow(RangeError);
  });

  // Further segments are joined after the id with "/", and without them the path ends at the id.
  it('writes the auction id into the path in decimal', () => {
    expect(biddingPath(1200)).toBe('bidding/1200');
    expect(biddingPath(12, 'offers')).toBe('bidding/12/offers');
  });
});
