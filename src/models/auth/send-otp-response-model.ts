import { jsonReader } from '@/core/json/json-reader';
import { AcknowledgedResponseModel } from '@/models/default/acknowledged-response-model';

/** The code the server sent: when, to which number, and how many were sent so far. */
export class SendOtpData {
  constructor(
    readonly sendDate: string | null = null,
    readonly destinationNumber: string | null = null,
    readonly status: string | null = null,
    readonly countSend: number | null = null,
    /** For a missed call: the prefix of the number that will ring. */
    readonly token: string | null = null,
  ) {}

  static fromJson(json: unknown): SendOtpData {
    const r = jsonReader(json);
    return new SendOtpData(
      r.text('sendDate') ?? null,
      r.text('destinationNumber') ?? null,
      r.text('status') ?? null,
      r.int('countSend') ?? null,
      r.text('token') ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      sendDate: this.sendDate,
      destinationNumber: this.destinationNumber,
      status: this.status,
      countSend: this.countSend,
      token: this.token,
    };
  }
}

/** How a verification code reaches the member. */
export type OtpType = 'misscall' | 'sms';

/** Reply of "/otp/check-phone-number/". */
export class SendOtpResponseModel extends AcknowledgedResponseModel<SendOtpData> {
  static fromJson(json: unknown): SendOtpResponseModel {
    return new SendOtpResponseModel(
      AcknowledgedResponseModel.readFields(json, (data) => SendOtpData.fromJson(data)),
    );
  }

  /** The body; `number` is already encoded. */
  static generateParams(
    number: string | null,
    type: OtpType,
    countryCode: string | null,
  ): Record<string, unknown> {
    return { number, type, country_code: countryCode };
  }
}
