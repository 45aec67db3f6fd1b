/*
 * Pins down how the region and banner location replies are read, written back and compared. The
 * first group feeds literal JSON through the response models and checks order, missing lists, type
 * failures and request parameters. The second group checks the records' value equality and their
 * tolerance of missing names. No network or shared state is involved, so the cases can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/json/json-reader';
import { CityModel } from './city-model';
import { ProvinceModel } from './province-model';
import { SubDistrictModel } from './sub-district-model';
import { MasterCityResponseModel } from './master-city-response-model';
import { MasterLocationResponseModel } from './master-location-response-model';
import { MasterProvinceResponseModel } from './master-province-response-model';
import { MasterSubDistrictResponseModel } from './master-sub-district-response-model';

describe('region replies', () => {
  it('reads the provinces, cities and sub-districts in server order', () => {
    const provinces = MasterProvinceResponseModel.fromJson({
      status: 200,
      acknowledge: true,
      data: [
        { province_id: 31, province_name: 'DKI Jakarta', created_by: 1 },
        { province_id: 32, province_name: 'Jawa Barat' },
      ],
    });
    // Status and acknowledge are left out on purpose of the check: a reply holding only data still
    // parses.
    const cities = MasterCityResponseModel.fromJson({
      data: [{ city_id: 3171, city_name: 'Jakarta Selatan', province_id: 31 }],
    });
    const subDistricts = MasterSubDistrictResponseModel.fromJson({
      data: [
        {
          subdistrict_id: 317101,
          subdistrict_name: 'Tebet',
          subdistrict_code: 'TBT',
          city_id: 3171,
        },
      ],
    });
    expect(provinces.data?.map((p) => p.provinceName)).toEqual(['DKI Jakarta', 'Jawa Barat']);
    expect(cities.data?.[0]).toMatchObject({ cityId: 3171, provinceId: 31 });
    expect(subDistricts.data?.[0]).toMatchObject({ subdistrictId: 317101, subdistrictCode: 'TBT' });
    // Uses partial matches because toJson also writes the fields that were not sent, such as
    // created, as null.
    expect(provinces.toJson()['data']).toEqual([
      expect.objectContaining({ province_id: 31, province_name: 'DKI Jakarta' }),
      expect.objectContaining({ province_id: 32 }),
    ]);
  });

  it('leaves a missing list null', () => {
    // A missing list must be null and not [], so that callers can tell "not sent" from "no
    // cities".
    expect(MasterCityResponseModel.fromJson({ status: 200 }).data).toBeNull();
  });

  // Ids are not coerced: '31' is rejected even though it looks numeric. The other row shows that
  // the elements themselves must be objects.
  it.each([
    ['an element that is not an object', { data: [31] }],
    ['a textual id', { data: [{ province_id: '31' }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => MasterProvinceResponseModel.fromJson(json)).toThrow(JsonParseError);
  });

  it('reads the banner locations, all texts', () => {
    const reply = MasterLocationResponseModel.fromJson({
      status: 200,
      data: [{ location_id: '3', title: 'Product' }],
    });
    expect(reply.data?.[0]).toMatchObject({ locationId: '3', title: 'Product' });
    // The reverse of the province rule: here the id has to be text, so the number 3 is the failing
    // input.
    expect(() => MasterLocationResponseModel.fromJson({ data: [{ location_id: 3 }] })).toThrow(
      JsonParseError,
    );
  });

  it('builds the requests with the ids as given', () => {
    // One call passes a number and the next a text, to show that neither builder converts the id.
    expect(MasterCityResponseModel.generateParams(31)).toEqual({ province_id: 31 });
    expect(MasterSubDistrictResponseModel.generateParams('3171')).toEqual({ city_id: '3171' });
  });
});

describe('region record equality', () => {
  const city = { city_id: 3171, city_name: 'Kota Jakarta Selatan', province_id: 31, created: 'a' };
  const subDistrict = { subdistrict_id: 317101, subdistrict_name: 'Tebet', city_id: 3171 };

  // Each row passes a function, so the parsing runs inside its own test and an error there fails
  // that row alone. The last row compares two instances holding nothing but nulls, which must
  // still differ because their classes differ.
  it.each<[string, () => boolean, boolean]>([
    [
      'two readings of one city',
      () => CityModel.fromJson(city).equals(CityModel.fromJson(city)),
      true,
    ],
    [
      'cities that differ only in created',
      () => CityModel.fromJson(city).equals(CityModel.fromJson({ ...city, created: 'b' })),
      false,
    ],
    [
      'sub-districts that differ only in their code',
      () =>
        SubDistrictModel.fromJson(subDistrict).equals(
          SubDistrictModel.fromJson({ ...subDistrict, subdistrict_code: 'X' }),
        ),
      false,
    ],
    [
      'a province and a city with the same fields',
      () => new ProvinceModel().equals(new CityModel()),
      false,
    ],
  ])('%s', (_name, compare, equal) => {
    expect(compare()).toBe(equal);
  });

  it('reads records without a name', () => {
    // Only the id is sent; the name comes back as null instead of failing the record.
    expect(ProvinceModel.fromJson({ province_id: 1 }).provinceName).toBeNull();
  });
});
