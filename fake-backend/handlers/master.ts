/** Reference data: banner locations, the provinces of Indonesia, their cities and sub-districts. */
import { ok } from '../envelope';
import { rest, type FakeRoute } from './common';
import { MASTER_CITIES, MASTER_PROVINCES, MASTER_SUB_DISTRICTS } from './master-places';

export { MASTER_SUB_DISTRICTS };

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
