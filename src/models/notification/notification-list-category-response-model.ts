/*
 * Turns the category reply of the notification centre into models and back. The reply model hands
 * its list items to the category's `fromJson`, so one item that throws stops the reading of the
 * whole reply. That reader checks a reserved key before it builds the model, and the writer puts
 * the key back as null, which lets written output be read again.
 */
import { JsonParseError, jsonReader, ownValue, typeName } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';

/** One category of the notification centre: one tab. */
export class NotificationListCategoryModel {
  readonly id: number | null = null;
  readonly title: string | null = null;
  /** Sent as `category` when the category's notifications are listed. */
  readonly slug: string | null = null;
  readonly sort: number | null = null;
  readonly active: number | null = null;
  readonly created: string | null = null;
  readonly updated: string | null = null;
  /** The category holds unread notifications: its tab shows the red dot. */
  readonly unread: boolean | null = null;

  constructor(init: ModelInit<NotificationListCategoryModel> = {}) {
    // `readonly` binds the compiler only, so this assignment works at run time. It would also copy
    // an explicit undefined over a null default; the `?? null` in `fromJson` keeps the fields to a
    // value or null.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): NotificationListCategoryModel {
    const r = jsonReader(json);
    // A reserved key: anything but null means a reply this app does not know.
    const deleted = ownValue(r.json, 'deleted');
    // Absent and null both pass, while 1, 0, false or an empty text throw. The value is not
    // stored, since a model that exists had none.
    if (deleted !== undefined && deleted !== null) {
      throw new JsonParseError('deleted', 'null', typeName(deleted));
    }
    return new NotificationListCategoryModel({
      id: r.int('id') ?? null,
      title: r.text('title') ?? null,
      slug: r.text('slug') ?? null,
      sort: r.int('sort') ?? null,
      active: r.int('active') ?? null,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
      unread: r.bool('unread') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      slug: this.slug,
      sort: this.sort,
      active: this.active,
      deleted: null,
      created: this.created,
      updated: this.updated,
      unread: this.unread,
    };
  }
}

/** The reply of "notifications/list-categorys"; no list at all counts as no categories. */
export class NotificationListCategoryResponseModel {
  readonly status: number | null = null;
  readonly acknowledge: boolean | null = null;
  /**
   * Null means the reply held no list, which stays distinct from an empty one.
   */
  readonly data: readonly NotificationListCategoryModel[] | null = null;
  readonly info: InfoModel | null = null;

  constructor(init: ModelInit<NotificationListCategoryResponseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): NotificationListCategoryResponseModel {
    const r = jsonReader(json);
    return new NotificationListCategoryResponseModel({
      status: r.int('status') ?? null,
      acknowledge: r.bool('acknowledge') ?? null,
      data: r.list('data', (item) => NotificationListCategoryModel.fromJson(item)) ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    // Null omits the key, whereas an empty array is written as [].
    if (this.data !== null) json['data'] = this.data.map((c) => c.toJson());
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
