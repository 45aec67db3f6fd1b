/*
 * Checks the region lookups through real fetch calls, and the seeded places behind them for
 * consistency. Before each test the handlers are built from masterRoutes over the shared fake
 * store and installed on the mock server. The request tests then post a JSON body and compare the
 * names that come back. The last test sends nothing and reads the seed arrays directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeBackend, server } from '@test/msw-server';
import { commonHeaders } from '../common-headers';
import { url } from '../config';
import { MASTER_SUB_DISTRICTS, masterRoutes } from './master';
import { MASTER_CITIES, MASTER_PROVINCES } from './master-places';

async function names(path: string, body: unknown): Promise<unknown> {
  const response = await fetch(url(0, path), {
    method: 'POST',
    headers: commonHeaders(),
    body: JSON.stringify(body),
  });
  const reply = (await response.json()) as { data: Record<string, string>[] };
  // city_name wins when present, so sub-district records are listed by their own name only because
  // they carry no city_name.
  return reply.data.map((record) => record['city_name'] ?? record['subdistrict_name']);
}

const cityNames = (body: unknown) => names('region/city', body);

beforeEach(() => {
  server.use(...masterRoutes.map((route) => route(fakeBackend.store)));
});

describe('master endpoints', () => {
  it('answers the cities of a province sent as a number or as its text', async () => {
    const jakarta = await cityNames({ province_id: 31 });
    expect(jakarta).toContain('Kota Jakarta Selatan');
    // The text '31' passes the digits-only pattern in idOf and becomes the number 31, so both
    // forms filter the same cities in the same order.
    expect(await cityNames({ province_id: '31' })).toEqual(jakarta);
  });

  // A null or absent id reads as null, which equals no city's province_id; 99 is a valid number
  // that matches no seeded province. Each gives an empty list, not an error.
  it.each([{ province_id: null }, { province_id: 99 }, {}])(
    'answers no city for %j',
    async (body) => {
      expect(await cityNames(body)).toEqual([]);
    },
  );

  it('answers the sub-districts of a city sent as a number or as its text, none for others', async () => {
    const tebet = await names('region/subdistrict', { city_id: 3171 });
    expect(tebet).toContain('Tebet');
    expect(await names('region/subdistrict', { city_id: '3171' })).toEqual(tebet);
    expect(await names('region/subdistrict', { city_id: 3101 })).toEqual([]);
    expect(await names('region/subdistrict', {})).toEqual([]);
  });

  it('seeds distinct provinces, each with at least one city', () => {
    const ids = MASTER_PROVINCES.map((province) => province.province_id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) {
      expect(MASTER_CITIES.some((city) => city.province_id === id)).toBe(true);
    }
    const cityIds = MASTER_CITIES.map((city) => city.city_id);
    expect(new Set(cityIds).size).toBe(cityIds.length);
    const subDistrictIds = MASTER_SUB_DISTRICTS.map((subDistrict) => subDistrict.subdistrict_id);
    expect(new Set(subDistrictIds).size).toBe(subDistrictIds.length);
    for (const subDistrict of MASTER_SUB_DISTRICTS) {
      // A sub-district whose city is not seeded leaves city undefined, so the comparison below
      // fails for it as well as for a wrong province.
      const city = MASTER_CITIES.find((item) => item.city_id === subDistrict.city_id);
      expect(city?.province_id).toBe(subDistrict.province_id);
    }
  });
});
