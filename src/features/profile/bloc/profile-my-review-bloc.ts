import { PagedList, type PagedListState } from '@/core/paged-list/paged-list';
import type { ProductCommentModel } from '@/models/product/product-comment-model';
import type { ProfileRepository } from '@/repository/interface/profile-repository';
import { errorTextForm } from '@/utilities/helpers/error-texts';

/** Her reviews as they show: their pages, status and end. */
export type ProfileMyReviewState = PagedListState<ProductCommentModel>;

/** The member's product reviews; the server decides the page size. */
export class ProfileMyReviewBloc extends PagedList<ProductCommentModel> {
  constructor(repository: Pick<ProfileRepository, 'accountProductReview'>) {
    super({
      fetch: async ({ page }) => (await repository.accountProductReview(page)).data?.data ?? [],
      limit: null,
      // Kept as the failure's text form ("Exception: " and code lines included); the view reads it through `errorText`.
      errorText: errorTextForm,
    });
  }
}
