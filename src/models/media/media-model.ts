/*
 * Turns a media detail from the server into typed fields and writes it back under the server's
 * snake_case keys. Reading opens a JSON reader, picks the values key by key and hands them to the
 * constructor as one object, which is laid over the field defaults. A MediaModel holds its related
 * videos as Related instances, so both reading and writing go one level down into that class.
 * Apart from the bookmark flag the fields are readonly, so any other change means building a new
 * instance.
 */
import { jsonReader } from '@/core/json/json-reader';
import { lenientFlag, type ModelInit, strictFlag } from '@/core/json/json-forms';

/** A related video under a media detail; unlike the item itself, "is_live" must be a boolean. */
export class Related {
  readonly mediaId: number | null = null;
  readonly subCategoryId: number | null = null;
  readonly title: string | null = null;
  readonly description: string | null = null;
  readonly mediaLink: string | null = null;
  readonly published: string | null = null;
  readonly created: string | null = null;
  readonly updated: string | null = null;
  readonly createdBy: number | null = null;
  readonly updatedBy: number | null = null;
  readonly countView: number | null = null;
  readonly subCategoryTitle: string | null = null;
  readonly subCategoryIcon: string | null = null;
  readonly permalink: string | null = null;
  readonly isLive: boolean | null = null;
  readonly likes: number | null = null;

  constructor(init: ModelInit<Related> = {}) {
    // The field initializers have already run here, so keys in init win over the null defaults and
    // keys left out keep null. Object.assign also copies a key whose value is undefined, which
    // would replace the null; fromJson prevents that by ending its reads in "?? null".
    Object.assign(this, init);
  }

  /**
   * A value the reader does not supply ends as null, so users of the instance test for null alone
   * and need not handle undefined as well.
   */
  static fromJson(json: unknown): Related {
    const r = jsonReader(json);
    return new Related({
      mediaId: r.int('media_id') ?? null,
      subCategoryId: r.int('sub_category_id') ?? null,
      title: r.text('title') ?? null,
      description: r.text('description') ?? null,
      mediaLink: r.text('media_link') ?? null,
      published: r.text('published') ?? null,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
      createdBy: r.int('created_by') ?? null,
      updatedBy: r.int('updated_by') ?? null,
      countView: r.int('count_view') ?? null,
      subCategoryTitle: r.text('sub_category_title') ?? null,
      subCategoryIcon: r.text('sub_category_icon') ?? null,
      permalink: r.text('permalink') ?? null,
      isLive: r.bool('is_live') ?? null,
      likes: r.int('likes') ?? null,
    });
  }

  /**
   * Writes each field even when it is null: a Related built from no values still gives every key,
   * each holding null. MediaModel.toJson calls this for the entries of its own list.
   */
  toJson(): Record<string, unknown> {
    return {
      media_id: this.mediaId,
      sub_category_id: this.subCategoryId,
      title: this.title,
      description: this.description,
      media_link: this.mediaLink,
      published: this.published,
      created: this.created,
      updated: this.updated,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
      count_view: this.countView,
      sub_category_title: this.subCategoryTitle,
      sub_category_icon: this.subCategoryIcon,
      permalink: this.permalink,
      is_live: this.isLive,
      likes: this.likes,
    };
  }
}

/** One video or live stream (always hosted on YouTube). */
export class MediaModel {
  readonly mediaId: number | null = null;
  readonly subCategoryId: number | null = null;
  readonly title: string | null = null;
  readonly description: string | null = null;
  readonly mediaLink: string | null = null;
  readonly published: string | null = null;
  readonly created: string | null = null;
  readonly updated: string | null = null;
  readonly startShow: string | null = null;
  readonly createdBy: number | null = null;
  readonly updatedBy: number | null = null;
  readonly subCategoryTitle: string | null = null;
  readonly subCategoryIcon: string | null = null;
  readonly countView: number | null = null;
  readonly permalink: string | null = null;
  readonly isLive: boolean | null = null;
  /**
   * Null and an empty list differ: null means no list was read and leaves the key out of toJson,
   * while an empty list is written back as [].
   */
  readonly related: readonly Related[] | null = null;
  readonly likes: number | null = null;
  readonly isLiked: boolean | null = null;
  /** The media list overwrites it in place after a bookmark toggle. */
  isBookmarked: boolean | null = null;
  /**
   * Unlike isLive or isLiked, this flag and isCommunity have no null state: they start as false,
   * so a model built without them has the chat off and is no community item.
   */
  readonly enabledChat: boolean = false;
  readonly relatedMediaCategoryId: number | null = null;
  readonly isCommunity: boolean = false;

  constructor(init: ModelInit<MediaModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * Flags are read in three ways here: is_live and is_bookmarked leniently, is_liked as a plain
   * boolean, and enabled_chat and is_community through strictFlag, which gets the raw value and
   * needs no null fallback. Pick the reader to match what the server sends when adding a flag.
   * Entries of "related" go through Related.fromJson, with its stricter reading of is_live.
   */
  static fromJson(json: unknown): MediaModel {
    const r = jsonReader(json);
    return new MediaModel({
      mediaId: r.int('media_id') ?? null,
      subCategoryId: r.int('sub_category_id') ?? null,
      title: r.text('title') ?? null,
      description: r.text('description') ?? null,
      mediaLink: r.text('media_link') ?? null,
      published: r.text('published') ?? null,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
      startShow: r.text('start_show') ?? null,
      createdBy: r.int('created_by') ?? null,
      updatedBy: r.int('updated_by') ?? null,
      subCategoryTitle: r.text('sub_category_title') ?? null,
      subCategoryIcon: r.text('sub_category_icon') ?? null,
      countView: r.int('count_view') ?? null,
      permalink: r.text('permalink') ?? null,
      // The server sends these two flags as booleans or as texts.
      isLive: lenientFlag(r.json['is_live']),
      related: r.list('related', (item) => Related.fromJson(item)) ?? null,
      likes: r.int('likes') ?? null,
      isLiked: r.bool('is_liked') ?? null,
      isBookmarked: lenientFlag(r.json['is_bookmarked']),
      enabledChat: strictFlag(r.json['enabled_chat']),
      relatedMediaCategoryId: r.int('related_media_category_id') ?? null,
      isCommunity: strictFlag(r.json['is_community']),
    });
  }

  /**
   * Builds the object in two steps because "related" is conditional, while the keys around it are
   * written even when their value is null.
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      media_id: this.mediaId,
      sub_category_id: this.subCategoryId,
      title: this.title,
      description: this.description,
      media_link: this.mediaLink,
      published: this.published,
      created: this.created,
      start_show: this.startShow,
      updated: this.updated,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
      sub_category_title: this.subCategoryTitle,
      count_view: this.countView,
      permalink: this.permalink,
      is_live: this.isLive,
    };
    // With related null no key is added; with two related videos the key holds two plain objects.
    // Adding it here, before the assignments below, places it between is_live and likes in the
    // serialized text, since string keys keep their insertion order.
    if (this.related !== null) json['related'] = this.related.map((item) => item.toJson());
    json['likes'] = this.likes;
    json['is_liked'] = this.isLiked;
    // This field can change after construction, so the value written is the one held at the time
    // of the call, not the one first read.
    json['is_bookmarked'] = this.isBookmarked;
    json['enabled_chat'] = this.enabledChat;
    json['related_media_category_id'] = this.relatedMediaCategoryId;
    json['is_community'] = this.isCommunity;
    return json;
  }
}
