/**
 * The services marketplace: merchants of the product shop (search, items, popular), the
 * marketplace home (locations, ads, popular), class and service lists with sub-types,
 * partners, the global search, bookmarks, the service cart and payment methods, orders
 * (virtual account and e-wallet), cancelling, and the voucher's redemption by PIN or QR.
 * Each reply is built from `shop-services-fixtures.ts`; only the bookmarks of classes and
 * services are kept, per member, until a reset.
 */
import { errorEnvelope, jsonReply, ok, paged } from '../envelope';
import { rest, type FakeRoute } from './common';
import { hasLongLists, repeatedList, type LongList } from './long-lists';
import { BookmarkStore, WRITE_RESULT } from './content-bookmarks';
import {
  merchantQr,
  SERVICE_DETAILS,
  SERVICE_HOME_ADS,
  SERVICE_ITEM_WITH_PENDING_ORDER,
  SERVICE_ITEMS,
  SERVICE_ORDER_DETAILS,
  SERVICE_ORDERED_AT,
  SERVICE_ORDERS,
  SERVICE_PARTNERS,
  SERVICE_POPULAR_SHOP_ITEMS,
  SERVICE_PROVINCES,
  SERVICE_SUB_TYPES,
  SERVICE_VA_ORDER,
  SERVICE_VALID_UNTIL,
  serviceDetailTexts,
  serviceItemJson,
} from './shop-services-fixtures';

/**
 * Request bodies and fixture records are both typed this loosely, so a value has to go through
 * `textOf`, `Number` or a strict compare before it is used.
 */
type Json = Record<string, unknown>;
type Item = (typeof SERVICE_ITEMS)[number];

/**
 * Null, arrays and bare values become an empty object, so a handler can read keys from whatever
 * body arrives: each key is then undefined instead of the read throwing.
 */
const asJson = (value: unknown): Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};
/**
 * Numbers and booleans become their text; null, undefined, objects and arrays become ''. This lets
 * an id sent as 31 or as '31' compare equal once both sides have gone through here.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : '';
/**
 * An empty keyword matches everything, even a missing name. Otherwise this is a substring test
 * without regard to case: 'yoga' finds 'Studio Yoga Hamil Ceria'.
 */
const matches = (name: unknown, keyword: string) =>
  keyword === '' || textOf(name).toLowerCase().includes(keyword.toLowerCase());
/**
 * Pages count from 1. Missing or unreadable text parses to NaN, and NaN and 0 both fall back to 1.
 */
const pageOf = (value: unknown) => Number.parseInt(textOf(value), 10) || 1;

/**
 * The filter must run on the raw fixture item, because `serviceItemJson` then strips `partner`,
 * `subtype_id` and `province`. Each call builds a new array, so a caller may sort the result in
 * place without disturbing the fixtures.
 */
const items = (filter: (item: Item) => boolean) =>
  SERVICE_ITEMS.filter(filter).map(serviceItemJson);
/**
 * Looks up by `id` (5, 6, 7), not by `merchant_id` (31, 32, 33) or `gId`. The compare is strict,
 * so callers convert to a number first; NaN finds nothing.
 */
const partnerById = (id: number) => SERVICE_PARTNERS.find((p) => p['id'] === id);
const itemById = (id: number) => SERVICE_ITEMS.find((item) => item.id === id);

/**
 * The long list of the member with the long lists: the items found, in turn, each with
 * an id of its own.
 */
function repeated(found: readonly Json[]): LongList<Json> {
  // The new id comes after the spread so that it replaces the item's own; otherwise repeats of one
  // item would share an id.
  return repeatedList(found, (item, i) => ({ ...item, id: 60_001 + i }));
}

/**
 * Uses `||` so that a special price of 0 counts as no special price: item 88 (special 0, value
 * 150000) costs 150000, while item 89 (special 50000, value 75000) costs 50000. Item 90 has no
 * special price and a value of 0, which gives 0.
 */
const priceOf = (item: Json) => Number(item['price_special'] || item['price_value'] || 0);
/** The popular list's sort codes: 3 newest (highest id) first, 1 and 2 by price, 4 as ranked. */
const POPULAR_ORDER: Readonly<Record<string, (a: Json, b: Json) => number>> = {
  '3': (a, b) => Number(b['id']) - Number(a['id']),
  '1': (a, b) => priceOf(a) - priceOf(b),
  '2': (a, b) => priceOf(b) - priceOf(a),
};

/**
 * Schedules are compared as text, which follows time only while they are written year first.
 * '9999' sorts after such dates, which puts an item without a schedule at the end.
 */
const scheduleOf = (item: Json) =>
  typeof item['product_jadwal'] === 'string' ? item['product_jadwal'] : '9999';
/**
 * The class and service lists' sort codes, as their sort sheet names them: 1 newest
 * (highest id) first, 2 and 3 by price, 4 the nearest schedule first (one without a
 * schedule last).
 */
const LIST_ORDER: Readonly<Record<string, (a: Json, b: Json) => number>> = {
  '1': (a, b) => Number(b['id']) - Number(a['id']),
  '2': (a, b) => priceOf(a) - priceOf(b),
  '3': (a, b) => priceOf(b) - priceOf(a),
  '4': (a, b) => scheduleOf(a).localeCompare(scheduleOf(b)),
};

/** The three partner models' keys: the list's model has neither tabs nor pin. */
function partnerListEntry(partner: Json): Json {
  // The rest pattern copies the partner without the four named keys, so the shared fixture keeps
  // its tabs and pin for the partner detail and the PIN check. `id` and `gId` stay in the entry.
  const { tabs: _tabs, pin: _pin, merchant_id: _merchantId, permalink: _link, ...entry } = partner;
  return entry;
}

/** A popular partner: `is_deleted` is a boolean in this listing. */
const popularPartner = (partner: Json): Json => ({
  ...partnerListEntry(partner),
  is_deleted: false,
});

/** The merchant search's entries, from the partners. */
const searchMerchant = (partner: Json): Json => ({
  id: partner['gId'],
  kmr_id: partner['id'],
  name: partner['merchant_name'],
  seo_title: partner['merchant_seo_title'] ?? null,
  logo: partner['merchant_logo'],
  address: partner['merchant_address'],
  active: 1,
  number_of_transactions: Number(partner['id']) * 7,
  regency: textOf(partner['regency_name']).toUpperCase(),
});

/**
 * Builds the full detail of an order from the order, its item and the item's partner. The order is
 * spread first, so the keys written below it win, such as `notes`. Amounts go out as text in
 * `grand_total`: a `sub_total` of 50000 becomes '50000'.
 */
function orderDetail(order: (typeof SERVICE_ORDERS)[number]): Json {
  const { item: itemId, ...json } = order;
  // Each seeded order must name an item that exists in `SERVICE_ITEMS`; with an unknown id the
  // next line would throw.
  const item = itemById(itemId)!;
  const partner = partnerById(item.partner) ?? {};
  return {
    ...json,
    product_id: item.id,
    order_id: order.id,
    merchant_id: partner['merchant_id'],
    product_name: item['product_name'],
    product_image: item['product_image'],
    product_type: item['type'],
    customer_name: 'Siti Rahmawati',
    customer_hp: '081234567890',
    customer_email: 'siti@contoh.id',
    payment_method: 'BCA Virtual Account',
    va_number: '8800123456789',
    isDueExpired: false,
    notes: order.status === 'aktif' ? 'Voucher siap digunakan' : 'Menunggu pembayaran',
    notes_payment_instruction: SERVICE_VA_ORDER['notes_payment_instruction'],
    grand_total: textOf(order['sub_total']),
    title: 'Pembayaran',
    bank_title: 'BCA',
    logo: SERVICE_VA_ORDER['logo'],
    type: 'va',
  };
}

/**
 * The list row of an order: the fixture's `item` id is swapped for the product's own fields and
 * its merchant. A missing short description, as on item 90, is sent as null so that the key is
 * still there. As in `orderDetail`, the item must exist.
 */
const orderLine = (order: (typeof SERVICE_ORDERS)[number]): Json => {
  const { item: itemId, ...json } = order;
  const item = itemById(itemId)!;
  return {
    ...json,
    product_id: item.id,
    product_name: item['product_name'],
    product_image: item['product_image'],
    product_short_description: item['product_short_description'] ?? null,
    product_type: item['type'],
    merchant: serviceItemJson(item)['merchant'],
  };
};

/** The classes and services each member has bookmarked. */
const serviceBookmarks = new BookmarkStore();

/**
 * The store belongs to the module and outlasts single requests. Since the bookmark route toggles,
 * a bookmark left over from an earlier test would turn the next test's first tap into a removal.
 */
export function resetServiceBookmarks(): void {
  serviceBookmarks.clear();
}

/** A class's or service's detail, with the member's own bookmark flag. */
function serviceDetail(item: Item, memberId: number): Json {
  // The same number serves as the key into `SERVICE_DETAILS` and as the id the bookmark store
  // holds.
  const id = Number(item['id']);
  // Order matters, as later spreads win: the list entry, then the shared texts, then what is
  // particular to this item's state. An item without an entry in `SERVICE_DETAILS` simply gains
  // nothing from that spread. The bookmark flag comes last and is worked out on each request.
  return {
    ...serviceItemJson(item),
    ...serviceDetailTexts(item['product_name']),
    ...SERVICE_DETAILS[id],
    bookmarks: serviceBookmarks.of(memberId).includes(id),
  };
}

/** An order the detail asks for by code only. */
function detailOnlyOrder(order: (typeof SERVICE_ORDER_DETAILS)[number]): Json {
  // All these orders share status '2' and the same dates, set after the spread. What tells their
  // states apart is the fixture's own `notes`, `isDueExpired` and `is_redeem`, so a new state has
  // to be expressed through those.
  const { item: itemId, ...json } = order;
  const item = itemById(itemId)!;
  return {
    ...json,
    product_id: item.id,
    product_name: item['product_name'],
    product_type: item['type'],
    status: '2',
    created_at: SERVICE_ORDERED_AT,
    expired_at: SERVICE_VALID_UNTIL,
  };
}

/** The detail of a seeded order; any other code answers as a pending order of that code. */
/** The order check: the seeded service with an unpaid order stands in the way, else nothing. */
export function seededCheckOrders(body: unknown) {
  // The compare is strict: only the number 91 meets the pending order, and any other value, the
  // text '91' included, gets the empty reply.
  if (asJson(body)['product_id'] !== SERVICE_ITEM_WITH_PENDING_ORDER) return ok(null);
  // The code and total are written by hand and have to agree with the fixtures: 'LNV-LYN-0003' is
  // the order inside item 91's detail, and 180000 is that item's special price. The code is not
  // among the seeded orders, so `serviceOrderDetail` answers it as pending.
  return ok({
    message: 'Kamu masih punya pesanan yang belum dibayar untuk layanan ini.',
    redirect: 'lanjutkan',
    product: {
      code_order: 'LNV-LYN-0003',
      product_name: itemById(SERVICE_ITEM_WITH_PENDING_ORDER)?.['product_name'],
      total_order: 180000,
      created_at: SERVICE_ORDERED_AT,
    },
  });
}

/** The cancellation of an earlier order: refused without its code. */
export function cancelOrdersReply(body: unknown) {
  // Any non-empty code is accepted without a lookup, and nothing is stored: the order lists read
  // the same after a cancellation as before.
  return asJson(body)['code_order']
    ? jsonReply({ status: 200, acknowledge: true, info: { message: 'Pesanan dibatalkan' } })
    : errorEnvelope({ message: 'Kode pesanan kosong' });
}

/** A seeded order's detail by its code, or null for a code not seeded. */
export function seededOrderDetail(code: string | undefined): Json | null {
  // The older list's orders are searched first, then those known only to the detail. An undefined
  // code matches neither, as every seeded order has a code, and so gives null.
  const order = SERVICE_ORDERS.find((o) => o['code_order'] === code);
  if (order) return orderDetail(order);
  const detailOnly = SERVICE_ORDER_DETAILS.find((o) => o['code_order'] === code);
  return detailOnly ? detailOnlyOrder(detailOnly) : null;
}

/**
 * Three outcomes: 'LNV-KLS-0001' gives its seeded detail, an unknown code such as 'LNV-LYN-0003'
 * gives a bare pending order, and a missing or empty code gives the error.
 */
export function serviceOrderDetail(code: string | undefined) {
  const seeded = seededOrderDetail(code);
  if (seeded) return ok(seeded);
  // Any other code answers as a pending order of that code.
  return code
    ? ok({ code_order: code, status: 'pending' })
    : errorEnvelope({ message: 'Pesanan tidak ditemukan' });
}

/** A partner's classes and services, as its detail lists them. */
export function partnerOfferings(partnerId: number): Json {
  const offered = (type: number) =>
    items((item) => item.partner === partnerId && item['type'] === type);
  // Partner 5 gets classes 89 and 92 and service 88; partner 6 gets class 90 and an empty
  // `layanan`. An unknown id gives two empty lists.
  return { kelas: offered(2), layanan: offered(1) };
}

/**
 * Handlers of 'get' routes read `query`, whose values they compare as text; those of 'post' routes
 * read a `body` of any shape, which is why they start with `asJson`.
 */
export const shopServiceRoutes: FakeRoute[] = [
  rest(
    'get',
    0,
    'shop/merchants',
    ({ query }) => {
      const keyword = query['fields[name][like]'] ?? '';
      // Splitting an empty string gives one empty entry, which `filter(Boolean)` removes, so that
      // no regency means no filter. Names must arrive in capitals, as in 'KOTA BANDUNG', because
      // `searchMerchant` puts them in upper case.
      const regencies = (query['fields[regency_name][in_or]'] ?? '').split(',').filter(Boolean);
      const found = SERVICE_PARTNERS.map(searchMerchant).filter(
        (merchant) =>
          matches(merchant['name'], keyword) &&
          (regencies.length === 0 || regencies.includes(textOf(merchant['regency']))),
      );
      // `regency` is there only for the filter above and is taken off before the entries go out.
      const page = paged(
        found.map(({ regency: _regency, ...merchant }) => merchant),
        pageOf(query['paging[page]']),
        10,
        { searchNotFound: found.length === 0 },
      );
      return ok(page);
    },
    { member: true },
  ),
  rest(
    'post',
    0,
    'shop/merchants/items',
    ({ body }) => {
      const { merchantId, item_slug: slug, keyword, page } = asJson(body);
      // Any other slug becomes 0, a type no item has, so it yields an empty list and not an error.
      const type = slug === 'kelas' ? 2 : slug === 'layanan' ? 1 : 0;
      const partner = SERVICE_PARTNERS.find((p) => textOf(p['merchant_id']) === textOf(merchantId));
      const found = items(
        (item) =>
          item.partner === partner?.['id'] &&
          item['type'] === type &&
          matches(item['product_name'], textOf(keyword)),
      );
      // This reply is a bare array without paging details. Page 2 takes positions 10 to 19, and a
      // page past the end is empty.
      return ok(found.slice((pageOf(page) - 1) * 10, pageOf(page) * 10));
    },
    { member: true },
  ),
  rest(
    'get',
    0,
    'shop/partner_populer',
    () => ok(paged(SERVICE_PARTNERS.filter((p) => p['featured'] === 1).map(popularPartner), 1, 10)),
    { member: true },
  ),
  rest('get', 0, 'in-app-purchase/home/locationlist', () => ok(SERVICE_PROVINCES), {
    member: true,
  }),
  rest(
    'get',
    0,
    'in-app-purchase/home/ads',
    () => jsonReply({ status: 200, data: SERVICE_HOME_ADS, info: null }),
    { member: true },
  ),
  rest(
    'get',
    0,
    'in-app-purchase/home/popular',
    ({ query }) => {
      // The province is matched by its full name, such as 'DKI Jakarta', not by the id in the
      // location list.
      const province = query['province'] ?? '';
      const found = items(
        (item) => item['is_popular'] === 1 && (province === '' || item['province'] === province),
      );
      return ok(paged(found, 1, 10));
    },
    { member: true },
  ),
  rest(
    'post',
    0,
    'in-app-purchase/product',
    ({ body, member }) => {
      const json = asJson(body);
      const keyword = textOf(json['keyword']);
      const type = Number(json['type']);
      const merchantId = json['merchant_id'];
      const subtype = json['subtype'];
      const province = json['province'];
      // A filter that is missing or null is skipped, while a missing `type` becomes NaN and
      // matches nothing. `subtype` may hold several ids in one text: '11,21' keeps items of both
      // sub-types.
      const found = items(
        (item) =>
          item['type'] === type &&
          matches(item['product_name'], keyword) &&
          (merchantId == null || partnerById(item.partner)?.['merchant_id'] === merchantId) &&
          (subtype == null || textOf(subtype).includes(String(item.subtype_id))) &&
          (province == null || item['province'] === province),
      );
      const order = LIST_ORDER[textOf(json['sort'])];
      // An unknown sort code has no comparator and leaves the fixtures' order. For classes, code
      // '2' gives 90 (0), 89 (50000), 92 (100000).
      if (order) found.sort(order);
      // Only an empty result brings suggestions: everything of the same type, with the other
      // filters ignored. Otherwise the `related` key is left out altogether.
      const related = found.length === 0 ? items((item) => item['type'] === type) : undefined;
      // Repeating comes after filtering and sorting, so the long list follows the chosen order;
      // `searchNotFound` still looks at what was really found.
      const listed = hasLongLists(member) ? repeated(found) : found;
      return ok({
        ...paged(listed, pageOf(json['page']), 10, { searchNotFound: found.length === 0 }),
        ...(related ? { related } : {}),
      });
    },
    { member: true },
  ),
  rest(
    'get',
    0,
    'in-app-purchase/popular',
    ({ query }) => {
      const type = query['type'];
      // The spread makes a new array, so sorting leaves the fixtures alone. With sort '1' and no
      // filter the order is 89 (50000), 95 (99000), 88 (150000), 91 (180000). Code '4' and unknown
      // codes fall to the comparator that returns 0, which keeps the listed order.
      const found = [...items((item) => item['is_popular'] === 1), ...SERVICE_POPULAR_SHOP_ITEMS]
        .filter(
          (item) =>
            (type === undefined || String(item['type']) === type) &&
            matches(item['product_name'], query['keyword'] ?? ''),
        )
        .sort(POPULAR_ORDER[query['sort'] ?? ''] ?? (() => 0));
      return ok(paged(found, pageOf(query['page']), 10));
    },
    { member: true },
  ),
  rest(
    'get',
    0,
    'in-app-purchase/subtype',
    ({ query }) => {
      // Without a `type` in the query nothing matches, and the reply is an empty list marked as
      // not found.
      const found = SERVICE_SUB_TYPES.filter((s) => String(s['type_id']) === query['type']);
      return ok({ query_total: found.length, search_not_found: found.length === 0, data: found });
    },
    { member: true },
  ),
  rest(
    'get',
    0,
    'in-app-purchase/product/detail',
    ({ query, member }) => {
      const item = itemById(Number(query['id']));
      return item
        ? ok(serviceDetail(item, member.member_id))
        : errorEnvelope({ message: 'Produk tidak ditemukan' });
    },
    { member: true },
  ),
  // The server toggles: the request does not say which way.
  rest(
    'post',
    0,
    'in-app-purchase/bookmark',
    ({ body, member }) => {
      const id = Number(textOf(asJson(body)['product_id']));
      // Checked before the store is touched, so only ids of known items are ever bookmarked. A
      // missing `product_id` becomes 0 and ends here too.
      if (!itemById(id)) return errorEnvelope({ message: 'Produk tidak ditemukan' });
      const ids = serviceBookmarks.of(member.member_id);
      // The direction comes from the member's current bookmarks, so sending the same request twice
      // restores the first state.
      serviceBookmarks.change(member.member_id, id, ids.includes(id) ? 'unbookmark' : 'bookmark');
      return ok(WRITE_RESULT);
    },
    { member: true },
  ),
  rest(
    'post',
    0,
    'in-app-purchase/partner',
    ({ body }) => {
      const json = asJson(body);
      const found = SERVICE_PARTNERS.filter((p) =>
        matches(p['merchant_name'], textOf(json['keyword'])),
      ).map(partnerListEntry);
      // A limit that is missing, 0 or not a number becomes 10.
      const limit = Number(json['limit']) || 10;
      return ok(paged(found, pageOf(json['page']), limit, { searchNotFound: found.length === 0 }));
    },
    { member: true },
  ),
  rest(
    'get',
    0,
    'in-app-purchase/partner/detail',
    ({ query }) => {
      const partner = partnerById(Number(query['id']));
      if (!partner) return errorEnvelope({ message: 'Partner tidak ditemukan' });
      // Unlike the lists, the detail sends the partner whole, tabs included, under `data`, with
      // `kelas` and `layanan` beside it.
      return ok({ data: partner, ...partnerOfferings(Number(partner['id'])) });
    },
    { member: true },
  ),
  rest(
    'get',
    0,
    'in-app-purchase/search',
    ({ query }) => {
      const keyword = query['keyword'] ?? '';
      const kelas = items((item) => item['type'] === 2 && matches(item['product_name'], keyword));
      const layanan = items((item) => item['type'] === 1 && matches(item['product_name'], keyword));
      const partner = SERVICE_PARTNERS.filter((p) => matches(p['merchant_name'], keyword)).map(
        popularPartner,
      );
      // The totals are counted from the lists themselves, and shop products are always empty here.
      // An empty keyword finds 3 classes, 2 services and 3 partners, so `query_total` is 8.
      return ok({
        query_total: kelas.length + layanan.length + partner.length,
        total_kelas: kelas.length,
        total_layanan: layanan.length,
        total_produk: 0,
        total_partner: partner.length,
        data: { kelas, layanan, produk: [], partner },
      });
    },
    { member: true },
  ),
  rest('post', 0, 'in-app-purchase/checkorders', ({ body }) => seededCheckOrders(body), {
    member: true,
  }),
  rest('post', 0, 'in-app-purchase/cancelorders', ({ body }) => cancelOrdersReply(body), {
    member: true,
  }),
  rest(
    'get',
    0,
    'in-app-purchase/order',
    ({ query }) => {
      // The keyword finds an order by its product's name or its order number.
      const keyword = query['keyword'] ?? '';
      // Filtering runs on the raw orders, since `orderLine` removes the `item` id needed to reach
      // the product name. 'hamil' finds the two orders of item 90 by name, 'lyn' finds two others
      // by code.
      const found = SERVICE_ORDERS.filter(
        (order) =>
          matches(itemById(order.item)?.['product_name'], keyword) ||
          matches(order['code_order'], keyword),
      ).map(orderLine);
      // This listing goes out without the `count` and `search_not_found` keys that `paged` adds.
      const {
        count: _count,
        search_not_found: _none,
        ...page
      } = paged(found, pageOf(query['page']), 10);
      return ok(page);
    },
    { member: true },
  ),
  rest(
    'post',
    0,
    'in-app-purchase/order',
    ({ body }) =>
      asJson(body)['payment_code']
        ? ok(SERVICE_VA_ORDER)
        : errorEnvelope({ message: 'Pilih metode pembayaran' }),
    { member: true },
  ),
  rest(
    'get',
    0,
    'in-app-purchase/memberphone',
    () => ok({ display_name: 'Siti Rahmawati', phone: '081234567890', email: 'siti@contoh.id' }),
    { member: true },
  ),
  rest(
    'get',
    0,
    'in-app-purchase/order/detail',
    ({ query }) => serviceOrderDetail(query['order']),
    { member: true },
  ),
  rest(
    'post',
    0,
    'in-app-purchase/checkpin',
    ({ body }) => {
      const json = asJson(body);
      const merchantId = Number(json['merchant_id']);
      const partner = SERVICE_PARTNERS.find((p) => p['merchant_id'] === merchantId);
      const pin = textOf(json['merchant_pin']);
      // `merchant_pin` carries either the typed PIN or, with type 'qrcode', the scanned text,
      // which for merchant 31 must be 'LUNAVI-MERCHANT-31'. The partner check comes first, as an
      // unknown merchant has no PIN to compare with.
      const right =
        partner !== undefined &&
        (json['type'] === 'qrcode'
          ? pin === merchantQr(merchantId)
          : pin === textOf(partner['pin']));
      // A wrong PIN is still a reply with status 200: the verdict is in `data`, and `info` carries
      // the message only when it is false.
      return jsonReply({
        status: 200,
        acknowledge: true,
        data: right,
        info: right ? null : { message: 'PIN yang kamu masukkan salah' },
      });
    },
    { member: true },
  ),
  rest(
    'post',
    0,
    'in-app-purchase/reedemvoucher',
    ({ body }) =>
      SERVICE_ORDERS.some((o) => o['voucher_code'] === asJson(body)['voucher_code'])
        ? ok(WRITE_RESULT)
        : errorEnvelope({ message: 'Voucher tidak ditemukan' }),
    { member: true },
  ),
];
