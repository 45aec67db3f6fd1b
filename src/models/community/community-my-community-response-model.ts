import { jsonReader } from '@/core/json/json-reader';
import { InfoModel } from '@/models/default/info-model';

/** One community of the member's list: its category and the member's membership. */
export class MyCommunityModel {
  constructor(
    readonly categoryId: number | null = null,
    readonly title: string | null = null,
    /** "join" (any case) when the member belongs to it. */
    readonly status: string | null = null,
  ) {}

  static fromJson(json: unknown): MyCommunityModel {
    const r = jsonReader(json);
    return new MyCommunityModel(
      r.int('category_id') ?? null,
      r.text('title') ?? null,
      r.text('status') ?? null,
    );
  }

  get isJoined(): boolean {
    return (this.status ?? '').toLowerCase() === 'join';
  }
}

/** Reply of "community/mycommunity": the communities the member belongs to or asked to. */
export class CommunityMyCommunityResponseModel {
  constructor(
    readonly status: number | null = null,
    readonly acknowledge: boolean | null = null,
    readonly data: MyCommunityModel[] | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): CommunityMyCommunityResponseModel {
    const r = jsonReader(json);
    return new CommunityMyCommunityResponseModel(
      r.int('status') ?? null,
      r.bool('acknowledge') ?? null,
      r.list('data', (item) => MyCommunityModel.fromJson(item)) ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }

  /** The push topics of the joined communities: "community_" and the category id. */
  get joinedTopics(): string[] {
    return (this.data ?? [])
      .filter((community) => community.isJoined && community.categoryId !== null)
      .map((community) => `community_${community.categoryId}`);
  }
}
