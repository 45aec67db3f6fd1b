import type { MediaCategoryModel } from '@/models/media/media-category-model';

/** The media search: it looks in the sub-categories of `category`. */
export class SearchMediaArgument {
  category: MediaCategoryModel | null = null;

  constructor(init: Partial<SearchMediaArgument> = {}) {
    Object.assign(this, init);
  }
}
