/*
 * Reads one category-list entry from JSON and writes it back under the same snake_case keys.
 */
import { jsonReader } from '@/core/json/json-reader';
import { type ModelInit, textFormOf } from '@/core/json/json-forms';

/** A sub-category in the forum's category list. */
export class ForumSubCategoryModel {
  /**
   * Both ids default to the four-letter text 'null', not to null, so a null check on them never
   * matches.
   */
  readonly id: string = 'null';
  readonly categoryId: string = 'null';
  readonly title: string | null = null;
  readonly description: string | null = null;
  readonly icon: string | null = null;
  readonly lastActivity: string | null = null;

  constructor(init: ModelInit<ForumSubCategoryModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ForumSubCategoryModel {
    const r = jsonReader(json);
    // The ids are taken raw from r.json and turned into text, so they bypass the typed reads that
    // the other fields go through.
    return new ForumSubCategoryModel({
      id: textFormOf(r.json['id']),
      categoryId: textFormOf(r.json['category_id']),
      title: r.text('title') ?? null,
      description: r.text('description') ?? null,
      icon: r.text('icon') ?? null,
      lastActivity: r.text('last_activity') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      category_id: this.categoryId,
      title: this.title,
      description: this.description,
      icon: this.icon,
      last_activity: this.lastActivity,
    };
  }
}
