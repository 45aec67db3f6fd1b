/*
 * Reads one sub-category of a thread from JSON and writes it back under the same keys.
 */
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';

/** One entry of a thread's sub-categories; the card shows the first one's title. */
export class ForumSubCategory {
  readonly subCategoryId: number | null = null;
  readonly title: string | null = null;
  readonly description: string | null = null;

  constructor(init: ModelInit<ForumSubCategory> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ForumSubCategory {
    const r = jsonReader(json);
    // The id is read as an integer and kept as a number, so it needs converting before it is
    // compared with an id held as text.
    return new ForumSubCategory({
      subCategoryId: r.int('sub_category_id') ?? null,
      title: r.text('title') ?? null,
      description: r.text('description') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      sub_category_id: this.subCategoryId,
      title: this.title,
      description: this.description,
    };
  }
}
