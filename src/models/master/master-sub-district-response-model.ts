/*
 * Reads the sub-district list reply and builds the query for the sub-districts of one city.
 * Elements are parsed by SubDistrictModel as part of the same read, so the result is either a
 * complete reply or an error. Envelope values that are absent become null.
 */
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';
import { SubDistrictModel } from './sub-district-model';

/** The reply of "region/subdistrict". */
export class MasterSubDistrictResponseModel {
  readonly status: number | null = null;
  readonly acknowledge: boolean | null = null;
  readonly data: readonly SubDistrictModel[] | null = null;
  readonly info: InfoModel | null = null;

  constructor(init: ModelInit<MasterSubDistrictResponseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MasterSubDistrictResponseModel {
    const r = jsonReader(json);
    return new MasterSubDistrictResponseModel({
      status: r.int('status') ?? null,
      acknowledge: r.bool('acknowledge') ?? null,
      data: r.list('data', (item) => SubDistrictModel.fromJson(item)) ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    });
  }

  /** The sub-districts of a city; the id goes as the caller holds it. */
  static generateParams(cityId: string | number | null): Record<string, unknown> {
    // With '3171' the result is { city_id: '3171' }: the type is kept, and a null id is passed on
    // under its key too.
    return { city_id: cityId };
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    // The key is omitted for a null list, whereas status and acknowledge are written even when
    // null.
    if (this.data !== null) json['data'] = this.data.map((item) => item.toJson());
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
