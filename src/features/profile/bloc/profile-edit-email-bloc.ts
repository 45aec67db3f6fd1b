import { Bloc } from '@/core/bloc';
import { inject } from '@/core/locator/service-locator';
import type { AuthArgument } from '@/arguments/auth-argument';
import type { ChangeEmailResponse } from '@/models/profile/change-email-response';
import {
  profileRepositoryKey,
  type ProfileRepository,
} from '@/repository/interface/profile-repository';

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

  changeEmailV2(email: string): Promise<ChangeEmailResponse> {
    return this.repository.changeEmailV2(email);
  }
}
