/*
 * Reads a leaderboard reply in nested layers: the envelope, one ranking with its text, and the
 * rows with their optional badge. Each layer gives the reader a parser for the layer below, so
 * reading runs from the outside in, and `toJson` walks the same layers back. Missing values become
 * null, except the display name, which becomes a dash.
 */
import { jsonReader } from '@/core/json/json-reader';
import { assignFields, type ModelInit } from '@/core/json/json-forms';
import { BadgeLoyaltyModel } from './badge-loyalty-model';
import { listJson, LoyaltyResponse, readLoyaltyEnvelope } from './loyalty-envelope';

/** One ranked member. */
export class LeaderboardModel {
  readonly memberId: number | null = null;
  readonly poin: number | null = null;
  /** "-" when the server sends no name. */
  readonly displayName: string = '-';
  readonly avatar: string | null = null;
  readonly position: number | null = null;
  readonly badge: BadgeLoyaltyModel | null = null;

  constructor(init: ModelInit<LeaderboardModel> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: unknown): LeaderboardModel {
    const r = jsonReader(json);
    return new LeaderboardModel({
      memberId: r.int('member_id') ?? null,
      poin: r.int('poin') ?? null,
      displayName: r.text('display_name') ?? '-',
      avatar: r.text('avatar') ?? null,
      position: r.int('position') ?? null,
      badge: r.object('badge', (badge) => BadgeLoyaltyModel.fromJson(badge)) ?? null,
    });
  }

  /**
   * The default name is written back like a real one: a row read from `{ poin: 5 }` gives
   * `display_name: '-'`, null for the member, avatar and position, and no `badge` key.
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      member_id: this.memberId,
      poin: this.poin,
      display_name: this.displayName,
      avatar: this.avatar,
      position: this.position,
    };
    if (this.badge !== null) json['badge'] = this.badge.toJson();
    return json;
  }
}

/** One period's ranking and the text of the activity banner. */
export class LeaderboardData {
  constructor(
    readonly description: string | null = null,
    readonly leaderboard: readonly LeaderboardModel[] | null = null,
  ) {}

  static fromJson(json: unknown): LeaderboardData {
    const r = jsonReader(json);
    // `??` replaces only null and undefined, so an empty ranking stays an array and a missing one
    // becomes null.
    return new LeaderboardData(
      r.text('description') ?? null,
      r.list('leaderboard', (row) => LeaderboardModel.fromJson(row)) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { description: this.description };
    // An empty ranking is still written, as `[]`; only null drops the key.
    if (this.leaderboard !== null) json['leaderboard'] = listJson(this.leaderboard);
    return json;
  }
}

/** The reply of "loyalty-point/leaderboard". */
export class LeaderboardResponseModel extends LoyaltyResponse<LeaderboardData> {
  static fromJson(json: unknown): LeaderboardResponseModel {
    return new LeaderboardResponseModel(
      readLoyaltyEnvelope(json, (data) => LeaderboardData.fromJson(data)),
    );
  }

  protected dataJson(data: LeaderboardData): unknown {
    return data.toJson();
  }
}
