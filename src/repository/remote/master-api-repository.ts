/*
 * Fetches the location, province and city lists and the home floating reply. Each method passes
 * one HTTP call as a closure to the shared send helper, awaits the answer and hands it to a
 * model's fromJson, so the caller gets a typed model or a rejected promise. The two clients have
 * the same type, so swapping them in the constructor would compile but send the calls to the wrong
 * API version.
 */
import { HomeFloatingResponseModel } from '@/models/floating/home-floating-response-model';
import { MasterCityResponseModel } from '@/models/master/master-city-response-model';
import { MasterLocationResponseModel } from '@/models/master/master-location-response-model';
import { MasterProvinceResponseModel } from '@/models/master/master-province-response-model';
import type { HttpClient } from '@/network/api/http-client';
import type { MasterRepository } from '@/repository/interface/master-repository';
import { sendRequest as send } from './send-request';

export class MasterApiRepository implements MasterRepository {
  /** `dio` is the default client ("/1.0/"), `dioV2` the "/2.0/" one. */
  constructor(
    private readonly dio: HttpClient,
    private readonly dioV2: HttpClient,
  ) {}

  async masterLocation(): Promise<MasterLocationResponseModel> {
    return MasterLocationResponseModel.fromJson(
      await send(() => this.dioV2.get('master/location')),
    );
  }

  async masterProvince(): Promise<MasterProvinceResponseModel> {
    return MasterProvinceResponseModel.fromJson(await send(() => this.dio.get('region/province')));
  }

  async masterCity(provinceId: string | null = null): Promise<MasterCityResponseModel> {
    // With no argument this gives {"province_id":null}. An undefined value would drop the key from
    // the JSON text, so the default has to be null.
    const body = JSON.stringify({ province_id: provinceId });
    return MasterCityResponseModel.fromJson(await send(() => this.dio.post('region/city', body)));
  }

  async getFloating(): Promise<HomeFloatingResponseModel> {
    return HomeFloatingResponseModel.fromJson(await send(() => this.dioV2.get('general/floating')));
  }
}
