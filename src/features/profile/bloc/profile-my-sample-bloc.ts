import { PagedList, type PagedListState } from '@/core/paged-list/paged-list';
import type { ProductSamplingModel } from '@/models/product/product-sampling-models';
import type { ProfileRepository } from '@/repository/interface/profile-repository';
import { errorTextForm } from '@/utilities/helpers/error-texts';

/** Her product samples as they show: their pages, status and end. */
export type ProfileMySampleState = PagedListState<ProductSamplingModel>;

/** The products the member asked to sample; the server decides the page size. */
export class ProfileMySampleBloc extends PagedList<ProductSamplingModel> {
  constructor(repository: Pick<ProfileRepository, 'getProductSamplingList'>) {
    super({
      fetch: async ({ page }) => (await repository.getProductSamplingList(page)).data?.data ?? [],
      limit: null,
      // Kept as the failure's text form ("Exception: " and code lines included); the view reads it through `errorText`.
      errorText: errorTextForm,
    });
  }
}
