/*
 * Parses two nested layers: the reply envelope hands `data` to the member record, which hands
 * `badge_loyalty` to the badge model. Writing walks the same chain back, each layer calling the
 * `toJson` of the one inside it.
 */
import { jsonReader } from '@/core/json/json-reader';
import { InfoModel } from '@/models/default/info-model';
import { BadgeLoyaltyModel } from '@/models/loyalty/badge-loyalty-model';

/** The member's points balance and loyalty level for the home header. */
export class HomeMemberDetailModel {
  constructor(
    readonly username: string | null = null,
    readonly totalLoyalty: number | null = null,
    readonly badgeLoyalty: BadgeLoyaltyModel | null = null,
  ) {}

  static fromJson(json: unknown): HomeMemberDetailModel {
    const r = jsonReader(json);
    // `?? null` turns a missing value into null but keeps a balance of 0, which `||` would lose.
    return new HomeMemberDetailModel(
      r.text('username') ?? null,
      r.int('total_loyalty') ?? null,
      r.object('badge_loyalty', (badge) => BadgeLoyaltyModel.fromJson(badge)) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      username: this.username,
      total_loyalty: this.totalLoyalty,
    };
    // Without a badge the key is absent, while the name and the points are written even when null.
    if (this.badgeLoyalty !== null) json['badge_loyalty'] = this.badgeLoyalty.toJson();
    return json;
  }
}

/** Reply of "home/member-detail". */
export class HomeMemberDetailResponseModel {
  constructor(
    readonly status: number | null = null,
    readonly acknowledge: boolean | null = null,
    readonly data: HomeMemberDetailModel | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): HomeMemberDetailResponseModel {
    const r = jsonReader(json);
    return new HomeMemberDetailResponseModel(
      r.int('status') ?? null,
      r.bool('acknowledge') ?? null,
      r.object('data', (data) => HomeMemberDetailModel.fromJson(data)) ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    // Both keys are always present; `data` and `info` join only when they were read, so a reply
    // with status alone gives `{ status: 200, acknowledge: null }`.
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    if (this.data !== null) json['data'] = this.data.toJson();
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
