import { createToken } from '@/core/locator/service-locator';
import type { HomeFloatingResponseModel } from '@/models/floating/home-floating-response-model';
import type { MasterCityResponseModel } from '@/models/master/master-city-response-model';
import type { MasterLocationResponseModel } from '@/models/master/master-location-response-model';
import type { MasterProvinceResponseModel } from '@/models/master/master-province-response-model';

/**
 * Shared reference data of the newer layer: banner locations, provinces and their
 * cities for the region pickers, and the home screen's floating buttons. A failed
 * request rejects with an exception carrying the text to show.
 */
export interface MasterRepository {
  masterLocation(): Promise<MasterLocationResponseModel>;
  masterProvince(): Promise<MasterProvinceResponseModel>;
  /** The cities of a province; the id goes as given, a missing one as JSON null. */
  masterCity(provinceId?: string | null): Promise<MasterCityResponseModel>;
  getFloating(): Promise<HomeFloatingResponseModel>;
}

export const masterRepositoryKey = createToken<MasterRepository>('MasterRepository');
