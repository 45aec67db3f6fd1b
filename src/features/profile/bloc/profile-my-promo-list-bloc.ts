import { PagedList, type PagedListState } from '@/core/paged-list/paged-list';
import type { ProfileMyPromoModel } from '@/models/profile/profile-my-promo-response-model';
import type { ProfileRepository } from '@/repository/interface/profile-repository';
import { errorTextForm } from '@/utilities/helpers/error-texts';

/** Her promos as they show: their pages, status and end. */
export type ProfileMyPromoListState = PagedListState<ProfileMyPromoModel>;

/** The member's community promotions, ten to a page (the repository sends the size). */
export class ProfileMyPromoListBloc extends PagedList<ProfileMyPromoModel> {
  constructor(repository: Pick<ProfileRepository, 'listProfileMyPromo'>) {
    super({
      fetch: async ({ page }) => (await repository.listProfileMyPromo(page)).data?.data ?? [],
      limit: null,
      // Kept as the failure's text form ("Exception: " and code lines included); the view reads it through `errorText`.
      errorText: errorTextForm,
    });
  }
}
