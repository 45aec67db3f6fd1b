import { Bloc } from '@/core/bloc/bloc';
import { isCancelled } from '@/core/bloc/task-scope';
import {
  ArticleCategoryResponseModel,
  type ArticleCategoryModel,
} from '@/models/article/article-category-response-model';
import { ArticleFilterModel } from '@/models/article/article-filter-model';
import { ApiResponse } from '@/network/response/api-response';
import type { ArticleRepository } from '@/repository/interface/article-repository';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { errorTextForm } from '@/utilities/helpers/error-texts';

/** A saved filter: the top tab it was saved on and the ids, joined with ", ". */
export interface ArticleFilterNotice {
  readonly index: string;
  readonly subCategoryIds: string;
}

export interface ArticleHomeState {
  readonly category: ApiResponse<ArticleCategoryResponseModel>;
  /** One entry per displayed category, in tab order: its filter rows. */
  readonly filterPerCategory: readonly (readonly ArticleFilterModel[])[];
  /** The category the search starts in. */
  readonly articleCategory: ArticleCategoryModel | null;
  readonly categoryId: string | null;
  /** The last saved filter; none after a change of top tab. */
  readonly filterStream: ArticleFilterNotice | null;
  readonly tabIndex: number;
}

export const RECOMMENDATION_TITLE = 'Rekomendasi';

const INITIAL: ArticleHomeState = {
  category: ApiResponse.initial(),
  filterPerCategory: [],
  articleCategory: null,
  categoryId: null,
  filterStream: null,
  tabIndex: 0,
};

/** The selected filter ids of a category as its lists take them: joined with ",". */
export function getArraySubCategoryId(
  filterPerCategory: ArticleHomeState['filterPerCategory'],
  index: number,
): string {
  return (filterPerCategory[index] ?? [])
    .filter((f) => f.selected)
    .map((f) => f.id)
    .join(',');
}

/** The filter rows of a category: its hidden sub-categories, all selected. */
function filterRows(category: ArticleCategoryModel): ArticleFilterModel[] {
  return (category.subCategory ?? [])
    .filter((sub) => !sub.isShown)
    .map((sub) => new ArticleFilterModel(sub.title, String(sub.subCategoryId), true));
}

/** The article home: the categories, each one's filter selection, and the filter notices. */
export class ArticleHomeBloc extends Bloc<ArticleHomeState> {
  constructor(private readonly repository: ArticleRepository) {
    super(INITIAL);
  }

  init(): Promise<void> {
    return this.eventGetDataCategory();
  }

  /** A newer load (a retry) wins: the reply of an older one is dropped. */
  eventGetDataCategory(): Promise<void> {
    return this.tasks.launch(
      async (scope) => {
        this.update((s) => ({ ...s, category: ApiResponse.loading() }));
        try {
          const reply = await scope.run(() => this.repository.getArticleCategory());
          if (reply.data === null) throw new Error('Exception: no categories');
          const guest = SnLocalData.isGuest;
          const recommendation = reply.data.find((c) => c.title === RECOMMENDATION_TITLE) ?? null;
          // A guest sees no "Rekomendasi"; entry i of the filters stays category i's.
          const shown = guest
            ? reply.data.filter((c) => c.title !== RECOMMENDATION_TITLE)
            : reply.data;
          const categories = guest
            ? new ArticleCategoryResponseModel({ ...reply, data: shown })
            : reply;
          this.update((s) => ({
            ...s,
            articleCategory: recommendation ?? s.articleCategory,
            filterPerCategory: shown.map(filterRows),
            category: ApiResponse.completed(categories),
          }));
        } catch (error) {
          if (isCancelled(error)) throw error;
          this.update((s) => ({ ...s, category: ApiResponse.error(errorTextForm(error)) }));
        }
      },
      { key: 'categories' },
    );
  }

  /** A new top tab; the last notice is forgotten so it reaches no list. */
  eventOnChangeCategoryId(categoryId: number | null, index: number): void {
    this.update((s) => ({
      ...s,
      categoryId: categoryId === null ? null : String(categoryId),
      tabIndex: index,
      articleCategory: s.category.data?.data?.[index] ?? s.articleCategory,
      filterStream: null,
    }));
  }

  /** Saves a category's filter; the state (and so the notice) is skipped when equal by value. */
  eventOnUpdateFilterPerCategory(
    notice: ArticleFilterNotice,
    index: number,
    list: readonly ArticleFilterModel[],
  ): void {
    this.update((s) => ({
      ...s,
      filterPerCategory: s.filterPerCategory.map((entry, i) => (i === index ? list : entry)),
      filterStream: notice,
    }));
  }

  eventOnChangeArticleCategoryModel(category: ArticleCategoryModel): void {
    this.update((s) => ({ ...s, articleCategory: category }));
  }
}
