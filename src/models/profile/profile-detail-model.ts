/*
 * Reads the signed-in member's profile from its reply and writes it back to the same JSON keys.
 * The envelope's `fromJson` passes `data` to `ProfileDetailModel`, which leaves the records under
 * `fetus` and the loyalty badge to their own models. An error in the profile is not caught here,
 * so it fails the envelope as well. Most fields are fixed once built; the writable ones are picked
 * up by a later `toJson`, which reads the current values.
 */
import { jsonReader } from '@/core/json/json-reader';
import { assignFields, textItem, type ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';
import { FetusModel } from '@/models/home/fetus-model';
import { BadgeLoyaltyModel } from '@/models/loyalty/badge-loyalty-model';

/**
 * The signed-in member's profile. Every key is read strictly, so a wrong type fails
 * the whole reply; `status` must be present as a list. The region ids and the phone
 * fields are writable: the profile editor clears an id when a region is chosen anew
 * and takes a changed phone number in.
 */
export class ProfileDetailModel {
  readonly memberId: number | null = null;
  readonly displayName: string | null = null;
  readonly avatar: string | null = null;
  readonly email: string | null = null;
  phone: string | null = null;
  phoneCountryCode: string | null = null;
  readonly gender: string | null = null;
  readonly birthday: string | null = null;
  readonly address: string | null = null;
  /**
   * A number: the text '12730' fails the read instead of being converted.
   */
  readonly zipCode: number | null = null;
  /**
   * Each region's title is a separate read-only field, so a changed id leaves the old title in
   * this model.
   */
  cityId: number | null = null;
  provinceId: number | null = null;
  subdistrictId: number | null = null;
  readonly assignTo: string | null = null;
  readonly nodeId: number | null = null;
  readonly pushToken: string | null = null;
  readonly mobileSession: string | null = null;
  readonly mobileId: string | null = null;
  /**
   * Null when the reply has no such list, empty when it has one without records.
   */
  readonly fetus: readonly FetusModel[] | null = null;
  readonly cityTitle: string | null = null;
  readonly provinceTitle: string | null = null;
  readonly subdistrictTitle: string | null = null;
  readonly age: string | null = null;
  /**
   * Empty in a model built by hand without a status; a reply has to bring the list, even if it is
   * empty.
   */
  readonly status: readonly string[] = [];
  /**
   * Kept as the text that came. It may hold a separator, as '1.250' does in the tests, and
   * `Number` would turn that into 1.25.
   */
  readonly totalLoyalty: string | null = null;
  readonly badgeLoyalty: BadgeLoyaltyModel | null = null;
  /**
   * Null means that the reply did not say, which differs from false.
   */
  readonly hasReferral: boolean | null = null;

  constructor(init: ModelInit<ProfileDetailModel> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: unknown): ProfileDetailModel {
    const r = jsonReader(json);
    // The `?? null` entries accept an absent key. `status` is the exception: `required` makes the
    // reader throw when it is absent or null, so its `?? []` does not hide such a reply.
    return new ProfileDetailModel({
      memberId: r.int('member_id') ?? null,
      displayName: r.text('display_name') ?? null,
      avatar: r.text('avatar') ?? null,
      email: r.text('email') ?? null,
      phone: r.text('phone') ?? null,
      phoneCountryCode: r.text('phone_country_code') ?? null,
      gender: r.text('gender') ?? null,
      birthday: r.text('birthday') ?? null,
      address: r.text('address') ?? null,
      zipCode: r.int('zip_code') ?? null,
      cityId: r.int('city_id') ?? null,
      provinceId: r.int('province_id') ?? null,
      subdistrictId: r.int('subdistrict_id') ?? null,
      assignTo: r.text('assign_to') ?? null,
      nodeId: r.int('node_id') ?? null,
      pushToken: r.text('push_token') ?? null,
      mobileSession: r.text('mobile_session') ?? null,
      mobileId: r.text('mobile_id') ?? null,
      fetus: r.list('fetus', (item) => FetusModel.fromJson(item)) ?? null,
      cityTitle: r.text('city_title') ?? null,
      provinceTitle: r.text('province_title') ?? null,
      subdistrictTitle: r.text('subdistrict_title') ?? null,
      age: r.text('age') ?? null,
      status: r.list('status', textItem, { required: true }) ?? [],
      totalLoyalty: r.text('total_loyalty') ?? null,
      badgeLoyalty: r.object('badge_loyalty', (badge) => BadgeLoyaltyModel.fromJson(badge)) ?? null,
      hasReferral: r.bool('has_referral') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    // The object is filled in stages so that `fetus` and `badge_loyalty` can be left out when null
    // and still stand in their usual place among the keys when present.
    const json: Record<string, unknown> = {
      member_id: this.memberId,
      display_name: this.displayName,
      avatar: this.avatar,
      email: this.email,
      phone: this.phone,
      phone_country_code: this.phoneCountryCode,
      gender: this.gender,
      birthday: this.birthday,
      address: this.address,
      zip_code: this.zipCode,
      city_id: this.cityId,
      province_id: this.provinceId,
      subdistrict_id: this.subdistrictId,
      assign_to: this.assignTo,
      node_id: this.nodeId,
      push_token: this.pushToken,
      mobile_session: this.mobileSession,
      mobile_id: this.mobileId,
    };
    if (this.fetus !== null) json['fetus'] = this.fetus.map((record) => record.toJson());
    // `status` is copied, so a caller that changes the written list does not change the model. The
    // nulls in this group are written, not dropped.
    Object.assign(json, {
      city_title: this.cityTitle,
      province_title: this.provinceTitle,
      subdistrict_title: this.subdistrictTitle,
      age: this.age,
      status: [...this.status],
      total_loyalty: this.totalLoyalty,
    });
    if (this.badgeLoyalty !== null) json['badge_loyalty'] = this.badgeLoyalty.toJson();
    // Written even when null, so a profile without records and badge still gives 25 keys.
    json['has_referral'] = this.hasReferral;
    return json;
  }
}

/** Reply of "profile/detail-profile"; the envelope's `message` is not read. */
export class ProfileDetailProfileResponseModel {
  constructor(
    readonly status: number | null = null,
    readonly acknowledge: boolean | null = null,
    readonly data: ProfileDetailModel | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): ProfileDetailProfileResponseModel {
    const r = jsonReader(json);
    // Passed by position, in the constructor's order. The envelope's `status` is a number, unlike
    // the list of texts of the same name inside the profile.
    return new ProfileDetailProfileResponseModel(
      r.int('status') ?? null,
      r.bool('acknowledge') ?? null,
      r.object('data', (data) => ProfileDetailModel.fromJson(data)) ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    // Without a profile the `data` key is left out, so reading the result again gives null once
    // more.
    if (this.data !== null) json['data'] = this.data.toJson();
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
