import { jsonReader } from '@/core/json/json-reader';
import { InfoModel } from '@/models/default/info-model';

/**
 * The reply of a like or bookmark toggle: a status, the new state under one flag of
 * "data" (data absent when "data" is absent or null), and the info; no "acknowledge".
 */
export abstract class MediaToggleResponseModel {
  constructor(
    readonly status: number | null,
    /** The new state, or null when the reply had no "data" (or the flag was null). */
    readonly state: boolean | null,
    readonly hasData: boolean,
    readonly info: InfoModel | null,
  ) {}

  protected abstract readonly flagKey: string;

  protected static readToggle(json: unknown, flagKey: string) {
    const r = jsonReader(json);
    const data = r.object('data', (value) => jsonReader(value).bool(flagKey) ?? null);
    return [
      r.int('status') ?? null,
      data ?? null,
      data !== undefined,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    ] as const;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status };
    if (this.hasData) json['data'] = { [this.flagKey]: this.state };
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}

/** The "data" of a like toggle's reply. */
export interface MediaLikeData {
  readonly isLiked: boolean | null;
}

/** The "data" of a bookmark toggle's reply. */
export interface MediaBookmarkData {
  readonly isBookmarked: boolean | null;
}

/** The reply of "media/media-likes". */
export class MediaLikeResponseModel extends MediaToggleResponseModel {
  protected readonly flagKey = 'is_liked';

  get data(): MediaLikeData | null {
    return this.hasData ? { isLiked: this.state } : null;
  }

  static fromJson(json: unknown): MediaLikeResponseModel {
    return new MediaLikeResponseModel(...MediaToggleResponseModel.readToggle(json, 'is_liked'));
  }
}

/** The reply of "media/media-bookmark". */
export class MediaBookmarkResponseModel extends MediaToggleResponseModel {
  protected readonly flagKey = 'is_bookmarked';

  get data(): MediaBookmarkData | null {
    return this.hasData ? { isBookmarked: this.state } : null;
  }

  static fromJson(json: unknown): MediaBookmarkResponseModel {
    return new MediaBookmarkResponseModel(
      ...MediaToggleResponseModel.readToggle(json, 'is_bookmarked'),
    );
  }
}
