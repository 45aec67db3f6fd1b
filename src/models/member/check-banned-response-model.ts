/*
 * Reads the reply of a ban check and reduces it to one yes-or-no answer. The flag sits in a nested
 * data object that may be missing or may lack the flag, so both levels are nullable, and the
 * isBanned getter folds these cases into a plain boolean.
 */
import { jsonReader } from '@/core/json/json-reader';
import { InfoModel } from '@/models/default/info-model';

/** The data of the ban check: whether the member may still post. */
export class CheckBannedData {
  constructor(readonly isBanned: boolean | null = null) {}

  /**
   * A flag given as text, such as 'true', throws a JsonParseError instead of being converted, and
   * the error passes through the reply's fromJson to the caller.
   */
  static fromJson(json: unknown): CheckBannedData {
    return new CheckBannedData(jsonReader(json).bool('is_banned') ?? null);
  }

  toJson(): Record<string, unknown> {
    return { is_banned: this.isBanned };
  }
}

/** Reply of "member/check-banned". */
export class CheckBannedResponseModel {
  constructor(
    readonly status: number | null = null,
    readonly acknowledge: boolean | null = null,
    readonly data: CheckBannedData | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): CheckBannedResponseModel {
    const r = jsonReader(json);
    // The arguments are positional, so their order must follow the constructor's.
    return new CheckBannedResponseModel(
      r.int('status') ?? null,
      r.bool('acknowledge') ?? null,
      r.object('data', (data) => CheckBannedData.fromJson(data)) ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }

  /** Whether the reply bans the member; a reply without the flag does not. */
  get isBanned(): boolean {
    // Data of {} gives a flag of null and a reply without data gives undefined; both become false,
    // so only an explicit true bans.
    return this.data?.isBanned ?? false;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    // The test is on the data object, not on the flag: data whose flag is null is still written,
    // as { is_banned: null }.
    if (this.data !== null) json['data'] = this.data.toJson();
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
