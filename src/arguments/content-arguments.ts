import type { TipsCategoryModel } from '@/models/tips/tips-category-response-model';
/**
 * Arguments of the content screens (articles, tips, media, forum threads, catalogue
 * products) with the fields the push and link routers fill. The screens that read
 * them add their own fields as they are built.
 */
import type { ArticleCategoryModel } from '@/models/article/article-category-response-model';
import type { ArticleModel } from '@/models/article/article-model';
import type { ForumModel } from '@/models/forum/forum-model';
import type { MediaCategoryModel } from '@/models/media/media-category-model';
import type { MediaModel } from '@/models/media/media-model';
import type { ArticleProductModel } from '@/models/product/article-product-model';
import type { ProductCatalogModel } from '@/models/product/product-catalog-model';
import type { TipsModel } from '@/models/tips/tips-model';

export class ArticleDetailArgument {
  /** The article opened from a list or card. */
  articleModel: ArticleModel | null = null;
  /** The category id as text; the category lists give theirs, cards the article's own. */
  categoryId: string | null = null;
  /** The article id as text, when there is no model (push messages and links). */
  articleId: string | null = null;

  constructor(init: Partial<ArticleDetailArgument> = {}) {
    Object.assign(this, init);
  }
}

export class TipsDetailArgument {
  /** The tip opened from a list or card. */
  tipsModel: TipsModel | null = null;
  /** The tip id without a model (the member's bookmarks). */
  tipId: number | null = null;
  /** The tip id as text without a model (push messages and links). */
  contentId: string | null = null;

  constructor(init: Partial<TipsDetailArgument> = {}) {
    Object.assign(this, init);
  }
}

/**
 * "/media" and the simple player: a tab's category, the tab to open on (by index or by
 * category key), or the item the simple player plays.
 */
export class MediaArgument {
  /** The category of one tab of the older media screen. */
  category: MediaCategoryModel | null = null;
  /** The item the simple player plays (its link and id). */
  media: MediaModel | null = null;
  /** A category key: the tab whose `mediaCategory` equals it opens. */
  categoryValue: string | null = null;
  /** The tab to open on; null is the first. */
  tabIndex: number | null = null;
  /** A start position in milliseconds. */
  position: number | null = null;

  constructor(init: Partial<MediaArgument> = {}) {
    Object.assign(this, init);
  }
}

/**
 * "/media-detail" and the floating media player. Mutable: the screen and the floating
 * player write the playback position into it before handing it on.
 */
export class MediaDetailArgument {
  mediaModel: MediaModel | null = null;
  /** The community room's category id; it also hides the bookmark action. */
  categoryId: string | null = null;
  isCommunity = false;
  isPostLive = false;
  /** Where playback starts, in seconds; absent means the start. */
  position: number | null = null;
  /** The community room's title. */
  roomTitle: string | null = null;
  /** Told the new bookmark value after a bookmark change went through. */
  onBookmarkChanged: ((isBookmarked: boolean) => void) | null = null;

  constructor(init: Partial<MediaDetailArgument> = {}) {
    Object.assign(this, init);
  }
}

/**
 * The argument of "/community-thread-detail": a thread (the opener's record, or its id
 * alone), optionally scrolled to a comment and one of its replies.
 */
export class ForumDetailArgument {
  forumModel: ForumModel | null = null;
  forumId: string | null = null;
  targetCommentId: string | null = null;
  targetReplyId: string | null = null;
  isJustCreated = false;
  isBanned = false;

  constructor(init: Partial<ForumDetailArgument> = {}) {
    Object.assign(this, init);
  }
}

/**
 * The product routes' argument. Mutable and handed on by reference: the screens opened
 * one from another share one object, each setting the field it needs.
 */
export class ProductArgument {
  /** A product's or product article's id as text, used when no record is given. */
  contentId: string | null = null;
  articleProduct: ArticleProductModel | null = null;
  product: ProductCatalogModel | null = null;
  /** Set by the product detail before the review form opens. */
  productId: string | null = null;
  categoryTitle: string | null = null;
  /** The review's basis ("Pengalaman memakai produk" unless another is chosen). */
  reviewBy: string | null = null;
  /** The product detail scrolls once to its reviews after loading, then clears it. */
  isScrollToReview = false;

  constructor(init: Partial<ProductArgument> = {}) {
    Object.assign(this, init);
  }
}

/** "/product-comment-list": the product's title (the page title) and id. */
export class ProductCommentArgument {
  title: string | null = null;
  productId: string | null = null;

  constructor(init: Partial<ProductCommentArgument> = {}) {
    Object.assign(this, init);
  }
}

/** The argument of the searches: the category to search in and the member's ban flag. */
export class SearchArgument {
  category: ArticleCategoryModel | null = null;
  /** The older tips search's category, whose sub-categories it searches. */
  tipsCategory: TipsCategoryModel | null = null;
  /** Handed on to a forum thread the search opens. */
  isBanned = false;

  constructor(init: Partial<SearchArgument> = {}) {
    Object.assign(this, init);
  }
}
