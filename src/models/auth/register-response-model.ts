/*
 * Builds the body of a registration and reads the reply to it. The body is made from one parameter
 * object, and the reply is read into a status, the new account's data and an info block, each
 * nested object by its own model. Writing the reply back leaves out a null `data` or `info`, so a
 * reply that had neither doesn't gain them.
 */
import { jsonReader } from '@/core/json/json-reader';

/** The new account's number and whether a referral code was taken. */
export class RegisterData {
  constructor(
    readonly number: string | null = null,
    readonly hasReferral: boolean | null = null,
  ) {}

  static fromJson(json: unknown): RegisterData {
    const r = jsonReader(json);
    // An absent `has_referral` becomes null and not false, so "not said" stays different from "no
    // referral".
    return new RegisterData(r.text('number') ?? null, r.bool('has_referral') ?? null);
  }

  toJson(): Record<string, unknown> {
    return { number: this.number, has_referral: this.hasReferral };
  }
}

/** The registration's own info block: it has no `sub_message`. */
export class RegisterInfo {
  /**
   * All three are texts passed by position, so the order here and in `fromJson` must change
   * together.
   */
  constructor(
    readonly message: string | null = null,
    readonly field: string | null = null,
    readonly redirect: string | null = null,
  ) {}

  static fromJson(json: unknown): RegisterInfo {
    const r = jsonReader(json);
    return new RegisterInfo(
      r.text('message') ?? null,
      r.text('field') ?? null,
      r.text('redirect') ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return { message: this.message, field: this.field, redirect: this.redirect };
  }
}

/**
 * The values that differ from one registration to the next. Every key must be given, with null for
 * an unknown one, except `constantUdid`, which must be a text.
 */
export interface RegisterParams {
  displayName: string | null;
  number: string | null;
  accountId: string | null;
  provider: string | null;
  countryCode: string | null;
  email: string | null;
  password: string | null;
  referralCode: string | null;
  constantUdid: string;
}

/** Reply of "/register/v2/". */
export class RegisterResponseModel {
  constructor(
    readonly status: number | null = null,
    readonly acknowledge: boolean | null = null,
    readonly data: RegisterData | null = null,
    readonly info: RegisterInfo | null = null,
  ) {}

  static fromJson(json: unknown): RegisterResponseModel {
    const r = jsonReader(json);
    return new RegisterResponseModel(
      r.int('status') ?? null,
      r.bool('acknowledge') ?? null,
      r.object('data', (data) => RegisterData.fromJson(data)) ?? null,
      r.object('info', (info) => RegisterInfo.fromJson(info)) ?? null,
    );
  }

  /** The body in the server's order; `number` is already encoded. */
  static generateParamsV2(p: RegisterParams): Record<string, unknown> {
    // Null values stay in the body as keys. `token` is null in every registration and so isn't
    // part of `RegisterParams`.
    return {
      display_name: p.displayName,
      agent: 'AAAAAA',
      number: p.number,
      account_id: p.accountId,
      provider: p.provider,
      country_code: p.countryCode,
      token: null,
      email: p.email,
      password: p.password,
      referral_code: p.referralCode,
      constant_udid: p.constantUdid,
    };
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    // The checks are against null, so a `data` object whose fields are all null is still written,
    // with both keys.
    if (this.data !== null) json['data'] = this.data.toJson();
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
