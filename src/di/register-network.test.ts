/*
 * Checks that the REST clients are made late and shared. Handing a client out must not call
 * getDio; the first request through it does, and a later one reuses what was made.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AxiosInstance } from 'axios';
import { DioClient } from '@/network/api/dio-client';
import { httpClientKey } from '@/network/api/http-client';
import { registerNetwork } from './register-network';
import { ServiceLocator } from '@/core/locator/service-locator';

/**
 * The order matters: each position is the client's base URL index, so "dio3" at position 2 must
 * answer with baseUrls[2].
 */
const NAMES = [undefined, 'dio2', 'dio3', 'dio4', 'dioMocky', 'dioV2'] as const;

describe('registerNetwork', () => {
  it('builds nothing while registering or handing out the clients', () => {
    const getDio = vi.spyOn(DioClient.prototype, 'getDio');
    const locator = new ServiceLocator();
    registerNetwork(locator);
    NAMES.forEach((name) => locator.get(httpClientKey, name));
    expect(getDio).not.toHaveBeenCalled();
  });

  it('gives one client per name, each on its base URL, all from one DioClient', async () => {
    const locator = new ServiceLocator();
    // Registered before the spy is set, which works because DioClient is only loaded and used at
    // the first request.
    registerNetwork(locator);
    // Each made client answers a GET with its base URL, so no request leaves the test.
    const getDio = vi.spyOn(DioClient.prototype, 'getDio').mockImplementation(function (
      this: DioClient,
      { baseUrlIndex = 0 } = {},
    ) {
      const base = this.baseUrls[baseUrlIndex];
      return { get: () => Promise.resolve({ data: base }) } as unknown as AxiosInstance;
    });

    const clients = NAMES.map((name) => locator.get(httpClientKey, name));
    const bases = async () =>
      Promise.all(clients.map(async (client) => (await client.get<string>('x')).data));

    expect(await bases()).toEqual(new DioClient().baseUrls);
    expect(new Set(clients).size).toBe(6);
    expect(NAMES.map((name) => locator.get(httpClientKey, name))).toEqual(clients);
    await bases();
    // Two rounds over six clients send twelve requests but make only six clients.
    expect(getDio).toHaveBeenCalledTimes(6);
    // The contexts hold the DioClient behind each getDio call; one distinct value means the six
    // concurrent first requests shared a single load.
    expect(new Set(getDio.mock.contexts).size).toBe(1);
  });
});
