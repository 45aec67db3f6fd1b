/*
 * Reads the member's points reply: her points, her level, the list of levels and her name and
 * picture. The data model can also be copied with another level list and compared by content. The
 * response class adds the envelope and leaves the rest to the data model.
 */
import { dequal } from 'dequal';
import { jsonReader } from '@/core/json/json-reader';
import { assignFields, type ModelInit } from '@/core/json/json-forms';
import { BadgeLoyaltyModel } from './badge-loyalty-model';
import { listJson, LoyaltyResponse, readLoyaltyEnvelope } from './loyalty-envelope';

/** One level of the programme. */
export class MyPointBadgeListModel {
  readonly title: string | null = null;
  readonly logo: string | null = null;
  /**
   * This bound and the next are read separately. Nothing checks that the lower one is not above
   * the upper one, and either may be null.
   */
  readonly minPoin: number | null = null;
  readonly maxPoin: number | null = null;
  readonly fields: boolean | null = null;
  /**
   * Text here, while the `poin` of `MyPointData` is a whole number. The types are not
   * interchangeable: a number sent here, or text sent there, makes the read throw.
   */
  readonly poin: string | null = null;

  constructor(init: ModelInit<MyPointBadgeListModel> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: unknown): MyPointBadgeListModel {
    const r = jsonReader(json);
    return new MyPointBadgeListModel({
      title: r.text('title') ?? null,
      logo: r.text('logo') ?? null,
      minPoin: r.int('min_poin') ?? null,
      maxPoin: r.int('max_poin') ?? null,
      fields: r.bool('fields') ?? null,
      poin: r.text('poin') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      logo: this.logo,
      min_poin: this.minPoin,
      max_poin: this.maxPoin,
      fields: this.fields,
      poin: this.poin,
    };
  }
}

/** The member as the points reply names her. */
export class MyPointMember {
  constructor(
    readonly avatar: string | null = null,
    readonly username: string | null = null,
  ) {}

  static fromJson(json: unknown): MyPointMember {
    const r = jsonReader(json);
    return new MyPointMember(r.text('avatar') ?? null, r.text('username') ?? null);
  }

  toJson(): Record<string, unknown> {
    return { avatar: this.avatar, username: this.username };
  }
}

/** The member's points, her level and every level of the programme, lowest first. */
export class MyPointData {
  readonly poin: number | null = null;
  readonly description: string | null = null;
  readonly badge: BadgeLoyaltyModel | null = null;
  /**
   * Null when the reply has no level list. Null and an empty list count as different in `equals`,
   * and only null loses its key in `toJson`.
   */
  readonly badgeList: readonly MyPointBadgeListModel[] | null = null;
  readonly member: MyPointMember | null = null;

  constructor(init: ModelInit<MyPointData> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: unknown): MyPointData {
    const r = jsonReader(json);
    return new MyPointData({
      poin: r.int('poin') ?? null,
      description: r.text('description') ?? null,
      badge: r.object('badge', (badge) => BadgeLoyaltyModel.fromJson(badge)) ?? null,
      badgeList: r.list('badge_list', (level) => MyPointBadgeListModel.fromJson(level)) ?? null,
      member: r.object('member', (member) => MyPointMember.fromJson(member)) ?? null,
    });
  }

  /** The same data with another level list. */
  withBadgeList(badgeList: readonly MyPointBadgeListModel[]): MyPointData {
    // `badgeList` must come after the spread to replace the old list. The spread copies only the
    // fields and not the methods, hence the new instance; `this` stays unchanged.
    return new MyPointData({ ...this, badgeList });
  }

  /** Equal by points, level, levels and member; the description takes no part. */
  equals(other: unknown): boolean {
    // The `instanceof` test comes first, so null or a plain object gives false before its fields
    // are read. `dequal` then compares by content, and the order of the levels counts.
    return (
      other instanceof MyPointData &&
      dequal(
        [this.poin, this.badge, this.badgeList, this.member],
        [other.poin, other.badge, other.badgeList, other.member],
      )
    );
  }

  /**
   * The description is written although `equals` ignores it, so two equal objects can give
   * different JSON.
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { poin: this.poin, description: this.description };
    if (this.badge !== null) json['badge'] = this.badge.toJson();
    if (this.badgeList !== null) json['badge_list'] = listJson(this.badgeList);
    if (this.member !== null) json['member'] = this.member.toJson();
    return json;
  }
}

/** The reply of "loyalty-point/my-point". */
export class MyPointResponseModel extends LoyaltyResponse<MyPointData> {
  static fromJson(json: unknown): MyPointResponseModel {
    return new MyPointResponseModel(
      readLoyaltyEnvelope(json, (data) => MyPointData.fromJson(data)),
    );
  }

  protected dataJson(data: MyPointData): unknown {
    return data.toJson();
  }
}
