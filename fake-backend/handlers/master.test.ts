import { beforeEach, describe, expect, it } from 'vitest';
import { fakeBackend, server } from '../../test/msw-server';
import { commonHeaders } from '../common-headers';
import { url } from '../config';
import { MASTER_CITIES, MASTER_PROVINCES, masterRoutes } from './master';

async function cityNames(body: unknown): Promise<unknown> {
  const response = await fetch(url(0, 'region/city'), {
    method: 'POST',
    headers: commonHeaders(),
    body: JSON.stringify(body),
  });
  const reply = (await response.json()) as { data: { city_name: string }[] };
  return reply.data.map((city) => city.city_name);
}

beforeEach(() => {
  server.use(...masterRoutes.map((route) => route(fakeBackend.store)));
});

describe('master endpoints', () => {
  it('answers the cities of a province sent as a number or as its text', async () => {
    const jakarta = await cityNames({ province_id: 31 });
    expect(jakarta).toContain('Kota Jakarta Selatan');
    expect(await cityNames({ province_id: '31' })).toEqual(jakarta);
  });

  it.each([{ province_id: null }, { province_id: 99 }, {}])(
    'answers no city for %j',
    async (body) => {
      expect(await cityNames(body)).toEqual([]);
    },
  );

  it('seeds distinct provinces, each with at least one city', () => {
    const ids = MASTER_PROVINCES.map((province) => province.province_id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) {
      expect(MASTER_CITIES.some((city) => city.province_id === id)).toBe(true);
    }
    const cityIds = MASTER_CITIES.map((city) => city.city_id);
    expect(new Set(cityIds).size).toBe(cityIds.length);
  });
});
