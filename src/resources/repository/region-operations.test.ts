/*
 * Checks the province, city and subdistrict requests and the order in which cities are read. Each
 * test gets fresh fakes and operations, and runs with the shared logger silenced until afterEach
 * restores it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureRequests } from '@test/capture-requests';
import { inject } from '@/core/locator/service-locator';
import { MasterCityResponseModel } from '@/models/master/master-city-response-model';
import { MasterProvinceResponseModel } from '@/models/master/master-province-response-model';
import { MasterSubDistrictResponseModel } from '@/models/master/master-sub-district-response-model';
import { registerPlatformFakes } from '@/platform/register-platform-fakes';
import { logger } from '@/core/log/logger';
import { ApiHelper } from '@/resources/api-helper';
import { regionOperations, type RegionOperations } from './region-operations';

let ops: RegionOperations;

beforeEach(() => {
  registerPlatformFakes(inject);
  // With no sinks, log records from the requests go nowhere during these tests.
  logger.setSinks([]);
  ops = regionOperations(new ApiHelper());
});

// The logger is shared by its importers, so the empty sink list must not outlast the test.
afterEach(() => logger.resetSinks());

describe('region operations', () => {
  // The ids are given as numbers and must stay numbers in the JSON body: 31 is sent as 31, not
  // '31'.
  it.each<[string, (o: RegionOperations) => Promise<unknown>, unknown, object]>([
    [
      'masterProvince',
      (o) => o.masterProvince(),
      MasterProvinceResponseModel,
      { method: 'GET', baseIndex: 0, path: 'region/province', query: [] },
    ],
    [
      'masterCity',
      (o) => o.masterCity(31),
      MasterCityResponseModel,
      { method: 'POST', baseIndex: 0, path: 'region/city', body: { province_id: 31 } },
    ],
    [
      'masterSubDistrict',
      (o) => o.masterSubDistrict(3171),
      MasterSubDistrictResponseModel,
      { method: 'POST', baseIndex: 0, path: 'region/subdistrict', body: { city_id: 3171 } },
    ],
  ])('%s', async (_name, call, model, expected) => {
    const captured = captureRequests({ acknowledge: true });
    expect(await call(ops)).toBeInstanceOf(model);
    expect(captured).toHaveLength(1);
    // A partial match: captured fields that a row does not name, such as the headers, are not
    // compared.
    expect(captured[0]).toMatchObject(expected);
  });

  it('reads the cities of a province in server order', async () => {
    captureRequests({
      status: 200,
      acknowledge: true,
      data: [
        { city_id: 3171, city_name: 'Jakarta Selatan', province_id: 31 },
        { city_id: 3173, city_name: 'Jakarta Pusat', province_id: 31 },
      ],
    });
    const reply = await ops.masterCity(31);
    // If data were missing, the optional chain would give undefined and the comparison would fail.
    expect(reply.data?.map((city) => city.cityName)).toEqual(['Jakarta Selatan', 'Jakarta Pusat']);
  });
});
