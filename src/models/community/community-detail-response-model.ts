import { dequal } from 'dequal';
import { jsonReader, readText } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { AcknowledgedResponseModel } from '@/models/default/acknowledged-response-model';

/** One member of a community, as its detail page lists her. */
export class CommunityMemberModel {
  readonly memberId: number | null = null;
  readonly displayName: string | null = null;
  readonly firstName: string | null = null;
  readonly lastName: string | null = null;
  readonly role: string | null = null;
  readonly fetusCount: number | null = null;
  /** Read for the picture; neither written back nor compared. */
  readonly avatar: string | null = null;

  constructor(init: ModelInit<CommunityMemberModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CommunityMemberModel {
    const r = jsonReader(json);
    return new CommunityMemberModel({
      memberId: r.int('member_id') ?? null,
      displayName: r.text('display_name') ?? null,
      firstName: r.text('first_name') ?? null,
      lastName: r.text('last_name') ?? null,
      role: r.text('role') ?? null,
      fetusCount: r.int('fetus_count') ?? null,
      avatar: r.text('avatar') ?? null,
    });
  }

  /** The six fields that make two members the same; the picture is not one of them. */
  get props(): readonly unknown[] {
    return [
      this.memberId,
      this.displayName,
      this.firstName,
      this.lastName,
      this.role,
      this.fetusCount,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof CommunityMemberModel && dequal(this.props, other.props);
  }

  toJson(): Record<string, unknown> {
    return {
      member_id: this.memberId,
      display_name: this.displayName,
      first_name: this.firstName,
      last_name: this.lastName,
      role: this.role,
      fetus_count: this.fetusCount,
    };
  }
}

/** One community with its members, as its detail reply gives it. */
export class CommunityDetailModel {
  readonly categoryId: number | null = null;
  /** The openers of the room fall back to "Komunitas" without it. */
  readonly title: string | null = null;
  readonly description: string | null = null;
  readonly icon: string | null = null;
  readonly totalMember: number | null = null;
  readonly lastActivity: string | null = null;
  /** "approve", "pending", "reject", or nothing when she has not asked to join. */
  readonly statusJoin: string | null = null;
  /** She has reached the limit of communities and may join no other. */
  readonly isMaxSubscribe: boolean | null = null;
  readonly rejectReason: string | null = null;
  readonly member: readonly CommunityMemberModel[] | null = null;
  readonly permalink: string | null = null;

  constructor(init: ModelInit<CommunityDetailModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CommunityDetailModel {
    const r = jsonReader(json);
    // Checked for their type, not kept.
    readText(json, 'status_update');
    readText(json, 'font_color');
    return new CommunityDetailModel({
      categoryId: r.int('category_id') ?? null,
      title: r.text('title') ?? null,
      description: r.text('description') ?? null,
      icon: r.text('icon') ?? null,
      totalMember: r.int('total_member') ?? null,
      lastActivity: r.text('last_activity') ?? null,
      statusJoin: r.text('status_join') ?? null,
      isMaxSubscribe: r.bool('is_max_subscribe') ?? null,
      rejectReason: r.text('reject_reason') ?? null,
      member: r.list('member', (item) => CommunityMemberModel.fromJson(item)) ?? null,
      permalink: r.text('permalink') ?? null,
    });
  }

  /** Equal field by field, the members by their own equality. */
  equals(other: unknown): boolean {
    if (!(other instanceof CommunityDetailModel)) return false;
    const { member: mine, ...rest } = this;
    const { member: theirs, ...otherRest } = other;
    if (!dequal(rest, otherRest)) return false;
    if (mine === null || theirs === null) return mine === theirs;
    return mine.length === theirs.length && mine.every((m, i) => m.equals(theirs[i]));
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      category_id: this.categoryId,
      title: this.title,
      description: this.description,
      icon: this.icon,
      total_member: this.totalMember,
      last_activity: this.lastActivity,
      status_join: this.statusJoin,
      is_max_subscribe: this.isMaxSubscribe,
      reject_reason: this.rejectReason,
    };
    if (this.member !== null) json['member'] = this.member.map((member) => member.toJson());
    json['permalink'] = this.permalink;
    return json;
  }
}

/** Reply of "community/community-detail". */
export class CommunityDetailResponseModel extends AcknowledgedResponseModel<CommunityDetailModel> {
  static fromJson(json: unknown): CommunityDetailResponseModel {
    return new CommunityDetailResponseModel(
      AcknowledgedResponseModel.readFields(json, (data) => CommunityDetailModel.fromJson(data)),
    );
  }
}
