/*
 * Reads the pairing status reply directly with the JSON reader instead of the midwife envelope
 * helpers, and its response model has no message field. The response reads its nested data and
 * info through callbacks to their own fromJson, and toJson walks the same tree back.
 */
import { jsonReader } from '@/core/json/json-reader';
import { InfoModel } from '@/models/default/info-model';

/** The member's midwife role as "general/pairing" reports it. */
export class MidwifeStatusGeneralData {
  constructor(
    /** "bidan" for a midwife, in any case. */
    readonly roleMember: string | null = null,
    readonly isBidanVerified: boolean | null = null,
    readonly canPairing: boolean | null = null,
  ) {}

  static fromJson(json: unknown): MidwifeStatusGeneralData {
    const r = jsonReader(json);
    // The ?? null turns an undefined result into null but keeps false, so a flag the server denied
    // stays distinct from one without a value.
    return new MidwifeStatusGeneralData(
      r.text('role_member') ?? null,
      r.bool('is_bidan_verified') ?? null,
      r.bool('can_pairing') ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      role_member: this.roleMember,
      is_bidan_verified: this.isBidanVerified,
      can_pairing: this.canPairing,
    };
  }
}

/** Reply of "general/pairing". */
export class MidwifeStatusGeneralResponseModel {
  constructor(
    readonly status: number | null = null,
    readonly acknowledge: boolean | null = null,
    readonly data: MidwifeStatusGeneralData | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): MidwifeStatusGeneralResponseModel {
    const r = jsonReader(json);
    return new MidwifeStatusGeneralResponseModel(
      r.int('status') ?? null,
      r.bool('acknowledge') ?? null,
      r.object('data', (data) => MidwifeStatusGeneralData.fromJson(data)) ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    // Status and acknowledge are written even when null, while data and info are left out. A model
    // built with (200, true) gives just { status: 200, acknowledge: true }.
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    if (this.data !== null) json['data'] = this.data.toJson();
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
