/** Reference data: banner locations, the provinces of Indonesia, their cities and sub-districts. */
import { ok } from '../envelope';
import { rest, type FakeRoute } from './common';

const CREATED = '2021-03-01 09:00:00';
const UPDATED = '2024-01-15 10:30:00';

/** Where banners are shown; the product catalogue looks for "product". */
export const MASTER_LOCATIONS = [
  ['1', 'home'],
  ['2', 'product'],
  ['3', 'article'],
  ['4', 'media'],
  ['5', 'forum'],
  ['6', 'checklist'],
].map(([location_id, title]) => ({ location_id, title, updated: UPDATED, updated_by: '1' }));

/** The 38 provinces, by their statistics-office codes. */
export const MASTER_PROVINCES = (
  [
    [11, 'Aceh'],
    [12, 'Sumatera Utara'],
    [13, 'Sumatera Barat'],
    [14, 'Riau'],
    [15, 'Jambi'],
    [16, 'Sumatera Selatan'],
    [17, 'Bengkulu'],
    [18, 'Lampung'],
    [19, 'Kepulauan Bangka Belitung'],
    [21, 'Kepulauan Riau'],
    [31, 'DKI Jakarta'],
    [32, 'Jawa Barat'],
    [33, 'Jawa Tengah'],
    [34, 'DI Yogyakarta'],
    [35, 'Jawa Timur'],
    [36, 'Banten'],
    [51, 'Bali'],
    [52, 'Nusa Tenggara Barat'],
    [53, 'Nusa Tenggara Timur'],
    [61, 'Kalimantan Barat'],
    [62, 'Kalimantan Tengah'],
    [63, 'Kalimantan Selatan'],
    [64, 'Kalimantan Timur'],
    [65, 'Kalimantan Utara'],
    [71, 'Sulawesi Utara'],
    [72, 'Sulawesi Tengah'],
    [73, 'Sulawesi Selatan'],
    [74, 'Sulawesi Tenggara'],
    [75, 'Gorontalo'],
    [76, 'Sulawesi Barat'],
    [81, 'Maluku'],
    [82, 'Maluku Utara'],
    [91, 'Papua'],
    [92, 'Papua Barat'],
    [93, 'Papua Selatan'],
    [94, 'Papua Tengah'],
    [95, 'Papua Pegunungan'],
    [96, 'Papua Barat Daya'],
  ] as const
).map(([province_id, province_name]) => ({
  province_id,
  province_name,
  created: CREATED,
  updated: UPDATED,
  created_by: 1,
  updated_by: 1,
}));

/** The capital of every province, and the larger cities and regencies of the populous ones. */
export const MASTER_CITIES = (
  [
    [1171, 'Kota Banda Aceh', 11],
    [1271, 'Kota Medan', 12],
    [1207, 'Kabupaten Deli Serdang', 12],
    [1371, 'Kota Padang', 13],
    [1471, 'Kota Pekanbaru', 14],
    [1571, 'Kota Jambi', 15],
    [1671, 'Kota Palembang', 16],
    [1771, 'Kota Bengkulu', 17],
    [1871, 'Kota Bandar Lampung', 18],
    [1971, 'Kota Pangkal Pinang', 19],
    [2171, 'Kota Batam', 21],
    [3101, 'Kabupaten Kepulauan Seribu', 31],
    [3171, 'Kota Jakarta Selatan', 31],
    [3172, 'Kota Jakarta Timur', 31],
    [3173, 'Kota Jakarta Pusat', 31],
    [3174, 'Kota Jakarta Barat', 31],
    [3175, 'Kota Jakarta Utara', 31],
    [3201, 'Kabupaten Bogor', 32],
    [3204, 'Kabupaten Bandung', 32],
    [3271, 'Kota Bogor', 32],
    [3273, 'Kota Bandung', 32],
    [3275, 'Kota Bekasi', 32],
    [3276, 'Kota Depok', 32],
    [3277, 'Kota Cimahi', 32],
    [3302, 'Kabupaten Banyumas', 33],
    [3322, 'Kabupaten Semarang', 33],
    [3372, 'Kota Surakarta', 33],
    [3374, 'Kota Semarang', 33],
    [3402, 'Kabupaten Bantul', 34],
    [3404, 'Kabupaten Sleman', 34],
    [3471, 'Kota Yogyakarta', 34],
    [3515, 'Kabupaten Sidoarjo', 35],
    [3525, 'Kabupaten Gresik', 35],
    [3573, 'Kota Malang', 35],
    [3578, 'Kota Surabaya', 35],
    [3603, 'Kabupaten Tangerang', 36],
    [3671, 'Kota Tangerang', 36],
    [3673, 'Kota Serang', 36],
    [3674, 'Kota Tangerang Selatan', 36],
    [5103, 'Kabupaten Badung', 51],
    [5104, 'Kabupaten Gianyar', 51],
    [5171, 'Kota Denpasar', 51],
    [5271, 'Kota Mataram', 52],
    [5371, 'Kota Kupang', 53],
    [6171, 'Kota Pontianak', 61],
    [6271, 'Kota Palangka Raya', 62],
    [6371, 'Kota Banjarmasin', 63],
    [6471, 'Kota Balikpapan', 64],
    [6472, 'Kota Samarinda', 64],
    [6571, 'Kota Tarakan', 65],
    [7171, 'Kota Manado', 71],
    [7271, 'Kota Palu', 72],
    [7306, 'Kabupaten Gowa', 73],
    [7371, 'Kota Makassar', 73],
    [7471, 'Kota Kendari', 74],
    [7571, 'Kota Gorontalo', 75],
    [7604, 'Kabupaten Mamuju', 76],
    [8171, 'Kota Ambon', 81],
    [8271, 'Kota Ternate', 82],
    [9171, 'Kota Jayapura', 91],
    [9202, 'Kabupaten Manokwari', 92],
    [9301, 'Kabupaten Merauke', 93],
    [9401, 'Kabupaten Nabire', 94],
    [9501, 'Kabupaten Jayawijaya', 95],
    [9671, 'Kota Sorong', 96],
  ] as const
).map(([city_id, city_name, province_id]) => ({
  city_id,
  city_name,
  province_id,
  created: CREATED,
  updated: UPDATED,
  created_by: 1,
  updated_by: 1,
}));

/** The sub-districts (kecamatan) of the larger cities; the other cities answer none. */
const SUB_DISTRICT_NAMES: Readonly<Record<number, readonly string[]>> = {
  1271: ['Medan Kota', 'Medan Baru', 'Medan Petisah', 'Medan Johor'],
  3171: ['Tebet', 'Setiabudi', 'Mampang Prapatan', 'Pasar Minggu', 'Kebayoran Baru', 'Cilandak'],
  3172: ['Matraman', 'Jatinegara', 'Duren Sawit', 'Cakung'],
  3173: ['Gambir', 'Menteng', 'Tanah Abang', 'Senen'],
  3174: ['Kebon Jeruk', 'Grogol Petamburan', 'Palmerah', 'Cengkareng'],
  3175: ['Penjaringan', 'Tanjung Priok', 'Kelapa Gading', 'Koja'],
  3273: ['Coblong', 'Sukajadi', 'Cicendo', 'Lengkong', 'Buahbatu'],
  3275: ['Bekasi Barat', 'Bekasi Timur', 'Bekasi Selatan'],
  3276: ['Beji', 'Pancoran Mas', 'Sukmajaya', 'Cimanggis'],
  3374: ['Semarang Tengah', 'Semarang Selatan', 'Candisari', 'Banyumanik'],
  3471: ['Gondokusuman', 'Jetis', 'Kotagede', 'Umbulharjo'],
  3573: ['Klojen', 'Blimbing', 'Lowokwaru'],
  3578: ['Genteng', 'Gubeng', 'Wonokromo', 'Sukolilo', 'Rungkut'],
  3674: ['Serpong', 'Pondok Aren', 'Ciputat', 'Pamulang'],
  5171: ['Denpasar Barat', 'Denpasar Timur', 'Denpasar Selatan', 'Denpasar Utara'],
  7371: ['Makassar', 'Panakkukang', 'Tamalate', 'Rappocini'],
};

export const MASTER_SUB_DISTRICTS = MASTER_CITIES.flatMap((city) =>
  (SUB_DISTRICT_NAMES[city.city_id] ?? []).map((subdistrict_name, index) => ({
    subdistrict_id: city.city_id * 100 + index + 1,
    subdistrict_code: `${city.city_id}${String(index + 1).padStart(2, '0')}`,
    subdistrict_name,
    province_id: city.province_id,
    city_id: city.city_id,
    created: CREATED,
    updated: UPDATED,
    created_by: 1,
    updated_by: 1,
  })),
);

/** An id of a region request, sent as a number or as its text; null when none. */
function idOf(body: unknown, key: string): number | null {
  if (typeof body !== 'object' || body === null) return null;
  const value = (body as Record<string, unknown>)[key];
  if (typeof value === 'number') return value;
  return typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : null;
}

// Reference data needs no member: the region pickers also serve forms filled in as a guest.
export const masterRoutes: readonly FakeRoute[] = [
  rest('get', 5, 'master/location', () => ok(MASTER_LOCATIONS)),
  rest('get', 0, 'region/province', () => ok(MASTER_PROVINCES)),
  rest('post', 0, 'region/city', ({ body }) => {
    const provinceId = idOf(body, 'province_id');
    return ok(MASTER_CITIES.filter((city) => city.province_id === provinceId));
  }),
  rest('post', 0, 'region/subdistrict', ({ body }) => {
    const cityId = idOf(body, 'city_id');
    return ok(MASTER_SUB_DISTRICTS.filter((subDistrict) => subDistrict.city_id === cityId));
  }),
];
