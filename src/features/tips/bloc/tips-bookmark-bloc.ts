import { PagedList, type PagedListState } from '@/core/paged-list/paged-list';
import type { TipsModel } from '@/models/tips/tips-model';
import type { TipsRepository } from '@/repository/interface/tips-repository';
import { errorTextForm } from '@/utilities/helpers/error-texts';

/** The bookmarked tips as they show: their pages, status and end. */
export type TipsBookmarkState = PagedListState<TipsModel>;

/** The member's bookmarked tips, page by page. */
export class TipsBookmarkBloc extends PagedList<TipsModel> {
  constructor(repository: TipsRepository) {
    super({
      fetch: async ({ page }) => (await repository.getTipsList(true, page)).data?.data ?? [],
      limit: null,
      errorText: errorTextForm,
    });
  }
}
