/*
 * Uploads a picked picture as the member's new avatar through a multipart form and reads the reply
 * into its model.
 */
import { AccountChangeAvatarResponseModel } from '@/models/profile/account-change-avatar-response-model';
import type { HttpClient } from '@/network/api/http-client';
import type { PickedFile } from '@/platform/pickers/pickers';
import type { AccountRepository } from '@/repository/interface/account-repository';
import { sendRequest } from './send-request';

export class AccountApiRepository implements AccountRepository {
  /** `dio3`: the accounts host. */
  constructor(private readonly dio3: HttpClient) {}

  async changeAvatar(file: PickedFile): Promise<AccountChangeAvatarResponseModel> {
    const form = new FormData();
    // The name is passed explicitly because a plain Blob part would otherwise be called "blob".
    form.append('avatar', file.blob, file.name);
    // Parsing waits for `sendRequest`, so a failed upload rejects before `fromJson` runs.
    return AccountChangeAvatarResponseModel.fromJson(
      await sendRequest(() => this.dio3.post('account/change_avatar', form)),
    );
  }
}
