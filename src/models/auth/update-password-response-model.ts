/*
 * Reads the reply to a password update and builds that request's body. The shared envelope reader
 * takes the payload parser as a callback, and its result goes straight to the inherited
 * constructor.
 */
import { jsonReader } from '@/core/json/json-reader';
import { AcknowledgedResponseModel } from '@/models/default/acknowledged-response-model';

/** The account whose password was set. */
export class UpdatePasswordData {
  constructor(
    readonly phone: string | null = null,
    readonly email: string | null = null,
    readonly accountId: string | null = null,
    readonly provider: string | null = null,
  ) {}

  /**
   * A missing key ends up as null, never undefined, so toJson writes all four keys whatever the
   * reply held.
   */
  static fromJson(json: unknown): UpdatePasswordData {
    const r = jsonReader(json);
    return new UpdatePasswordData(
      r.text('phone') ?? null,
      r.text('email') ?? null,
      r.text('account_id') ?? null,
      r.text('provider') ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      phone: this.phone,
      email: this.email,
      account_id: this.accountId,
      provider: this.provider,
    };
  }
}

/** Reply of "/password/update/". */
export class UpdatePasswordResponseModel extends AcknowledgedResponseModel<UpdatePasswordData> {
  static fromJson(json: unknown): UpdatePasswordResponseModel {
    return new UpdatePasswordResponseModel(
      AcknowledgedResponseModel.readFields(json, (data) => UpdatePasswordData.fromJson(data)),
    );
  }

  static generateParams(token: string | null, password: string | null): Record<string, unknown> {
    // `from_web` is sent as an explicit null with each request; token and password pass through
    // unchanged, null included.
    return { token, password, from_web: null };
  }
}
