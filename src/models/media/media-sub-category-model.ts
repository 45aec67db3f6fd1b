/*
 * Holds a sub-category tile read from the server and writes it back under the same keys. The id
 * and the order value are kept as text whatever form they arrive in, while the other fields are
 * text or null.
 */
import { jsonReader } from '@/core/json/json-reader';
import { type ModelInit, textFormOf } from '@/core/json/json-forms';

/** A sub-category tile above a media list. One with every field empty stands for none chosen. */
export class MediaSubCategoryModel {
  /**
   * The default is the four-letter text "null", not the null value. A test such as id === null or
   * !id therefore does not detect an instance built without an id; compare with 'null' instead.
   * The same holds for ordered.
   */
  readonly id: string = 'null';
  readonly title: string | null = null;
  readonly description: string | null = null;
  readonly icon: string | null = null;
  readonly lastActivity: string | null = null;
  readonly ordered: string = 'null';

  constructor(init: ModelInit<MediaSubCategoryModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MediaSubCategoryModel {
    const r = jsonReader(json);
    return new MediaSubCategoryModel({
      id: textFormOf(r.json['id']),
      title: r.text('title') ?? null,
      description: r.text('description') ?? null,
      icon: r.text('icon') ?? null,
      lastActivity: r.text('last_activity') ?? null,
      ordered: textFormOf(r.json['ordered']),
    });
  }

  /**
   * Writes id and ordered as the text held, so an instance built with no values gives "null" in
   * quotes for these two and a real null for the rest.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      icon: this.icon,
      last_activity: this.lastActivity,
      ordered: this.ordered,
    };
  }
}
