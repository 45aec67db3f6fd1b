import { currentRequestSignal, withRequestSignal } from '@/core/bloc/request-signal';
import { inject } from '@/core/locator/service-locator';
import { EmailCheckVerifyResponseModel } from '@/models/auth/email-check-verify-response-model';
import { ForgotPasswordResponseModel } from '@/models/auth/forgot-password-response-model';
import { LoginResponseModel } from '@/models/auth/login-response-model';
import { OtpCheckEmailResponseModel } from '@/models/auth/otp-check-email-response-model';
import { RegisterResponseModel } from '@/models/auth/register-response-model';
import { SendOtpResponseModel, type OtpType } from '@/models/auth/send-otp-response-model';
import { UpdatePasswordResponseModel } from '@/models/auth/update-password-response-model';
import { VerifyOtpResponseModel } from '@/models/auth/verify-otp-response-model';
import { ProfileUpdatePhoneResponseModel } from '@/models/profile/profile-update-phone-response-model';
import { GeneralException } from '@/network/api/general-exception';
import type { HttpClient } from '@/network/api/http-client';
import { requestFailureText } from '@/network/api/request-failure-text';
import { deviceInfoKey } from '@/platform/device-info/device-info';
import { encodePhoneNumber } from '@/utilities/phone-number';
import type {
  AuthRepository,
  CheckVerifyOptions,
  LoginV2Options,
  OtpCheckEmailOptions,
  RegisterV2Options,
} from '@/repository/interface/auth-repository';

/** The body field that carries each provider's proof of the account. */
const PROOF_FIELD: Readonly<Record<string, string>> = {
  google: 'id_token',
  facebook: 'access_token',
  apple: 'identity_token',
};

/** Indonesia's dial code, which the server assumes for a number sent without one. */
const DEFAULT_COUNTRY_CODE = '62';

/** The proof field for a social provider, when there is a proof to send. */
function proofFields(
  provider: string | null | undefined,
  providerToken: string | null | undefined,
): Record<string, string> {
  const field = provider ? PROOF_FIELD[provider] : undefined;
  return field && providerToken ? { [field]: providerToken } : {};
}

/**
 * The dial code that goes with a number: the given one, else Indonesia's; a body
 * without a number carries none.
 */
function countryCodeFor(countryCode: string | null, phoneNumber: string | null): string | null {
  return phoneNumber ? (countryCode ?? DEFAULT_COUNTRY_CODE) : null;
}

/** The body of a code check, shared by the sign-in and the phone change. */
function codeBody(countryCode: string | null, phoneNumber: string | null, otp: string | null) {
  return VerifyOtpResponseModel.generateParams(
    encodePhoneNumber(phoneNumber),
    otp,
    countryCodeFor(countryCode, phoneNumber),
  );
}

/** Sends the request; a failed one becomes an exception carrying its text. */
async function send(request: () => Promise<{ data: unknown }>): Promise<unknown> {
  try {
    return (await request()).data;
  } catch (error) {
    throw new GeneralException(requestFailureText(error));
  }
}

export class AuthApiRepository implements AuthRepository {
  constructor(private readonly client: HttpClient) {}

  private post(path: string, body: Record<string, unknown>): Promise<unknown> {
    return send(() => this.client.post<unknown>(path, body));
  }

  async sendOtp(
    countryCode: string | null,
    phoneNumber: string | null,
    type: OtpType,
  ): Promise<SendOtpResponseModel> {
    const body = SendOtpResponseModel.generateParams(
      encodePhoneNumber(phoneNumber),
      type,
      countryCodeFor(countryCode, phoneNumber),
    );
    return SendOtpResponseModel.fromJson(await this.post('/otp/check-phone-number/', body));
  }

  async verifyOtp(
    countryCode: string | null,
    phoneNumber: string | null,
    otp: string | null,
  ): Promise<VerifyOtpResponseModel> {
    return VerifyOtpResponseModel.fromJson(
      await this.post('/otp/verify-otp/', codeBody(countryCode, phoneNumber, otp)),
    );
  }

  async profileUpdatePhone(
    countryCode: string | null,
    phoneNumber: string | null,
    otp: string | null,
  ): Promise<ProfileUpdatePhoneResponseModel> {
    return ProfileUpdatePhoneResponseModel.fromJson(
      await this.post('/profile/update-phone/v2/', codeBody(countryCode, phoneNumber, otp)),
    );
  }

  async otpCheckEmail(
    email: string | null,
    { accountId = null, provider = null, providerToken = null }: OtpCheckEmailOptions = {},
  ): Promise<OtpCheckEmailResponseModel> {
    const body = {
      ...OtpCheckEmailResponseModel.generateParams(email, accountId, provider),
      ...proofFields(provider, providerToken),
    };
    return OtpCheckEmailResponseModel.fromJson(await this.post('otp/check-email/', body));
  }

  async loginV2({
    number = null,
    email = null,
    password = null,
    accountId = null,
    provider = null,
    providerToken = null,
  }: LoginV2Options = {}): Promise<LoginResponseModel> {
    const body = {
      ...LoginResponseModel.generateParamsV2({
        number: encodePhoneNumber(number),
        email,
        password,
        accountId,
        provider,
      }),
      ...proofFields(provider, providerToken),
    };
    return LoginResponseModel.fromJson(await this.post('/login/v2/', body));
  }

  async registerV2(
    accountId: string | null,
    country: string | null,
    name: string | null,
    email: string | null,
    phone: string | null,
    provider: string | null,
    referralCode: string | null,
    { password = null, providerToken = null }: RegisterV2Options = {},
  ): Promise<RegisterResponseModel> {
    // The caller's request signal, handed on past the device id's wait.
    const signal = currentRequestSignal();
    const constantUdid = await inject.get(deviceInfoKey).getDeviceId();
    const body = {
      ...RegisterResponseModel.generateParamsV2({
        displayName: name,
        number: encodePhoneNumber(phone),
        accountId,
        provider,
        countryCode: countryCodeFor(country, phone),
        email,
        password,
        referralCode,
        constantUdid,
      }),
      ...proofFields(provider, providerToken),
    };
    return RegisterResponseModel.fromJson(
      await withRequestSignal(signal, () => this.post('/register/v2/', body)),
    );
  }

  async checkVerify(
    token: string | null,
    { resend = null }: CheckVerifyOptions = {},
  ): Promise<EmailCheckVerifyResponseModel> {
    const body = EmailCheckVerifyResponseModel.generateParams(token, resend, null);
    return EmailCheckVerifyResponseModel.fromJson(
      await this.post('/email-verification/check_verify/', body),
    );
  }

  async forgotPassword(email: string | null): Promise<ForgotPasswordResponseModel> {
    const body = ForgotPasswordResponseModel.generateParams(email);
    return ForgotPasswordResponseModel.fromJson(await this.post('/password/forget/', body));
  }

  async updatePassword(
    password: string | null,
    token: string | null,
  ): Promise<UpdatePasswordResponseModel> {
    const body = UpdatePasswordResponseModel.generateParams(token, password);
    return UpdatePasswordResponseModel.fromJson(await this.post('/password/update/', body));
  }

  async memberAutoLogin(): Promise<LoginResponseModel> {
    return LoginResponseModel.fromJson(
      await send(() => this.client.get<unknown>('/member/login/')),
    );
  }
}
