import { InfoModel } from '@/models/default/info-model';
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';

/** The member's contact, offered as the e-wallet phone number. */
export class IAPMemberPhoneData {
  displayName: string | null = null;
  phone: string | null = null;
  email: string | null = null;

  constructor(init: ModelInit<IAPMemberPhoneData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPMemberPhoneData {
    const r = jsonReader(json);
    return new IAPMemberPhoneData({
      displayName: r.text('display_name') ?? null,
      phone: r.text('phone') ?? null,
      email: r.text('email') ?? null,
    });
  }
}

/** Reply of "in-app-purchase/memberphone". */
export class IAPMemberPhoneResponseModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  data: IAPMemberPhoneData | null = null;
  info: InfoModel | null = null;

  constructor(init: ModelInit<IAPMemberPhoneResponseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPMemberPhoneResponseModel {
    const r = jsonReader(json);
    return new IAPMemberPhoneResponseModel({
      status: r.int('status') ?? null,
      acknowledge: r.bool('acknowledge') ?? null,
      data: r.object('data', (data) => IAPMemberPhoneData.fromJson(data)) ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    });
  }
}
