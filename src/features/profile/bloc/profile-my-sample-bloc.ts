import { PagedList, type PagedListState } from '@/core/paged-list/paged-list';
import type { ProductSamplingModel } from '@/models/product/product-sampling-models';
import { textForm } from '@/network/response/text-form';
import type { ProfileRepository } from '@/repository/interface/profile-repository';

/** Her product samples as they show: their pages, status and end. */
export type ProfileMySampleState = PagedListState<ProductSamplingModel>;

/** The products the member asked to sample; the server decides the page size. */
export class ProfileMySampleBloc extends PagedList<ProductSamplingModel> {
  constructor(repository: Pick<ProfileRepository, 'getProductSamplingList'>) {
    super({
      fetch: async ({ page }) => (await repository.getProductSamplingList(page)).data?.data ?? [],
      limit: null,
      // Failures show their text unchanged, "Exception: " included.
      errorText: textForm,
    });
  }
}
