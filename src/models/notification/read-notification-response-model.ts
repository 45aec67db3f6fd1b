/*
 * Reads the reply to marking a notification as read, whose inner object says where the app should
 * go next. The reply's `fromJson` passes that object to the inner reader, which mixes two rules:
 * some ids are converted to text whatever their kind, others must be integers or the read throws.
 * Writing mirrors this, with null keys kept in the inner map and null objects left out of the
 * outer one.
 */
import { jsonReader } from '@/core/json/json-reader';
import { type ModelInit, textFormOrNull } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';

/** The routing data of the notification just read. */
export class Data {
  readonly body: string | null = null;
  readonly title: string | null = null;
  readonly category: string | null = null;
  /** The same vocabulary as a push message's type. */
  readonly type: string | null = null;
  /**
   * Taken from the raw JSON, not through the typed reader, so 1234 becomes '1234' instead of
   * failing.
   */
  readonly value: string | null = null;
  /**
   * Strictly an integer: the text '7' makes the read throw, with `data.comment_id` as the path.
   */
  readonly commentId: number | null = null;
  /**
   * Kept as text, unlike the ids around it: 99 is stored as '99', so comparing it with a number by
   * `===` gives false.
   */
  readonly contentId: string | null = null;
  readonly categoryId: number | null = null;
  readonly subCategoryId: number | null = null;
  readonly weekUnit: string | null = null;

  constructor(init: ModelInit<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Data {
    const r = jsonReader(json);
    return new Data({
      body: r.text('body') ?? null,
      title: r.text('title') ?? null,
      category: r.text('category') ?? null,
      type: r.text('type') ?? null,
      // Ids of any kind arrive here; the routers want their text.
      value: textFormOrNull(r.json['value']),
      commentId: r.int('comment_id') ?? null,
      contentId: textFormOrNull(r.json['content_id']),
      categoryId: r.int('category_id') ?? null,
      subCategoryId: r.int('sub_category_id') ?? null,
      weekUnit: r.text('week_unit') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    // The converted ids are written as texts, so a map read from 1234 holds '1234'.
    return {
      body: this.body,
      title: this.title,
      category: this.category,
      type: this.type,
      value: this.value,
      comment_id: this.commentId,
      content_id: this.contentId,
      category_id: this.categoryId,
      sub_category_id: this.subCategoryId,
      week_unit: this.weekUnit,
    };
  }
}

/** The reply of "notifications/read". */
export class ReadNotificationResponseModel {
  readonly status: number | null = null;
  readonly acknowledge: boolean | null = null;
  readonly data: Data | null = null;
  readonly info: InfoModel | null = null;

  constructor(init: ModelInit<ReadNotificationResponseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ReadNotificationResponseModel {
    const r = jsonReader(json);
    return new ReadNotificationResponseModel({
      status: r.int('status') ?? null,
      acknowledge: r.bool('acknowledge') ?? null,
      data: r.object('data', (data) => Data.fromJson(data)) ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    // Leaving the key out gives the same model on reading back, as an absent object is read as
    // null.
    if (this.data !== null) json['data'] = this.data.toJson();
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
