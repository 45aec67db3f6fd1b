import { createToken } from '@/core/locator/service-locator';
import type { EmailCheckVerifyResponseModel } from '@/models/auth/email-check-verify-response-model';
import type { ForgotPasswordResponseModel } from '@/models/auth/forgot-password-response-model';
import type { LoginResponseModel } from '@/models/auth/login-response-model';
import type { OtpCheckEmailResponseModel } from '@/models/auth/otp-check-email-response-model';
import type { RegisterResponseModel } from '@/models/auth/register-response-model';
import type { OtpType, SendOtpResponseModel } from '@/models/auth/send-otp-response-model';
import type { UpdatePasswordResponseModel } from '@/models/auth/update-password-response-model';
import type { VerifyOtpResponseModel } from '@/models/auth/verify-otp-response-model';
import type { ProfileUpdatePhoneResponseModel } from '@/models/profile/profile-update-phone-response-model';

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

export interface CheckVerifyOptions {
  /** Asks the server to send the verification e-mail again. */
  resend?: boolean | null;
}

/**
 * Every sign-in, registration, e-mail verification and password request, and the
 * confirmation of a phone change. Phone numbers are given in national form with their
 * leading "0" and sent encoded.
 */
export interface AuthRepository {
  /** Sends a code by missed call or SMS. */
  sendOtp(
    countryCode: string | null,
    phoneNumber: string | null,
    type: OtpType,
  ): Promise<SendOtpResponseModel>;

  verifyOtp(
    countryCode: string | null,
    phoneNumber: string | null,
    otp: string | null,
  ): Promise<VerifyOtpResponseModel>;

  /** Confirms the signed-in member's new number with its code. */
  profileUpdatePhone(
    countryCode: string | null,
    phoneNumber: string | null,
    otp: string | null,
  ): Promise<ProfileUpdatePhoneResponseModel>;

  /** Whether the account exists: its `info.redirect` is "login_" + provider when it does. */
  otpCheckEmail(
    email: string | null,
    options?: OtpCheckEmailOptions,
  ): Promise<OtpCheckEmailResponseModel>;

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
  ): Promise<RegisterResponseModel>;

  /** Checks an e-mail link's token, or asks for the e-mail again. */
  checkVerify(
    token: string | null,
    options?: CheckVerifyOptions,
  ): Promise<EmailCheckVerifyResponseModel>;

  forgotPassword(email: string | null): Promise<ForgotPasswordResponseModel>;

  updatePassword(
    password: string | null,
    token: string | null,
  ): Promise<UpdatePasswordResponseModel>;

  /** Signs in with the session the common headers carry (the guest sign-in). */
  memberAutoLogin(): Promise<LoginResponseModel>;
}

export const authRepositoryKey = createToken<AuthRepository>('AuthRepository');
