/*
 * Holds one social account as plain values, which fromJson reads from snake_case keys and toJson
 * writes back under the same eight keys, nulls included.
 */
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';

/** One social account of the linked-accounts page. */
export class CommunityLinkedAccountModel {
  readonly id: number | null = null;
  /** Path of the platform's packaged logo. */
  readonly icon: string | null = null;
  readonly title: string | null = null;
  /** HTML: the account's conditions, after linking its name and follower count. */
  readonly description: string | null = null;
  readonly username: string | null = null;
  /**
   * Kept as text, so the count is written back just as it was worded; arithmetic on it needs a
   * conversion first.
   */
  readonly followers: string | null = null;
  /**
   * Three states: null means the JSON gave no flag, which differs from an explicit false.
   */
  readonly isLinked: boolean | null = null;
  readonly lastUpdated: string | null = null;

  constructor(init: ModelInit<CommunityLinkedAccountModel> = {}) {
    // Replaces the null defaults with whatever `init` holds; fields it does not name stay null.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CommunityLinkedAccountModel {
    const r = jsonReader(json);
    return new CommunityLinkedAccountModel({
      id: r.int('id') ?? null,
      icon: r.text('icon') ?? null,
      title: r.text('title') ?? null,
      description: r.text('description') ?? null,
      username: r.text('username') ?? null,
      followers: r.text('followers') ?? null,
      isLinked: r.bool('is_linked') ?? null,
      lastUpdated: r.text('last_updated') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      icon: this.icon,
      title: this.title,
      description: this.description,
      username: this.username,
      followers: this.followers,
      is_linked: this.isLinked,
      last_updated: this.lastUpdated,
    };
  }
}
