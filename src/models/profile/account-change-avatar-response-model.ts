import { jsonReader } from '@/core/json/json-reader';
import { textItem } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';

/** The text keys of the account, in the server's order; ids come as texts too. */
const ACCOUNT_TEXT_KEYS = [
  'member_id',
  'display_name',
  'first_name',
  'last_name',
  'avatar',
  'email',
  'phone',
  'provider',
  'gender',
  'birthday',
  'about_me',
  'address',
  'published',
  'account_status',
  'newsletter',
  'premium_account',
  'created',
  'updated',
  'assign_to',
  'slug',
  'rule_id',
  'rule_title',
  'enabled_cms',
  'profession_id',
  'profession_title',
  'city_id',
  'city_title',
  'permalink',
] as const;

export type AccountTextKey = (typeof ACCOUNT_TEXT_KEYS)[number];

/** The account after a picture change; both lists must be present. */
export class AccountChangeAvatarData {
  constructor(
    /** The text keys that came, by their JSON names. */
    readonly texts: Readonly<Partial<Record<AccountTextKey, string>>> = {},
    readonly socialMedia: readonly string[] = [],
    readonly education: readonly string[] = [],
  ) {}

  get avatar(): string | null {
    return this.texts.avatar ?? null;
  }

  static fromJson(json: unknown): AccountChangeAvatarData {
    const r = jsonReader(json);
    const texts: Partial<Record<AccountTextKey, string>> = {};
    for (const key of ACCOUNT_TEXT_KEYS) {
      const value = r.text(key);
      if (value !== undefined) texts[key] = value;
    }
    return new AccountChangeAvatarData(
      texts,
      r.list('social_media', textItem, { required: true }) ?? [],
      r.list('education', textItem, { required: true }) ?? [],
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of ACCOUNT_TEXT_KEYS) json[key] = this.texts[key] ?? null;
    json['social_media'] = [...this.socialMedia];
    json['education'] = [...this.education];
    return json;
  }
}

/**
 * Reply of a picture upload (the member's own on the accounts host, a child's on the
 * second host). `status` is a text here; a reply with `data` marks success.
 */
export class AccountChangeAvatarResponseModel {
  constructor(
    readonly status: string | null = null,
    readonly data: AccountChangeAvatarData | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): AccountChangeAvatarResponseModel {
    const r = jsonReader(json);
    return new AccountChangeAvatarResponseModel(
      r.text('status') ?? null,
      r.object('data', (data) => AccountChangeAvatarData.fromJson(data)) ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status };
    if (this.data !== null) json['data'] = this.data.toJson();
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
