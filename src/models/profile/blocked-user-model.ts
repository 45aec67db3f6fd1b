/*
 * Carries one blocked member between the server's snake-case JSON and the fields the app reads. A
 * key that is absent becomes null and is written back as null.
 */
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';

/** One entry of the blocked-members list. */
export class BlockedUserModel {
  /** The block record's id (not the member's). */
  readonly id: number | null = null;
  /** The member to send back when the block is lifted. */
  readonly blockedMemberId: number | null = null;
  readonly displayName: string | null = null;
  readonly firstName: string | null = null;
  readonly lastName: string | null = null;
  readonly avatar: string | null = null;

  constructor(init: ModelInit<BlockedUserModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BlockedUserModel {
    const r = jsonReader(json);
    // Both ids are plain numbers, so the compiler would not notice if they were swapped. For { id:
    // 5, blocked_member_id: 1002 }, 1002 is the one to send when lifting the block.
    return new BlockedUserModel({
      id: r.int('id') ?? null,
      blockedMemberId: r.int('blocked_member_id') ?? null,
      displayName: r.text('display_name') ?? null,
      firstName: r.text('first_name') ?? null,
      lastName: r.text('last_name') ?? null,
      avatar: r.text('avatar') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      blocked_member_id: this.blockedMemberId,
      display_name: this.displayName,
      first_name: this.firstName,
      last_name: this.lastName,
      avatar: this.avatar,
    };
  }
}
