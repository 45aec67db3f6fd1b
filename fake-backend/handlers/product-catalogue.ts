/**
 * The catalogue's categories and products, the Editor's Choice list and detail, and the
 * two product searches.
 */
import { errorEnvelope, ok, paged, type PageRows } from '../envelope';
import { daysFromToday } from '../factories/format-date';
import { rest, type FakeRoute } from './common';
import { longList } from './long-lists';
import {
  CATALOGUE_CATEGORY,
  CATALOGUE_TOTAL,
  EDITOR_ARTICLE,
  EDITOR_ARTICLE_TITLE,
  EDITOR_CATEGORY,
  EDITOR_TOTAL,
  SEARCH_PRODUCT_TOTAL,
  SEARCH_WORD,
  SERVER_MORE_TILE_ID,
  subCategoryId,
} from './product-catalogue-fixtures';

/**
 * Sub-category titles by position. There are twelve, so a larger count would still give twelve
 * tiles.
 */
const SUB_TITLES = [
  'Susu',
  'Vitamin',
  'Camilan',
  'Minuman',
  'Sereal',
  'Madu',
  'Buah Kering',
  'Teh Herbal',
  'Kurma',
  'Kacang',
  'Keju',
  'Yogurt',
];

/**
 * The two ids differ on purpose of the shape: category 11 has `category_id` 111. The filters here
 * compare the first one, `category_product_id`.
 */
function category(id: number, title: string, subCategories: readonly unknown[] | null) {
  return {
    category_product_id: id,
    category_id: id + 100,
    title,
    icon: `https://static.lunavi.test/product-category/${id}.png`,
    color: '#A778B7',
    ordered: id,
    published: 'yes',
    sub_category: subCategories,
  };
}

/**
 * Positions count from 1, so category 11 starts at 1101. `ordered` runs against the array: with
 * eight tiles the first has 8 and the last 1, so sorting by it would reverse them.
 */
function subCategories(categoryId: number, count: number) {
  return SUB_TITLES.slice(0, count).map((title, index) => ({
    category_product_id: subCategoryId(categoryId, index + 1),
    category_id: subCategoryId(categoryId, index + 1) + 100,
    title,
    // Every third one has no icon.
    icon: index % 3 === 2 ? null : `https://static.lunavi.test/product-sub/${index + 1}.png`,
    ordered: count - index,
  }));
}

/**
 * In the last category the server's own "Lainnya" follows sub-categories 1501 and 1502; its id
 * 1599 stays clear of theirs, and it has neither `category_id` nor `ordered`.
 */
const CATALOGUE_CATEGORIES = [
  category(CATALOGUE_CATEGORY.twelve, 'Nutrisi', subCategories(CATALOGUE_CATEGORY.twelve, 12)),
  category(CATALOGUE_CATEGORY.eight, 'Perawatan', subCategories(CATALOGUE_CATEGORY.eight, 8)),
  category(CATALOGUE_CATEGORY.nine, 'Mainan', subCategories(CATALOGUE_CATEGORY.nine, 9)),
  category(CATALOGUE_CATEGORY.none, 'Perlengkapan', null),
  category(CATALOGUE_CATEGORY.serverMore, 'Kesehatan', [
    ...subCategories(CATALOGUE_CATEGORY.serverMore, 2),
    { category_product_id: SERVER_MORE_TILE_ID, title: 'Lainnya', icon: null },
  ]),
];

/**
 * The second category is listed although its article list is empty.
 */
const EDITOR_CATEGORIES = [
  category(EDITOR_CATEGORY.nutrition, 'Nutrisi', null),
  category(EDITOR_CATEGORY.gear, 'Perlengkapan Bayi', null),
];

/** The products the editor's choice article's three blocks recommend. */
const BLOCK_PRODUCTS = [
  'Susu Ibu Hamil Rendah Lemak',
  'Vitamin Prenatal dengan DHA',
  'Sereal Gandum untuk Bunda',
];
/**
 * Used only for a block number beyond the titles in `BLOCK_PRODUCTS`; the article below uses
 * blocks 1 to 3.
 */
const PRODUCT_TITLE_FALLBACK = 'Produk Pilihan Editor';
/** What each block says before its product's link. */
export const BLOCK_INTROS = ['Untuk sarapan Bunda:', 'Untuk gizi harian:', 'Untuk camilan sehat:'];

/** The titles of the products some list has shown, by id, for their details. */
const listedTitles = new Map<number, string>([
  // The editor's choice article's blocks.
  ...[1, 2, 3].map((block) => [2100 + block, BLOCK_PRODUCTS[block - 1]!] as const),
]);

/** The title of a product a list shows (the catalogue, a search, the editor's choice), or null. */
export function listedProductTitle(productId: number): string | null {
  // A recorded title is used as it is. Only catalogue and search ids can be worked out from the
  // number; a category's or sub-category's product is known once its list has been made.
  if (!listedTitles.has(productId)) {
    // Lists built on demand: the catalogue's first pages, whose ids follow their titles.
    const n = productId - 2000;
    // Covers ids 2001 to 2600 whichever member asks, so 2005 gives "Produk Katalog 5". The title
    // must keep the wording that `catalogueProducts` uses, or list and detail would disagree.
    if (n >= 1 && n <= CATALOGUE_TOTAL.long) listedTitles.set(productId, `Produk Katalog ${n}`);
    const s = productId - 3000;
    // Search ids run from 3001 to 3023, above the catalogue's last one, so the two ranges cannot
    // both match.
    if (s >= 1 && s <= SEARCH_PRODUCT_TOTAL) listedTitles.set(productId, `Susu Hamil Pilihan ${s}`);
  }
  return listedTitles.get(productId) ?? null;
}

/**
 * Building a product also records its title, which is how its detail can later be found by id. The
 * map belongs to the module and is shared by every store. Every fifth id is featured, such as
 * 2005.
 */
function product(productId: number, title: string) {
  listedTitles.set(productId, title);
  return {
    product_id: productId,
    title,
    cover: `https://static.lunavi.test/product/${productId}.jpg`,
    rate_sum: 4,
    featured: productId % 5 === 0 ? 'yes' : 'no',
    sponsored: 0,
    category_product: { category_product_id: 11, title: 'Nutrisi', color: '#A778B7' },
  };
}

/** The products a catalogue request lists, numbered so each filter has its own. */
function catalogueProducts(
  categoryId: number | null,
  subId: number | null,
  keyword: string,
  long: boolean,
): PageRows<unknown> {
  // The filters are tried from keyword to sub-category to category, and the first one present
  // decides alone: a keyword search ignores both ids. A keyword other than the two known ones
  // finds nothing.
  if (keyword !== '') {
    if (keyword !== SEARCH_WORD.many && keyword !== SEARCH_WORD.two) return [];
    const count = keyword === SEARCH_WORD.many ? SEARCH_PRODUCT_TOTAL : 2;
    return range(count).map((n) => product(3000 + n, `Susu Hamil Pilihan ${n}`));
  }
  // Sub-category 1101 gives products 11011 to 11014.
  if (subId !== null) {
    return range(CATALOGUE_TOTAL.subCategory).map((n) =>
      product(subId * 10 + n, `Produk Sub ${subId} Nomor ${n}`),
    );
  }
  // Category 11 gives products 1101 to 1113.
  if (categoryId !== null) {
    return range(CATALOGUE_TOTAL.category).map((n) =>
      product(categoryId * 100 + n, `Produk Kategori ${categoryId} Nomor ${n}`),
    );
  }
  // Made a page at a time: the member with the long lists has `CATALOGUE_TOTAL.long`.
  return longList(
    (index) => product(2001 + index, `Produk Katalog ${index + 1}`),
    long ? CATALOGUE_TOTAL.long : CATALOGUE_TOTAL.all,
  );
}

/** When the Editor's Choice articles were written: six days ago. */
export const EDITOR_ARTICLE_CREATED = daysFromToday(-6, '10:00');

/**
 * Counts from 1, so `range(3)` is 1, 2, 3. As a `const` it cannot be called by module-level code
 * above this line; the functions above use it only when a request runs them.
 */
const range = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

/**
 * `extra` is spread last, so it can replace a field set here, as the advertised articles do with
 * `sponsored`. Every fourth id is featured, such as 4004.
 */
function article(articleProductId: number, categoryProductId: number, extra = {}) {
  return {
    article_product_id: articleProductId,
    category_product_id: categoryProductId,
    title: `Pilihan Editor Nomor ${articleProductId}`,
    cover: `https://static.lunavi.test/article-product/${articleProductId}.jpg`,
    created: EDITOR_ARTICLE_CREATED,
    published: 'yes',
    featured: articleProductId % 4 === 0 ? 'yes' : 'no',
    sponsored: 0,
    category_product: {
      category_product_id: categoryProductId,
      title: 'Nutrisi',
      color: '#F1A1C2',
    },
    ...extra,
  };
}

/**
 * The full list has ids 4001 to 4014 and the nutrition list 4101 to 4106, so a category's articles
 * are not a subset of the full list. An id that is neither category also gets the full list.
 */
function editorArticles(categoryId: number | null): unknown[] {
  if (categoryId === EDITOR_CATEGORY.gear) return [];
  if (categoryId === EDITOR_CATEGORY.nutrition) {
    return range(EDITOR_TOTAL.nutrition).map((n) => article(4100 + n, EDITOR_CATEGORY.nutrition));
  }
  return range(EDITOR_TOTAL.all).map((n) => article(4000 + n, EDITOR_CATEGORY.nutrition));
}

/**
 * `pageId` counts from 1 and picks both the intro and the product title at `pageId - 1`. The
 * product ids passed in must match the ones seeded in `listedTitles` (2100 plus the block), so
 * that a detail can be opened before this article was ever requested.
 */
function extraBlock(pageId: number, ordered: number, productId: number) {
  return {
    page_id: pageId,
    article_product_id: EDITOR_ARTICLE.full,
    description: `<p>${BLOCK_INTROS[pageId - 1] ?? 'Pilihan editor:'} <a href="https://www.lunavi.test/produk/${productId}">lihat produknya</a></p>`,
    ordered,
    product_id: productId,
    product: product(productId, BLOCK_PRODUCTS[pageId - 1] ?? PRODUCT_TITLE_FALLBACK),
  };
}

/**
 * There is no lookup: an id without a special case gets a detail whose title follows the same
 * pattern as in the lists, so 4001 reads the same in both. Tags, blocks and a related article come
 * only with `EDITOR_ARTICLE.full`.
 */
function articleDetail(id: number) {
  const article = {
    article_product_id: id,
    category_product_id: EDITOR_CATEGORY.nutrition,
    title: id === EDITOR_ARTICLE.full ? EDITOR_ARTICLE_TITLE : `Pilihan Editor Nomor ${id}`,
    description:
      '<p>Susu kehamilan yang <b>tepat</b> membantu. <a href="javascript:alert(1)">x</a></p>',
    cover: `https://static.lunavi.test/article-product/${id}.jpg`,
    created: EDITOR_ARTICLE_CREATED,
    featured: id === EDITOR_ARTICLE.full ? 'yes' : 'no',
    permalink: `https://www.lunavi.test/editors-choice/${id}`,
  };
  // Returns early with the article alone, so the tag, category, block and related keys are absent
  // rather than empty.
  if (id === EDITOR_ARTICLE.noTitle) return { article_product: { ...article, title: null } };
  return {
    article_product: article,
    tag: id === EDITOR_ARTICLE.full ? [{ tag_id: 1, title: 'Susu' }] : [],
    category_product: {
      category_product_id: EDITOR_CATEGORY.nutrition,
      title: 'Nutrisi',
      color: '#F1A1C2',
    },
    // Out of their `ordered` order: shown as received.
    article_product_extra:
      id === EDITOR_ARTICLE.full
        ? [extraBlock(1, 3, 2101), extraBlock(2, 1, 2102), extraBlock(3, 2, 2103)]
        : [],
    related:
      id === EDITOR_ARTICLE.full ? [{ ...article, article_product_id: 905, title: 'Terkait' }] : [],
  };
}

/**
 * The empty string counts as absent, because `Number('')` is 0 and would be taken for a category
 * id.
 */
const numberOrNull = (value: unknown): number | null =>
  value === null || value === undefined || value === '' ? null : Number(value);

function globalSearch(keyword: string) {
  if (keyword === SEARCH_WORD.adsOnly) {
    return {
      article_product: [],
      product: [],
      search_ads_article_product: [],
      search_ads_product: [{ ...product(3900, 'Susu Iklan Pilihan'), sponsored: 1 }],
      total_product: 0,
      total_article_product: 0,
    };
  }
  // The number of rows in each section. For "susu" it is 3 while `total_product` says 23, so there
  // is more to show; for "botol" rows and totals are both 2, and any other word gets 0.
  const count = keyword === SEARCH_WORD.many ? 3 : keyword === SEARCH_WORD.two ? 2 : 0;
  return {
    article_product: range(count).map((n) => article(4200 + n, EDITOR_CATEGORY.nutrition)),
    product: range(count).map((n) => product(3000 + n, `Susu Hamil Pilihan ${n}`)),
    search_ads_article_product:
      count === 3 ? [article(4299, EDITOR_CATEGORY.nutrition, { sponsored: 1 })] : [],
    search_ads_product: [],
    total_product: keyword === SEARCH_WORD.many ? SEARCH_PRODUCT_TOTAL : count,
    total_article_product: count,
  };
}

/** The catalogue's products by category, sub-category and keyword, ads on a search's first page. */
export function catalogueReply(body: unknown, long = false) {
  // A request without a body is treated as one without filters.
  const params = (body ?? {}) as Record<string, unknown>;
  const products = catalogueProducts(
    numberOrNull(params['category_id']),
    numberOrNull(params['sub_category_id']),
    typeof params['keyword'] === 'string' ? params['keyword'] : '',
    long,
  );
  // A limit that is missing, zero or not a number becomes 10.
  const page = paged(products, Number(params['page']), Number(params['limit']) || 10);
  // `Number` lets the page arrive as 1 or "1".
  const ads = params['keyword'] === SEARCH_WORD.many && Number(params['page']) === 1;
  // The page's rows move from `data` to `data.products`, and the other paging fields stay as they
  // are. The ad is added after paging, so it does not count in the totals.
  return ok({
    ...page,
    data: {
      product_ads: ads ? [{ ...product(3901, 'Susu Iklan Katalog'), sponsored: 1 }] : [],
      products: page['data'],
    },
  });
}

/** The Editor's Choice articles, of one category or all. */
export function editorArticlesReply(query: Record<string, string | undefined>) {
  return ok(
    paged(
      editorArticles(numberOrNull(query['category_product_id'])),
      Number(query['page']),
      Number(query['limit']) || 10,
    ),
  );
}

/** The older Editor's Choice search on the second host: titles holding the keyword, 10 a page. */
export function editorArticlesSearchReply(query: Record<string, string | undefined>) {
  const keyword = (query['keyword'] ?? '').toLowerCase();
  // An empty keyword is contained in every title and keeps all 14 articles; "401" keeps the five
  // from 4010 to 4014.
  const found = (editorArticles(null) as Record<string, unknown>[]).filter((item) =>
    (typeof item['title'] === 'string' ? item['title'] : '').toLowerCase().includes(keyword),
  );
  return ok(paged(found, Number(query['page']), 10));
}

/**
 * The number after the method picks the host, and only the older article search uses the second
 * one. A category request whose type is not "editor_choice" gets the catalogue's categories.
 */
export const productCatalogueRoutes: FakeRoute[] = [
  rest('get', 1, 'product/filter_article_product', ({ query }) => editorArticlesSearchReply(query)),
  rest('get', 0, 'product/category', ({ query }) =>
    ok(query['type'] === 'editor_choice' ? EDITOR_CATEGORIES : CATALOGUE_CATEGORIES),
  ),
  rest('get', 0, 'product/article_product_detail', ({ query }) => {
    const id = Number(query['article_product_id']);
    // A missing id becomes NaN and is refused here, before a detail could be built from it.
    if (!Number.isInteger(id)) return errorEnvelope({ message: 'Artikel tidak ditemukan' });
    if (id === EDITOR_ARTICLE.noData) return ok(null);
    return ok(articleDetail(id));
  }),
  rest('get', 0, 'product/global_search', ({ query }) => ok(globalSearch(query['keywords'] ?? ''))),
  rest('get', 0, 'product/article_product_search', ({ query }) => {
    const keyword = query['keywords'] ?? '';
    const page = Number(query['page']);
    // Twelve matches, so the default limit of 10 leaves two for a second page.
    const articles =
      keyword === SEARCH_WORD.many
        ? range(12).map((n) => article(4300 + n, EDITOR_CATEGORY.nutrition))
        : [];
    // The ad stands beside the paged result and comes only with page 1, so later pages do not
    // repeat it.
    return ok({
      search_ads:
        page === 1 && articles.length > 0
          ? [article(4399, EDITOR_CATEGORY.nutrition, { sponsored: 1 })]
          : [],
      all_result: paged(articles, page, Number(query['limit']) || 10),
    });
  }),
];
