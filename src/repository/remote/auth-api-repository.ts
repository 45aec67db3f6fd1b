/*
 * Sends the sign-in, registration, code-check and password requests and turns the JSON answers
 * into typed models. Most calls go through postWithReplies, which waits for the lazily loaded
 * reply models, has the body built from them, posts it and parses the answer. loginV2, checkVerify
 * and memberAutoLogin use models imported with the module and skip that wait. send wraps a failed
 * request as a GeneralException, while parsing runs outside it, so a malformed answer surfaces as
 * the parser's own error. The class holds no state but the client.
 */
import { currentRequestSignal, withRequestSignal } from '@/core/bloc/request-signal';
import { loadOnce } from '@/core/locator/load-once';
import { inject } from '@/core/locator/service-locator';
import { EmailCheckVerifyResponseModel } from '@/models/auth/email-check-verify-response-model';
import type { ForgotPasswordResponseModel } from '@/models/auth/forgot-password-response-model';
import { LoginResponseModel } from '@/models/auth/login-response-model';
import type { OtpCheckEmailResponseModel } from '@/models/auth/otp-check-email-response-model';
import type { RegisterResponseModel } from '@/models/auth/register-response-model';
import type { OtpType, SendOtpResponseModel } from '@/models/auth/send-otp-response-model';
import type { UpdatePasswordResponseModel } from '@/models/auth/update-password-response-model';
import type { VerifyOtpResponseModel } from '@/models/auth/verify-otp-response-model';
import type { ProfileUpdatePhoneResponseModel } from '@/models/profile/profile-update-phone-response-model';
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

/**
 * The reply models of the requests only the sign-in screens send, fetched on the first of
 * them: the repository's module is fetched at every start, and they would ride with it.
 */
const signInReplies = loadOnce(() => import('@/models/auth/sign-in-replies'));
/**
 * Taken from the loader, so the type follows the module's exports without a static import that
 * would pull it in at start-up.
 */
type SignInReplies = Awaited<ReturnType<typeof signInReplies>>;

/** The proof field for a social provider, when there is a proof to send. */
function proofFields(
  provider: string | null | undefined,
  providerToken: string | null | undefined,
): Record<string, string> {
  // An unlisted provider finds no field and a missing or empty token is dropped, so both give {}.
  // For google with token 'abc' the result is { id_token: 'abc' }.
  const field = provider ? PROOF_FIELD[provider] : undefined;
  return field && providerToken ? { [field]: providerToken } : {};
}

/**
 * The dial code that goes with a number: the given one, else Indonesia's; a body
 * without a number carries none.
 */
function countryCodeFor(countryCode: string | null, phoneNumber: string | null): string | null {
  // An empty phoneNumber counts as none. With a number, a null countryCode gives '62' and '65'
  // stays '65'; without a number even '65' becomes null.
  return phoneNumber ? (countryCode ?? DEFAULT_COUNTRY_CODE) : null;
}

/** The body of a code check, shared by the sign-in and the phone change. */
function codeBody(
  { VerifyOtpResponseModel }: SignInReplies,
  countryCode: string | null,
  phoneNumber: string | null,
  otp: string | null,
) {
  return VerifyOtpResponseModel.generateParams(
    encodePhoneNumber(phoneNumber),
    otp,
    countryCodeFor(countryCode, phoneNumber),
  );
}

/** Sends the request; a failed one becomes an exception carrying its text. */
async function send(request: () => Promise<{ data: unknown }>): Promise<unknown> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection pass
    // the catch. Calling request here also covers an error thrown before any promise exists.
    return (await request()).data;
  } catch (error) {
    throw new GeneralException(requestFailureText(error));
  }
}

export class AuthApiRepository implements AuthRepository {
  constructor(private readonly client: HttpClient) {}

  /**
   * The client call is handed to send as a function, so the request starts inside its try. No
   * await comes before client.post, which lets postWithReplies set the signal around this call.
   */
  private post(path: string, body: Record<string, unknown>): Promise<unknown> {
    return send(() => this.client.post<unknown>(path, body));
  }

  /**
   * Posts the body `build` makes from the sign-in reply models and reads the reply with
   * them. The caller's request signal is handed on past the models' wait.
   */
  private async postWithReplies<T>(
    path: string,
    build: (models: SignInReplies) => Record<string, unknown> | Promise<Record<string, unknown>>,
    read: (models: SignInReplies, json: unknown) => T,
  ): Promise<T> {
    // Has to be read before the first await: once this method yields, the caller's signal scope
    // may be over and the current signal would be gone or another's.
    const signal = currentRequestSignal();
    // A failed load of the models rejects here, before anything is sent, and is not turned into a
    // GeneralException.
    const models = await signInReplies();
    const body = await build(models);
    return read(models, await withRequestSignal(signal, () => this.post(path, body)));
  }

  async sendOtp(
    countryCode: string | null,
    phoneNumber: string | null,
    type: OtpType,
  ): Promise<SendOtpResponseModel> {
    return this.postWithReplies(
      '/otp/check-phone-number/',
      ({ SendOtpResponseModel }) =>
        SendOtpResponseModel.generateParams(
          encodePhoneNumber(phoneNumber),
          type,
          countryCodeFor(countryCode, phoneNumber),
        ),
      ({ SendOtpResponseModel }, json) => SendOtpResponseModel.fromJson(json),
    );
  }

  async verifyOtp(
    countryCode: string | null,
    phoneNumber: string | null,
    otp: string | null,
  ): Promise<VerifyOtpResponseModel> {
    return this.postWithReplies(
      '/otp/verify-otp/',
      (models) => codeBody(models, countryCode, phoneNumber, otp),
      ({ VerifyOtpResponseModel }, json) => VerifyOtpResponseModel.fromJson(json),
    );
  }

  /**
   * Sends the same three fields as verifyOtp, built by codeBody; the path and the reply model are
   * what differ.
   */
  async profileUpdatePhone(
    countryCode: string | null,
    phoneNumber: string | null,
    otp: string | null,
  ): Promise<ProfileUpdatePhoneResponseModel> {
    return this.postWithReplies(
      '/profile/update-phone/v2/',
      (models) => codeBody(models, countryCode, phoneNumber, otp),
      ({ ProfileUpdatePhoneResponseModel }, json) => ProfileUpdatePhoneResponseModel.fromJson(json),
    );
  }

  async otpCheckEmail(
    email: string | null,
    { accountId = null, provider = null, providerToken = null }: OtpCheckEmailOptions = {},
  ): Promise<OtpCheckEmailResponseModel> {
    // The proof field is spread last, so it follows the generated keys; without a provider or
    // token nothing is added and the body ends at is_new.
    return this.postWithReplies(
      'otp/check-email/',
      ({ OtpCheckEmailResponseModel }) => ({
        ...OtpCheckEmailResponseModel.generateParams(email, accountId, provider),
        ...proofFields(provider, providerToken),
      }),
      ({ OtpCheckEmailResponseModel }, json) => OtpCheckEmailResponseModel.fromJson(json),
    );
  }

  /**
   * Every option defaults to null and the whole argument to {}, so the generated body keeps its
   * five keys whatever is left out.
   */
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
    // The device id is awaited inside the build step, after the models. Both waits fall after
    // postWithReplies has taken the signal, so aborting still reaches the post.
    return this.postWithReplies(
      '/register/v2/',
      async ({ RegisterResponseModel }) => ({
        ...RegisterResponseModel.generateParamsV2({
          displayName: name,
          number: encodePhoneNumber(phone),
          accountId,
          provider,
          countryCode: countryCodeFor(country, phone),
          email,
          password,
          referralCode,
          constantUdid: await inject.get(deviceInfoKey).getDeviceId(),
        }),
        ...proofFields(provider, providerToken),
      }),
      ({ RegisterResponseModel }, json) => RegisterResponseModel.fromJson(json),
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
    return this.postWithReplies(
      '/password/forget/',
      ({ ForgotPasswordResponseModel }) => ForgotPasswordResponseModel.generateParams(email),
      ({ ForgotPasswordResponseModel }, json) => ForgotPasswordResponseModel.fromJson(json),
    );
  }

  async updatePassword(
    password: string | null,
    token: string | null,
  ): Promise<UpdatePasswordResponseModel> {
    // generateParams takes the token first while this method takes the password first. Both are
    // string or null, so the compiler would not notice a swap.
    return this.postWithReplies(
      '/password/update/',
      ({ UpdatePasswordResponseModel }) =>
        UpdatePasswordResponseModel.generateParams(token, password),
      ({ UpdatePasswordResponseModel }, json) => UpdatePasswordResponseModel.fromJson(json),
    );
  }

  async memberAutoLogin(): Promise<LoginResponseModel> {
    // Goes straight to the client through send, with no body and no wait, so the request starts
    // under whatever signal the caller has set.
    return LoginResponseModel.fromJson(
      await send(() => this.client.get<unknown>('/member/login/')),
    );
  }
}
