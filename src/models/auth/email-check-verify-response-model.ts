import { jsonReader } from '@/core/json/json-reader';
import { InfoModel } from '@/models/default/info-model';

/** Who the verification e-mail was for, and how long until it may be sent again. */
export class EmailCheckVerifyData {
  constructor(
    readonly phone: string | null = null,
    readonly email: string | null = null,
    readonly name: string | null = null,
    readonly token: string | null = null,
    /** Seconds until the e-mail may be sent again. */
    readonly timeLeft: number | null = null,
  ) {}

  static fromJson(json: unknown): EmailCheckVerifyData {
    const r = jsonReader(json);
    return new EmailCheckVerifyData(
      r.text('phone') ?? null,
      r.text('email') ?? null,
      r.text('name') ?? null,
      r.text('token') ?? null,
      r.int('time_left') ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      phone: this.phone,
      email: this.email,
      name: this.name,
      token: this.token,
      time_left: this.timeLeft,
    };
  }
}

/** Reply of "email-verification/check_verify/"; `info.redirect` says where to go next. */
export class EmailCheckVerifyResponseModel {
  constructor(
    readonly status: number | null = null,
    readonly acknowledge: boolean | null = null,
    readonly data: EmailCheckVerifyData | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): EmailCheckVerifyResponseModel {
    const r = jsonReader(json);
    return new EmailCheckVerifyResponseModel(
      r.int('status') ?? null,
      r.bool('acknowledge') ?? null,
      r.object('data', (data) => EmailCheckVerifyData.fromJson(data)) ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }

  /** The check's body; it always asks as the new app ("is_new"), never from the web page. */
  static generateParams(
    token: string | null,
    resend: boolean | null,
    isUpdateEmail: boolean | null,
  ): Record<string, unknown> {
    return {
      token,
      resend,
      is_update_email: isUpdateEmail,
      from_web: null,
      is_new: true,
    };
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    if (this.data !== null) json['data'] = this.data.toJson();
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
