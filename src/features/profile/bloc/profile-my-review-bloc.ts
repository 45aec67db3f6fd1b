import { PagedList, type PagedListState } from '@/core/paged-list/paged-list';
import type { ProductCommentModel } from '@/models/product/product-comment-model';
import { textForm } from '@/network/response/text-form';
import type { ProfileRepository } from '@/repository/interface/profile-repository';

/** Her reviews as they show: their pages, status and end. */
export type ProfileMyReviewState = PagedListState<ProductCommentModel>;

/** The member's product reviews; the server decides the page size. */
export class ProfileMyReviewBloc extends PagedList<ProductCommentModel> {
  constructor(repository: Pick<ProfileRepository, 'accountProductReview'>) {
    super({
      fetch: async ({ page }) => (await repository.accountProductReview(page)).data?.data ?? [],
      limit: null,
      // Failures show their text unchanged, "Exception: " included.
      errorText: textForm,
    });
  }
}
