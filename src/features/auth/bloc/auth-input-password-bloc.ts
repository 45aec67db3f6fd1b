import { Bloc } from '@/core/bloc/bloc';
import { isCancelled } from '@/core/bloc/task-scope';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { AuthArgument } from '@/arguments/auth-argument';
import type { LoginResponseModel } from '@/models/auth/login-response-model';
import { authRepositoryKey, type AuthRepository } from '@/repository/interface/auth-repository';

export interface AuthInputPasswordState {
  /** The form passed its checks at the last change; absent counts as false. */
  readonly isNoError: boolean | null;
}

/** The password step of the e-mail sign-in. */
export class AuthInputPasswordBloc extends Bloc<AuthInputPasswordState> {
  argument = new AuthArgument();

  constructor(readonly repository: AuthRepository = inject.get(authRepositoryKey)) {
    super({ isNoError: null });
  }

  eventCheckError(isNoError: boolean | null): void {
    this.update((s) => ({ isNoError: isNoError ?? s.isNoError }));
  }

  async btnSubmitClicked(password: string): Promise<LoginResponseModel> {
    try {
      const email = this.argument.email;
      // Ends with the screen: a reply after it closed signs no one in.
      return await this.tasks.scope().run(() => this.repository.loginV2({ email, password }));
    } catch (error) {
      if (!isCancelled(error)) logger.error('Sign-in with password failed', error);
      throw error;
    }
  }
}
