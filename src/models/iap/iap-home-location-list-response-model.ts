import { InfoModel } from '@/models/default/info-model';
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { IAPLocationModel } from './iap-location-model';

/** Reply of "in-app-purchase/home/locationlist": the provinces to choose from. */
export class IAPHomeLocationListResponseModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  data: IAPLocationModel[] | null = null;
  info: InfoModel | null = null;

  constructor(init: ModelInit<IAPHomeLocationListResponseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPHomeLocationListResponseModel {
    const r = jsonReader(json);
    return new IAPHomeLocationListResponseModel({
      status: r.int('status') ?? null,
      acknowledge: r.bool('acknowledge') ?? null,
      data: r.list('data', (item) => IAPLocationModel.fromJson(item)) ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    if (this.data !== null) json['data'] = this.data.map((location) => location.toJson());
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
