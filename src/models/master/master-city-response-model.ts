/*
 * Reads the city list reply and builds the query that asks for it. fromJson hands each list
 * element to CityModel and the info object to InfoModel, so a malformed element fails the whole
 * reply. toJson reverses this by calling toJson on the nested models.
 */
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';
import { CityModel } from './city-model';

/** The reply of "region/city". */
export class MasterCityResponseModel {
  readonly status: number | null = null;
  readonly acknowledge: boolean | null = null;
  readonly data: readonly CityModel[] | null = null;
  readonly info: InfoModel | null = null;

  constructor(init: ModelInit<MasterCityResponseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MasterCityResponseModel {
    const r = jsonReader(json);
    return new MasterCityResponseModel({
      status: r.int('status') ?? null,
      acknowledge: r.bool('acknowledge') ?? null,
      data: r.list('data', (item) => CityModel.fromJson(item)) ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    });
  }

  /** The cities of a province; the id goes as the caller holds it. */
  static generateParams(provinceId: string | number | null): Record<string, unknown> {
    // No conversion takes place: 31 is sent as a number, '31' as text, and null still yields a
    // province_id key.
    return { province_id: provinceId };
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    // A null list leaves the key out, while an empty list is written as [], so the two stay
    // distinct after a round trip.
    if (this.data !== null) json['data'] = this.data.map((item) => item.toJson());
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
