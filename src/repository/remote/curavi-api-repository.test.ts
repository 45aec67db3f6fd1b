/*
 * Checks the requests CuraviApiRepository builds and how it reads sparse replies, without a
 * network. A recording client stands between the repository and the assertions: it notes the calls
 * in order and answers with a fixed reply. The request tests compare that record, while the last
 * test looks at the parsed models.
 */
import { describe, expect, it } from 'vitest';
import type { HttpClient } from '@/network/api/http-client';
import { CuraviApiRepository, orderCheckPath } from './curavi-api-repository';

interface Call {
  method: 'get' | 'post';
  path: string;
  params?: unknown;
  body?: unknown;
}

/**
 * The reply becomes the response's data, so the default is a body with an empty "data" record,
 * while passing {} gives a body with no "data" at all. The cast is needed because only get and
 * post are implemented.
 */
function recordingClient(reply: unknown = { data: {} }): { client: HttpClient; calls: Call[] } {
  const calls: Call[] = [];
  const client = {
    get: (path: string, config?: { params?: unknown }) => {
      calls.push({ method: 'get', path, params: config?.params });
      return Promise.resolve({ data: reply });
    },
    post: (path: string, body?: unknown) => {
      // Parsing lets the tests compare objects whatever the key order. A body passed as a plain
      // object would become "[object Object]" and throw here, so this also checks that JSON text
      // is sent.
      calls.push({ method: 'post', path, body: JSON.parse(String(body)) });
      return Promise.resolve({ data: reply });
    },
  } as unknown as HttpClient;
  return { client, calls };
}

describe('CuraviApiRepository', () => {
  // In the third row the slashes and the question mark are escaped, so its ".." parts stay inside
  // one segment.
  it.each([
    ['abc', 'teleconsul/order/abc'],
    ['', 'teleconsul/order/'],
    ['TLK/../../member/delete?x=1', 'teleconsul/order/TLK%2F..%2F..%2Fmember%2Fdelete%3Fx%3D1'],
    ['a b#c', 'teleconsul/order/a%20b%23c'],
  ])('checks the order %j at %j, one path segment', async (orderNumber, path) => {
    const { client, calls } = recordingClient();
    await new CuraviApiRepository(client).checkHistoryTransaction(orderNumber);
    expect(calls).toEqual([{ method: 'get', path, params: undefined }]);
  });

  it.each(['.', '..'])('refuses the order number %j, which would climb the path', (number) => {
    expect(() => orderCheckPath(number)).toThrow('Exception: Nomor pesanan tidak valid');
  });

  it('sends the order as numbers, the limit check and the lists as query values', async () => {
    const { client, calls } = recordingClient({});
    const repository = new CuraviApiRepository(client);
    // The price comes first in the arguments: 25000 must land in payment_price and 7 in
    // specialist_id.
    await repository.postOrder(25000, 7);
    await repository.checkLimitasiOrder(25000, 7);
    await repository.getTransactionHistory('active', 2);
    await repository.getBanners();
    expect(await repository.clickBanners('12')).toBe(true);
    expect(await repository.viewBanners('12')).toBe(true);
    expect(calls).toEqual([
      {
        method: 'post',
        path: 'teleconsul/order',
        body: { specialist_id: 7, payment_price: 25000 },
      },
      {
        method: 'get',
        path: 'teleconsul/popup',
        params: { specialist_id: 7, payment_price: 25000 },
      },
      { method: 'get', path: 'teleconsul/list', params: { status: 'active', page: 2, limit: 30 } },
      { method: 'get', path: 'banner/list', params: { location_id: '8', limit: 5 } },
      { method: 'post', path: 'banner/click', body: { banner_id: '12' } },
      { method: 'post', path: 'banner/view', body: { banner_id: '12' } },
    ]);
  });

  it('reads absent lists as empty and absent records as null', async () => {
    const repository = new CuraviApiRepository(recordingClient({ data: {} }).client);
    expect((await repository.getSpecialist()).data?.category).toEqual([]);
    expect((await repository.checkLimitasiOrder(0, 1)).data?.latestConsultation).toBeNull();
    // Without "data", the banners read as an empty list but the specialist record as null.
    expect((await new CuraviApiRepository(recordingClient({}).client).getBanners()).data).toEqual(
      [],
    );
    expect(
      (await new CuraviApiRepository(recordingClient({}).client).getSpecialist()).data,
    ).toBeNull();
  });
});
