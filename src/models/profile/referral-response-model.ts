/*
 * Reads a referral reply in which status and acknowledge are checked by the reader but data passes
 * through unparsed, so whoever uses data has to check its shape first.
 */
import { jsonReader } from '@/core/json/json-reader';

/** Reply of "member/referral"; `data` is held as the server sent it. */
export class ReferralResponseModel {
  constructor(
    readonly status: number | null = null,
    readonly acknowledge: boolean | null = null,
    readonly data: unknown = null,
  ) {}

  /**
   * Only null or a missing key turns into null here; false, 0 and an empty text in data are kept.
   */
  static fromJson(json: unknown): ReferralResponseModel {
    const r = jsonReader(json);
    return new ReferralResponseModel(
      r.int('status') ?? null,
      r.bool('acknowledge') ?? null,
      r.json['data'] ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, acknowledge: this.acknowledge, data: this.data };
  }
}
