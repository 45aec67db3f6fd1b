import { Bloc } from '@/core/bloc/bloc';
import { isCancelled } from '@/core/bloc/task-scope';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { AuthArgument } from '@/arguments/auth-argument';
import { PasswordEnum } from '@/models/auth/auth-enums';
import type { LoginResponseModel } from '@/models/auth/login-response-model';
import type { RegisterResponseModel } from '@/models/auth/register-response-model';
import type { UpdatePasswordResponseModel } from '@/models/auth/update-password-response-model';
import { authRepositoryKey, type AuthRepository } from '@/repository/interface/auth-repository';
import { trackEvent } from '@/utilities/adjust-helper';
import { AuthenticationHelper } from '@/shared/auth/authentication-helper';

export interface AuthInputNameEmailPasswordState {
  readonly name: string | null;
  readonly password: string | null;
  /** The form passed its checks at the last change; absent counts as false. */
  readonly isNoError: boolean | null;
}

function copyWith(
  state: AuthInputNameEmailPasswordState,
  next: Partial<AuthInputNameEmailPasswordState>,
): AuthInputNameEmailPasswordState {
  return {
    name: next.name ?? state.name,
    password: next.password ?? state.password,
    isNoError: next.isNoError ?? state.isNoError,
  };
}

/** Analytics of the password field and of "SIMPAN", by why the password is asked for. */
const EVENTS: Record<PasswordEnum, { focus: string; submit: string }> = {
  [PasswordEnum.REGISTER]: { focus: 'LV_create_password', submit: 'LV_isidatadiri_masuk' },
  [PasswordEnum.FORGOT]: { focus: 'LV_recreate_password', submit: 'LV_recreate_password_simpan' },
};

async function logged<T>(what: string, request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    if (!isCancelled(error)) logger.error(`${what} failed`, error);
    throw error;
  }
}

/**
 * The last step of an e-mail flow: registers a verified address with a name and a
 * password, or sets a new password for an existing account, and signs the member in.
 */
export class AuthInputNameEmailPasswordBloc extends Bloc<AuthInputNameEmailPasswordState> {
  argument = new AuthArgument();
  /**
   * The answer of a registration that went through. A sign-in that failed after it is
   * tried again on its own: registering the same address twice would be refused.
   */
  registration: RegisterResponseModel | null = null;

  constructor(readonly repository: AuthRepository = inject.get(authRepositoryKey)) {
    super({ name: null, password: null, isNoError: null });
  }

  eventCheckError(isNoError: boolean | null): void {
    this.update((s) => copyWith(s, { isNoError }));
  }

  eventOnTextChange(field: string, value: string): void {
    if (field === 'name') this.update((s) => copyWith(s, { name: value }));
    else if (field === 'password') this.update((s) => copyWith(s, { password: value }));
  }

  private track(kind: 'focus' | 'submit'): void {
    const type = this.argument.passwordType;
    if (type !== null) void trackEvent(EVENTS[type][kind]);
  }

  passwordTextFieldClicked(): void {
    this.track('focus');
  }

  submitTrackEvent(): void {
    this.track('submit');
  }

  eventOnRegister(): Promise<RegisterResponseModel> {
    const argument = this.argument;
    return logged('Registration', async () => {
      const answer = await this.request(() =>
        this.repository.registerV2(
          argument.accountId,
          argument.countryCode,
          this.state.name,
          argument.email,
          argument.phoneNumber,
          argument.provider,
          AuthenticationHelper.registrationReferralCode,
          { password: this.state.password, providerToken: argument.providerToken },
        ),
      );
      this.registration = answer;
      return answer;
    });
  }

  eventOnLogin(): Promise<LoginResponseModel> {
    const argument = this.argument;
    return logged('Sign-in', () =>
      this.request(() =>
        this.repository.loginV2({
          number: argument.phoneNumber,
          email: argument.email,
          password: this.state.password,
          accountId: argument.accountId,
          provider: argument.provider,
          providerToken: argument.providerToken,
        }),
      ),
    );
  }

  eventSetupPassword(): Promise<UpdatePasswordResponseModel> {
    return logged('Password set-up', () =>
      this.request(() => this.repository.updatePassword(this.state.password, this.argument.token)),
    );
  }

  /** Ends with the screen: a reply after it closed rejects with `Cancelled`. */
  private request<T>(call: () => Promise<T>): Promise<T> {
    return this.tasks.scope().run(call);
  }
}
