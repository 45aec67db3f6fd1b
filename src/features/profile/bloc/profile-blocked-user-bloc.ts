import { Bloc, isCancelled } from '@/core/bloc';
import type { DefaultResponseModel } from '@/models/default/default-response-model';
import type { BlockedUserResponseModel } from '@/models/profile/blocked-user-response-model';
import { ApiResponse } from '@/network/response';
import type { ProfileRepository } from '@/repository/interface/profile-repository';
import { Utilities } from '@/shared/util/utilities';
import { errorTextForm } from '@/utilities/helpers/error-texts';

export interface ProfileBlockedUserState {
  readonly data: ApiResponse<BlockedUserResponseModel>;
}

/** Loads the whole list of blocked members. */
export class ProfileBlockedUserEventGetData {}

/** Loads the list again; `done` ends the pull gesture at once, before the list arrives. */
export class ProfileBlockedUserEventGetDataRefresh {
  constructor(readonly done: () => void) {}
}

type ProfileBlockedUserEvent =
  ProfileBlockedUserEventGetData | ProfileBlockedUserEventGetDataRefresh;

/** Lifts the block on a member, given her id as decimal text. */
export type UnblockUser = (blockedMemberId: string) => Promise<DefaultResponseModel>;

/** The members the signed-in member has blocked, and lifting a block. */
export class ProfileBlockedUserBloc extends Bloc<ProfileBlockedUserState, ProfileBlockedUserEvent> {
  constructor(
    private readonly repository: ProfileRepository,
    private readonly unblockUser: UnblockUser,
  ) {
    super({ data: ApiResponse.initial() });
    this.on(ProfileBlockedUserEventGetData, async () => {
      await this.loadInto('data', ApiResponse, () => this.repository.blockedUserList(), {
        key: 'list',
        errorText: errorTextForm,
      });
    });
    this.on(ProfileBlockedUserEventGetDataRefresh, (event, emitter) => {
      emitter.emit({ data: ApiResponse.loading() });
      this.init();
      event.done();
    });
  }

  init(): void {
    this.add(new ProfileBlockedUserEventGetData());
  }

  /**
   * Toasts the outcome; true when the block is lifted. Once at a time: a tap while one
   * runs, or a reply after the screen closed, answers false and toasts nothing.
   */
  async unBlockUserClicked(blockedMemberId: string): Promise<boolean> {
    const lifted = await this.tasks.exclusive('unblock', async (scope) => {
      try {
        const reply = await scope.run(() => this.unblockUser(blockedMemberId));
        Utilities.showToast(reply.info?.message || 'Proses Berhasil!');
        return true;
      } catch (error) {
        if (isCancelled(error)) throw error;
        Utilities.showErrorToast(error);
        return false;
      }
    });
    return lifted ?? false;
  }
}
