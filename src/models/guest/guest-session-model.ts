import { jsonReader } from '@/core/json/json-reader';

/** One shared guest-session record of the remote configuration. */
export class GuestSessionModel {
  constructor(
    /** Sent by a guest in place of the phone's own device id. */
    readonly deviceId: string | null = null,
    readonly mobileSession: string | null = null,
    /** The complete `Authorization` header value of guest requests. */
    readonly authorization: string | null = null,
  ) {}

  static fromJson(json: unknown): GuestSessionModel {
    const r = jsonReader(json);
    return new GuestSessionModel(
      r.text('device_id') ?? null,
      r.text('mobile_session') ?? null,
      r.text('authorization') ?? null,
    );
  }

  toJson(): Record<string, string | null> {
    return {
      device_id: this.deviceId,
      mobile_session: this.mobileSession,
      authorization: this.authorization,
    };
  }
}
