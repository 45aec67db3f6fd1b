import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';

/** A label of a product or a product article. */
export class TagModel {
  tagId: number | null = null;
  title: string | null = null;
  slug: string | null = null;
  /** A colour as the server writes it. */
  color: string | null = null;

  constructor(init: ModelInit<TagModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TagModel {
    const r = jsonReader(json);
    return new TagModel({
      tagId: r.int('tag_id') ?? null,
      title: r.text('title') ?? null,
      slug: r.text('slug') ?? null,
      color: r.text('color') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return { tag_id: this.tagId, title: this.title, slug: this.slug, color: this.color };
  }
}
