/*
 * Maps the stored registration between the server's snake_case keys and typed fields, and wraps it
 * in the common reply envelope. The profile class reads and writes its own keys, and the response
 * class hands those two methods to the envelope helpers as the data callbacks.
 */
import { jsonReader } from '@/core/json/json-reader';
import type { InfoModel } from '@/models/default/info-model';
import { midwifeEnvelopeJson, readMidwifeEnvelope } from './midwife-envelope';

/** The midwife's own registration as "bidan/my-profile" stores it. */
export class MidwifeProfileModel {
  /**
   * Each field defaults to null, so the class can be built with no arguments. The expiry stays the
   * text that was received, and nothing here parses it as a date.
   */
  constructor(
    readonly id: number | null = null,
    readonly memberId: number | null = null,
    readonly status: string | null = null,
    readonly approvalStatus: string | null = null,
    /** The name of the practice place. */
    readonly location: string | null = null,
    readonly provinceId: number | null = null,
    readonly cityId: number | null = null,
    readonly strNumber: string | null = null,
    readonly strExpired: string | null = null,
    readonly practiceType: string | null = null,
    /** Address of the uploaded licence document. */
    readonly strContent: string | null = null,
    /** Address of the uploaded selfie with the licence. */
    readonly selfieContent: string | null = null,
    readonly isLifetime: boolean | null = null,
  ) {}

  static fromJson(json: unknown): MidwifeProfileModel {
    const r = jsonReader(json);
    // Arguments match the constructor by position, so a new field must go in at the same place in
    // both lists. Neighbours of one type, such as province_id and city_id, could be swapped
    // without a compile error.
    return new MidwifeProfileModel(
      r.int('id') ?? null,
      r.int('member_id') ?? null,
      r.text('status') ?? null,
      r.text('approval_status') ?? null,
      r.text('location') ?? null,
      r.int('province_id') ?? null,
      r.int('city_id') ?? null,
      r.text('str_number') ?? null,
      r.text('str_expired') ?? null,
      r.text('practice_type') ?? null,
      r.text('str_content') ?? null,
      r.text('selfie_content') ?? null,
      r.bool('is_lifetime') ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    // Null fields are written too, so an empty profile gives an object with every key present and
    // null, not {}.
    return {
      id: this.id,
      member_id: this.memberId,
      status: this.status,
      approval_status: this.approvalStatus,
      location: this.location,
      province_id: this.provinceId,
      city_id: this.cityId,
      str_number: this.strNumber,
      str_expired: this.strExpired,
      practice_type: this.practiceType,
      str_content: this.strContent,
      selfie_content: this.selfieContent,
      is_lifetime: this.isLifetime,
    };
  }
}

/** Reply of "bidan/my-profile". */
export class MidwifeProfileResponseModel {
  constructor(
    readonly status: number | null = null,
    readonly acknowledge: boolean | null = null,
    readonly message: string | null = null,
    readonly data: MidwifeProfileModel | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): MidwifeProfileResponseModel {
    const e = readMidwifeEnvelope(json, (data) => MidwifeProfileModel.fromJson(data));
    // The envelope's parts are passed in constructor order, with the profile already converted by
    // the callback above.
    return new MidwifeProfileResponseModel(e.status, e.acknowledge, e.message, e.data, e.info);
  }

  toJson(): Record<string, unknown> {
    return midwifeEnvelopeJson(this, (data) => data.toJson());
  }
}
