import { describe, expect, it, vi } from 'vitest';
import { DioClient } from '../network/api/dio-client';
import { httpClientKey } from '../network/api/http-client';
import { registerNetwork } from './register-network';
import { ServiceLocator } from '../core/locator/service-locator';

const NAMES = [undefined, 'dio2', 'dio3', 'dio4', 'dioMocky', 'dioV2'] as const;

describe('registerNetwork', () => {
  it('builds nothing while registering', () => {
    const getDio = vi.spyOn(DioClient.prototype, 'getDio');
    registerNetwork(new ServiceLocator());
    expect(getDio).not.toHaveBeenCalled();
  });

  it('gives one client per name, each on its base URL, all from one DioClient', () => {
    const locator = new ServiceLocator();
    registerNetwork(locator);
    const getDio = vi.spyOn(DioClient.prototype, 'getDio');

    const clients = NAMES.map((name) => locator.get(httpClientKey, name));

    const maker = locator.get(DioClient);
    expect(clients.map((client) => client.defaults.baseURL)).toEqual(maker.baseUrls);
    expect(new Set(clients).size).toBe(6);
    expect(NAMES.map((name) => locator.get(httpClientKey, name))).toEqual(clients);
    expect(getDio).toHaveBeenCalledTimes(6);
    expect(getDio.mock.contexts.every((context) => context === maker)).toBe(true);
  });
});
