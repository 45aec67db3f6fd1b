import { PagedList, type PagedListState } from '@/core/paged-list/paged-list';
import type { TipsModel } from '@/models/tips/tips-model';
import type { TipsRepository } from '@/repository/interface/tips-repository';
import type { TipsTabArgument } from '@/features/tips/argument/tips-arguments';
import { errorTextForm } from '@/utilities/helpers/error-texts';

export const RECOMMENDATION = 'rekomendasi';

export function isRecommendation(title: string | null): boolean {
  return (title ?? '').toLowerCase() === RECOMMENDATION;
}

/**
 * What a list sends as `sub_category_id`: every sub-category of a recommendations
 * category joined with "," ("4,5,6"), else the list's own sub-category.
 */
export function tipsSubCategoryIds(argument: TipsTabArgument): string {
  if (isRecommendation(argument.tipsCategory.title)) {
    return (argument.tipsCategory.subCategory ?? []).map((s) => String(s.subCategoryId)).join(',');
  }
  const id = argument.tipsSubCategory?.subCategoryId;
  return id === null || id === undefined ? '' : String(id);
}

/** The tips list as it shows: its pages, status and end. */
export type TipsListState = PagedListState<TipsModel>;

/** The pages of one tips list. */
export class TipsListBloc extends PagedList<TipsModel, { arraySubCategoryId: string }> {
  constructor(repository: TipsRepository) {
    super({
      fetch: async ({ page, arraySubCategoryId }) =>
        (await repository.getTipsList(false, page, { subCategoryId: arraySubCategoryId })).data
          ?.data ?? [],
      params: { arraySubCategoryId: '' },
      limit: null,
      errorText: errorTextForm,
    });
  }

  init(argument: TipsTabArgument): Promise<void> {
    return this.setQuery({ arraySubCategoryId: tipsSubCategoryIds(argument) });
  }
}
