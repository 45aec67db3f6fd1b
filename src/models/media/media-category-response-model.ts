/*
 * Reads the list of media categories, with their sub-categories nested inside, in a single pass.
 * Each element is delegated to MediaCategoryModel, and absent envelope values become null. Writing
 * it back drops a null list but keeps info as an explicit null.
 */
import { jsonReader } from '@/core/json/json-reader';
import { type ModelInit, toJsonOrNull } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';
import { MediaCategoryModel } from './media-category-model';

/** The reply of "media/media-category". */
export class MediaCategoryResponseModel {
  readonly status: number | null = null;
  readonly acknowledge: boolean | null = null;
  readonly data: readonly MediaCategoryModel[] | null = null;
  readonly info: InfoModel | null = null;

  constructor(init: ModelInit<MediaCategoryResponseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MediaCategoryResponseModel {
    const r = jsonReader(json);
    return new MediaCategoryResponseModel({
      status: r.int('status') ?? null,
      acknowledge: r.bool('acknowledge') ?? null,
      data: r.list('data', (item) => MediaCategoryModel.fromJson(item)) ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    if (this.data !== null) json['data'] = this.data.map((item) => item.toJson());
    // Code that checks for the info key will find it even when the reply had none.
    json['info'] = toJsonOrNull(this.info);
    return json;
  }
}
