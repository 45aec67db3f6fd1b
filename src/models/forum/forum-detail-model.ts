/*
 * Turns the JSON of one thread's detail into typed objects and back again. The thread's `fromJson`
 * hands the nested writer, permissions and sub-categories to their own `fromJson`, and `toJson`
 * walks the same tree the other way. Three kinds of reading are mixed: the reader's typed methods
 * give null for a missing key, `textFormOf` makes text of the raw value and gives "null" for a
 * missing one, and `intFromText` also takes numbers written as text. Which rule a key gets decides
 * what its absence looks like and whether an odd value fails the whole thread.
 */
import { jsonReader } from '@/core/json/json-reader';
import { intFromText, type ModelInit, textFormOf, textItem } from '@/core/json/json-forms';
import { ForumSubCategory } from './forum-sub-category';

/** What the signed-in member may do about the thread and its writer; absent counts as no. */
export class Action {
  /**
   * Null means the key was missing and false means the server refused; `toJson` writes the two
   * differently.
   */
  readonly isReportForum: boolean | null = null;
  readonly isReportUser: boolean | null = null;
  readonly isBlockUser: boolean | null = null;

  constructor(init: ModelInit<Action> = {}) {
    // Field initialisers run before this body, so a key given in `init` replaces its default and a
    // key left out keeps it.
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

/** The writer of a thread as the detail returns it. */
export class ForumAuthor {
  /**
   * The four-letter text "null" stands for a missing id, so a test against the value null never
   * matches; compare with the text instead.
   */
  readonly memberId: string = 'null';
  readonly displayName: string | null = null;
  readonly avatar: string | null = null;
  readonly ruleId: string = 'null';
  readonly gender: string | null = null;
  /**
   * Read as plain text here, so a missing value is null, while the writer of a listed thread holds
   * the text "null" in that case.
   */
  readonly verified: string | null = null;
  readonly ruleTitle: string | null = null;
  readonly action: Action | null = null;

  constructor(init: ModelInit<ForumAuthor> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ForumAuthor {
    const r = jsonReader(json);
    return new ForumAuthor({
      memberId: textFormOf(r.json['member_id']),
      displayName: r.text('display_name') ?? null,
      avatar: r.text('avatar') ?? null,
      ruleId: textFormOf(r.json['rule_id']),
      gender: r.text('gender') ?? null,
      verified: r.text('verified') ?? null,
      ruleTitle: r.text('rule_title') ?? null,
      action: r.object('action', (action) => Action.fromJson(action)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      member_id: this.memberId,
      display_name: this.displayName,
      avatar: this.avatar,
      rule_id: this.ruleId,
      gender: this.gender,
      verified: this.verified,
      rule_title: this.ruleTitle,
    };
    // A missing record is left out rather than written as null, so `action` may be absent from the
    // output while the scalar keys are not.
    if (this.action !== null) json['action'] = this.action.toJson();
    return json;
  }
}

/**
 * A thread as "forum/forum-detail" returns it: the listed thread's keys, some read
 * by other rules, and four more. The detail changes `likes` and `isLike` in place.
 */
export class ForumDetailModel {
  /**
   * Id 321 and id "321" both become "321", so ids compare as text whichever form the server sent.
   */
  readonly forumId: string = 'null';
  readonly subCategoryId: string = 'null';
  readonly title: string | null = null;
  readonly description: string | null = null;
  readonly attachment: readonly string[] | null = null;
  /**
   * Kept as the text of whatever arrived: the number 20240501 becomes "20240501", where the listed
   * thread would fail on it.
   */
  readonly created: string = 'null';
  readonly updated: string = 'null';
  readonly createdBy: string = 'null';
  readonly updatedBy: string = 'null';
  readonly published: string = 'null';
  readonly publishDate: string = 'null';
  /** "open" lets members comment and reply. */
  readonly commentStatus: string = 'null';
  /**
   * Must be a number: the text "40" fails the whole detail, although the listed thread accepts it.
   */
  readonly viewed: number | null = null;
  /**
   * Null here means the count could not be read. A missing count is read as 0, so null and 0 are
   * different answers.
   */
  readonly commentCount: number | null = null;
  likes = 0;
  readonly score: number | null = null;
  readonly featuredSort: string = 'null';
  readonly featured: string = 'null';
  readonly agent: string = 'null';
  readonly privateDokterId: string = 'null';
  readonly isPrivate: string = 'null';
  readonly boost: string = 'null';
  readonly imageFeatured: string = 'null';
  readonly pinToHome: string = 'null';
  readonly pinToHomeSort: string = 'null';
  readonly subCategory: readonly ForumSubCategory[] | null = null;
  readonly author: ForumAuthor | null = null;
  /**
   * Not readonly, so it can be set after reading; null until the server or a holder gives a value,
   * where the listed thread starts at false.
   */
  historyBookmarked: boolean | null = null;
  readonly seeAttachment: boolean | null = null;
  readonly lastActivity: string | null = null;
  readonly permalink: string | null = null;
  isLike: boolean | null = null;

  constructor(init: ModelInit<ForumDetailModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ForumDetailModel {
    // The reader serves in two ways below: its methods check the type of a key, while `r.json`
    // gives the raw value to the lenient converters.
    const r = jsonReader(json);
    // For `likes` the inner fallback covers a missing key and the outer one unreadable text, so
    // nothing, "banyak" and 0 all give 0 and the field is never null. `comment_count` has only the
    // inner fallback: nothing gives 0, "banyak" gives null.
    return new ForumDetailModel({
      forumId: textFormOf(r.json['forum_id']),
      subCategoryId: textFormOf(r.json['sub_category_id']),
      title: r.text('title') ?? null,
      description: r.text('description') ?? null,
      attachment: r.list('attachment', textItem) ?? null,
      created: textFormOf(r.json['created']),
      updated: textFormOf(r.json['updated']),
      createdBy: textFormOf(r.json['created_by']),
      updatedBy: textFormOf(r.json['updated_by']),
      published: textFormOf(r.json['published']),
      publishDate: textFormOf(r.json['publish_date']),
      commentStatus: textFormOf(r.json['comment_status']),
      viewed: r.int('viewed') ?? null,
      commentCount: intFromText(r.json['comment_count'] ?? 0),
      likes: intFromText(r.json['likes'] ?? 0) ?? 0,
      score: r.int('score') ?? null,
      featuredSort: textFormOf(r.json['featured_sort']),
      featured: textFormOf(r.json['featured']),
      agent: textFormOf(r.json['agent']),
      privateDokterId: textFormOf(r.json['private_dokter_id']),
      isPrivate: textFormOf(r.json['is_private']),
      boost: textFormOf(r.json['boost']),
      imageFeatured: textFormOf(r.json['image_featured']),
      pinToHome: textFormOf(r.json['pin_to_home']),
      pinToHomeSort: textFormOf(r.json['pin_to_home_sort']),
      subCategory: r.list('sub_category', (item) => ForumSubCategory.fromJson(item)) ?? null,
      author: r.object('author', (author) => ForumAuthor.fromJson(author)) ?? null,
      historyBookmarked: r.bool('history_bookmarked') ?? null,
      seeAttachment: r.bool('see_attachment') ?? null,
      lastActivity: r.text('last_activity') ?? null,
      permalink: r.text('permalink') ?? null,
      isLike: r.bool('is_like') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    // Values go out in the form they were read into, so a numeric id 321 is written as "321" and a
    // missing one as the text "null". The attachment array is passed on as it is, not copied.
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
      boost: this.boost,
      image_featured: this.imageFeatured,
      pin_to_home: this.pinToHome,
      pin_to_home_sort: this.pinToHomeSort,
    };
    // An empty list is still written as an empty list; only an absent one drops the key, which
    // keeps the two apart when the JSON is read again.
    if (this.subCategory !== null) {
      json['sub_category'] = this.subCategory.map((item) => item.toJson());
    }
    if (this.author !== null) json['author'] = this.author.toJson();
    // These keys are set after the optional records so that they follow them in the output, as
    // objects keep insertion order.
    json['history_bookmarked'] = this.historyBookmarked;
    json['see_attachment'] = this.seeAttachment;
    json['last_activity'] = this.lastActivity;
    json['permalink'] = this.permalink;
    json['is_like'] = this.isLike;
    return json;
  }
}
