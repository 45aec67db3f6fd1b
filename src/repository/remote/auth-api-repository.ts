import { inject } from '../../core/locator/service-locator';
import { LoginResponseModel } from '../../models/auth/login-response-model';
import { DefaultResponseModel } from '../../models/default/default-response-model';
import { GeneralException } from '../../network/api/general-exception';
import type { HttpClient } from '../../network/api/http-client';
import { requestFailureText } from '../../network/api/request-failure-text';
import { deviceInfoKey } from '../../platform/device-info/device-info';
import { encodePhoneNumber } from '../../utilities/phone-number';
import type {
  AuthRepository,
  LoginV2Options,
  OtpCheckEmailOptions,
  RegisterV2Options,
} from '../interface/auth-repository';

/** The body field that carries each provider's proof of the account. */
const PROOF_FIELD: Readonly<Record<string, string>> = {
  google: 'id_token',
  facebook: 'access_token',
  apple: 'identity_token',
};

/** The proof field for a social provider, when there is a proof to send. */
function proofFields(
  provider: string | null | undefined,
  providerToken: string | null | undefined,
): Record<string, string> {
  const field = provider ? PROOF_FIELD[provider] : undefined;
  return field && providerToken ? { [field]: providerToken } : {};
}

/** Posts the JSON body; a failed request becomes an exception carrying its text. */
async function post(client: HttpClient, path: string, body: Record<string, unknown>) {
  try {
    return (await client.post<unknown>(path, body)).data;
  } catch (error) {
    throw new GeneralException(requestFailureText(error));
  }
}

export class AuthApiRepository implements AuthRepository {
  constructor(private readonly client: HttpClient) {}

  async otpCheckEmail(
    email: string | null,
    { accountId = null, provider = null, providerToken = null }: OtpCheckEmailOptions = {},
  ): Promise<DefaultResponseModel> {
    const body = {
      email,
      account_id: accountId,
      provider,
      is_new: true,
      ...proofFields(provider, providerToken),
    };
    return DefaultResponseModel.fromJson(await post(this.client, 'otp/check-email/', body));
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
      number: encodePhoneNumber(number),
      email,
      password,
      accountId,
      provider,
      ...proofFields(provider, providerToken),
    };
    return LoginResponseModel.fromJson(await post(this.client, '/login/v2/', body));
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
  ): Promise<DefaultResponseModel> {
    const body = {
      display_name: name,
      agent: 'AAAAAA',
      number: encodePhoneNumber(phone),
      account_id: accountId,
      provider,
      country_code: country,
      token: null,
      email,
      password,
      referral_code: referralCode,
      constant_udid: await inject.get(deviceInfoKey).getDeviceId(),
      ...proofFields(provider, providerToken),
    };
    return DefaultResponseModel.fromJson(await post(this.client, '/register/v2/', body));
  }
}
