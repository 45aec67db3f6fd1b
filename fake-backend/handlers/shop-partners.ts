/**
 * The partner list and the partner page: "shop/merchants" (pages of 10, three sorts, the
 * upper-case regency filter and a name filter), "in-app-purchase/partner/detail" by id
 * (with the partner's classes and services) and "/shop/merchants/items" by slug, sort,
 * keyword and page. Tried before the services marketplace's own answers to the same
 * addresses. Without state.
 */
import { errorEnvelope, ok, paged } from '../envelope';
import { rest, type FakeRoute } from './common';
import { partnerOfferings } from './shop-services';
import { PARTNER_ITEMS, PARTNER_NOT_FOUND, PARTNERS, SLOW_KEYWORD } from './shop-partners-fixtures';

type Json = Record<string, unknown>;

/**
 * Numbers become text so that a fixture's 32 equals a request's "32"; null, objects and missing
 * values become an empty string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * A missing, unreadable or zero page counts as page 1.
 */
const pageOf = (value: unknown) => Number.parseInt(text(value), 10) || 1;
const matches = (name: unknown, keyword: string) =>
  keyword === '' || text(name).toLowerCase().includes(keyword.toLowerCase());
/**
 * The `created_at` values share one ISO format, so comparing them as text also orders them by
 * time.
 */
const byText = (key: string) => (a: Json, b: Json) => text(a[key]).localeCompare(text(b[key]));

const SLUG_TYPES: Record<string, number> = { product: 3, kelas: 2, layanan: 1 };

/** The merchant search's entry: the marketplace id goes as `kmr_id`. */
const listEntry = (partner: Json): Json => ({
  id: partner['gId'],
  kmr_id: partner['id'],
  name: partner['merchant_name'],
  logo: partner['merchant_logo'],
  address: partner['merchant_address'] ?? null,
  active: 1,
  created_at: partner['created_at'],
});

/**
 * Any `by` but `merchant_name` sorts by creation time, and any `mode` but "ASC" gives descending
 * order. With neither sent the newest comes first: "Akupunktur Kehamilan", created 2024-09-18.
 */
function sortPartners(partners: Json[], by: string | undefined, mode: string | undefined) {
  const key = by === 'merchant_name' ? 'merchant_name' : 'created_at';
  const sorted = [...partners].sort(byText(key));
  return mode === 'ASC' ? sorted : sorted.reverse();
}

/** Sort codes: 1 newest, 2 cheapest, 3 dearest, 5 A-Z, 6 Z-A. */
function sortItems(items: Json[], sort: string): Json[] {
  // A special price of 0 means none and falls back to the full price; the class at 75000 with a
  // special price of 50000 sorts as 50000.
  const price = (item: Json) => Number(item['price_special'] || item['price_value'] || 0);
  const sorted = [...items];
  // An unknown or empty code ends in the last branch, newest first.
  if (sort === '2') sorted.sort((a, b) => price(a) - price(b));
  else if (sort === '3') sorted.sort((a, b) => price(b) - price(a));
  else if (sort === '5') sorted.sort(byText('product_name'));
  else if (sort === '6') sorted.sort(byText('product_name')).reverse();
  else sorted.sort(byText('created_at')).reverse();
  return sorted;
}

/**
 * Swaps the item's numeric `merchant` for the partner's details and keeps the number as
 * `merchant_id`. The filters compare the number, so they must run before this.
 */
const itemJson = (item: (typeof PARTNER_ITEMS)[number]): Json => {
  const { merchant, ...json } = item;
  const partner = PARTNERS.find((p) => p['merchant_id'] === merchant) ?? {};
  return {
    ...json,
    merchant_id: merchant,
    merchant: {
      merchant_name: partner['merchant_name'],
      merchant_logo: partner['merchant_logo'],
      verified: partner['verified'],
      gid: partner['gId'],
    },
  };
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const shopPartnerRoutes: FakeRoute[] = [
  rest(
    'get',
    0,
    'shop/merchants',
    ({ query }) => {
      const keyword = query['fields[name][like]'] ?? '';
      // Splitting an empty string yields one empty entry; without `filter(Boolean)` a request with
      // no regency would match no partner.
      const regencies = (query['fields[regency_name][in_or]'] ?? '').split(',').filter(Boolean);
      const found = PARTNERS.filter(
        (partner) =>
          matches(partner['merchant_name'], keyword) &&
          (regencies.length === 0 ||
            regencies.includes(text(partner['regency_name']).toUpperCase())),
      );
      // Sorting comes before `listEntry`, which renames `merchant_name` to `name` and would leave
      // the name sort without its key.
      const sorted = sortPartners(found, query['sort[by]'], query['sort[mode]']).map(listEntry);
      return ok(
        paged(sorted, pageOf(query['paging[page]']), 10, { searchNotFound: sorted.length === 0 }),
      );
    },
    { member: true },
  ),
  rest(
    'get',
    0,
    'in-app-purchase/partner/detail',
    ({ query }) => {
      const id = Number(query['id']);
      // No fixture has this id, so it must be caught before the lookup, which would answer with an
      // error instead of a successful reply holding a null partner.
      if (id === PARTNER_NOT_FOUND) return ok({ data: null });
      const partner = PARTNERS.find((p) => p['id'] === id);
      if (!partner) return errorEnvelope({ message: 'Partner tidak ditemukan' });
      return ok({ data: partner, ...partnerOfferings(id) });
    },
    { member: true },
  ),
  rest(
    'post',
    0,
    'shop/merchants/items',
    async ({ body }) => {
      const json = (body ?? {}) as Json;
      const keyword = text(json['keyword']);
      // An unknown slug becomes type 0, which no item has, so the answer is an empty list.
      const type = SLUG_TYPES[text(json['item_slug'])] ?? 0;
      // `merchantId` is the partner's `merchant_id`, not its `id`: the items of partner 6 are
      // asked for with 32. The slow keyword is matched as if empty, so its late answer still
      // carries rows.
      const found = PARTNER_ITEMS.filter(
        (item) =>
          text(item.merchant) === text(json['merchantId']) &&
          item['type'] === type &&
          matches(item['product_name'], keyword === SLOW_KEYWORD ? '' : keyword),
      ).map(itemJson);
      if (keyword === SLOW_KEYWORD) await wait(1500);
      const page = pageOf(json['page']);
      // The whole list is sorted before it is cut, so the order runs on across pages. Partner 31's
      // 12 services by code 2 leave those at 150000 and 160000 for page 2.
      return ok(sortItems(found, text(json['sort'])).slice((page - 1) * 10, page * 10));
    },
    { member: true },
  ),
];
