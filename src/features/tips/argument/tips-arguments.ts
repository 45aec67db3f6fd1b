import type {
  TipsCategoryModel,
  TipsSubCategoryModel,
} from '@/models/tips/tips-category-response-model';

/** What a category page and a list of the tips home are built from. */
export interface TipsTabArgument {
  readonly tipsCategory: TipsCategoryModel;
  /** None for the single list of a recommendations category. */
  readonly tipsSubCategory: TipsSubCategoryModel | null;
}

/** The argument of the tips search: the category whose sub-categories it searches. */
export class SearchTipsArgument {
  tipsCategory: TipsCategoryModel | null = null;

  constructor(init: Partial<SearchTipsArgument> = {}) {
    Object.assign(this, init);
  }
}
