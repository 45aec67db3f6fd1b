/*
 * Reads the reply to a request for an e-mail change. The envelope is read by the shared
 * `AcknowledgedResponseModel`, which is given `ChangeEmailData.fromJson` to parse the part special
 * to this reply.
 */
import { jsonReader } from '@/core/json/json-reader';
import { AcknowledgedResponseModel } from '@/models/default/acknowledged-response-model';

/** Where the confirmation went and how long before another may be asked for. */
export class ChangeEmailData {
  constructor(
    readonly phone: string | null = null,
    readonly email: string | null = null,
    /** Seconds. */
    readonly timeLeft: number | null = null,
  ) {}

  static fromJson(json: unknown): ChangeEmailData {
    const r = jsonReader(json);
    // Phone and email are both texts passed by position, so swapping them would still compile.
    return new ChangeEmailData(
      r.text('phone') ?? null,
      r.text('email') ?? null,
      r.int('time_left') ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return { phone: this.phone, email: this.email, time_left: this.timeLeft };
  }
}

/** Reply of "profile/send-change-email/v2". */
export class ChangeEmailResponse extends AcknowledgedResponseModel<ChangeEmailData> {
  static fromJson(json: unknown): ChangeEmailResponse {
    // `readFields` only gathers the fields; the inherited constructor makes the object from them.
    return new ChangeEmailResponse(
      AcknowledgedResponseModel.readFields(json, (data) => ChangeEmailData.fromJson(data)),
    );
  }
}
