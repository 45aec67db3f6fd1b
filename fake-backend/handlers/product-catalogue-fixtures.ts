/** The catalogue's, Editor's Choice's and search's fixture ids and words, without imports. */

/** Catalogue categories ("product/category", type "product_catalogue"), by their tiles. */
export const CATALOGUE_CATEGORY = {
  /** Twelve sub-categories: seven tiles and "Lainnya". */
  twelve: 11,
  /** Eight sub-categories, all shown. */
  eight: 12,
  /** Nine sub-categories: seven tiles and "Lainnya". */
  nine: 13,
  /** No sub-categories. */
  none: 14,
  /** Two sub-categories and a server tile titled "Lainnya". */
  serverMore: 15,
} as const;

/** A sub-category's id: its category's id times 100 plus its position from 1. */
export const subCategoryId = (categoryId: number, position: number) => categoryId * 100 + position;
/** The server tile titled "Lainnya" of `CATALOGUE_CATEGORY.serverMore`. */
export const SERVER_MORE_TILE_ID = 1599;

/**
 * Products of the whole catalogue, of one category, and of one sub-category; `long`, the
 * whole catalogue of the member with the long lists (`SEED.members.manyBlocks`).
 */
export const CATALOGUE_TOTAL = { all: 25, category: 13, subCategory: 4, long: 600 } as const;

/** Editor's Choice categories ("product/category", type "editor_choice"). */
export const EDITOR_CATEGORY = { nutrition: 21, gear: 22 } as const;
/** Articles of all categories and of the nutrition category; the gear category has none. */
export const EDITOR_TOTAL = { all: 14, nutrition: 6 } as const;

/** Editor's Choice details, by what each one shows. */
export const EDITOR_ARTICLE = {
  /** Featured, three blocks out of their `ordered` order, related articles and tags. */
  full: 901,
  /** Answered without `data`. */
  noData: 902,
  /** Its article has no title. */
  noTitle: 903,
} as const;
export const EDITOR_ARTICLE_TITLE = 'Memilih Susu Kehamilan';

/** Search keywords ("keywords") by the reply they get. */
export const SEARCH_WORD = {
  /** Totals 3 and 23, both with "SELENGKAPNYA"; the paged searches page to the end. */
  many: 'susu',
  /** Totals 2 and 2: both sections without "SELENGKAPNYA". */
  two: 'botol',
  /** Totals 0, no ads: the empty state. */
  none: 'kosong',
  /** Totals 0 and one advertised product. */
  adsOnly: 'iklan',
} as const;
/** Catalogue products matching `SEARCH_WORD.many`. */
export const SEARCH_PRODUCT_TOTAL = 23;
