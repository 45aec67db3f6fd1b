import { Bloc } from '@/core/bloc';
import { inject } from '@/core/locator/service-locator';
import type { AuthArgument } from '@/arguments/auth-argument';
import type { EmailCheckVerifyResponseModel } from '@/models/auth/email-check-verify-response-model';
import type { DefaultResponseModel } from '@/models/default/default-response-model';
import {
  profileRepositoryKey,
  type ProfileRepository,
} from '@/repository/interface/profile-repository';

export interface ProfileEditEmailVerificationState {
  readonly argument: AuthArgument | null;
  /** True while the resend countdown runs. */
  readonly otpTimer: boolean;
}

/** Waits for the member to follow the link mailed to her new address. */
export class ProfileEditEmailVerificationBloc extends Bloc<ProfileEditEmailVerificationState> {
  constructor(private readonly repository: ProfileRepository = inject.get(profileRepositoryKey)) {
    super({ argument: null, otpTimer: true });
  }

  init(argument: AuthArgument | null): void {
    this.emit({ argument, otpTimer: true });
  }

  eventOnChangeOtpTimer(otpTimer: boolean): void {
    this.update((state) => ({ ...state, otpTimer }));
  }

  checkVerify(): Promise<EmailCheckVerifyResponseModel> {
    return this.repository.checkVerify();
  }

  verifyChangeEmailV2(redirect: string, token: string): Promise<DefaultResponseModel> {
    return this.repository.verifyChangeEmailV2(redirect, token);
  }
}
