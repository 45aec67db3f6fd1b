/*
 * Reads an article's category from JSON and writes it back, with missing values held as null.
 */
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';

/** The category of an Editor's Choice article. */
export class CategoryProduct {
  categoryProductId: number | null = null;
  title: string | null = null;
  icon: string | null = null;
  /** Hex colour text. */
  color: string | null = null;

  constructor(init: ModelInit<CategoryProduct> = {}) {
    // Values in init replace the null defaults set just before, so a category can be built from a
    // title alone.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CategoryProduct {
    const r = jsonReader(json);
    return new CategoryProduct({
      categoryProductId: r.int('category_product_id') ?? null,
      title: r.text('title') ?? null,
      icon: r.text('icon') ?? null,
      color: r.text('color') ?? null,
    });
  }

  /**
   * Null values are written too, so the result has these four keys even for an empty category.
   */
  toJson(): Record<string, unknown> {
    return {
      category_product_id: this.categoryProductId,
      title: this.title,
      icon: this.icon,
      color: this.color,
    };
  }
}
