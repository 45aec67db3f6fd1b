import { jsonReader } from '@/core/json/json-reader';
import { type ModelInit, textFormOf } from '@/core/json/json-forms';
import { ForumSubCategoryModel } from './forum-sub-category-model';

/** A forum category, one tab of the forum home. */
export class ForumCategoryModel {
  readonly id: string = 'null';
  readonly title: string | null = null;
  readonly description: string | null = null;
  readonly icon: string | null = null;
  /** "true" lets members create threads in the category. */
  readonly isCreate: string | null = null;
  readonly masterSubCategory: readonly ForumSubCategoryModel[] | null = null;

  constructor(init: ModelInit<ForumCategoryModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ForumCategoryModel {
    const r = jsonReader(json);
    return new ForumCategoryModel({
      id: textFormOf(r.json['id']),
      title: r.text('title') ?? null,
      description: r.text('description') ?? null,
      icon: r.text('icon') ?? null,
      isCreate: r.text('is_create') ?? null,
      masterSubCategory:
        r.list('master_sub_category', (item) => ForumSubCategoryModel.fromJson(item)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id,
      title: this.title,
      description: this.description,
      icon: this.icon,
      is_create: this.isCreate,
    };
    if (this.masterSubCategory !== null) {
      json['master_sub_category'] = this.masterSubCategory.map((item) => item.toJson());
    }
    return json;
  }
}
