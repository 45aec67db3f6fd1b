/** Reference data: banner locations, the provinces of Indonesia, their cities and sub-districts. */
import { ok } from '../envelope';
import { rest, type FakeRoute } from './common';
import { MASTER_CITIES, MASTER_PROVINCES } from './master-places';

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
