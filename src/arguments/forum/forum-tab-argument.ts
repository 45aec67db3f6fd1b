import type { ForumCategoryModel } from '@/models/forum/forum-category-model';
import type { ForumSubCategoryModel } from '@/models/forum/forum-sub-category-model';

/**
 * The argument of one forum category tab and of "/forum-list". A tab writes the tapped
 * sub-category into its own argument and hands that same object to the list it opens.
 */
export class ForumTabArgument {
  subCategory: ForumSubCategoryModel | null = null;

  constructor(
    readonly category: ForumCategoryModel,
    readonly isBanned: boolean,
  ) {}
}
