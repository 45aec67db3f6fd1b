/*
 * Wraps a single banner in its reply envelope and builds the request body that asks for it by
 * location. Reading hands the nested objects to their own models, and writing calls those models'
 * toJson in turn.
 */
import { InfoModel } from '@/models/default/info-model';
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { BannerDetailModel } from './banner-detail-model';

/** Reply of "banner/detail"; this envelope's status is a text. */
export class BannerDetailResponseModel {
  status: string | null = null;
  data: BannerDetailModel | null = null;
  info: InfoModel | null = null;

  constructor(init: ModelInit<BannerDetailResponseModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * The location id is sent in the type it was given, number or text, without conversion.
   */
  static generateParams(locationId: string | number): Record<string, unknown> {
    return { location_id: locationId };
  }

  static fromJson(json: unknown): BannerDetailResponseModel {
    const r = jsonReader(json);
    return new BannerDetailResponseModel({
      status: r.text('status') ?? null,
      data: r.object('data', (data) => BannerDetailModel.fromJson(data)) ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    // The status is written even when null, whereas a null banner or info block leaves its key
    // out.
    const json: Record<string, unknown> = { status: this.status };
    if (this.data !== null) json['data'] = this.data.toJson();
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
