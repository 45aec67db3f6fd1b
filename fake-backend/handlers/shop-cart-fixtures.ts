/**
 * The product shop's cart, checkout and address data as the fake serves them: two
 * merchant blocks (one line out of stock, one merchant inactive), the won auction, the
 * vouchers, the payment methods and payments, the pending virtual accounts, the saved
 * address and the five region levels.
 */

export const CART_INFO = {
  message: 'Data keranjang',
  sub_message: null,
  field: null,
  redirect: null,
};

export const COURIERS = {
  jne: {
    code: 'JNE_REG',
    estimate_label: '2-3 hari',
    estimate_sort: 2,
    name: 'JNE',
    price: 18000,
    type: 'REG',
  },
  sicepat: {
    code: 'SICEPAT_BEST',
    estimate_label: '1 hari',
    estimate_sort: 1,
    name: 'SiCepat',
    price: 25000,
    type: 'BEST',
  },
  pickup: {
    code: 'LV_SELF_PICKUP',
    estimate_label: 'Ambil di toko',
    estimate_sort: 0,
    name: 'Ambil Sendiri',
    price: 0,
    type: 'PICKUP',
  },
} as const;

export interface FakeCartLine {
  cart_id: number;
  product_id: number;
  product_gid: number;
  kmr_product_id: number;
  product_name: string;
  cart_qty: number;
  stock_qty: number;
  price_value: number;
  price_special: number;
  is_selected: boolean;
  product_active: number;
  cart_exp_seconds?: number;
}

export interface FakeCartMerchant {
  ordered: number;
  merchant_id: number;
  merchant_gid: number;
  kmr_merchant_id: number;
  merchant_name: string;
  merchant_active: number;
  couriers: readonly (typeof COURIERS)[keyof typeof COURIERS][];
  items: readonly FakeCartLine[];
}

const BUNDA_CERIA = {
  merchant_id: 11,
  merchant_gid: 501,
  kmr_merchant_id: 9011,
  merchant_name: 'Toko Bunda Ceria',
  merchant_active: 1,
};

/** The regular cart: Toko Bunda Ceria (a line out of stock) and an inactive Apotek Sehat Sentosa. */
export const REGULAR_CART: readonly FakeCartMerchant[] = [
  {
    ordered: 1,
    ...BUNDA_CERIA,
    couriers: [COURIERS.jne, COURIERS.sicepat, COURIERS.pickup],
    items: [
      {
        cart_id: 7001,
        product_id: 101,
        product_gid: 1101,
        kmr_product_id: 8101,
        product_name: 'Popok Bayi Newborn isi 40',
        cart_qty: 2,
        stock_qty: 25,
        price_value: 95000,
        price_special: 85000,
        is_selected: true,
        product_active: 1,
      },
      {
        cart_id: 7002,
        product_id: 104,
        product_gid: 1104,
        kmr_product_id: 8104,
        product_name: 'Botol Susu Anti Kolik 150 ml',
        cart_qty: 1,
        stock_qty: 0,
        price_value: 120000,
        price_special: 120000,
        is_selected: false,
        product_active: 1,
      },
    ],
  },
  {
    ordered: 2,
    merchant_id: 12,
    merchant_gid: 502,
    kmr_merchant_id: 9012,
    merchant_name: 'Apotek Sehat Sentosa',
    merchant_active: 0,
    couriers: [],
    items: [
      {
        cart_id: 7003,
        product_id: 201,
        product_gid: 1201,
        kmr_product_id: 8201,
        product_name: 'Vitamin Prenatal Asam Folat 30 Tablet',
        cart_qty: 1,
        stock_qty: 40,
        price_value: 135000,
        price_special: 135000,
        is_selected: false,
        product_active: 1,
      },
    ],
  },
];

/** The first cart id of the lines a member adds from the catalogue. */
export const ADDED_CART_ID = 7201;

/** A cart's merchant block without its lines. */
export type FakeCartMerchantBlock = Omit<FakeCartMerchant, 'ordered' | 'items'>;

/**
 * The catalogue's merchants (by their `merchant_gid`, the catalogue's `merchantId`) that
 * have no block in the seeded cart: a product added from one of them opens its block.
 */
export const ADDED_CART_MERCHANTS: Readonly<Record<number, FakeCartMerchantBlock>> = {
  503: {
    merchant_id: 13,
    merchant_gid: 503,
    kmr_merchant_id: 9013,
    merchant_name: 'Baby Shop Mungil',
    merchant_active: 1,
    couriers: [COURIERS.jne, COURIERS.sicepat],
  },
  504: {
    merchant_id: 14,
    merchant_gid: 504,
    kmr_merchant_id: 9014,
    merchant_name: 'Rumah Lelang Lunavi',
    merchant_active: 1,
    couriers: [COURIERS.jne, COURIERS.pickup],
  },
};

/** The won auction, to be paid within the hour. */
export const AUCTION_CART: readonly FakeCartMerchant[] = [
  {
    ordered: 1,
    ...BUNDA_CERIA,
    couriers: [COURIERS.jne, COURIERS.pickup],
    items: [
      {
        cart_id: 7101,
        product_id: 401,
        product_gid: 1401,
        kmr_product_id: 8401,
        product_name: 'Paket Perlengkapan Bayi Lengkap',
        cart_qty: 1,
        stock_qty: 1,
        price_value: 350000,
        price_special: 350000,
        is_selected: true,
        product_active: 1,
        cart_exp_seconds: 3600,
      },
    ],
  },
];

/** The member's saved shipping address. */
export const SHIPPING_ADDRESS = {
  id: 5001,
  member_id: 2,
  address_name: 'Rumah',
  recipient_name: 'Siti Rahmawati',
  recipient_phone: '081234567890',
  recipient_email: 'siti@contoh.id',
  recipient_province_name: 'DKI Jakarta',
  recipient_regency_name: 'Kota Jakarta Selatan',
  subdistrict_name: 'Kebayoran Baru',
  recipient_zip_code: 12160,
  recipient_detail_address: 'Jl. Wijaya I No. 5',
  longitude: '106.8000',
  latitude: '-6.2400',
  type: 1,
  is_default: 1,
  published: '1',
  created_at: '2024-01-10T09:00:00+07:00',
  updated_at: '2024-01-10T09:00:00+07:00',
  village_name: 'Petogogan',
};

export interface FakeVoucher {
  id: number;
  title: string;
  voucher_code: string;
  tnc: string;
  effect: string;
  effect_type: 'setDiscount' | 'setShippingDiscount';
  discount: number;
  is_private: boolean;
}

export const SHOP_VOUCHERS: Readonly<Record<'product' | 'shipping' | 'unapplicable', FakeVoucher>> =
  {
    product: {
      id: 61,
      title: 'Hemat Rp 10.000',
      voucher_code: 'HEMAT10',
      tnc: 'Minimal belanja Rp 100.000',
      effect: 'Potongan Rp 10.000',
      effect_type: 'setDiscount',
      discount: 10000,
      is_private: false,
    },
    shipping: {
      id: 62,
      title: 'Gratis Ongkir',
      voucher_code: 'ONGKIRGRATIS',
      tnc: 'Potongan ongkos kirim hingga Rp 15.000',
      effect: 'Potongan ongkir Rp 15.000',
      effect_type: 'setShippingDiscount',
      discount: 15000,
      is_private: false,
    },
    unapplicable: {
      id: 63,
      title: 'Diskon Bunda 50%',
      voucher_code: 'BUNDA50',
      tnc: 'Khusus produk kategori Ibu Hamil',
      effect: 'Diskon 50%',
      effect_type: 'setDiscount',
      discount: 0,
      is_private: true,
    },
  };

/**
 * A private voucher: "promo/vouchers" lists it, applied, only to a member who sends its
 * code, and the cart applies it as any goods voucher.
 */
export const PRIVATE_VOUCHER: FakeVoucher = {
  id: 66,
  title: 'Khusus Member Baru Rp 15.000',
  voucher_code: 'MEMBARU15',
  tnc: 'Hanya untuk pembelian pertama',
  effect: 'Potongan Rp 15.000',
  effect_type: 'setDiscount',
  discount: 15000,
  is_private: true,
};

/**
 * Vouchers the cart applies that a later step refuses: the quote finds the quota of
 * `quotaGone` used up ("LV_PRE_003"), the checkout finds `expiring` expired ("LV_ORD_017").
 * They are private codes, so the voucher list does not offer them.
 */
export const LATE_REFUSED_VOUCHERS: Readonly<Record<'quotaGone' | 'expiring', FakeVoucher>> = {
  quotaGone: {
    id: 64,
    title: 'Flash Sale Rp 20.000',
    voucher_code: 'FLASH20',
    tnc: 'Kuota terbatas',
    effect: 'Potongan Rp 20.000',
    effect_type: 'setDiscount',
    discount: 20000,
    is_private: true,
  },
  expiring: {
    id: 65,
    title: 'Akhir Pekan Rp 5.000',
    voucher_code: 'AKHIRPEKAN',
    tnc: 'Berlaku hingga akhir pekan',
    effect: 'Potongan Rp 5.000',
    effect_type: 'setDiscount',
    discount: 5000,
    is_private: true,
  },
};

/** The first header a member's quotes open; each quote opens the next. */
export const QUOTE_HEADER_ID = 9101;

export const PAYMENT_METHODS = [
  {
    group_title: 'Virtual Account',
    id: 1,
    instructions: 'Bayar melalui ATM, m-banking atau internet banking BCA',
    logo_url: 'https://static.lunavi.test/payment/bca.png',
    note_checkout: 'Dicek otomatis',
    payment_code: 'bcava',
    title: 'BCA Virtual Account',
    payment_value: null,
  },
  {
    group_title: 'E-Wallet',
    id: 2,
    instructions: 'Bayar dengan saldo OVO',
    logo_url: 'https://static.lunavi.test/payment/ovo.png',
    note_checkout: 'Pastikan saldo cukup',
    payment_code: 'ovo',
    title: 'OVO',
    // The server sends the balance as a number.
    payment_value: { balance: 250000, label: 'Saldo', sign: 'Rp' },
  },
  {
    group_title: 'Virtual Account',
    id: 3,
    instructions: 'Bayar melalui ATM atau Livin by Mandiri',
    logo_url: 'https://static.lunavi.test/payment/mandiri.png',
    note_checkout: 'Dicek otomatis',
    payment_code: 'mandiriva',
    title: 'Mandiri Virtual Account',
    payment_value: null,
  },
  {
    group_title: 'Virtual Account',
    id: 4,
    instructions: 'Bayar melalui ATM atau BRImo',
    logo_url: 'https://static.lunavi.test/payment/bri.png',
    note_checkout: 'Dicek otomatis',
    payment_code: 'briva',
    title: 'BRI Virtual Account',
    payment_value: null,
  },
] as const;

/**
 * Each virtual account's number (the prefix, then the header's id) and the steps of its
 * bank, as the payment information shows them.
 */
export const VIRTUAL_ACCOUNTS: Readonly<
  Record<string, { readonly prefix: string; readonly instruction: string }>
> = {
  bcava: {
    prefix: '80770',
    instruction:
      '<ol><li>Buka BCA mobile dan pilih m-Transfer</li><li>Pilih BCA Virtual Account</li><li>Masukkan nomor virtual account dan periksa jumlahnya</li><li>Masukkan PIN m-BCA</li></ol>',
  },
  briva: {
    prefix: '88810',
    instruction:
      '<ol><li>Buka BRImo dan pilih Pembayaran</li><li>Pilih BRIVA</li><li>Masukkan nomor virtual account dan periksa jumlahnya</li><li>Masukkan PIN BRImo</li></ol>',
  },
  mandiriva: {
    prefix: '89508',
    instruction:
      '<ol><li>Buka Livin by Mandiri dan pilih Bayar</li><li>Pilih Virtual Account</li><li>Masukkan nomor virtual account dan periksa jumlahnya</li><li>Masukkan PIN Livin</li></ol>',
  },
};

/** Why the fake's Mandiri virtual account is not made; the seeded localisation words it. */
export const VA_NOT_CREATED_CODE = 'VA_LIMIT_EXCEEDED';

/**
 * What the payment record of a checked-out header answers, by the method: BCA is made
 * after one PENDING answer, Mandiri is not made (`failure_code` "VA_LIMIT_EXCEEDED"), BRI
 * after three, as a bank that takes a few seconds to open the account.
 */
export const PAYMENT_SEQUENCES: Readonly<Record<string, readonly string[]>> = {
  bcava: ['PENDING', 'CREATED'],
  mandiriva: ['NOT_CREATED'],
  briva: ['PENDING', 'PENDING', 'PENDING', 'CREATED'],
};

/**
 * OVO orders of the shop (and of the services): `OVO_REFUSED_PHONE` of the services'
 * fixtures is refused with this reason, and this number answers after `OVO_SLOW_MS`.
 */
export const SHOP_OVO_REFUSED_REASON = 'Pembayaran OVO ditolak, saldo tidak mencukupi';
export const OVO_SLOW_PHONE = '081299990055';
export const OVO_SLOW_MS = 5_000;

/** Headers opened before the session (for a payment opened from the orders): created, still pending, not made. */
export const PAYMENT_HEADERS = {
  created: 9001,
  pending: 9002,
  notCreated: 9003,
} as const;

/** A member's only pending order, which was paid meanwhile: its cancel cancels nothing. */
export const PAID_MEANWHILE_VA = {
  id: 8803,
  order_number: 'LNV-SHOP-2401-0009',
  increment_id: '000000773',
  payment_method: 'bcava',
  status: 'pending',
  product_name: null,
  segment: 'shop',
};

/** A member's only pending order, whose cancel fails. */
export const CANCEL_FAILS_VA = {
  id: 8804,
  order_number: null,
  increment_id: '000000774',
  payment_method: 'bcava',
  status: 'pending',
  product_name: 'Kelas Senam Hamil',
  segment: 'service',
};

/** Province → regency → district → village → postal codes. */
export const REGIONS: Readonly<
  Record<string, Record<string, Record<string, Record<string, readonly number[]>>>>
> = {
  'DKI Jakarta': {
    'Kota Jakarta Selatan': {
      'Kebayoran Baru': { Petogogan: [12170], Gunung: [12120], Senayan: [12190] },
      Tebet: { 'Tebet Barat': [12810], Manggarai: [12850] },
    },
    'Kota Jakarta Pusat': { Menteng: { Gondangdia: [10350], Cikini: [10330] } },
  },
  'Jawa Barat': {
    'Kota Bandung': { Coblong: { Dago: [40135], 'Lebak Siliwangi': [40132] } },
    'Kabupaten Bogor': { Cibinong: { Pakansari: [16915, 16916] } },
  },
  'Jawa Timur': { 'Kota Surabaya': { Gubeng: { Airlangga: [60286] } } },
};
