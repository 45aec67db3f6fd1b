import { MasterCityResponseModel } from '../../models/master/master-city-response-model';
import { MasterProvinceResponseModel } from '../../models/master/master-province-response-model';
import { MasterSubDistrictResponseModel } from '../../models/master/master-sub-district-response-model';
import { ProfilePageResponseModel } from '../../models/profile/profile-page-response-model';
import type { HttpClient } from '../../network/api/http-client';
import type { ProfileRepository } from '../interface/profile-repository';
import { sendRequest } from './send-request';

export class ProfileApiRepository implements ProfileRepository {
  /** The default client ("/1.0/"), "dioV2" ("/2.0/") and "dio2" (the second host). */
  constructor(
    readonly dio: HttpClient,
    private readonly dioV2: HttpClient,
    readonly dio2: HttpClient,
  ) {}

  async masterPage(slug: string): Promise<ProfilePageResponseModel> {
    return ProfilePageResponseModel.fromJson(
      await sendRequest(() => this.dioV2.get('master/page', { params: { slug } })),
    );
  }

  async masterProvince(): Promise<MasterProvinceResponseModel> {
    return MasterProvinceResponseModel.fromJson(
      await sendRequest(() => this.dio.get('region/province')),
    );
  }

  async masterCity(provinceId: number | null): Promise<MasterCityResponseModel> {
    const body = JSON.stringify(MasterCityResponseModel.generateParams(provinceId));
    return MasterCityResponseModel.fromJson(
      await sendRequest(() => this.dio.post('region/city', body)),
    );
  }

  async masterSubDistrict(cityId: number | null): Promise<MasterSubDistrictResponseModel> {
    const body = JSON.stringify(MasterSubDistrictResponseModel.generateParams(cityId));
    return MasterSubDistrictResponseModel.fromJson(
      await sendRequest(() => this.dio.post('region/subdistrict', body)),
    );
  }
}
