/*
 * Reads the answers of an earlier campaign registration, with the envelope around them, and writes
 * both back as JSON. The envelope's `fromJson` checks the typed keys and passes `data` to
 * `Data.fromJson`, while `errors` and `messages_poin` go through untouched. Absent values become
 * null on reading, but writing differs by level: the answers write every key, whereas the envelope
 * omits `data` and `info` when they are null.
 */
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';

/** The answers the member gave when she last registered for a campaign on a platform. */
export class Data {
  readonly name: string | null = null;
  readonly email: string | null = null;
  readonly phone: string | null = null;
  /** ISO date. */
  readonly birthday: string | null = null;
  readonly provinceId: number | null = null;
  readonly cityId: number | null = null;
  /**
   * Read as an integer, like the province and city ids, so a code sent as text fails the parse.
   */
  readonly zipCode: number | null = null;
  readonly address: string | null = null;
  /** 1 when the account has the yellow cart ("Sudah"); any other value "Belum". */
  readonly yellowCart: number | null = null;
  readonly username: string | null = null;
  readonly followers: number | null = null;
  readonly platform: string | null = null;

  constructor(init: ModelInit<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Data {
    const r = jsonReader(json);
    return new Data({
      name: r.text('name') ?? null,
      email: r.text('email') ?? null,
      phone: r.text('phone') ?? null,
      birthday: r.text('birthday') ?? null,
      provinceId: r.int('province_id') ?? null,
      cityId: r.int('city_id') ?? null,
      zipCode: r.int('zip_code') ?? null,
      address: r.text('address') ?? null,
      yellowCart: r.int('yellow_cart') ?? null,
      username: r.text('username') ?? null,
      followers: r.int('followers') ?? null,
      platform: r.text('platform') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      email: this.email,
      phone: this.phone,
      birthday: this.birthday,
      province_id: this.provinceId,
      city_id: this.cityId,
      zip_code: this.zipCode,
      address: this.address,
      yellow_cart: this.yellowCart,
      username: this.username,
      followers: this.followers,
      platform: this.platform,
    };
  }
}

/** Reply of "community/campaign/last"; `data` is absent when she has none. */
export class CommunityCampaignRegisterLastInputApiResponse {
  readonly status: number | null = null;
  readonly acknowledge: boolean | null = null;
  readonly message: string | null = null;
  /**
   * Null when the reply carries no answers; an empty object would instead give a `Data` whose
   * fields are all null.
   */
  readonly data: Data | null = null;
  /** Kept as the server sent it. */
  readonly errors: unknown = null;
  readonly info: InfoModel | null = null;
  /** Kept as the server sent it. */
  readonly messagesPoin: unknown = null;

  constructor(init: ModelInit<CommunityCampaignRegisterLastInputApiResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CommunityCampaignRegisterLastInputApiResponse {
    const r = jsonReader(json);
    // `errors` and `messages_poin` are taken from the raw JSON without a type check, so no shape
    // of theirs can fail the parse. Every other key must have its expected type.
    return new CommunityCampaignRegisterLastInputApiResponse({
      status: r.int('status') ?? null,
      acknowledge: r.bool('acknowledge') ?? null,
      message: r.text('message') ?? null,
      data: r.object('data', (data) => Data.fromJson(data)) ?? null,
      errors: r.json['errors'] ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
      messagesPoin: r.json['messages_poin'] ?? null,
    });
  }

  /**
   * An empty reply writes five keys, all null: status, acknowledge, message, errors and
   * messages_poin.
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      status: this.status,
      acknowledge: this.acknowledge,
      message: this.message,
    };
    // The object is built step by step because keys keep their insertion order: `data` must come
    // between "message" and "errors", and `info` before "messages_poin".
    if (this.data !== null) json['data'] = this.data.toJson();
    // Written even when null, and as the same value this reply holds, not a copy: changing it in
    // the result changes it here too.
    json['errors'] = this.errors;
    if (this.info !== null) json['info'] = this.info.toJson();
    json['messages_poin'] = this.messagesPoin;
    return json;
  }
}
