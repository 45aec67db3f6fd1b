/**
 * The shop-wide search's own results: a keyword holding "yoga" finds 12 services, 2
 * classes and 3 shop products ("in-app-purchase/search", "in-app-purchase/product" and
 * "shop/product-list"; pages of 10), its partner coming from the partner fixtures. The
 * keyword "lambat" answers every search request after `SLOW_SEARCH_MS`, for the rule that
 * only the latest search shows. Any other keyword is left to the marketplace's and the
 * shop's own answers. Without state.
 */
import { delay } from 'msw';
import { ok, paged } from '../envelope';
import { daysFromToday } from '../factories/format-date';
import { rest, type FakeRoute } from './common';
import { hasLongLists, longList } from './long-lists';

type Json = Record<string, unknown>;

export const SEARCH_KEYWORD = 'yoga';
export const SLOW_SEARCH_KEYWORD = 'lambat';
export const SLOW_SEARCH_MS = 1500;

const STATIC = 'https://static.lunavi.test';
const merchant = { merchant_name: 'Studio Yoga Hamil Ceria', merchant_logo: null, verified: 1 };

const item = (id: number, type: number, name: string, price: number): Json => ({
  id,
  gId: id + 1000,
  type,
  product_name: name,
  product_image: `${STATIC}/product/yoga-${id}.jpg`,
  product_jadwal: daysFromToday(5, '07:00'),
  subtype_name: type === 1 ? 'Kebugaran' : 'Kelas Hamil',
  price_value: price,
  price_special: 0,
  discount_percentage: 0,
  info_cashback: false,
  merchant,
});

/** Services 7101 to 7112, classes 7201 and 7202. */
export const SEARCH_SERVICES: readonly Json[] = Array.from({ length: 12 }, (_, i) =>
  item(7101 + i, 1, `Yoga Hamil Privat ${i + 1}`, 150000 + i * 10000),
);
export const SEARCH_CLASSES: readonly Json[] = [
  item(7201, 2, 'Kelas Yoga Prenatal', 200000),
  item(7202, 2, 'Kelas Yoga Pasca Melahirkan', 220000),
];
/** Shop products 7301 to 7303 (gId 8301 to 8303). */
export const SEARCH_PRODUCTS: readonly Json[] = [
  { ...item(7301, 3, 'Matras Yoga Hamil', 250000), gId: 8301, is_bidding: false },
  { ...item(7302, 3, 'Bola Yoga 65 cm', 180000), gId: 8302, is_bidding: false },
  { ...item(7303, 3, 'Tali Yoga Katun', 60000), gId: 8303, is_bidding: false },
];

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const pageOf = (value: unknown) => Number.parseInt(text(value), 10) || 1;
const asJson = (value: unknown): Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};
const finds = (keyword: string) => keyword.toLowerCase().includes(SEARCH_KEYWORD);
const slow = (keyword: string) => keyword.toLowerCase().includes(SLOW_SEARCH_KEYWORD);

export const shopSearchRoutes: FakeRoute[] = [
  rest('get', 0, 'in-app-purchase/search', async ({ query }) => {
    const keyword = query['keyword'] ?? '';
    if (slow(keyword)) await delay(SLOW_SEARCH_MS);
    if (!finds(keyword)) return slow(keyword) ? ok({ query_total: 0, data: {} }) : undefined;
    return ok({
      query_total: SEARCH_SERVICES.length + SEARCH_CLASSES.length,
      total_kelas: SEARCH_CLASSES.length,
      total_layanan: SEARCH_SERVICES.length,
      total_produk: SEARCH_PRODUCTS.length,
      total_partner: 1,
      // The search answers its first hits of each kind only.
      data: {
        layanan: SEARCH_SERVICES.slice(0, 5),
        kelas: SEARCH_CLASSES,
        produk: [],
        partner: [],
      },
    });
  }),
  rest('post', 0, 'in-app-purchase/product', ({ body, member }) => {
    const json = asJson(body);
    if (!finds(text(json['keyword']))) return undefined;
    const type = text(json['type']) === '2' ? 2 : 1;
    const found = hasLongLists(member)
      ? longList((i) => item(50_001 + i, type, `Yoga Hamil ${i + 1}`, 150000))
      : type === 2
        ? SEARCH_CLASSES
        : SEARCH_SERVICES;
    return ok(paged(found, pageOf(json['page']), 10));
  }),
  rest('post', 0, 'shop/product-list', async ({ body }) => {
    const json = asJson(body);
    const keyword = text(json['keyword']);
    if (slow(keyword)) await delay(SLOW_SEARCH_MS);
    if (!finds(keyword)) return slow(keyword) ? ok(paged([], 1, 10)) : undefined;
    return ok(paged(SEARCH_PRODUCTS, pageOf(json['page']), 10));
  }),
];
