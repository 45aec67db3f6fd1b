import { JsonParseError, jsonReader } from '@/core/json/json-reader';
import { type ModelInit, textItem } from '@/core/json/json-forms';

/** The comment a comment quotes. */
export class Quote {
  readonly commentId: number | null = null;
  readonly text: string | null = null;

  constructor(init: ModelInit<Quote> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Quote {
    const r = jsonReader(json);
    return new Quote({ commentId: r.int('comment_id') ?? null, text: r.text('text') ?? null });
  }

  toJson(): Record<string, unknown> {
    return { comment_id: this.commentId, text: this.text };
  }
}

/** What the signed-in member may do about a comment and its writer; absent counts as no. */
export class Action {
  readonly isReportComment: boolean | null = null;
  readonly isReportUser: boolean | null = null;
  readonly isBlockUser: boolean | null = null;

  constructor(init: ModelInit<Action> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Action {
    const r = jsonReader(json);
    return new Action({
      isReportComment: r.bool('is_report_comment') ?? null,
      isReportUser: r.bool('is_report_user') ?? null,
      isBlockUser: r.bool('is_block_user') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      is_report_comment: this.isReportComment,
      is_report_user: this.isReportUser,
      is_block_user: this.isBlockUser,
    };
  }
}

/** The writer of a comment; unlike a thread's writer, the member id is a number. */
export class Author {
  readonly memberId: number | null = null;
  readonly displayName: string | null = null;
  readonly avatar: string | null = null;
  readonly ruleId: number | null = null;
  readonly gender: string | null = null;
  /** "verified" or "true" marks a verified writer. */
  readonly verified: string | null = null;
  readonly ruleTitle: string | null = null;
  readonly action: Action | null = null;

  constructor(init: ModelInit<Author> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Author {
    const r = jsonReader(json);
    return new Author({
      memberId: r.int('member_id') ?? null,
      displayName: r.text('display_name') ?? null,
      avatar: r.text('avatar') ?? null,
      ruleId: r.int('rule_id') ?? null,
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
    if (this.action !== null) json['action'] = this.action.toJson();
    return json;
  }
}

let lastCommentKey = 0;

/** The quote when it reads as one; the server sends odd values here, which mean no quote. */
function guardedQuote(value: unknown): Quote | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  try {
    return Quote.fromJson(value);
  } catch (error) {
    if (error instanceof JsonParseError) return null;
    throw error;
  }
}

/**
 * A comment on a thread, or a reply to a comment. Lists own their comments and share
 * them with views, so a like changes `likes` and `isLike` in place for every holder.
 */
export class ForumCommentModel {
  readonly commentId: number | null = null;
  readonly forumId: number | null = null;
  readonly quoteId: number | null = null;
  readonly quote: Quote | null = null;
  /** HTML. */
  readonly message: string | null = null;
  readonly bestAnswer: string | null = null;
  readonly attachment: readonly string[] | null = null;
  readonly commentCount: number | null = null;
  likes = 0;
  readonly published: string | null = null;
  readonly created: string | null = null;
  readonly updated: string | null = null;
  readonly createdBy: number | null = null;
  readonly updatedBy: number | null = null;
  readonly agent: string | null = null;
  readonly pinnedSort: number | null = null;
  readonly pinned: number | null = null;
  isLike: boolean | null = null;
  readonly author: Author | null = null;
  /**
   * Keys the view that shows this comment, so the thread and comment screens can find
   * it and scroll it into sight. Made anew for every model; not part of the JSON.
   */
  readonly commentKey: string;

  constructor(init: Omit<ModelInit<ForumCommentModel>, 'commentKey'> = {}) {
    Object.assign(this, init);
    lastCommentKey += 1;
    this.commentKey = `forum-comment-${lastCommentKey}`;
  }

  static fromJson(json: unknown): ForumCommentModel {
    const r = jsonReader(json);
    return new ForumCommentModel({
      commentId: r.int('comment_id') ?? null,
      forumId: r.int('forum_id') ?? null,
      quoteId: r.int('quote_id') ?? null,
      quote: guardedQuote(r.json['quote']),
      message: r.text('message') ?? null,
      bestAnswer: r.text('best_answer') ?? null,
      attachment: r.list('attachment', textItem) ?? null,
      commentCount: r.int('comment_count') ?? null,
      likes: r.int('likes', { default: 0 }),
      published: r.text('published') ?? null,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
      createdBy: r.int('created_by') ?? null,
      updatedBy: r.int('updated_by') ?? null,
      agent: r.text('agent') ?? null,
      pinnedSort: r.int('pinned_sort') ?? null,
      pinned: r.int('pinned') ?? null,
      isLike: r.bool('is_like') ?? null,
      author: r.object('author', (author) => Author.fromJson(author)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      comment_id: this.commentId,
      forum_id: this.forumId,
      quote_id: this.quoteId,
    };
    if (this.quote !== null) json['quote'] = this.quote.toJson();
    Object.assign(json, {
      message: this.message,
      best_answer: this.bestAnswer,
      attachment: this.attachment,
      comment_count: this.commentCount,
      likes: this.likes,
      published: this.published,
      created: this.created,
      updated: this.updated,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
      agent: this.agent,
      pinned_sort: this.pinnedSort,
      pinned: this.pinned,
      is_like: this.isLike,
    });
    if (this.author !== null) json['author'] = this.author.toJson();
    return json;
  }
}
