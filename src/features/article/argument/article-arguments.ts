import type { ArticleCategoryModel } from '@/models/article/article-category-response-model';

/** What a category page gives each of its lists. */
export interface ArticleListArgument {
  /** The category id as decimal text. */
  readonly categoryId: string;
  /** The sub-category id as decimal text; empty for a category shown as one list. */
  readonly subCategoryId: string;
  /** The category's selected filter ids, joined with ",". */
  readonly arraySubCategoryId: string;
}

/** What the article home gives each category page. */
export interface ArticleTabArgument {
  readonly arraySubCategoryId: string;
  readonly categoryId: string;
  readonly articleCategoryModel: ArticleCategoryModel;
}

/** The argument of the searches: the category to search in. */
export { SearchArgument } from '@/arguments/content-arguments';
