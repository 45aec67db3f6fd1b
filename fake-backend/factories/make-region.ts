/*
 * Builds provinces, cities and sub-districts independently of one another. Parent ids are fixed
 * literals while each record's own id comes from the factory counter, so related records must be
 * linked by the caller.
 */
import type { ModelInit } from '@/core/json/json-forms';
import { CityModel } from '@/models/master/city-model';
import { ProvinceModel } from '@/models/master/province-model';
import { SubDistrictModel } from '@/models/master/sub-district-model';
import { nextFactoryId } from './factory-id';

/** A province with a name; `overrides` win field by field. */
export function makeProvince(overrides: ModelInit<ProvinceModel> = {}): ProvinceModel {
  // To put a city in this province, pass its `provinceId` to `makeCity`, whose default is 32.
  return new ProvinceModel({
    provinceId: nextFactoryId(),
    provinceName: 'Jawa Barat',
    created: '2021-03-01 09:00:00',
    ...overrides,
  });
}

/** A city of a province. */
export function makeCity(overrides: ModelInit<CityModel> = {}): CityModel {
  return new CityModel({
    cityId: nextFactoryId(),
    cityName: 'Kota Bandung',
    provinceId: 32,
    created: '2021-03-01 09:00:00',
    ...overrides,
  });
}

/** A sub-district of a city. */
export function makeSubDistrict(overrides: ModelInit<SubDistrictModel> = {}): SubDistrictModel {
  // Both parent ids need overriding together, or the sub-district points at a city and a province
  // that do not match.
  return new SubDistrictModel({
    subdistrictId: nextFactoryId(),
    subdistrictName: 'Coblong',
    subdistrictCode: '327301',
    provinceId: 32,
    cityId: 3273,
    ...overrides,
  });
}
