import { createToken } from '../../core/locator/service-locator';
import type { MasterCityResponseModel } from '../../models/master/master-city-response-model';
import type { MasterProvinceResponseModel } from '../../models/master/master-province-response-model';
import type { MasterSubDistrictResponseModel } from '../../models/master/master-sub-district-response-model';
import type { ProfilePageResponseModel } from '../../models/profile/profile-page-response-model';

/** The profile's requests; a failed request rejects with the text to show. */
export interface ProfileRepository {
  /** The static pages of one slug ("syarat-dan-ketentuan" for the terms). */
  masterPage(slug: string): Promise<ProfilePageResponseModel>;
  /** The region lists of the profile editor; the ids go as JSON integers. */
  masterProvince(): Promise<MasterProvinceResponseModel>;
  masterCity(provinceId: number | null): Promise<MasterCityResponseModel>;
  masterSubDistrict(cityId: number | null): Promise<MasterSubDistrictResponseModel>;
}

export const profileRepositoryKey = createToken<ProfileRepository>('ProfileRepository');
