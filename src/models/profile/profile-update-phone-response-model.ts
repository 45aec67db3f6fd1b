/*
 * Reads the reply to a phone number change. The response class leaves the envelope to
 * AcknowledgedResponseModel and supplies the callback that turns data into ProfileUpdatePhoneData,
 * which holds the two pregnancy ids and the merging flag.
 */
import { jsonReader } from '@/core/json/json-reader';
import { AcknowledgedResponseModel } from '@/models/default/acknowledged-response-model';

/** The records a phone change touched, and whether it merges two accounts. */
export class ProfileUpdatePhoneData {
  /**
   * The two ids are adjacent and of one type, old before current; a swap would compile.
   */
  constructor(
    readonly fetusIdOld: number | null = null,
    readonly fetusIdCurrent: number | null = null,
    readonly isMerging: boolean | null = null,
  ) {}

  /**
   * isMerging can be null as well as false, so a caller that needs a clear yes should compare with
   * true.
   */
  static fromJson(json: unknown): ProfileUpdatePhoneData {
    const r = jsonReader(json);
    return new ProfileUpdatePhoneData(
      r.int('fetus_id_old') ?? null,
      r.int('fetus_id_current') ?? null,
      r.bool('is_merging') ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      fetus_id_old: this.fetusIdOld,
      fetus_id_current: this.fetusIdCurrent,
      is_merging: this.isMerging,
    };
  }
}

/** Reply of "/profile/update-phone/v2/". */
export class ProfileUpdatePhoneResponseModel extends AcknowledgedResponseModel<ProfileUpdatePhoneData> {
  static fromJson(json: unknown): ProfileUpdatePhoneResponseModel {
    return new ProfileUpdatePhoneResponseModel(
      AcknowledgedResponseModel.readFields(json, (data) => ProfileUpdatePhoneData.fromJson(data)),
    );
  }
}
