/*
 * Reads and writes the small category record nested in a review. It is separate from the
 * catalogue's category because its id is a text here and an integer there.
 */
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';

/** The reviewed product's category as a review carries it: all texts. */
export class ProductCommentCategoryProduct {
  categoryProductId: string | null = null;
  title: string | null = null;
  icon: string | null = null;
  color: string | null = null;

  constructor(init: ModelInit<ProductCommentCategoryProduct> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ProductCommentCategoryProduct {
    const r = jsonReader(json);
    return new ProductCommentCategoryProduct({
      categoryProductId: r.text('category_product_id') ?? null,
      title: r.text('title') ?? null,
      icon: r.text('icon') ?? null,
      color: r.text('color') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    // All four keys are written even when null; the review leaves out the whole record when it has
    // no category.
    return {
      category_product_id: this.categoryProductId,
      title: this.title,
      icon: this.icon,
      color: this.color,
    };
  }
}
