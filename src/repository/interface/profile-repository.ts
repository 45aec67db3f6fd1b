import { createToken } from '../../core/locator/service-locator';
import type { ProfilePageResponseModel } from '../../models/profile/profile-page-response-model';

/** The profile's requests; a failed request rejects with the text to show. */
export interface ProfileRepository {
  /** The static pages of one slug ("syarat-dan-ketentuan" for the terms). */
  masterPage(slug: string): Promise<ProfilePageResponseModel>;
}

export const profileRepositoryKey = createToken<ProfileRepository>('ProfileRepository');
