/*
 * Fetches provinces, the cities of a province and the subdistricts of a city, each through the
 * shared ApiHelper and into its own reply model. The caller links the levels by passing an id from
 * one reply to the next call; nothing is remembered here.
 */
import { MasterCityResponseModel } from '@/models/master/master-city-response-model';
import { MasterProvinceResponseModel } from '@/models/master/master-province-response-model';
import { MasterSubDistrictResponseModel } from '@/models/master/master-sub-district-response-model';
import type { ApiHelper } from '@/resources/api-helper';

/** The region lists of the address pickers; ids go as the pickers hold them. */
export function regionOperations(api: ApiHelper) {
  return {
    async masterProvince(): Promise<MasterProvinceResponseModel> {
      // Needs no parameters, as it is the top level. Without a baseUrlIndex the request goes to
      // index 0.
      return MasterProvinceResponseModel.fromJson(await api.get('region/province'));
    },

    async masterCity(provinceId: string | number | null): Promise<MasterCityResponseModel> {
      const params = MasterCityResponseModel.generateParams(provinceId);
      return MasterCityResponseModel.fromJson(await api.post('region/city', { params }));
    },

    async masterSubDistrict(
      cityId: string | number | null,
    ): Promise<MasterSubDistrictResponseModel> {
      const params = MasterSubDistrictResponseModel.generateParams(cityId);
      return MasterSubDistrictResponseModel.fromJson(
        await api.post('region/subdistrict', { params }),
      );
    },
  };
}

/**
 * Follows the factory's return value, so the two cannot drift apart.
 */
export type RegionOperations = ReturnType<typeof regionOperations>;
