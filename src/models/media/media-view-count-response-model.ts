/*
 * Covers both sides of the view-count call: it builds the request parameters and parses the reply
 * into a status, an acknowledge flag and an optional info. Parts the reply does not supply are
 * held as null.
 */
import { jsonReader } from '@/core/json/json-reader';
import { type ModelInit, toJsonOrNull } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';

/** The reply of "media/media-view-count"; it carries no data. */
export class MediaViewCountResponseModel {
  readonly status: number | null = null;
  readonly acknowledge: boolean | null = null;
  readonly info: InfoModel | null = null;

  constructor(init: ModelInit<MediaViewCountResponseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MediaViewCountResponseModel {
    const r = jsonReader(json);
    return new MediaViewCountResponseModel({
      status: r.int('status') ?? null,
      acknowledge: r.bool('acknowledge') ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    });
  }

  /**
   * Passes the id on as given, without converting between number and text; a null id still yields
   * the media_id key, holding null.
   */
  static generateParams(mediaId: string | number | null): Record<string, unknown> {
    return { media_id: mediaId };
  }

  toJson(): Record<string, unknown> {
    // The info key is written even when info is null, unlike in the toggle replies, which leave it
    // out.
    return { status: this.status, acknowledge: this.acknowledge, info: toJsonOrNull(this.info) };
  }
}
