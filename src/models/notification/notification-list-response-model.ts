/*
 * Reads one page of notifications out of its reply and writes it back. Data passes through four
 * nested levels: the reply holds a page, the page a list of notifications, and a notification may
 * hold a sender. Parsing goes from the outside in through reader callbacks, and a wrongly typed
 * key deep in the list makes the whole read throw. Writing treats null by level: the reply drops
 * null `data` and `info`, a notification drops a null sender, and the page writes `data: null`.
 */
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';

/** Who sent a notification; only the avatar is shown. */
export class Sender {
  readonly displayName: string | null = null;
  readonly avatar: string | null = null;

  constructor(init: ModelInit<Sender> = {}) {
    // Keys missing from `init` keep the null set by the field initialisers, so `new Sender()` is a
    // valid, empty sender.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Sender {
    const r = jsonReader(json);
    return new Sender({
      displayName: r.text('display_name') ?? null,
      avatar: r.text('avatar') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return { display_name: this.displayName, avatar: this.avatar };
  }
}

/** One notification of the centre. */
export class NotificationModelNew {
  readonly nodeId: number | null = null;
  readonly title: string | null = null;
  readonly body: string | null = null;
  readonly recipient: number | null = null;
  readonly contentId: number | null = null;
  /** Only the exact text "read" counts as read. */
  readonly status: string | null = null;
  readonly created: string | null = null;
  readonly updated: string | null = null;
  /** Formatted by the back end; shown as it comes. */
  readonly lastActivity: string | null = null;
  readonly sender: Sender | null = null;

  constructor(init: ModelInit<NotificationModelNew> = {}) {
    Object.assign(this, init);
  }

  /**
   * Derived from `status` on access and not written by `toJson`. 'Read', 'unread' and null all
   * give false. There is no setter, so an `init` object with an `isRead` key would make
   * `Object.assign` throw.
   */
  get isRead(): boolean {
    return this.status === 'read';
  }

  static fromJson(json: unknown): NotificationModelNew {
    const r = jsonReader(json);
    return new NotificationModelNew({
      nodeId: r.int('node_id') ?? null,
      title: r.text('title') ?? null,
      body: r.text('body') ?? null,
      recipient: r.int('recipient') ?? null,
      contentId: r.int('content_id') ?? null,
      status: r.text('status') ?? null,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
      lastActivity: r.text('last_activity') ?? null,
      sender: r.object('sender', (s) => Sender.fromJson(s)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      node_id: this.nodeId,
      title: this.title,
      body: this.body,
      recipient: this.recipient,
      content_id: this.contentId,
      status: this.status,
      created: this.created,
      updated: this.updated,
      last_activity: this.lastActivity,
    };
    // The other keys are written even when null; this one is added last and only when there is a
    // sender.
    if (this.sender !== null) json['sender'] = this.sender.toJson();
    return json;
  }
}

/** One page of a category's notifications; the list ends at the first empty page. */
export class NotificationListModel {
  readonly queryTotal: number | null = null;
  readonly currentPage: number | null = null;
  readonly totalPage: number | null = null;
  readonly unread: number | null = null;
  readonly searchNotFound: boolean | null = null;
  readonly data: readonly NotificationModelNew[] | null = null;

  constructor(init: ModelInit<NotificationListModel> = {}) {
    // The copy is shallow: the page keeps the very `data` array it is given, so later changes to
    // that array show here.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): NotificationListModel {
    const r = jsonReader(json);
    // An empty object is accepted and gives a page whose fields are all null, but a notification
    // with `node_id` '1' as text fails the entire page.
    return new NotificationListModel({
      queryTotal: r.int('query_total') ?? null,
      currentPage: r.int('current_page') ?? null,
      totalPage: r.int('total_page') ?? null,
      unread: r.int('unread') ?? null,
      searchNotFound: r.bool('search_not_found') ?? null,
      data: r.list('data', (item) => NotificationModelNew.fromJson(item)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      query_total: this.queryTotal,
      current_page: this.currentPage,
      total_page: this.totalPage,
      unread: this.unread,
      search_not_found: this.searchNotFound,
      data: this.data === null ? null : this.data.map((n) => n.toJson()),
    };
  }
}

/** The reply of "notifications/category". */
export class NotificationListResponseModel {
  readonly status: number | null = null;
  readonly acknowledge: boolean | null = null;
  /**
   * This is the page, not the list: the notifications sit one level deeper, at `data.data`.
   */
  readonly data: NotificationListModel | null = null;
  readonly info: InfoModel | null = null;

  constructor(init: ModelInit<NotificationListResponseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): NotificationListResponseModel {
    const r = jsonReader(json);
    return new NotificationListResponseModel({
      status: r.int('status') ?? null,
      acknowledge: r.bool('acknowledge') ?? null,
      data: r.object('data', (d) => NotificationListModel.fromJson(d)) ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    // These two keys are present even when null, unlike `data` and `info` below.
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    if (this.data !== null) json['data'] = this.data.toJson();
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
