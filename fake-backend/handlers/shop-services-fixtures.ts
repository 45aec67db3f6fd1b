/**
 * The services marketplace's data: partners (one with item tabs, two without), classes
 * and services with and without cashback, their sub-types, the home ads, a booking form
 * with one field of each kind, the payment methods with HTML instructions, the orders and
 * their details, and a cashback with its information and voucher. Plain JSON in the
 * server's keys, importing only the date helper, so browser tests can read it. The
 * orders' dates, the classes' schedules and the booking form's date window run from today.
 */
import { daysFromToday, isoDaysFromToday } from '../factories/format-date';

type Json = Record<string, unknown>;

/** When the member used her bought class: yesterday. */
const SERVICE_USED_AT = daysFromToday(-1, '10:30');

/** When the member ordered what she has bought or waits to pay for: five days ago. */
export const SERVICE_ORDERED_AT = isoDaysFromToday(-5, '10:00');
/** Until when a bought class or service of hers may be used. */
export const SERVICE_VALID_UNTIL = isoDaysFromToday(25, '17:00');

/** The day a virtual account of today's order is to be paid by. */
const PAY_BY = 1;

/**
 * "Bayar sebelum 16 Maret 2026 10:00 WIB" (the order lists' "2 Feb 2026" with `month`
 * "short"): the deadline as the server words it.
 */
export function payBeforeText(days: number, time: string, month: 'long' | 'short' = 'long') {
  const day = new Intl.DateTimeFormat('id-ID', { day: 'numeric', month, year: 'numeric' }).format(
    new Date(isoDaysFromToday(days, time)),
  );
  return `Bayar sebelum ${day} ${time} WIB`;
}

const STATIC = 'https://static.lunavi.test';

export const SERVICE_PARTNERS: readonly Json[] = [
  {
    id: 5,
    gId: 601,
    merchant_id: 31,
    merchant_name: 'Klinik Bunda Sehat',
    merchant_email: 'halo@bundasehat.test',
    merchant_logo: `${STATIC}/merchant/bunda-sehat.png`,
    merchant_phone: '0215550123',
    merchant_address: 'Jl. Fatmawati No. 21, Jakarta Selatan',
    short_description: 'Klinik ibu dan anak dengan bidan berpengalaman.',
    merchant_seo_title: 'klinik-bunda-sehat',
    merchant_web_url: 'https://bundasehat.test',
    verified: 1,
    province_name: 'DKI Jakarta',
    regency_name: 'Kota Jakarta Selatan',
    district_name: 'Cilandak',
    village_name: 'Cipete Selatan',
    zipcode: '12410',
    latitude: '-6.2745',
    longitude: '106.7970',
    merchant_operational_hour: 'Senin - Sabtu, 08.00 - 17.00',
    start_date_holiday: '',
    end_date_holiday: '',
    active: 1,
    // Carried by the server; no screen shows it.
    pin: 445500,
    featured: 1,
    sort_featured: 1,
    created_at: '2023-01-10T03:00:00.000Z',
    updated_at: '2024-01-05T03:00:00.000Z',
    permalink: 'https://lunavi.test/partner/klinik-bunda-sehat',
    tabs: [
      { title: 'Kelas', slug: 'kelas' },
      { title: 'Layanan', slug: 'layanan' },
    ],
  },
  {
    id: 6,
    gId: 602,
    merchant_id: 32,
    merchant_name: 'Studio Yoga Hamil Ceria',
    merchant_email: 'yoga@ceria.test',
    merchant_logo: `${STATIC}/merchant/yoga-ceria.png`,
    merchant_phone: '0225550456',
    merchant_address: 'Jl. Riau No. 7, Bandung',
    short_description: 'Kelas yoga dan senam untuk ibu hamil.',
    merchant_seo_title: 'studio-yoga-hamil-ceria',
    verified: 0,
    province_name: 'Jawa Barat',
    regency_name: 'Kota Bandung',
    active: 1,
    pin: 778800,
    featured: 0,
    created_at: '2023-03-01T03:00:00.000Z',
  },
  {
    id: 7,
    gId: 603,
    merchant_id: 33,
    merchant_name: 'Rumah Laktasi Nusantara',
    merchant_logo: '',
    merchant_address: 'Jl. Darmo No. 40, Surabaya',
    verified: 1,
    province_name: 'Jawa Timur',
    regency_name: 'Kota Surabaya',
    active: 1,
    pin: 991100,
    featured: 1,
    created_at: '2023-05-20T03:00:00.000Z',
  },
];

export const SERVICE_SUB_TYPES: readonly Json[] = [
  { id: 11, type_id: 1, nama: 'Konsultasi', active: 1 },
  { id: 12, type_id: 1, nama: 'Perawatan', active: 1 },
  { id: 21, type_id: 2, nama: 'Persalinan', active: 1 },
  { id: 22, type_id: 2, nama: 'Olahraga', active: 1 },
];

const merchantOf = (partnerId: number): Json => {
  const partner = SERVICE_PARTNERS.find((p) => p['id'] === partnerId) ?? {};
  return {
    merchant_name: partner['merchant_name'],
    merchant_logo: partner['merchant_logo'],
    merchant_address: partner['merchant_address'],
    verified: partner['verified'],
    gid: partner['gId'],
    regency_name: partner['regency_name'],
  };
};

/** Classes (type 2) and services (type 1); `partner` names the merchant. */
export const SERVICE_ITEMS: readonly (Json & { partner: number; subtype_id: number })[] = [
  {
    id: 88,
    partner: 5,
    subtype_id: 11,
    product_name: 'Konsultasi Laktasi',
    product_short_description: 'Konsultasi menyusui bersama konselor laktasi.',
    product_image: `${STATIC}/product/konsultasi-laktasi.jpg`,
    price_value: 150000,
    price_special: 0,
    type: 1,
    subtype_name: 'Konsultasi',
    discount_percentage: 0,
    info_cashback: false,
    is_popular: 1,
    province: 'DKI Jakarta',
  },
  {
    id: 89,
    partner: 5,
    subtype_id: 21,
    product_name: 'Kelas Persiapan Persalinan',
    product_short_description: 'Empat sesi bersama bidan.',
    product_image: `${STATIC}/product/kelas-persalinan.jpg`,
    price_value: 75000,
    price_special: 50000,
    is_special_price: 1,
    type: 2,
    product_jadwal: daysFromToday(10, '09:00'),
    subtype_name: 'Persalinan',
    discount_percentage: 33,
    info_cashback: true,
    info_cashback_desc: 'Cashback Rp 10.000 untuk kamu',
    is_popular: 1,
    province: 'DKI Jakarta',
  },
  {
    id: 90,
    partner: 6,
    subtype_id: 22,
    product_name: 'Senam Hamil Online',
    product_image: `${STATIC}/product/senam-hamil.jpg`,
    price_value: 0,
    type: 2,
    product_jadwal: daysFromToday(28, '19:30'),
    subtype_name: 'Olahraga',
    info_cashback: false,
    is_popular: 0,
    province: 'Jawa Barat',
  },
  {
    id: 91,
    partner: 7,
    subtype_id: 12,
    product_name: 'Pijat Bayi di Rumah',
    product_image: `${STATIC}/product/pijat-bayi.jpg`,
    price_value: 200000,
    price_special: 180000,
    is_special_price: 1,
    type: 1,
    subtype_name: 'Perawatan',
    discount_percentage: 10,
    // The server sends the flag as text for some items.
    info_cashback: 'true',
    info_cashback_desc: 'Cashback 5%',
    is_popular: 1,
    province: 'Jawa Timur',
  },
  {
    id: 92,
    partner: 5,
    subtype_id: 21,
    product_name: 'Kelas Menyusui Bersama Konselor',
    product_image: `${STATIC}/product/kelas-menyusui.jpg`,
    price_value: 100000,
    price_special: 0,
    type: 2,
    product_jadwal: daysFromToday(5, '09:00'),
    subtype_name: 'Persalinan',
    discount_percentage: 0,
    info_cashback: false,
    is_popular: 0,
    province: 'DKI Jakarta',
  },
];

/** Shop products (type 3) among the popular items; `gId` is their product-shop id. */
export const SERVICE_POPULAR_SHOP_ITEMS: readonly Json[] = [
  {
    id: 95,
    gId: 7001,
    product_name: 'Botol Susu Anti Kolik',
    product_image: `${STATIC}/product/botol-susu.jpg`,
    price_value: 120000,
    price_special: 99000,
    is_special_price: 1,
    type: 3,
    discount_percentage: 17,
    info_cashback: false,
    is_popular: 1,
  },
];

/** An item as the lists send it: without the fixture's own keys, with its merchant. */
export function serviceItemJson(item: (typeof SERVICE_ITEMS)[number]): Json {
  const { partner, subtype_id: _subtype, province: _province, ...json } = item;
  const merchantId = SERVICE_PARTNERS.find((p) => p['id'] === partner)?.['merchant_id'] ?? null;
  return { ...json, merchant_id: merchantId, merchant: merchantOf(partner) };
}

export const SERVICE_HOME_ADS: readonly Json[] = [
  { home_ads_id: 1, slot_ads_id: '/2210/lunavi_marketplace_home_1', published: '1' },
  { home_ads_id: 2, slot_ads_id: '/2210/lunavi_marketplace_home_2', published: '1' },
];

export const SERVICE_PROVINCES: readonly Json[] = [
  { id: 31, province_name: 'DKI Jakarta', is_deleted: 0 },
  { id: 32, province_name: 'Jawa Barat', is_deleted: 0 },
  { id: 35, province_name: 'Jawa Timur', is_deleted: 0 },
];

/** The booking form: one field of each kind the form knows. */
export const SERVICE_BOOKING_FORM: readonly Json[] = [
  { label: 'Nama Lengkap', hint: 'Tulis nama kamu', type: 'free_text', is_required: 'yes' },
  { label: 'Email', hint: 'nama@contoh.id', type: 'email', is_required: 'yes' },
  { label: 'Usia Kehamilan (minggu)', hint: 'Contoh: 24', type: 'number', is_required: 'no' },
  {
    label: 'Tanggal Kunjungan',
    type: 'date',
    is_required: 'yes',
    // From today to a month ahead.
    min_date: daysFromToday(0).slice(0, 10),
    max_date: daysFromToday(30).slice(0, 10),
    adjust_token: 'ev_form_date',
  },
  { label: 'Jam Kunjungan', type: 'time', is_required: 'yes' },
  { label: 'Kota', type: 'dropdown', option: 'Jakarta;Bandung;Surabaya', is_required: 'yes' },
  { label: 'Kunjungan Pertama?', type: 'radio_button', option: 'Ya;Tidak', value: 'Ya' },
  {
    label: 'Topik',
    hint: 'Pilih dua topik',
    type: 'checkbox',
    option: 'Menyusui;Nutrisi;Tidur Bayi',
    max_select: 2,
    is_required: 'yes',
  },
];

export const SERVICE_PAYMENT_METHODS: readonly Json[] = [
  {
    group_title: 'Virtual Account',
    id: 1,
    instructions: 'Bayar lewat ATM atau m-banking BCA.',
    logo_url: `${STATIC}/payment/bca.png`,
    note_checkout:
      '<ol><li>Buka <b>m-BCA</b>, pilih m-Transfer.</li><li>Pilih BCA Virtual Account.</li>' +
      '<li>Lihat <a href="https://www.bca.co.id/id/bantuan">panduan BCA</a>.</li></ol>',
    payment_code: 'bcava',
    title: 'BCA Virtual Account',
  },
  {
    group_title: 'E-Wallet',
    id: 2,
    instructions: 'Bayar dengan saldo OVO.',
    logo_url: `${STATIC}/payment/ovo.png`,
    note_checkout: '<p>Pastikan aplikasi <i>OVO</i> kamu aktif.</p>',
    payment_code: 'ovo',
    payment_value: { balance: '250.000', label: 'Saldo OVO', sign: 'Rp' },
    title: 'OVO',
  },
  {
    group_title: 'Virtual Account',
    id: 3,
    logo_url: '',
    note_checkout: '<p>Transfer ke rekening Mandiri.</p>',
    payment_code: 'mandiriva',
    title: 'Mandiri Virtual Account',
  },
];

/** The created virtual-account order; its number comes as a JSON number. */
export const SERVICE_VA_ORDER: Json = {
  notes_info: 'Selesaikan pembayaran sebelum batas waktu.',
  notes_expired_payment: payBeforeText(PAY_BY, '10:00'),
  notes_payment_instruction:
    '<ol><li>Pilih <b>m-Transfer</b>.</li><li>Masukkan nomor virtual account.</li></ol>',
  grand_total: '50000',
  va_number: 8800123456789,
  title: 'BCA Virtual Account',
  bank_acc_name: 'PT Lunavi Sehat',
  bank_title: 'BCA',
  logo: `${STATIC}/payment/bca.png`,
  order_code: 'LNV-KLS-0001',
  type: 'va',
};

/** The e-wallet refuses this phone number with a reason. */
export const OVO_REFUSED_PHONE = '081299990009';
export const OVO_REFUSED_REASON = 'Saldo OVO kamu tidak mencukupi';
export const OVO_MASK_ID = 'MSK-LNV-2024-0042';

/** The cashback of a bought class, with its information (HTML terms) and voucher. */
export const SERVICE_CASHBACK: Json = {
  cashback_title: 'cashback sudah dikirim',
  cashback_txt_color: '#83C989',
  cashback_information: {
    cashback_status: 'kirim',
    cashback_type: 'voucher',
    cashback_info:
      '<p><b>Syarat dan ketentuan</b></p><ul><li>Berlaku 30 hari.</li>' +
      '<li>Info lengkap di <a href="https://lunavi.test/cashback">halaman cashback</a>.</li></ul>',
    short_description: 'Voucher belanja Rp 10.000',
    image: `${STATIC}/cashback/voucher.png`,
  },
  cashback_voucher: { cashback_voucher_id: 1, voucher_code: 'LNVCB-7788', product_id: 89 },
  cashback_transfer: 10000,
};

/** The member's orders of the older order list; `item` names the class or service. */
export const SERVICE_ORDERS: readonly (Json & { item: number })[] = [
  {
    item: 89,
    id: 7001,
    code_order: 'LNV-KLS-0001',
    voucher_code: 'VCR-KLS-0001',
    status: 'aktif',
    qty: 1,
    total_order: 75000,
    total_discount: 25000,
    total_discount_voucher: 0,
    sub_total: 50000,
    created_at: SERVICE_ORDERED_AT,
    expired_at: isoDaysFromToday(9, '17:00'),
    info_cashback: true,
    cashback_title: 'Cashback Tertunda',
    cashback_color: '#9DB7ED',
  },
  {
    item: 88,
    id: 7002,
    code_order: 'LNV-LYN-0002',
    voucher_code: 'VCR-LYN-0002',
    status: 'belum bayar',
    qty: 1,
    total_order: 150000,
    sub_total: 150000,
    created_at: isoDaysFromToday(PAY_BY - 1, '00:05'),
    payment_expired: isoDaysFromToday(PAY_BY, '00:05'),
    info_cashback: false,
  },
  // Past orders: a finished class without a note, and a free one with its note.
  {
    item: 90,
    id: 7003,
    code_order: 'LNV-KLS-0003',
    status: 'Selesai',
    qty: 2,
    total_order: 120000,
    sub_total: 120000,
    created_at: isoDaysFromToday(-40, '10:00'),
    expired_at: isoDaysFromToday(-31, '17:00'),
    info_cashback: false,
  },
  {
    item: 90,
    id: 7004,
    code_order: 'LNV-KLS-0014',
    status: 'selesai',
    qty: 1,
    total_order: 0,
    sub_total: 0,
    created_at: isoDaysFromToday(-35, '10:00'),
    notes: 'Kelas sudah diikuti',
    info_cashback: false,
  },
  // An active service whose expiry the server words as a phrase.
  {
    item: 91,
    id: 7005,
    code_order: 'LNV-LYN-0005',
    voucher_code: 'VCR-LYN-0005',
    status: 'AKTIF',
    qty: 1,
    total_order: 200000,
    sub_total: 0,
    created_at: isoDaysFromToday(-2, '10:00'),
    expired_at: '3 hari lagi',
    info_cashback: false,
  },
];

/** The earlier unpaid order the check-orders reply names for this item. */
export const SERVICE_ITEM_WITH_PENDING_ORDER = 91;
/** What the merchant's QR code holds. */
export const merchantQr = (merchantId: number) => `LUNAVI-MERCHANT-${merchantId}`;

/** The member's order inside a detail: unpaid ("1"), paid and active ("2"), used (`is_redeem`). */
const offerOrder = (code: string, status: string, extra: Json = {}): Json => ({
  id: 7100,
  code_order: code,
  status,
  voucher_code: `VCR-${code.slice(4)}`,
  created_at: SERVICE_ORDERED_AT,
  expired_at: SERVICE_VALID_UNTIL,
  ...extra,
});

/**
 * What each class's and service's detail adds to its list entry, by the state the
 * member sees: 88 and 89 can be booked (89 with a cashback whose voucher she can copy),
 * 90 has ended, 91 waits for her payment, 92 she has already used.
 */
export const SERVICE_DETAILS: Readonly<Record<number, Json>> = {
  88: {
    images: [`${STATIC}/product/konsultasi-laktasi.jpg`],
    is_available: true,
    permalink: 'https://lunavi.test/layanan/konsultasi-laktasi',
  },
  89: {
    images: [`${STATIC}/product/kelas-persalinan.jpg`, `${STATIC}/product/kelas-persalinan-2.jpg`],
    is_available: true,
    permalink: 'https://lunavi.test/kelas/persiapan-persalinan',
    cashback: SERVICE_CASHBACK,
  },
  90: { images: [`${STATIC}/product/senam-hamil.jpg`], isExpired: true, is_available: false },
  91: {
    images: [`${STATIC}/product/pijat-bayi.jpg`, `${STATIC}/product/pijat-bayi-2.jpg`],
    is_available: true,
    permalink: 'https://lunavi.test/layanan/pijat-bayi',
    order: offerOrder('LNV-LYN-0003', '1'),
  },
  92: {
    images: [`${STATIC}/product/kelas-menyusui.jpg`],
    is_available: true,
    order: offerOrder('LNV-KLS-0005', '2', { is_redeem: SERVICE_USED_AT }),
  },
};

/**
 * The texts every detail carries: server HTML with a link. Markup the app must not run is
 * the sanitiser's tests' (an event attribute here would only be reported by the demo's
 * page policy while the sanitiser parses it).
 */
export const serviceDetailTexts = (name: unknown): Json => ({
  product_detail:
    `<p><b>${String(name)}</b> dipandu tenaga kesehatan berpengalaman.</p>` +
    '<p>Jadwal lengkap di <a href="https://lunavi.test/jadwal">halaman jadwal</a>.</p>',
  product_deskripsi: '<ul><li>Durasi 90 menit</li><li>Materi dapat diunduh</li></ul>',
  product_snk: '<ol><li>Voucher tidak dapat diuangkan.</li><li>Berlaku 30 hari.</li></ol>',
});

/**
 * Orders only the detail asks for by code, one per state the detail tells: cancelled
 * (the notes say so), used, expired and a service ready to be used.
 */
export const SERVICE_ORDER_DETAILS: readonly (Json & { item: number })[] = [
  {
    item: 89,
    code_order: 'LNV-KLS-0004',
    voucher_code: 'VCR-KLS-0004',
    notes: 'Pesanan dibatalkan karena melewati batas pembayaran',
    isDueExpired: false,
  },
  {
    item: 92,
    code_order: 'LNV-KLS-0005',
    voucher_code: 'VCR-KLS-0005',
    is_redeem: SERVICE_USED_AT,
    notes: 'Voucher sudah digunakan',
    isDueExpired: true,
  },
  {
    item: 88,
    code_order: 'LNV-LYN-0006',
    voucher_code: 'VCR-LYN-0006',
    notes: 'Masa berlaku voucher habis',
    isDueExpired: true,
  },
  {
    item: 88,
    code_order: 'LNV-LYN-0007',
    voucher_code: 'VCR-LYN-0007',
    notes: 'Voucher siap digunakan',
    isDueExpired: false,
  },
];
