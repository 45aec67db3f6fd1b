import { jsonReader, type JsonObject } from '@/core/json/json-reader';
import { InfoModel } from '@/models/default/info-model';

/**
 * One community as its detail reply gives it. The routers read the title and the
 * membership; the whole record is kept for the community screens.
 */
export class CommunityDetailModel {
  constructor(
    readonly title: string | null = null,
    /** "approve" once the member's membership is approved. */
    readonly statusJoin: string | null = null,
    readonly json: JsonObject = {},
  ) {}

  static fromJson(json: unknown): CommunityDetailModel {
    const r = jsonReader(json, { mode: 'lenient' });
    return new CommunityDetailModel(r.text('title') ?? null, r.text('status_join') ?? null, r.json);
  }
}

/** Reply of "community/community-detail". */
export class CommunityDetailResponseModel {
  constructor(
    readonly status: number | null = null,
    readonly acknowledge: boolean | null = null,
    readonly data: CommunityDetailModel | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): CommunityDetailResponseModel {
    const r = jsonReader(json);
    return new CommunityDetailResponseModel(
      r.int('status') ?? null,
      r.bool('acknowledge') ?? null,
      r.object('data', (data) => CommunityDetailModel.fromJson(data)) ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }
}
