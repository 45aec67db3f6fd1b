import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';

/** One community in a list, as the signed-in member sees it. */
export class CommunityModel {
  /** The community's id; screens and routes pass it on as text. */
  readonly categoryId: number | null = null;
  readonly icon: string | null = null;
  readonly title: string | null = null;
  /** HTML; the cards strip the tags. */
  readonly description: string | null = null;
  /** The member's standing as the server words it; "join" (any case) means she is a member. */
  readonly status: string | null = null;
  /** Shown for joined communities in place of the status. */
  readonly lastUpdated: string | null = null;
  readonly rejectReason: string | null = null;
  readonly totalMember: number | null = null;
  /** Hex colour of the status line. */
  readonly fontColor: string | null = null;

  constructor(init: ModelInit<CommunityModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CommunityModel {
    const r = jsonReader(json);
    return new CommunityModel({
      categoryId: r.int('category_id') ?? null,
      icon: r.text('icon') ?? null,
      title: r.text('title') ?? null,
      description: r.text('description') ?? null,
      status: r.text('status') ?? null,
      lastUpdated: r.text('last_updated') ?? null,
      rejectReason: r.text('reject_reason') ?? null,
      totalMember: r.int('total_member') ?? null,
      fontColor: r.text('font_color') ?? null,
    });
  }

  /** The member belongs to it: its status, lower-cased, is "join". */
  get isJoined(): boolean {
    return this.status?.toLowerCase() === 'join';
  }

  toJson(): Record<string, unknown> {
    return {
      category_id: this.categoryId,
      icon: this.icon,
      title: this.title,
      description: this.description,
      status: this.status,
      last_updated: this.lastUpdated,
      reject_reason: this.rejectReason,
      total_member: this.totalMember,
      font_color: this.fontColor,
    };
  }
}
