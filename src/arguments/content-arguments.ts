/**
 * Arguments of the content screens (articles, tips, media, forum threads, catalogue
 * products) with the fields the push and link routers fill. The screens that read
 * them add their own fields as they are built.
 */
import type { ArticleCategoryModel } from '../models/article/article-category-response-model';
import type { ArticleModel } from '../models/article/article-model';
import type { MediaModel } from '../models/media/media-model';
import type { TipsModel } from '../models/tips/tips-model';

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

/** "/media": either a category to show or the tab to open on. */
export class MediaArgument {
  tabIndex: number | null = null;
  categoryValue: string | null = null;

  constructor(init: Partial<MediaArgument> = {}) {
    Object.assign(this, init);
  }
}

export class MediaDetailArgument {
  mediaModel: MediaModel | null = null;
  categoryId: string | null = null;
  isCommunity = false;
  isPostLive = false;

  constructor(init: Partial<MediaDetailArgument> = {}) {
    Object.assign(this, init);
  }
}

/** A thread, optionally scrolled to a comment and one of its replies. */
export class ForumDetailArgument {
  forumId: string | null = null;
  targetCommentId: string | null = null;
  targetReplyId: string | null = null;
  isJustCreated = false;
  isBanned = false;

  constructor(init: Partial<ForumDetailArgument> = {}) {
    Object.assign(this, init);
  }
}

/** The product routes: a catalogue product or product article by id. */
export class ProductArgument {
  contentId: string | null = null;
  isScrollToReview = false;

  constructor(init: Partial<ProductArgument> = {}) {
    Object.assign(this, init);
  }
}

export class ProductCommentArgument {
  productTitle: string | null = null;
  productId: string | null = null;

  constructor(init: Partial<ProductCommentArgument> = {}) {
    Object.assign(this, init);
  }
}

/** The argument of the searches: the category to search in and the member's ban flag. */
export class SearchArgument {
  category: ArticleCategoryModel | null = null;
  /** Handed on to a forum thread the search opens. */
  isBanned = false;

  constructor(init: Partial<SearchArgument> = {}) {
    Object.assign(this, init);
  }
}
