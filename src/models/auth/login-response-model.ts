/*
 * Reads the reply to a sign-in, with the member in `data` and the messages in `info`, and builds
 * the body of the request. Reading hands each nested object to its own model, and a wrong type
 * there makes the whole read fail. Nothing is kept between the calls.
 */
import { jsonReader } from '@/core/json/json-reader';
import { InfoModel } from '@/models/default/info-model';
import { LoginModel } from './login-model';

/** Reply of the sign-in requests ("member/login/", "/login/v2/"). */
export class LoginResponseModel {
  constructor(
    readonly status: number | null = null,
    readonly acknowledge: boolean | null = null,
    readonly data: LoginModel | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): LoginResponseModel {
    const r = jsonReader(json);
    return new LoginResponseModel(
      r.int('status') ?? null,
      r.bool('acknowledge') ?? null,
      r.object('data', (data) => LoginModel.fromJson(data)) ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }

  /** The sign-in body; the account id goes out as `accountId` here, unlike the other bodies. */
  static generateParamsV2(p: {
    /**
     * The body is built from named values because all five have the same type and would be easy to
     * swap as positional arguments.
     */
    number: string | null;
    email: string | null;
    password: string | null;
    accountId: string | null;
    provider: string | null;
  }): Record<string, unknown> {
    return {
      number: p.number,
      email: p.email,
      password: p.password,
      accountId: p.accountId,
      provider: p.provider,
    };
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    // `data` and `info` are left out when null, but `status` and `acknowledge` are written as
    // null.
    if (this.data !== null) json['data'] = this.data.toJson();
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
