/*
 * Holds a media category with its nested sub-categories. The key may arrive as a number or a text,
 * so it is normalised to text, while the other values go through the typed reads and become null
 * when absent. toJson writes the normalised key, so a 5 that was read goes back as '5'.
 */
import { jsonReader } from '@/core/json/json-reader';
import { type ModelInit, textFormOf } from '@/core/json/json-forms';
import { MediaSubCategoryModel } from './media-sub-category-model';

/** One media category, a tab of the media home. */
export class MediaCategoryModel {
  /** The category's key, sent back as "category" when listing. */
  readonly mediaCategory: string = 'null';
  readonly title: string | null = null;
  readonly description: string | null = null;
  readonly icon: string | null = null;
  readonly subCategory: readonly MediaSubCategoryModel[] | null = null;

  constructor(init: ModelInit<MediaCategoryModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MediaCategoryModel {
    const r = jsonReader(json);
    // Takes the raw value because a typed text read would reject a number. The number 5 becomes
    // '5', and a missing key becomes the text 'null', matching the field's default.
    return new MediaCategoryModel({
      mediaCategory: textFormOf(r.json['media_category']),
      title: r.text('title') ?? null,
      description: r.text('description') ?? null,
      icon: r.text('icon') ?? null,
      subCategory: r.list('sub_category', (item) => MediaSubCategoryModel.fromJson(item)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      media_category: this.mediaCategory,
      title: this.title,
      description: this.description,
      icon: this.icon,
    };
    if (this.subCategory !== null) {
      json['sub_category'] = this.subCategory.map((item) => item.toJson());
    }
    return json;
  }
}
