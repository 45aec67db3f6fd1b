/*
 * Reads the threads that lists show, with their writer, permissions and sub-categories, and writes
 * them back as JSON. Reading starts at the thread's `fromJson`, which calls the nested models for
 * their parts; a failure in one of them is not caught here. Keys go either through the reader's
 * typed methods, through `textFormOf`, which gives the text "null" for a missing value, or through
 * `intFromText`, which accepts numbers written as text. The detail model reads several of the same
 * keys by other rules, so a field that has the same name there may have another type or default.
 */
import { jsonReader } from '@/core/json/json-reader';
import { intFromText, type ModelInit, textFormOf, textItem } from '@/core/json/json-forms';
import { ForumSubCategory } from './forum-sub-category';

/** What the signed-in member may do about a thread and its writer; absent counts as no. */
export class Action {
  /**
   * Three states are possible: true, false, and null for a key the server left out. `toJson`
   * writes null back as null, so the difference survives.
   */
  readonly isReportForum: boolean | null = null;
  readonly isReportUser: boolean | null = null;
  readonly isBlockUser: boolean | null = null;

  constructor(init: ModelInit<Action> = {}) {
    // Runs after the field defaults are set. A null given in `init` therefore replaces a default,
    // while a key left out keeps it.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Action {
    const r = jsonReader(json);
    return new Action({
      isReportForum: r.bool('is_report_forum') ?? null,
      isReportUser: r.bool('is_report_user') ?? null,
      isBlockUser: r.bool('is_block_user') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      is_report_forum: this.isReportForum,
      is_report_user: this.isReportUser,
      is_block_user: this.isBlockUser,
    };
  }
}

/** The writer of a listed thread. */
export class Author {
  /**
   * The text "null" marks a missing id. It is a non-empty string and so truthy, which means a
   * plain truth test does not detect it.
   */
  readonly memberId: string = 'null';
  readonly displayName: string | null = null;
  readonly firstName: string | null = null;
  readonly lastName: string | null = null;
  readonly avatar: string | null = null;
  readonly email: string | null = null;
  readonly phone: string | null = null;
  readonly provider: string | null = null;
  readonly gender: string | null = null;
  readonly birthday: string | null = null;
  readonly aboutMe: string | null = null;
  readonly address: string | null = null;
  readonly published: string | null = null;
  readonly accountStatus: string | null = null;
  readonly newsletter: string | null = null;
  readonly premiumAccount: string | null = null;
  readonly created: string | null = null;
  readonly updated: string | null = null;
  /**
   * Like the ids, this holds the text "null" when missing, while most neighbours hold a real null;
   * check which kind a field is before testing it.
   */
  readonly assignTo: string = 'null';
  readonly slug: string | null = null;
  readonly ruleId: string = 'null';
  readonly ruleTitle: string | null = null;
  readonly enabledCms: string | null = null;
  readonly professionTitle: string | null = null;
  readonly professionId: string = 'null';
  readonly cityTitle: string | null = null;
  readonly cityId: string = 'null';
  readonly permalink: string | null = null;
  /** "verified" or "true" marks a verified writer. */
  readonly verified: string = 'null';
  /**
   * Null when the server sent no permissions at all, so readers go through optional access before
   * looking at a flag.
   */
  readonly action: Action | null = null;

  constructor(init: ModelInit<Author> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Author {
    const r = jsonReader(json);
    // Ids, `assign_to` and `verified` go through `textFormOf` and take numbers or booleans: 77
    // becomes "77" and true becomes "true". The `r.text` keys are stricter and give null only when
    // the value is absent.
    return new Author({
      memberId: textFormOf(r.json['member_id']),
      displayName: r.text('display_name') ?? null,
      firstName: r.text('first_name') ?? null,
      lastName: r.text('last_name') ?? null,
      avatar: r.text('avatar') ?? null,
      email: r.text('email') ?? null,
      phone: r.text('phone') ?? null,
      provider: r.text('provider') ?? null,
      gender: r.text('gender') ?? null,
      birthday: r.text('birthday') ?? null,
      aboutMe: r.text('about_me') ?? null,
      address: r.text('address') ?? null,
      published: r.text('published') ?? null,
      accountStatus: r.text('account_status') ?? null,
      newsletter: r.text('newsletter') ?? null,
      premiumAccount: r.text('premium_account') ?? null,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
      assignTo: textFormOf(r.json['assign_to']),
      slug: r.text('slug') ?? null,
      ruleId: textFormOf(r.json['rule_id']),
      ruleTitle: r.text('rule_title') ?? null,
      enabledCms: r.text('enabled_cms') ?? null,
      professionTitle: r.text('profession_title') ?? null,
      professionId: textFormOf(r.json['profession_id']),
      cityTitle: r.text('city_title') ?? null,
      cityId: textFormOf(r.json['city_id']),
      permalink: r.text('permalink') ?? null,
      verified: textFormOf(r.json['verified']),
      action: r.object('action', (action) => Action.fromJson(action)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    // Writes the converted values, not the raw ones: a `verified` that arrived as true leaves as
    // "true", which reads back to the same text.
    const json: Record<string, unknown> = {
      member_id: this.memberId,
      display_name: this.displayName,
      first_name: this.firstName,
      last_name: this.lastName,
      avatar: this.avatar,
      email: this.email,
      phone: this.phone,
      provider: this.provider,
      gender: this.gender,
      birthday: this.birthday,
      about_me: this.aboutMe,
      address: this.address,
      published: this.published,
      account_status: this.accountStatus,
      newsletter: this.newsletter,
      premium_account: this.premiumAccount,
      created: this.created,
      updated: this.updated,
      assign_to: this.assignTo,
      slug: this.slug,
      rule_id: this.ruleId,
      rule_title: this.ruleTitle,
      enabled_cms: this.enabledCms,
      profession_title: this.professionTitle,
      profession_id: this.professionId,
      city_title: this.cityTitle,
      city_id: this.cityId,
      permalink: this.permalink,
      verified: this.verified,
    };
    // Added only when present, so the output has no `action` key for a writer without permissions.
    if (this.action !== null) json['action'] = this.action.toJson();
    return json;
  }
}

/**
 * A forum thread as lists, cards and searches show it. Lists own their threads and
 * share them with views and route arguments, so a like changes `likes` and `isLike`
 * in place for every holder.
 */
export class ForumModel {
  /** The thread id as text, whatever the server sent ("null" when none). */
  readonly forumId: string = 'null';
  readonly subCategoryId: string = 'null';
  /** HTML; the thread card puts the empty text here when it is absent. */
  title: string | null = null;
  readonly description: string | null = null;
  readonly attachment: readonly string[] | null = null;
  /**
   * Has to be text when present: a number here fails the whole thread, although the detail would
   * accept it.
   */
  readonly created: string | null = null;
  readonly updated: string | null = null;
  readonly createdBy: string = 'null';
  readonly updatedBy: string = 'null';
  readonly published: string | null = null;
  readonly publishDate: string | null = null;
  /** "open" lets members comment and reply. */
  readonly commentStatus: string | null = null;
  /**
   * Text in the list but a number in the detail, so convert before comparing or adding the two.
   */
  readonly viewed: string = 'null';
  /**
   * Null only for a value that could not be read as a whole number; a missing count is read as 0.
   * A model built without `fromJson` also starts at null.
   */
  readonly commentCount: number | null = null;
  /**
   * Never null after reading, so a like can add to it or take from it without a check.
   */
  likes = 0;
  /**
   * Read leniently like the comment count, so "8" gives 8 and a missing score 0; the detail takes
   * only a number and keeps a missing one as null.
   */
  readonly score: number | null = null;
  readonly featuredSort: string = 'null';
  readonly featured: string = 'null';
  readonly agent: string = 'null';
  readonly privateDokterId: string = 'null';
  readonly isPrivate: string = 'null';
  readonly imageFeatured: string | null = null;
  readonly subCategory: readonly ForumSubCategory[] | null = null;
  readonly author: Author | null = null;
  /**
   * Missing is read as false, so this model cannot tell "not bookmarked" from "not said"; the
   * detail keeps null for the latter.
   */
  readonly historyBookmarked: boolean = false;
  readonly lastActivity: string = 'null';
  /**
   * The text "null" when missing, so compare with that text before using it as a link; the detail
   * holds a real null.
   */
  readonly permalink: string = 'null';
  isLike = false;

  constructor(init: ModelInit<ForumModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ForumModel {
    // The typed methods check a key's value, while `r.json` hands it over unchecked for the
    // lenient converters to interpret.
    const r = jsonReader(json);
    // Two fallbacks guard `likes`: the inner one turns a missing value into 0 before conversion,
    // the outer one catches text that is no number. So "7" gives 7 and "tujuh" gives 0.
    // `comment_count` and `score` have only the inner one, so there "tujuh" gives null.
    return new ForumModel({
      forumId: textFormOf(r.json['forum_id']),
      subCategoryId: textFormOf(r.json['sub_category_id']),
      title: r.text('title') ?? null,
      description: r.text('description') ?? null,
      attachment: r.list('attachment', textItem) ?? null,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
      createdBy: textFormOf(r.json['created_by']),
      updatedBy: textFormOf(r.json['updated_by']),
      published: r.text('published') ?? null,
      publishDate: r.text('publish_date') ?? null,
      commentStatus: r.text('comment_status') ?? null,
      viewed: textFormOf(r.json['viewed']),
      commentCount: intFromText(r.json['comment_count'] ?? 0),
      likes: intFromText(r.json['likes'] ?? 0) ?? 0,
      score: intFromText(r.json['score'] ?? 0),
      featuredSort: textFormOf(r.json['featured_sort']),
      featured: textFormOf(r.json['featured']),
      agent: textFormOf(r.json['agent']),
      privateDokterId: textFormOf(r.json['private_dokter_id']),
      isPrivate: textFormOf(r.json['is_private']),
      imageFeatured: r.text('image_featured') ?? null,
      subCategory: r.list('sub_category', (item) => ForumSubCategory.fromJson(item)) ?? null,
      author: r.object('author', (author) => Author.fromJson(author)) ?? null,
      historyBookmarked: r.bool('history_bookmarked', { default: false }),
      lastActivity: textFormOf(r.json['last_activity']),
      permalink: textFormOf(r.json['permalink']),
      isLike: r.bool('is_like', { default: false }),
    });
  }

  toJson(): Record<string, unknown> {
    // A `toJson` result must read back to an equal model, so a key added to `fromJson` belongs
    // here too. The current `likes` and `title` are written, including changes made since reading,
    // and the attachment array is shared with the model.
    const json: Record<string, unknown> = {
      forum_id: this.forumId,
      sub_category_id: this.subCategoryId,
      title: this.title,
      description: this.description,
      attachment: this.attachment,
      created: this.created,
      updated: this.updated,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
      published: this.published,
      publish_date: this.publishDate,
      comment_status: this.commentStatus,
      viewed: this.viewed,
      comment_count: this.commentCount,
      likes: this.likes,
      score: this.score,
      featured_sort: this.featuredSort,
      featured: this.featured,
      agent: this.agent,
      private_dokter_id: this.privateDokterId,
      is_private: this.isPrivate,
      image_featured: this.imageFeatured,
    };
    // Tests for null, not for length: an empty list is written as an empty list, and only a
    // missing one leaves the key out.
    if (this.subCategory !== null) {
      json['sub_category'] = this.subCategory.map((item) => item.toJson());
    }
    // A null written here would be a key the server never sent; leaving it out keeps the output as
    // it was read.
    if (this.author !== null) json['author'] = this.author.toJson();
    // Set after the optional records to keep the key order, since an object lists its keys in the
    // order they were added.
    json['history_bookmarked'] = this.historyBookmarked;
    json['last_activity'] = this.lastActivity;
    json['permalink'] = this.permalink;
    json['is_like'] = this.isLike;
    return json;
  }
}
