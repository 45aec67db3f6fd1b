import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';

/** One tab of the weekly checklist: a week of the pregnancy, or a week or month of the child. */
export class WeekModel {
  readonly title: string | null = null;
  /** The week or month number, as text. */
  readonly week: string | null = null;
  /** "week" or "month". */
  readonly weekUnit: string | null = null;

  constructor(init: ModelInit<WeekModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): WeekModel {
    const r = jsonReader(json);
    return new WeekModel({
      title: r.text('title') ?? null,
      week: r.text('week') ?? null,
      weekUnit: r.text('week_unit') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, week: this.week, week_unit: this.weekUnit };
  }
}
