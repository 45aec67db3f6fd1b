/*
 * Reads the answer to a one-time code check and can write it back as JSON. A key table drives the
 * member records: each listed key is read with the reader for its type and stored under its own
 * JSON name, so the table is the only place to edit when a key is added or changes type. The
 * envelope around them holds the status, the acknowledgement, the member list and the info block.
 */
import { jsonReader } from '@/core/json/json-reader';
import { InfoModel } from '@/models/default/info-model';

/**
 * Selects the reader in VerifyOtpMember.fromJson: 'int' goes to `r.int`, 'text' to `r.text`.
 */
type Kind = 'text' | 'int';

/** The member record's keys in the server's order, with the JSON type each must have. */
const MEMBER_KEYS: readonly (readonly [string, Kind])[] = [
  ['member_id', 'int'],
  ...[
    'display_name',
    'first_name',
    'last_name',
    'avatar',
    'email',
    'phone',
    'password',
    'provider',
    'gender',
    'birthday',
    'about_me',
    'address',
  ].map((key) => [key, 'text'] as const),
  ...['zip_code', 'profession_id', 'city_id', 'province_id', 'subdistrict_id', 'rule_id'].map(
    (key) => [key, 'int'] as const,
  ),
  ...[
    'published',
    'account_status',
    'migration_status',
    'newsletter',
    'premium_account',
    'verify_key',
    'agent',
    'created',
    'updated',
  ].map((key) => [key, 'text'] as const),
  ['created_by', 'int'],
  ['updated_by', 'int'],
  ...['push_token', 'mobile_session', 'mobile_device', 'mobile_id'].map(
    (key) => [key, 'text'] as const,
  ),
  ...['attempt_login', 'attempt_forgot', 'attempt_verify'].map((key) => [key, 'int'] as const),
  ...['assign_to', 'sync_moengage', 'last_seen', 'slug'].map((key) => [key, 'text'] as const),
  ['node_id', 'int'],
  ['package_name', 'text'],
  ['new_register', 'text'],
];

/** One member record of the code check's answer, kept by its JSON keys. */
export class VerifyOtpMember {
  constructor(readonly fields: Readonly<Record<string, string | number | null>>) {}

  /**
   * The cast is not checked at run time; it holds for records from fromJson because the table
   * reads `member_id` as an int. A record built by hand without the key gives null.
   */
  get memberId(): number | null {
    return (this.fields['member_id'] as number | null | undefined) ?? null;
  }

  static fromJson(json: unknown): VerifyOtpMember {
    const r = jsonReader(json);
    const fields: Record<string, string | number | null> = {};
    // Walking the table fixes the key order that toJson later writes. Keys outside the table are
    // dropped, and a listed key that is absent is stored as null.
    for (const [key, kind] of MEMBER_KEYS) {
      fields[key] = (kind === 'int' ? r.int(key) : r.text(key)) ?? null;
    }
    return new VerifyOtpMember(fields);
  }

  toJson(): Record<string, unknown> {
    // A shallow copy is enough, since the values are plain texts, numbers or nulls, and it keeps
    // callers from changing the record through the result.
    return { ...this.fields };
  }
}

/** Reply of "/otp/verify-otp/": the screens read only `info.redirect`. */
export class VerifyOtpResponseModel {
  constructor(
    readonly status: number | null = null,
    readonly acknowledge: boolean | null = null,
    readonly data: VerifyOtpMember[] | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): VerifyOtpResponseModel {
    const r = jsonReader(json);
    return new VerifyOtpResponseModel(
      r.int('status') ?? null,
      r.bool('acknowledge') ?? null,
      r.list('data', (item) => VerifyOtpMember.fromJson(item)) ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }

  /** The body of the code check and of the phone change; `number` is already encoded. */
  static generateParams(
    number: string | null,
    otp: string | null,
    countryCode: string | null,
  ): Record<string, unknown> {
    return { number, otp, country_code: countryCode };
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    // Null `data` and `info` are left out, while status and acknowledge are written even when
    // null. An empty member list is still written, as [].
    if (this.data !== null) json['data'] = this.data.map((member) => member.toJson());
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
