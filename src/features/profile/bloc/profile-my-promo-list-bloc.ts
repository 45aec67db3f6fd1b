import { PagedList, type PagedListState } from '@/core/paged-list/paged-list';
import type { ProfileMyPromoModel } from '@/models/profile/profile-my-promo-response-model';
import { textForm } from '@/network/response/text-form';
import type { ProfileRepository } from '@/repository/interface/profile-repository';

/** Her promos as they show: their pages, status and end. */
export type ProfileMyPromoListState = PagedListState<ProfileMyPromoModel>;

/** The member's community promotions, ten to a page (the repository sends the size). */
export class ProfileMyPromoListBloc extends PagedList<ProfileMyPromoModel> {
  constructor(repository: Pick<ProfileRepository, 'listProfileMyPromo'>) {
    super({
      fetch: async ({ page }) => (await repository.listProfileMyPromo(page)).data?.data ?? [],
      limit: null,
      // Failures show their text unchanged, "Exception: " included.
      errorText: textForm,
    });
  }
}
