/**
 * The product shop's catalogue as the fake serves it: categories, merchants, products,
 * regencies and auctions, with the ids of the replies that are faulty on purpose.
 */
import type { ModelInit } from '@/core/json/json-forms';
import type { IAPShopModel } from '@/models/iap/iap-shop-model';
import { SEED_AUCTIONS } from '../graphql/auction-feed';

export const SHOP_CATEGORIES = [
  {
    id: 1,
    name: 'Perlengkapan Bayi',
    icon: 'https://static.lunavi.test/shop/category/bayi.png',
    ordered: 1,
    is_bidding: false,
    sub: [
      { id: 11, name: 'Popok', icon: null, ordered: 1 },
      { id: 12, name: 'Botol Susu', icon: null, ordered: 2 },
      { id: 13, name: 'Pakaian Bayi', icon: null, ordered: 3 },
    ],
  },
  {
    id: 2,
    name: 'Ibu Hamil',
    icon: 'https://static.lunavi.test/shop/category/hamil.png',
    ordered: 2,
    is_bidding: false,
    sub: [
      { id: 21, name: 'Vitamin Kehamilan', icon: null, ordered: 1 },
      { id: 22, name: 'Pakaian Hamil', icon: null, ordered: 2 },
    ],
  },
  {
    id: 3,
    name: 'Kesehatan',
    icon: 'https://static.lunavi.test/shop/category/kesehatan.png',
    ordered: 3,
    is_bidding: false,
    sub: [],
  },
  // An auction category, and one the server sends without "sub".
  { id: 4, name: 'Lelang', icon: null, ordered: 4, is_bidding: true, sub: [] },
  { id: 5, name: 'Mainan', icon: null, ordered: 5 },
] as const;

export const SHOP_MERCHANTS = {
  bundaCeria: {
    merchantLogo: 'https://static.lunavi.test/merchant/bunda-ceria.png',
    merchantName: 'Toko Bunda Ceria',
    merchantAddress: 'Jl. Kemang Raya No. 12, Jakarta Selatan',
    verified: 1,
    gid: 501,
    regencyName: 'Kota Jakarta Selatan',
  },
  apotekSentosa: {
    merchantLogo: 'https://static.lunavi.test/merchant/apotek-sentosa.png',
    merchantName: 'Apotek Sehat Sentosa',
    merchantAddress: 'Jl. Dago No. 88, Bandung',
    verified: 1,
    gid: 502,
    regencyName: 'Kota Bandung',
  },
  mungil: {
    merchantLogo: null,
    merchantName: 'Baby Shop Mungil',
    merchantAddress: 'Jl. Darmo No. 5, Surabaya',
    verified: 0,
    gid: 503,
    regencyName: 'Kota Surabaya',
  },
  lelang: {
    merchantLogo: 'https://static.lunavi.test/merchant/rumah-lelang.png',
    merchantName: 'Rumah Lelang Lunavi',
    merchantAddress: 'Jl. Malioboro No. 21, Yogyakarta',
    verified: 1,
    gid: 504,
    regencyName: 'Kota Yogyakarta',
  },
} as const;

type MerchantKey = keyof typeof SHOP_MERCHANTS;

/** One product of the catalogue: where it is listed, and its list entry's values. */
export interface ShopSeedProduct {
  readonly category: number;
  readonly subcategory: number | null;
  readonly merchant: MerchantKey;
  readonly values: ModelInit<IAPShopModel>;
  /** Why it cannot be ordered now, as its detail says. */
  readonly errorMessage?: string;
  readonly medicine?: boolean;
}

const product = (
  id: number,
  category: number,
  subcategory: number | null,
  merchant: MerchantKey,
  productName: string,
  priceValue: number,
  more: Partial<ShopSeedProduct> & { values?: ModelInit<IAPShopModel> } = {},
): ShopSeedProduct => ({
  category,
  subcategory,
  merchant,
  ...more,
  values: {
    id,
    gId: id + 1000,
    productMasterId: 900 + (subcategory ?? category),
    productName,
    priceValue,
    merchantId: SHOP_MERCHANTS[merchant].gid,
    ...more.values,
  },
});

const special = (priceSpecial: number, discountPercentage: number) => ({
  values: { isSpecialPrice: 1, priceSpecial, discountPercentage },
});

/** Ids are the list entries' ids; the catalogue (detail) id is the id + 1000. */
export const SHOP_CATALOGUE: readonly ShopSeedProduct[] = [
  product(101, 1, 11, 'bundaCeria', 'Popok Bayi Perekat Ukuran M isi 34', 89000),
  product(102, 1, 11, 'bundaCeria', 'Popok Celana Ukuran L isi 30', 95000, special(79000, 17)),
  product(103, 1, 11, 'mungil', 'Tisu Basah Bayi Tanpa Alkohol', 25000),
  product(104, 1, 12, 'mungil', 'Botol Susu Anti Kolik 150 ml', 120000),
  product(105, 1, 12, 'bundaCeria', 'Dot Bayi Silikon Isi 2', 45000),
  product(106, 1, 12, 'mungil', 'Sterilizer Botol Susu Elektrik', 650000, special(520000, 20)),
  product(107, 1, 13, 'mungil', 'Baju Kodok Bayi Katun Organik', 75000),
  product(108, 1, 13, 'bundaCeria', 'Set Sarung Tangan dan Kaki Bayi', 30000),
  product(109, 1, 13, 'mungil', 'Selimut Bayi Rajut', 110000, {
    errorMessage: 'Stok produk sedang kosong',
    values: { stockQty: 0 },
  }),
  product(110, 1, 13, 'bundaCeria', 'Topi Bayi Rajut Lucu', 0),
  product(201, 2, 21, 'apotekSentosa', 'Vitamin Prenatal Asam Folat 30 Tablet', 150000, {
    medicine: true,
  }),
  product(202, 2, 21, 'apotekSentosa', 'Susu Ibu Hamil Rasa Cokelat 400 g', 98000),
  product(
    203,
    2,
    21,
    'apotekSentosa',
    'Minyak Ikan Omega 3 Ibu Hamil',
    175000,
    special(149000, 15),
  ),
  product(204, 2, 22, 'bundaCeria', 'Gaun Hamil Menyusui Motif Bunga', 185000),
  product(205, 2, 22, 'mungil', 'Celana Hamil Adjustable', 130000),
  product(206, 2, 22, 'bundaCeria', 'Bra Menyusui Tanpa Kawat', 89000),
  product(301, 3, null, 'apotekSentosa', 'Termometer Digital Bayi', 65000),
  product(302, 3, null, 'apotekSentosa', 'Paracetamol Sirup Anak 60 ml', 22000, { medicine: true }),
  product(303, 3, null, 'apotekSentosa', 'Minyak Telon Bayi 100 ml', 35000),
  product(304, 3, null, 'apotekSentosa', 'Krim Ruam Popok 50 g', 48000),
  product(401, 4, null, 'lelang', 'Paket Perlengkapan Bayi Baru Lahir', 250000, {
    values: { isBidding: true },
  }),
  product(402, 4, null, 'lelang', 'Stroller Bayi Edisi Terbatas', 1200000, {
    values: { isBidding: true },
  }),
  product(501, 5, null, 'mungil', 'Mainan Gantung Musik Bayi', 140000),
  product(502, 5, null, 'bundaCeria', 'Teether Silikon Buah', 28000),
];

/**
 * The auctions of the auction products, by the auction ids of the GraphQL fake's feed
 * (its bids, opening prices and steps): the product's catalogue id and the seconds left.
 */
export const SHOP_AUCTIONS: Readonly<Record<string, { gId: number; timeLeft: number }>> = {
  [SEED_AUCTIONS.babyKit]: { gId: 1401, timeLeft: 3600 },
  [SEED_AUCTIONS.strollerNoBids]: { gId: 1402, timeLeft: 5400 },
};

/** Cities and regencies the product filter offers. */
export const SHOP_REGENCIES = [
  'Kabupaten Bandung',
  'Kabupaten Bantul',
  'Kabupaten Bekasi',
  'Kabupaten Bogor',
  'Kabupaten Gianyar',
  'Kabupaten Karawang',
  'Kabupaten Malang',
  'Kabupaten Sidoarjo',
  'Kabupaten Sleman',
  'Kabupaten Tangerang',
  'Kota Bandung',
  'Kota Bekasi',
  'Kota Bogor',
  'Kota Denpasar',
  'Kota Depok',
  'Kota Jakarta Barat',
  'Kota Jakarta Pusat',
  'Kota Jakarta Selatan',
  'Kota Jakarta Timur',
  'Kota Jakarta Utara',
  'Kota Malang',
  'Kota Medan',
  'Kota Semarang',
  'Kota Surabaya',
  'Kota Yogyakarta',
];

/** A detail id whose reply body is a JSON array. */
export const SHOP_DETAIL_AS_ARRAY = 990;
/** A keyword whose list holds a product with "gId" as the text "12". */
export const SHOP_KEYWORD_GID_AS_TEXT = 'gid-teks';
/** An auction whose history rows carry "bidding_product_id" as a number. */
export const AUCTION_NUMERIC_ROW_IDS = '514';
