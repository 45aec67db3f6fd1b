/**
 * The shop's requests: the product shop's catalogue (categories, product pages, the
 * popular products, details, regencies, add-to-cart), its auctions (shop-bidding.ts),
 * the cart to the payment (shop-cart.ts), the member's orders and refunds (shop-orders.ts),
 * the services marketplace (shop-services.ts), and what the routers ask of the marketplace
 * (the member's location, a product's kind).
 */
import { errorEnvelope, httpError, jsonReply, ok, paged, type PageRows } from '../envelope';
import { rest, type FakeRoute } from './common';
import { hasLongLists, repeatedList, type LongList } from './long-lists';
import { modelFactories } from './model-factories';
import { shopBiddingRoutes } from './shop-bidding';
import { addToCart, shopCartRoutes } from './shop-cart';
import { shopOrderRoutes } from './shop-orders';
import { shopServiceBookingRoutes } from './shop-service-booking';
import { shopServiceRoutes } from './shop-services';
import {
  SHOP_AUCTIONS,
  SHOP_CATEGORIES,
  SHOP_DETAIL_AS_ARRAY,
  SHOP_KEYWORD_GID_AS_TEXT,
  SHOP_MERCHANTS,
  SHOP_CATALOGUE,
  SHOP_REGENCIES,
  type ShopSeedProduct,
} from './shop-fixtures';

/** The list entry of a product, as the product lists send it. */
async function listEntry(seed: ShopSeedProduct): Promise<Record<string, unknown>> {
  const { makeShopMerchant, makeShopProduct } = await modelFactories();
  const merchant = makeShopMerchant(SHOP_MERCHANTS[seed.merchant]);
  return makeShopProduct({ ...seed.values, merchant }).toJson();
}

/** The price a buyer pays: the special price when it applies. */
function payablePrice(seed: ShopSeedProduct): number {
  const { isSpecialPrice, priceSpecial, priceValue } = seed.values;
  return isSpecialPrice === 1 ? (priceSpecial ?? 0) : (priceValue ?? 0);
}

/** The stock of a product the catalogue lists without one, as its list entry shows it. */
const DEFAULT_STOCK = 40;

const name = (seed: ShopSeedProduct) => seed.values.productName ?? '';

/** The five sort codes: newest, price up, price down, A-Z, Z-A. */
const SORTS: Record<string, (a: ShopSeedProduct, b: ShopSeedProduct) => number> = {
  '1': (a, b) => (b.values.id ?? 0) - (a.values.id ?? 0),
  '2': (a, b) => payablePrice(a) - payablePrice(b),
  '3': (a, b) => payablePrice(b) - payablePrice(a),
  '5': (a, b) => name(a).localeCompare(name(b), 'id'),
  '6': (a, b) => name(b).localeCompare(name(a), 'id'),
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The products the list body asks for, in its sort order. */
function listedProducts(body: Record<string, unknown>): ShopSeedProduct[] {
  const category = text(body['category']);
  const subcategory = text(body['subcategory']);
  const sentMaster = body['product_master_id'];
  const master = typeof sentMaster === 'number' ? String(sentMaster) : text(sentMaster);
  const keyword = text(body['keyword']).toLowerCase();
  const [min = 0, max = 0] = text((body['filter'] as Record<string, unknown> | null)?.['harga'])
    .split('-')
    .map(Number);
  const locations = Array.isArray(body['locations']) ? (body['locations'] as unknown[]) : [];
  const found = SHOP_CATALOGUE.filter(
    (seed) =>
      (category === '' || String(seed.category) === category) &&
      (subcategory === '' || String(seed.subcategory) === subcategory) &&
      (master === '' ||
        master === null ||
        String(seed.values.productMasterId) === String(master)) &&
      (keyword === '' || name(seed).toLowerCase().includes(keyword)) &&
      (min <= 0 || payablePrice(seed) >= min) &&
      (max <= 0 || payablePrice(seed) <= max) &&
      (locations.length === 0 || locations.includes(SHOP_MERCHANTS[seed.merchant].regencyName)),
  );
  const sort = SORTS[text(body['sort'])];
  return sort ? [...found].sort(sort) : found;
}

/**
 * The long list of the member with the long lists: the products found, in turn, each
 * with an id of its own, so a category and a search hold `LONG_LIST_ROWS` products.
 */
function repeated(found: readonly ShopSeedProduct[]): LongList<ShopSeedProduct> {
  return repeatedList(found, (seed, i) => ({
    ...seed,
    values: { ...seed.values, id: 40_001 + i, gId: 40_001 + i },
  }));
}

async function shopPage(products: PageRows<ShopSeedProduct>, page: number, limit: number) {
  const { query_total, current_page, total_page, data } = paged(products, page, limit);
  const entries = await Promise.all((data as ShopSeedProduct[]).map(listEntry));
  return ok({ query_total, current_page, total_page, data: entries });
}

const PHARMACY = {
  indication: 'Membantu memenuhi kebutuhan asam folat selama kehamilan',
  composition: 'Asam folat 400 mcg, zat besi 30 mg',
  dose: '1 tablet sehari',
  usage_instructions: 'Diminum sesudah makan',
  special_attention: 'Konsultasikan dengan dokter bila sedang mengonsumsi obat lain',
  drug_classification: 'Obat bebas',
  packaging: 'Botol isi 30 tablet',
  factory: 'PT Farmasi Sehat Indonesia',
  product_nie: 'POM SD.123456789',
};

/** A product's detail: its list entry with the detail's own keys. */
async function detailOf(seed: ShopSeedProduct): Promise<Record<string, unknown>> {
  const entry = await listEntry(seed);
  const gId = seed.values.gId ?? 0;
  const auction = Object.entries(SHOP_AUCTIONS).find(([, item]) => item.gId === gId)?.[0];
  const image = `https://static.lunavi.test/shop/${seed.values.id}`;
  return {
    ...entry,
    product_id: auction === undefined ? seed.values.id : Number(auction),
    product_error_message: seed.errorMessage ?? null,
    is_available: true,
    active: 1,
    is_deleted: 0,
    permalink: `https://lunavi.test/belanja/produk/${gId}`,
    // One regular product comes without a gallery, which only an auction must have.
    ...(seed.values.id === 303 ? {} : { images: [`${image}.jpg`, `${image}-2.jpg`] }),
    is_medicine: seed.medicine === true,
    ...(seed.medicine ? PHARMACY : {}),
    product_related: [],
    is_ordered: false,
    is_used: false,
    is_redeem: false,
    isExpired: false,
    bookmarks: false,
    info_cashback: false,
    info_cashback_desc: null,
    cashback_title: null,
    cashback_color: null,
  };
}

const DETAIL_INFO = { message: 'Detail produk', sub_message: null, field: null, redirect: null };

const POPULAR_IDS = [102, 104, 201, 203, 304, 502];

const whole = (value: unknown, fallback: number) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

const catalogueRoutes: FakeRoute[] = [
  rest('get', 0, 'shop/categories', () =>
    ok({ query_total: SHOP_CATEGORIES.length, search_not_found: false, data: SHOP_CATEGORIES }),
  ),
  rest('post', 0, 'shop/product-list', async ({ body, member }) => {
    const sent = (body ?? {}) as Record<string, unknown>;
    if (text(sent['keyword']) === SHOP_KEYWORD_GID_AS_TEXT) {
      const entry = await listEntry(SHOP_CATALOGUE[0]!);
      return ok({
        query_total: 1,
        current_page: 1,
        total_page: 1,
        data: [{ ...entry, gId: '12' }],
      });
    }
    const listed = listedProducts(sent);
    return shopPage(
      hasLongLists(member) ? repeated(listed) : listed,
      whole(sent['page'], 1),
      whole(sent['limit'], 10),
    );
  }),
  rest('get', 0, 'shop/product_populer', () =>
    shopPage(
      SHOP_CATALOGUE.filter((seed) => POPULAR_IDS.includes(seed.values.id ?? 0)),
      1,
      POPULAR_IDS.length,
    ),
  ),
  rest('get', 0, 'shop/product/detail', async ({ query }) => {
    const id = Number(query['id']);
    if (id === SHOP_DETAIL_AS_ARRAY) return jsonReply([{ id }]);
    const seed = SHOP_CATALOGUE.find((item) => item.values.gId === id);
    if (!seed) return errorEnvelope({ message: 'Produk tidak ditemukan' });
    // The detail is the one reply that always carries its info block.
    return ok(await detailOf(seed), { info: DETAIL_INFO });
  }),
  rest('get', 5, 'shop/regencies', ({ query }) => {
    const keyword = (query['keyword'] ?? '').toLowerCase();
    const found = SHOP_REGENCIES.filter((item) => item.toLowerCase().includes(keyword));
    const page = paged(
      found.map((item) => ({ name: item, origin: item.replace(/^(Kota|Kabupaten) /, '') })),
      whole(query['page'], 1),
      whole(query['limit'], 10),
      { searchNotFound: found.length === 0 },
    );
    return ok(page, { message: 'Data kabupaten/kota' });
  }),
  rest(
    'post',
    0,
    'shop/cart/add_to_cart',
    ({ store, body, member }) => {
      const sent = (body ?? {}) as Record<string, unknown>;
      const seed = SHOP_CATALOGUE.find(
        (item) =>
          String(item.values.id) === sent['product_id'] &&
          String(item.values.merchantId) === sent['merchant_id'],
      );
      if (!seed) return errorEnvelope({ message: 'Produk tidak ditemukan' });
      if (seed.errorMessage || payablePrice(seed) === 0) {
        return httpError(422, { error_code: 'LV_CART_001', content_id: seed.values.id ?? null });
      }
      addToCart(store, member.member_id, {
        merchantGid: seed.values.merchantId ?? 0,
        productId: seed.values.id ?? 0,
        productGid: seed.values.gId ?? 0,
        productName: name(seed),
        priceValue: seed.values.priceValue ?? 0,
        priceSpecial: payablePrice(seed),
        stock: seed.values.stockQty ?? DEFAULT_STOCK,
      });
      return ok(null, { message: 'Produk berhasil dimasukkan ke keranjang' });
    },
    { member: true },
  ),
];

export const shopRoutes: FakeRoute[] = [
  ...catalogueRoutes,
  ...shopBiddingRoutes,
  ...shopCartRoutes,
  ...shopOrderRoutes,
  ...shopServiceBookingRoutes,
  ...shopServiceRoutes,
  rest(
    'get',
    0,
    'in-app-purchase/home/location',
    () => ok({ id: 31, province_name: 'DKI Jakarta', is_deleted: 0 }),
    { member: true },
  ),
];
