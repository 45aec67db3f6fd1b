/*
 * Maps one midwife entry between the server's keys and four nullable fields, in both directions.
 * The list reply uses it for the items of its page.
 */
import { jsonReader } from '@/core/json/json-reader';

/** A midwife paired with the signed-in mother. */
export class MidwifeModel {
  constructor(
    readonly memberId: number | null = null,
    readonly avatar: string | null = null,
    readonly displayName: string | null = null,
    readonly location: string | null = null,
  ) {}

  static fromJson(json: unknown): MidwifeModel {
    const r = jsonReader(json);
    // Positional arguments: avatar, display name and location share one type, so the compiler
    // would not notice two of them being swapped.
    return new MidwifeModel(
      r.int('member_id') ?? null,
      r.text('avatar') ?? null,
      r.text('display_name') ?? null,
      r.text('location') ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      member_id: this.memberId,
      avatar: this.avatar,
      display_name: this.displayName,
      location: this.location,
    };
  }
}
