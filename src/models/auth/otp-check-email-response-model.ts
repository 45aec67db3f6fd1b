import { jsonReader } from '@/core/json/json-reader';
import { AcknowledgedResponseModel } from '@/models/default/acknowledged-response-model';

/** The account an e-mail address belongs to, as the e-mail check and the reset request answer. */
export class OtpCheckEmailData {
  constructor(
    readonly phone: string | null = null,
    readonly email: string | null = null,
    readonly accountId: string | null = null,
    readonly provider: string | null = null,
    readonly token: string | null = null,
    /** Seconds until another e-mail may be asked for. */
    readonly timeLeft: number | null = null,
  ) {}

  static fromJson(json: unknown): OtpCheckEmailData {
    const r = jsonReader(json);
    return new OtpCheckEmailData(
      r.text('phone') ?? null,
      r.text('email') ?? null,
      r.text('account_id') ?? null,
      r.text('provider') ?? null,
      r.text('token') ?? null,
      r.int('time_left') ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      phone: this.phone,
      email: this.email,
      account_id: this.accountId,
      provider: this.provider,
      token: this.token,
      time_left: this.timeLeft,
    };
  }
}

/** Reply of "otp/check-email/"; `info.redirect` tells how the address signs in. */
export class OtpCheckEmailResponseModel extends AcknowledgedResponseModel<OtpCheckEmailData> {
  static fromJson(json: unknown): OtpCheckEmailResponseModel {
    return new OtpCheckEmailResponseModel(
      AcknowledgedResponseModel.readFields(json, (data) => OtpCheckEmailData.fromJson(data)),
    );
  }

  static generateParams(
    email: string | null,
    accountId: string | null,
    provider: string | null,
  ): Record<string, unknown> {
    return { email, account_id: accountId, provider, is_new: true };
  }
}
