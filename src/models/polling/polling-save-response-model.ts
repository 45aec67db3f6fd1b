import { jsonReader } from '../../shared/util/json-reader';
import { InfoModel } from '../default/info-model';

/** Reply of "polling/save"; its data is a plain text. */
export class PollingSaveResponseModel {
  constructor(
    readonly status: number | null = null,
    readonly acknowledge: boolean | null = null,
    readonly data: string | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): PollingSaveResponseModel {
    const r = jsonReader(json);
    return new PollingSaveResponseModel(
      r.int('status') ?? null,
      r.bool('acknowledge') ?? null,
      r.text('data') ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }

  /** The body of "polling/save": the poll, where the sample goes, and whether to keep the address. */
  static generateParams(
    pollingId: number | null,
    receiver: string | null,
    email: string | null,
    phone: string | null,
    address: string | null,
    zipCode: number | null,
    provinceId: number | null,
    cityId: number | null,
    subDistrictId: number | null,
    save: boolean | null,
  ): Record<string, unknown> {
    return {
      polling_id: pollingId,
      receiver,
      email,
      phone,
      address,
      zip_code: zipCode,
      province_id: provinceId,
      city_id: cityId,
      subdistrict_id: subDistrictId,
      save,
    };
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      acknowledge: this.acknowledge,
      data: this.data,
      info: this.info?.toJson() ?? null,
    };
  }
}
