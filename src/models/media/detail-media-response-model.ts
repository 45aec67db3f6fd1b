/*
 * Reads the reply for a single video and builds the request for it. The video is parsed by
 * MediaModel from an object, so a reply whose data is a list fails. On the way back, data and info
 * treat null differently.
 */
import { jsonReader } from '@/core/json/json-reader';
import { type ModelInit, toJsonOrNull } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';
import { MediaModel } from './media-model';

/** The reply of "media/media-detail": one video. */
export class DetailMediaResponseModel {
  readonly status: number | null = null;
  readonly acknowledge: boolean | null = null;
  readonly data: MediaModel | null = null;
  readonly info: InfoModel | null = null;

  constructor(init: ModelInit<DetailMediaResponseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DetailMediaResponseModel {
    const r = jsonReader(json);
    return new DetailMediaResponseModel({
      status: r.int('status') ?? null,
      acknowledge: r.bool('acknowledge') ?? null,
      data: r.object('data', (data) => MediaModel.fromJson(data)) ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    });
  }

  /** The detail is always asked for as its first page. */
  static generateParams(mediaId: string | number | null): Record<string, unknown> {
    // With '88' this gives { page: 1, media_id: '88' }; the id keeps the type the caller passed.
    return { page: 1, media_id: mediaId };
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    // A null video leaves the data key out, while info on the next line is written as null when it
    // is absent.
    if (this.data !== null) json['data'] = this.data.toJson();
    json['info'] = toJsonOrNull(this.info);
    return json;
  }
}
