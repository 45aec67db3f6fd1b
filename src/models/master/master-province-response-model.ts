/*
 * Reads the province list reply, keeping the provinces in the order the server sent them. Each
 * element goes through ProvinceModel, so one bad record, such as a province_id sent as '31', makes
 * the whole read throw. Unlike the city reply, it has no request builder here.
 */
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';
import { ProvinceModel } from './province-model';

/** The reply of "region/province". */
export class MasterProvinceResponseModel {
  readonly status: number | null = null;
  readonly acknowledge: boolean | null = null;
  readonly data: readonly ProvinceModel[] | null = null;
  readonly info: InfoModel | null = null;

  constructor(init: ModelInit<MasterProvinceResponseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MasterProvinceResponseModel {
    const r = jsonReader(json);
    return new MasterProvinceResponseModel({
      status: r.int('status') ?? null,
      acknowledge: r.bool('acknowledge') ?? null,
      data: r.list('data', (item) => ProvinceModel.fromJson(item)) ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    // Checks for null rather than for length, so an empty province list still produces a data key.
    if (this.data !== null) json['data'] = this.data.map((item) => item.toJson());
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
