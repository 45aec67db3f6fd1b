/*
 * Reads the member's contact out of a reply. The reply's schema supplies only its `data` row and
 * takes the others from `serviceEnvelope`, which is why `InfoModel` is needed here as a type
 * alone.
 */
import type { ModelInit } from '@/core/json/json-forms';
import type { InfoModel } from '@/models/default/info-model';
import { serviceEnvelope } from './service-envelope';
import { object, readModel, ShopModel, shopSchema, text } from './shop-model';

/** The member's contact, offered as the e-wallet phone number. */
export class IAPMemberPhoneData extends ShopModel {
  displayName: string | null = null;
  /**
   * Text, because a number would lose the leading zero: "08123" would become 8123. A numeric phone
   * in the JSON makes the read fail with `JsonParseError`.
   */
  phone: string | null = null;
  email: string | null = null;

  static readonly schema = shopSchema<IAPMemberPhoneData>(
    text('display_name'),
    text('phone'),
    text('email'),
  );

  constructor(init: ModelInit<IAPMemberPhoneData> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPMemberPhoneData {
    return readModel(IAPMemberPhoneData, json);
  }
}

/** Reply of "in-app-purchase/memberphone". */
export class IAPMemberPhoneResponseModel extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  data: IAPMemberPhoneData | null = null;
  info: InfoModel | null = null;

  static readonly schema = shopSchema<IAPMemberPhoneResponseModel>(
    ...serviceEnvelope(object('data', IAPMemberPhoneData)),
  );

  constructor(init: ModelInit<IAPMemberPhoneResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPMemberPhoneResponseModel {
    return readModel(IAPMemberPhoneResponseModel, json);
  }
}
