import { jsonReader } from '@/core/json/json-reader';
import { assignFields, type ModelInit } from '@/core/json/json-forms';

/** One reason a member can give for a report; every value comes as a text. */
export class ForumReportCategoryModel {
  /** Sent with a thread or comment report. */
  readonly reportCategoryId: string | null = null;
  /** Shown as the option; sent as the reason of a member report. */
  readonly title: string | null = null;
  readonly published: string | null = null;
  /** Carried only: the list keeps the reply's order. */
  readonly ordered: string | null = null;
  readonly created: string | null = null;
  readonly updated: string | null = null;
  readonly createdBy: string | null = null;
  readonly updatedBy: string | null = null;

  constructor(init: ModelInit<ForumReportCategoryModel> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: unknown): ForumReportCategoryModel {
    const r = jsonReader(json);
    return new ForumReportCategoryModel({
      reportCategoryId: r.text('report_category_id') ?? null,
      title: r.text('title') ?? null,
      published: r.text('published') ?? null,
      ordered: r.text('ordered') ?? null,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
      createdBy: r.text('created_by') ?? null,
      updatedBy: r.text('updated_by') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      report_category_id: this.reportCategoryId,
      title: this.title,
      published: this.published,
      ordered: this.ordered,
      created: this.created,
      updated: this.updated,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
    };
  }
}
