import { Bloc } from '@/core/bloc/bloc';
import { inject } from '@/core/locator/service-locator';
import { AuthArgument } from '@/arguments/auth-argument';
import type { ForgotPasswordResponseModel } from '@/models/auth/forgot-password-response-model';
import { authRepositoryKey, type AuthRepository } from '@/repository/interface/auth-repository';

export interface AuthForgotPasswordState {
  readonly email: string | null;
  /** The send button is enabled. */
  readonly isNoError: boolean | null;
}

/** Asks for the password-reset e-mail. */
export class AuthForgotPasswordBloc extends Bloc<AuthForgotPasswordState> {
  argument: AuthArgument | null = new AuthArgument();

  constructor(readonly repository: AuthRepository = inject.get(authRepositoryKey)) {
    super({ email: null, isNoError: null });
  }

  init(argument: AuthArgument | null): void {
    const email = argument?.email ?? null;
    this.emit({ email, isNoError: email !== null && email !== '' });
    this.argument = argument;
  }

  eventOnTextChange(email: string): void {
    this.update((s) => ({ ...s, email }));
  }

  eventCheckError(isNoError: boolean | null): void {
    this.update((s) => ({ ...s, isNoError: isNoError ?? s.isNoError }));
  }

  /**
   * Sends the reset e-mail and hands its token and waiting time on to the next screen;
   * nothing is kept once the screen closed meanwhile (it rejects with `Cancelled`).
   */
  async eventOnTapSendVerification(): Promise<ForgotPasswordResponseModel> {
    const email = this.state.email;
    const answer = await this.tasks.scope().run(() => this.repository.forgotPassword(email));
    if (this.argument) {
      this.argument.isSetupPassword = true;
      this.argument.email = this.state.email;
      this.argument.token = answer.data?.token ?? null;
      this.argument.timeLeft = answer.data?.timeLeft ?? 0;
    }
    return answer;
  }
}
