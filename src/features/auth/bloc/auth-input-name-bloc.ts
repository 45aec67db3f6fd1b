import { Bloc } from '@/core/bloc/bloc';
import { isCancelled } from '@/core/bloc/task-scope';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { AuthArgument } from '@/arguments/auth-argument';
import type { LoginResponseModel } from '@/models/auth/login-response-model';
import type { RegisterResponseModel } from '@/models/auth/register-response-model';
import { authRepositoryKey, type AuthRepository } from '@/repository/interface/auth-repository';
import { AuthenticationHelper } from '@/shared/auth/authentication-helper';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';

export interface AuthInputNameState {
  readonly name: string | null;
}

/** Registers a verified phone number or a new social account with its name, and signs in. */
export class AuthInputNameBloc extends Bloc<AuthInputNameState> {
  argument = new AuthArgument();
  /**
   * The answer of a registration that went through. A sign-in that failed after it is
   * tried again on its own: registering the same account twice would be refused.
   */
  registration: RegisterResponseModel | null = null;

  constructor(readonly repository: AuthRepository = inject.get(authRepositoryKey)) {
    super({ name: null });
  }

  eventOnChangeName(name: string): void {
    this.emit({ name });
  }

  async eventOnRegister(): Promise<LoginResponseModel> {
    const argument = this.argument;
    // Ends with the screen: a reply after it closed keeps nothing and signs no one in.
    const scope = this.tasks.scope();
    try {
      this.registration ??= await scope.run(() =>
        this.repository.registerV2(
          argument.accountId,
          argument.countryCode,
          this.state.name,
          argument.email,
          argument.phoneNumber,
          argument.provider,
          AuthenticationHelper.registrationReferralCode,
          { password: null, providerToken: argument.providerToken },
        ),
      );
      argument.name = this.state.name;
      const login = await scope.run(() =>
        this.repository.loginV2({
          number: argument.phoneNumber,
          email: argument.email,
          password: null,
          accountId: argument.accountId,
          provider: argument.provider,
          providerToken: argument.providerToken,
        }),
      );
      SnLocalData.isRegister = true;
      return login;
    } catch (error) {
      if (!isCancelled(error)) logger.error('Registration by name failed', error);
      throw error;
    }
  }
}
