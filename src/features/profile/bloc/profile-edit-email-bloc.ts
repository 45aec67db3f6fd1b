import { Bloc } from '@/core/bloc';
import { inject } from '@/core/locator/service-locator';
import type { AuthArgument } from '@/arguments/auth-argument';
import type { ChangeEmailResponse } from '@/models/profile/change-email-response';
import {
  profileRepositoryKey,
  type ProfileRepository,
} from '@/repository/interface/profile-repository';
import type { SubmitOutcome } from './submit-outcome';

export interface ProfileEditEmailState {
  /** The typed address; empty until the member types. */
  readonly email: string;
  readonly argument: AuthArgument | null;
}

/** The address a member adds to her profile. */
export class ProfileEditEmailBloc extends Bloc<ProfileEditEmailState> {
  constructor(private readonly repository: ProfileRepository = inject.get(profileRepositoryKey)) {
    super({ email: '', argument: null });
  }

  init(argument: AuthArgument | null): void {
    this.emit({ email: argument?.email ?? '', argument });
  }

  eventOnChangeEmail(email: string): void {
    this.update((state) => ({ ...state, email }));
  }

  eventOnChangeArgument(argument: AuthArgument): void {
    this.update((state) => ({ ...state, argument }));
  }

  /**
   * Asks for the mail to `email` once at a time: a second tap while it is on its way
   * sends nothing, and neither outcome is told once the screen has closed.
   */
  changeEmailV2(
    email: string,
    { onDone, onFailed }: SubmitOutcome<ChangeEmailResponse>,
  ): Promise<void> {
    return this.tasks.exclusive(
      'change',
      async (scope) => {
        await onDone(await scope.run(() => this.repository.changeEmailV2(email)));
      },
      { onError: onFailed },
    );
  }
}
