import { createToken } from '../../core/locator/service-locator';
import type { LoginResponseModel } from '../../models/auth/login-response-model';
import type { DefaultResponseModel } from '../../models/default/default-response-model';

/**
 * The social provider's proof of an account: a Google ID token, a Facebook access
 * token or an Apple identity token. The server verifies it against the account id, so
 * knowing an account's id and e-mail is not enough to sign in with it.
 */
export interface ProviderProof {
  providerToken?: string | null;
}

export interface OtpCheckEmailOptions extends ProviderProof {
  accountId?: string | null;
  provider?: string | null;
}

export interface LoginV2Options extends ProviderProof {
  number?: string | null;
  email?: string | null;
  password?: string | null;
  accountId?: string | null;
  provider?: string | null;
}

export interface RegisterV2Options extends ProviderProof {
  password?: string | null;
}

/** The sign-in and registration requests of the newer layer. */
export interface AuthRepository {
  /** Whether the account exists: its `info.redirect` is "login_" + provider when it does. */
  otpCheckEmail(
    email: string | null,
    options?: OtpCheckEmailOptions,
  ): Promise<DefaultResponseModel>;

  loginV2(options?: LoginV2Options): Promise<LoginResponseModel>;

  registerV2(
    accountId: string | null,
    country: string | null,
    name: string | null,
    email: string | null,
    phone: string | null,
    provider: string | null,
    referralCode: string | null,
    options?: RegisterV2Options,
  ): Promise<DefaultResponseModel>;
}

export const authRepositoryKey = createToken<AuthRepository>('AuthRepository');
