import { Bloc } from '@/core/bloc';
import { inject } from '@/core/locator/service-locator';
import type { AuthArgument } from '@/arguments/auth-argument';
import type { EmailCheckVerifyResponseModel } from '@/models/auth/email-check-verify-response-model';
import type { DefaultResponseModel } from '@/models/default/default-response-model';
import {
  profileRepositoryKey,
  type ProfileRepository,
} from '@/repository/interface/profile-repository';
import type { SubmitOutcome } from './submit-outcome';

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

  /**
   * Asks whether the link was followed (a resend goes the same way), once at a time;
   * nothing is told once the screen has closed.
   */
  checkVerify({ onDone, onFailed }: SubmitOutcome<EmailCheckVerifyResponseModel>): Promise<void> {
    return this.tasks.exclusive(
      'check',
      async (scope) => {
        await onDone(await scope.run(() => this.repository.checkVerify()));
      },
      { onError: onFailed },
    );
  }

  /** Confirms the change the check allowed, once at a time, told only while open. */
  verifyChangeEmailV2(
    redirect: string,
    token: string,
    { onDone, onFailed }: SubmitOutcome<DefaultResponseModel>,
  ): Promise<void> {
    return this.tasks.exclusive(
      'verify',
      async (scope) => {
        await onDone(await scope.run(() => this.repository.verifyChangeEmailV2(redirect, token)));
      },
      { onError: onFailed },
    );
  }
}
