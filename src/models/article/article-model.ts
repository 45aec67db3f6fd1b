/*
 * Holds one entry of an article list and its writer, read from snake_case JSON and written back
 * under the same keys. ArticleModel.fromJson passes the nested author to Author.fromJson, and
 * toJson does the reverse. One class serves both articles and advertisement places, so nearly
 * every field may be null and a caller must check which kind of entry it has before using one.
 */
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';

/** The writer of an article. */
export class Author {
  readonly displayName: string | null = null;
  readonly avatar: string | null = null;
  readonly title: string | null = null;

  constructor(init: ModelInit<Author> = {}) {
    // Lays the given values over the null defaults, which the field initialisers have set by this
    // point.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Author {
    const r = jsonReader(json);
    // Each field may be missing on its own: an author sent with only a name gets null for avatar
    // and title.
    return new Author({
      displayName: r.text('display_name') ?? null,
      avatar: r.text('avatar') ?? null,
      title: r.text('title') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    // All three keys are written, with null for what is unknown. Whether an author appears at all
    // is decided by ArticleModel.toJson.
    return { display_name: this.displayName, avatar: this.avatar, title: this.title };
  }
}

/**
 * One article as every article list holds it. An entry with `slotAdsId` is not an
 * article but the place of a banner advertisement (the value is its ad unit).
 */
export class ArticleModel {
  /**
   * Null for an advertisement place, so it cannot serve as a unique key over a mixed list. An
   * entry of just `slot_ads_id: '/1234/artikel'` has null here and the text in slotAdsId.
   */
  readonly articleId: number | null = null;
  readonly categoryId: number | null = null;
  readonly title: string | null = null;
  readonly description: string | null = null;
  readonly mediaType: string | null = null;
  readonly cover: string | null = null;
  readonly coverCopyright: string | null = null;
  readonly video: string | null = null;
  /**
   * Held as the text that was read, like the other times of this class; code that sorts or formats
   * them has to parse them first.
   */
  readonly created: string | null = null;
  readonly updated: string | null = null;
  readonly createdBy: number | null = null;
  readonly updatedBy: number | null = null;
  readonly published: string | null = null;
  readonly commentStatus: string | null = null;
  readonly metaTitle: string | null = null;
  readonly metaDescription: string | null = null;
  /**
   * The one field here that is never null when read from JSON: a missing sum becomes 0, so it
   * looks the same as a sum that was sent as 0.
   */
  readonly rateSum: number = 0;
  /**
   * Text, unlike rateSum, and null when missing; the two are read separately and neither is worked
   * out from the other.
   */
  readonly rate: string | null = null;
  readonly viewed: number | null = null;
  readonly liked: number | null = null;
  readonly countComment: number | null = null;
  readonly countLastupdate: string | null = null;
  readonly featured: string | null = null;
  readonly homeslider: string | null = null;
  /** "yes" marks an article approved by the community. */
  readonly approved: string | null = null;
  readonly approvedBy: number | null = null;
  readonly approvedDate: string | null = null;
  readonly reviewed: string | null = null;
  readonly reviewedBy: number | null = null;
  readonly reviewedDate: string | null = null;
  readonly agent: string | null = null;
  readonly historyLiked: string | null = null;
  readonly slug: string | null = null;
  readonly contentShape: string | null = null;
  /**
   * Set only on an advertisement place and null on an article, which makes it the field to test
   * when telling the two apart.
   */
  readonly slotAdsId: string | null = null;
  readonly categoryTitle: string | null = null;
  readonly subCategoryId: number | null = null;
  readonly subCategoryTitle: string | null = null;
  /**
   * Null when no author was sent. An author sent as an empty object gives an Author whose fields
   * are all null, so a check for null does not prove there is a name.
   */
  readonly author: Author | null = null;
  /**
   * Three states: true, false, and null when the reply did not say. Code that treats null as false
   * loses that difference.
   */
  readonly bookmark: boolean | null = null;
  readonly articleAdsId: number | null = null;
  readonly permalink: string | null = null;

  constructor(init: ModelInit<ArticleModel> = {}) {
    // Only keys present in the init replace a default, so an article built by hand may name just
    // the fields it needs; rateSum then stays 0 and the rest null.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ArticleModel {
    // The reader throws a JsonParseError on a value of the wrong type, for instance the text '12'
    // as article_id. Nothing here catches it, so one bad field fails the whole article and not
    // just that field.
    const r = jsonReader(json);
    // A new field has to be added in three places: the declaration above, this list and toJson.
    // Left out here, it would silently keep its default.
    return new ArticleModel({
      articleId: r.int('article_id') ?? null,
      categoryId: r.int('category_id') ?? null,
      title: r.text('title') ?? null,
      description: r.text('description') ?? null,
      mediaType: r.text('media_type') ?? null,
      cover: r.text('cover') ?? null,
      coverCopyright: r.text('cover_copyright') ?? null,
      video: r.text('video') ?? null,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
      createdBy: r.int('created_by') ?? null,
      updatedBy: r.int('updated_by') ?? null,
      published: r.text('published') ?? null,
      commentStatus: r.text('comment_status') ?? null,
      metaTitle: r.text('meta_title') ?? null,
      metaDescription: r.text('meta_description') ?? null,
      // Sent as a number or as the text of one.
      rateSum: r.double('rate_sum', { mode: 'lenient', default: 0 }),
      rate: r.text('rate') ?? null,
      viewed: r.int('viewed') ?? null,
      liked: r.int('liked') ?? null,
      countComment: r.int('count_comment') ?? null,
      countLastupdate: r.text('count_lastupdate') ?? null,
      featured: r.text('featured') ?? null,
      homeslider: r.text('homeslider') ?? null,
      approved: r.text('approved') ?? null,
      approvedBy: r.int('approved_by') ?? null,
      approvedDate: r.text('approved_date') ?? null,
      reviewed: r.text('reviewed') ?? null,
      reviewedBy: r.int('reviewed_by') ?? null,
      reviewedDate: r.text('reviewed_date') ?? null,
      agent: r.text('agent') ?? null,
      historyLiked: r.text('history_liked') ?? null,
      slug: r.text('slug') ?? null,
      contentShape: r.text('content_shape') ?? null,
      slotAdsId: r.text('slot_ads_id') ?? null,
      categoryTitle: r.text('category_title') ?? null,
      subCategoryId: r.int('sub_category_id') ?? null,
      subCategoryTitle: r.text('sub_category_title') ?? null,
      author: r.object('author', (author) => Author.fromJson(author)) ?? null,
      bookmark: r.bool('bookmark') ?? null,
      articleAdsId: r.int('article_ads_id') ?? null,
      permalink: r.text('permalink') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    // Null fields are written as null. rate_sum goes out as a number even if it came in as text:
    // '4.5' is read as 4.5 and written as 4.5.
    const json: Record<string, unknown> = {
      article_id: this.articleId,
      category_id: this.categoryId,
      title: this.title,
      description: this.description,
      media_type: this.mediaType,
      cover: this.cover,
      cover_copyright: this.coverCopyright,
      video: this.video,
      created: this.created,
      updated: this.updated,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
      published: this.published,
      comment_status: this.commentStatus,
      meta_title: this.metaTitle,
      meta_description: this.metaDescription,
      rate_sum: this.rateSum,
      rate: this.rate,
      viewed: this.viewed,
      liked: this.liked,
      count_comment: this.countComment,
      count_lastupdate: this.countLastupdate,
      featured: this.featured,
      homeslider: this.homeslider,
      approved: this.approved,
      approved_by: this.approvedBy,
      approved_date: this.approvedDate,
      reviewed: this.reviewed,
      reviewed_by: this.reviewedBy,
      reviewed_date: this.reviewedDate,
      agent: this.agent,
      history_liked: this.historyLiked,
      slug: this.slug,
      content_shape: this.contentShape,
      slot_ads_id: this.slotAdsId,
      category_title: this.categoryTitle,
      sub_category_id: this.subCategoryId,
      sub_category_title: this.subCategoryTitle,
    };
    // The only key left out when its value is null; a reader of this JSON must expect it to be
    // missing.
    if (this.author !== null) json['author'] = this.author.toJson();
    // Objects keep the order in which text keys are added, so setting the last three here puts
    // them after author in the written JSON.
    json['bookmark'] = this.bookmark;
    json['article_ads_id'] = this.articleAdsId;
    json['permalink'] = this.permalink;
    return json;
  }
}
