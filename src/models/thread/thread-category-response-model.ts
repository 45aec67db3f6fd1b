import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { AcknowledgedListResponseModel } from '@/models/default/acknowledged-list-response-model';

/** One sub-category of threads inside a community. */
export class ThreadCategoryModel {
  /** Its decimal text is what the thread list sends as the filter. */
  readonly subCategoryId: number | null = null;
  readonly categoryId: number | null = null;
  readonly title: string | null = null;
  readonly description: string | null = null;
  readonly icon: string | null = null;
  /** The server's order value; the list keeps the reply's order. */
  readonly ordered: number | null = null;

  constructor(init: ModelInit<ThreadCategoryModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ThreadCategoryModel {
    const r = jsonReader(json);
    return new ThreadCategoryModel({
      subCategoryId: r.int('sub_category_id') ?? null,
      categoryId: r.int('category_id') ?? null,
      title: r.text('title') ?? null,
      description: r.text('description') ?? null,
      icon: r.text('icon') ?? null,
      ordered: r.int('ordered') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      sub_category_id: this.subCategoryId,
      category_id: this.categoryId,
      title: this.title,
      description: this.description,
      icon: this.icon,
      ordered: this.ordered,
    };
  }
}

/** Reply of "community/community-category": a community's thread sub-categories. */
export class ThreadCategoryResponseModel extends AcknowledgedListResponseModel<ThreadCategoryModel> {
  static fromJson(json: unknown): ThreadCategoryResponseModel {
    return new ThreadCategoryResponseModel(
      AcknowledgedListResponseModel.readFields(json, (item) => ThreadCategoryModel.fromJson(item)),
    );
  }
}
