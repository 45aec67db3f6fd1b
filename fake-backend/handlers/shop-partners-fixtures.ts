/**
 * The partner merchants of the partner list and the partner page, in the server's keys,
 * importing only the date helper, so browser tests can read it. The holidays and the
 * classes' schedules run from today. Partners 5, 6 and 7 are the marketplace
 * home's; the others fill two pages of the list.
 */
import { daysFromToday } from '../factories/format-date';

type Json = Record<string, unknown>;

const STATIC = 'https://static.lunavi.test';

const HOURS = JSON.stringify({
  senin: { open: '08:00', close: '17:00' },
  selasa: { open: '08:00', close: '17:00' },
  rabu: { open: '08:00', close: '17:00' },
  kamis: { open: '08:00', close: '17:00' },
  jumat: { open: '08:00', close: '11:30' },
  sabtu: { open: '09:00', close: '14:00' },
});

/** A partner as the detail sends it; the list takes its `id`, name, logo and regency. */
export const PARTNERS: readonly Json[] = [
  {
    id: 5,
    gId: 601,
    merchant_id: 31,
    merchant_name: 'Klinik Bunda Sehat',
    merchant_email: 'halo@bundasehat.test',
    merchant_logo: `${STATIC}/merchant/bunda-sehat.png`,
    merchant_phone: '0215550123',
    merchant_address: 'Jl. Fatmawati No. 21, Jakarta Selatan',
    merchant_web_url: 'bundasehat.test',
    verified: 1,
    province_name: 'DKI Jakarta',
    regency_name: 'Kota Jakarta Selatan',
    latitude: '-6.2745',
    longitude: '106.7970',
    merchant_operational_hour: HOURS,
    start_date_holiday: daysFromToday(12).slice(0, 10),
    end_date_holiday: daysFromToday(14).slice(0, 10),
    created_at: '2023-01-10T03:00:00.000Z',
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
    merchant_web_url: 'https://yogaceria.test',
    // Not verified: no badge, open or collapsed.
    verified: 0,
    province_name: 'Jawa Barat',
    regency_name: 'Kota Bandung',
    latitude: '-6.9147',
    longitude: '107.6098',
    merchant_operational_hour: HOURS,
    start_date_holiday: daysFromToday(19).slice(0, 10),
    end_date_holiday: '',
    created_at: '2023-03-01T03:00:00.000Z',
    permalink: 'https://lunavi.test/partner/studio-yoga-hamil-ceria',
    tabs: [
      { title: 'Produk', slug: 'product' },
      { title: 'Kelas', slug: 'kelas' },
      { title: 'Layanan', slug: 'layanan' },
    ],
  },
  {
    id: 7,
    gId: 603,
    merchant_id: 33,
    merchant_name: 'Rumah Laktasi Nusantara',
    merchant_logo: '',
    merchant_address: '',
    verified: 1,
    province_name: 'Jawa Timur',
    regency_name: 'Kota Surabaya',
    merchant_operational_hour: '',
    created_at: '2023-05-20T03:00:00.000Z',
    tabs: [{ title: 'Layanan', slug: 'layanan' }],
  },
  ...[
    ['Bidan Sari Depok', 'Kota Depok'],
    ['Apotek Ibu dan Anak', 'Kota Bandung'],
    ['Klinik Tumbuh Kembang', 'Kota Jakarta Selatan'],
    ['Senam Bumil Bekasi', 'Kota Bekasi'],
    ['Pijat Bayi Bogor', 'Kota Bogor'],
    ['Klinik Laktasi Sleman', 'Kabupaten Sleman'],
    ['Rumah Bersalin Asih', 'Kota Jakarta Timur'],
    ['Posyandu Plus Tangerang', 'Kabupaten Tangerang'],
    ['Akupunktur Kehamilan', 'Kota Denpasar'],
    ['Baby Spa Ceria', 'Kota Bandung'],
  ].map(([name, regency], index) => ({
    id: 101 + index,
    gId: 701 + index,
    merchant_id: 51 + index,
    merchant_name: name,
    merchant_logo: `${STATIC}/merchant/partner-${101 + index}.png`,
    verified: index % 2,
    regency_name: regency,
    created_at: `2024-0${1 + (index % 9)}-1${index % 10}T03:00:00.000Z`,
    // The last one offers nothing yet: no tab.
    tabs: index === 9 ? [] : [{ title: 'Layanan', slug: 'layanan' }],
  })),
];

/** A partner whose detail answers without a partner. */
export const PARTNER_NOT_FOUND = 999;

/** A keyword whose item pages answer late, to show that a newer query wins. */
export const SLOW_KEYWORD = 'lambat';

/** The partners' own items: `merchant` is the partner's `merchant_id`; type 3 is a shop product. */
export const PARTNER_ITEMS: readonly (Json & { merchant: number })[] = [
  ...[
    ['Yoga Prenatal Pagi', 120000, daysFromToday(5, '07:00'), '2024-01-02T03:00:00.000Z'],
    ['Senam Hamil Ceria', 90000, daysFromToday(6, '16:00'), '2024-01-05T03:00:00.000Z'],
    ['Yoga Pasca Melahirkan', 150000, daysFromToday(7, '08:00'), '2024-01-03T03:00:00.000Z'],
    ['Pilates Ibu Hamil', 110000, daysFromToday(8, '09:00'), '2024-01-04T03:00:00.000Z'],
    ['Yoga Pasangan', 200000, daysFromToday(9, '10:00'), '2024-01-01T03:00:00.000Z'],
  ].map(([name, price, schedule, created], index) => ({
    id: 301 + index,
    merchant: 32,
    type: 2,
    product_name: name,
    product_image: `${STATIC}/product/kelas-${301 + index}.jpg`,
    price_value: price,
    price_special: 0,
    product_jadwal: schedule,
    subtype_name: 'Olahraga',
    discount_percentage: 0,
    created_at: created,
  })),
  {
    id: 311,
    merchant: 32,
    type: 1,
    product_name: 'Konsultasi Postur Kehamilan',
    product_image: `${STATIC}/product/layanan-311.jpg`,
    price_value: 80000,
    price_special: 0,
    subtype_name: 'Konsultasi',
    created_at: '2024-01-06T03:00:00.000Z',
  },
  ...[
    ['Matras Yoga Hamil', 250000, 611],
    ['Bantal Kehamilan', 180000, 612],
    // Given away with a class: the list leaves no card for it.
    ['Stiker Studio', 0, 613],
  ].map(([name, price, gId], index) => ({
    id: 321 + index,
    gId,
    merchant: 32,
    type: 3,
    product_name: name,
    product_image: `${STATIC}/product/produk-${321 + index}.jpg`,
    price_value: price,
    price_special: 0,
    is_special_price: 0,
    is_bidding: false,
    created_at: `2024-01-0${index + 1}T03:00:00.000Z`,
  })),
  ...Array.from({ length: 12 }, (_, index) => ({
    id: 401 + index,
    merchant: 31,
    type: 1,
    product_name: `Paket Perawatan ${index + 1}`,
    product_image: `${STATIC}/product/layanan-${401 + index}.jpg`,
    price_value: 50000 + index * 10000,
    price_special: 0,
    subtype_name: 'Perawatan',
    created_at: `2024-02-${String(index + 10)}T03:00:00.000Z`,
  })),
  {
    id: 421,
    merchant: 31,
    type: 2,
    product_name: 'Kelas Persiapan Persalinan',
    product_image: `${STATIC}/product/kelas-persalinan.jpg`,
    price_value: 75000,
    price_special: 50000,
    is_special_price: 1,
    product_jadwal: daysFromToday(10, '09:00'),
    subtype_name: 'Persalinan',
    discount_percentage: 33,
    created_at: '2024-01-02T03:00:00.000Z',
  },
];
