/*
 * Reads the reply that lists the banner locations and writes it back as JSON. The envelope values
 * are read here, while the list elements and the info object are delegated to their own models. A
 * missing part becomes null instead of failing, but a part of the wrong type is an error.
 */
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';
import { MasterLocationModel } from './master-location-model';

/** The reply of "master/location"; it has no acknowledge. */
export class MasterLocationResponseModel {
  readonly status: number | null = null;
  readonly data: readonly MasterLocationModel[] | null = null;
  readonly info: InfoModel | null = null;

  constructor(init: ModelInit<MasterLocationResponseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MasterLocationResponseModel {
    const r = jsonReader(json);
    return new MasterLocationResponseModel({
      status: r.int('status') ?? null,
      data: r.list('data', (item) => MasterLocationModel.fromJson(item)) ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status };
    // Only status is written unconditionally; data and info appear only when they are set.
    if (this.data !== null) json['data'] = this.data.map((item) => item.toJson());
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
