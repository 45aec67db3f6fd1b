/*
 * Maps the signed-in member between JSON and a typed object by walking one table instead of naming
 * each key twice. The table lists the keys in groups, each marked as text or whole number, with
 * the member's records as a special entry near the end. `fromJson` walks it to read every key with
 * the right reader, and `toJson` walks it again to write the keys in the same order. A new field
 * therefore needs a class field and a table row, and the row's place decides where the key is
 * written.
 */
import { jsonReader } from '@/core/json/json-reader';
import { assignFields, type ModelInit } from '@/core/json/json-forms';
import { FetusModel } from '@/models/home/fetus-model';

/**
 * Each pair is the class field and then the JSON key. The groups are cut wherever the JSON type
 * changes, so the numbers mark only their place in the order. `as const` keeps the names as
 * literals, which `KeyTable` needs to check them against the class.
 */
const TEXT_KEYS_1 = [
  ['displayName', 'display_name'],
  ['firstName', 'first_name'],
  ['lastName', 'last_name'],
  ['avatar', 'avatar'],
  ['email', 'email'],
  ['phoneCountryCode', 'phone_country_code'],
  ['phone', 'phone'],
  ['password', 'password'],
  ['provider', 'provider'],
  ['gender', 'gender'],
  ['birthday', 'birthday'],
  ['aboutMe', 'about_me'],
  ['address', 'address'],
] as const;
const INT_KEYS_1 = [
  ['zipCode', 'zip_code'],
  ['professionId', 'profession_id'],
  ['cityId', 'city_id'],
  ['ruleId', 'rule_id'],
] as const;
const TEXT_KEYS_2 = [
  ['published', 'published'],
  ['accountStatus', 'account_status'],
  ['migrationStatus', 'migration_status'],
  ['newsletter', 'newsletter'],
  ['premiumAccount', 'premium_account'],
  ['verifyKey', 'verify_key'],
  ['agent', 'agent'],
  ['created', 'created'],
  ['updated', 'updated'],
] as const;
/**
 * These two numbers stand between text keys in the server's order, which is why the text keys
 * around them are in separate tables.
 */
const INT_KEYS_2 = [
  ['createdBy', 'created_by'],
  ['updatedBy', 'updated_by'],
] as const;
const TEXT_KEYS_3 = [
  ['pushToken', 'push_token'],
  ['mobileSession', 'mobile_session'],
  ['mobileDevice', 'mobile_device'],
  ['mobileId', 'mobile_id'],
] as const;
const INT_KEYS_3 = [
  ['attemptLogin', 'attempt_login'],
  ['attemptForgot', 'attempt_forgot'],
  ['attemptVerify', 'attempt_verify'],
] as const;
const TEXT_KEYS_4 = [
  ['assignTo', 'assign_to'],
  ['syncMoengage', 'sync_moengage'],
  ['lastSeen', 'last_seen'],
  ['slug', 'slug'],
  ['ruleTitle', 'rule_title'],
  ['enabledCms', 'enabled_cms'],
  ['professionTitle', 'profession_title'],
  ['cityTitle', 'city_title'],
] as const;
/**
 * Kept apart from the group before it because the member's records are written between the two.
 */
const TEXT_KEYS_5 = [
  ['subscribeTopic', 'subscribe_topic'],
  ['newSubscribeTopic', 'new_subscribe_topic'],
] as const;

/**
 * The first name of a pair must be a real field of `LoginModel`, so a misspelt field fails to
 * compile. The JSON key is a plain string and isn't checked.
 */
type KeyTable = readonly (readonly [keyof ModelInit<LoginModel>, string])[];

/** The keys in the order the server sends them, each with its JSON type. */
const LAYOUT: readonly (readonly ['text' | 'int', KeyTable] | readonly ['fetus'])[] = [
  ['int', [['memberId', 'member_id']]],
  ['text', TEXT_KEYS_1],
  ['int', INT_KEYS_1],
  ['text', TEXT_KEYS_2],
  ['int', INT_KEYS_2],
  ['text', TEXT_KEYS_3],
  ['int', INT_KEYS_3],
  ['text', TEXT_KEYS_4],
  ['fetus'],
  ['text', TEXT_KEYS_5],
];

/** The signed-in member as the sign-in replies send it, with her records. */
export class LoginModel {
  readonly memberId: number | null = null;
  readonly displayName: string | null = null;
  readonly firstName: string | null = null;
  readonly lastName: string | null = null;
  readonly avatar: string | null = null;
  readonly email: string | null = null;
  readonly phoneCountryCode: string | null = null;
  readonly phone: string | null = null;
  readonly password: string | null = null;
  readonly provider: string | null = null;
  readonly gender: string | null = null;
  readonly birthday: string | null = null;
  readonly aboutMe: string | null = null;
  readonly address: string | null = null;
  readonly zipCode: number | null = null;
  readonly professionId: number | null = null;
  readonly cityId: number | null = null;
  readonly ruleId: number | null = null;
  readonly published: string | null = null;
  readonly accountStatus: string | null = null;
  readonly migrationStatus: string | null = null;
  readonly newsletter: string | null = null;
  readonly premiumAccount: string | null = null;
  readonly verifyKey: string | null = null;
  readonly agent: string | null = null;
  readonly created: string | null = null;
  readonly updated: string | null = null;
  readonly createdBy: number | null = null;
  readonly updatedBy: number | null = null;
  readonly pushToken: string | null = null;
  readonly mobileSession: string | null = null;
  readonly mobileDevice: string | null = null;
  readonly mobileId: string | null = null;
  readonly attemptLogin: number | null = null;
  readonly attemptForgot: number | null = null;
  readonly attemptVerify: number | null = null;
  readonly assignTo: string | null = null;
  readonly syncMoengage: string | null = null;
  readonly lastSeen: string | null = null;
  readonly slug: string | null = null;
  readonly ruleTitle: string | null = null;
  readonly enabledCms: string | null = null;
  readonly professionTitle: string | null = null;
  readonly cityTitle: string | null = null;
  readonly fetus: FetusModel[] | null = null;
  readonly subscribeTopic: string | null = null;
  readonly newSubscribeTopic: string | null = null;

  constructor(init: ModelInit<LoginModel> = {}) {
    // The null defaults are already set at this point, so a field that `init` doesn't mention
    // stays null.
    assignFields(this, init);
  }

  static fromJson(json: unknown): LoginModel {
    const r = jsonReader(json);
    // The loose type means the compiler can't compare a table's kind with the field's declared
    // type. If `zipCode` were moved to a text table it would still compile, but a reply with 40111
    // would then fail to read.
    const init: Record<string, unknown> = {};
    for (const entry of LAYOUT) {
      // The `fetus` entry has no key table. Handling it first and moving on also tells the
      // compiler that the entries below are pairs of a kind and its keys.
      if (entry[0] === 'fetus') {
        init['fetus'] = r.list('fetus', (item) => FetusModel.fromJson(item)) ?? null;
        continue;
      }
      const [kind, keys] = entry;
      for (const [field, key] of keys) {
        // The brackets make `?? null` apply to both readers, so an absent number and an absent
        // text both become null. A 0, as in `attempt_login`, is kept.
        init[field] = (kind === 'int' ? r.int(key) : r.text(key)) ?? null;
      }
    }
    return new LoginModel(init);
  }

  /** Every key in the server's order; the records only when there are some. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const entry of LAYOUT) {
      if (entry[0] === 'fetus') {
        // An empty list is still written, as []; only null leaves the key out.
        if (this.fetus !== null) json['fetus'] = this.fetus.map((fetus) => fetus.toJson());
        continue;
      }
      // Plain keys are written even when null, so a member without records still gives 46 keys.
      for (const [field, key] of entry[1]) json[key] = this[field];
    }
    return json;
  }
}
