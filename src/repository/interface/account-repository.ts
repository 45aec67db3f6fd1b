import { createToken } from '@/core/locator/service-locator';
import type { AccountChangeAvatarResponseModel } from '@/models/profile/account-change-avatar-response-model';
import type { PickedFile } from '@/platform/pickers/pickers';

/** The member's account on the accounts host. */
export interface AccountRepository {
  /** Uploads the member's own picture. */
  changeAvatar(file: PickedFile): Promise<AccountChangeAvatarResponseModel>;
}

export const accountRepositoryKey = createToken<AccountRepository>('AccountRepository');
