/*
 * Reads the loyalty replies for the seven-day mission, its rules and the programme's terms, and
 * turns them back into JSON. Each response class gives a shared envelope reader a callback for its
 * own data, passes the result to its base class and supplies dataJson for the way back. The
 * mission reply holds a list and so uses the list helpers, while the other two hold a single
 * title-and-text object. Values the reader leaves undefined are stored as null.
 */
import { jsonReader } from '@/core/json/json-reader';
import {
  listJson,
  LoyaltyResponse,
  readLoyaltyEnvelope,
  readLoyaltyListEnvelope,
} from './loyalty-envelope';

/** One day of the seven-day mission; `fields` is true once that day's mission is done. */
export class MySevenDaysMissionModel {
  constructor(
    readonly days: string | null = null,
    readonly fields: boolean | null = null,
  ) {}

  static fromJson(json: unknown): MySevenDaysMissionModel {
    const r = jsonReader(json);
    // `??` replaces only undefined and null, so a day sent with `fields: false` stays false and
    // remains distinct from a day without the flag.
    return new MySevenDaysMissionModel(r.text('days') ?? null, r.bool('fields') ?? null);
  }

  toJson(): Record<string, unknown> {
    return { days: this.days, fields: this.fields };
  }
}

/** The reply of "loyalty-point/myseven-days-mission". */
export class MySevenDaysMissionResponseModel extends LoyaltyResponse<MySevenDaysMissionModel[]> {
  static fromJson(json: unknown): MySevenDaysMissionResponseModel {
    return new MySevenDaysMissionResponseModel(
      readLoyaltyListEnvelope(json, (day) => MySevenDaysMissionModel.fromJson(day)),
    );
  }

  protected dataJson(data: MySevenDaysMissionModel[]): unknown {
    return listJson(data);
  }
}

/** A title with an HTML text: the seven-day mission's rules, or the programme's terms. */
export class LoyaltyHtmlTextModel {
  constructor(
    readonly title: string | null = null,
    /** HTML. */
    readonly description: string | null = null,
  ) {}

  /**
   * The `this` parameter makes the call build whichever class it is called on, so the rules and
   * terms classes need no reader of their own. A subclass must keep the (title, description)
   * constructor order for this to work.
   */
  static fromJson<T extends LoyaltyHtmlTextModel>(
    this: new (title: string | null, description: string | null) => T,
    json: unknown,
  ): T {
    const r = jsonReader(json);
    return new this(r.text('title') ?? null, r.text('description') ?? null);
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, description: this.description };
  }
}

/** The rules of the seven-day mission. */
export class MySevenDaysMissionRulesModel extends LoyaltyHtmlTextModel {}

/** The programme's terms and conditions. */
export class MyPointPrivacyPolicyModel extends LoyaltyHtmlTextModel {}

/** The reply of "loyalty-point/rules". */
export class MySevenDaysMissionRulesResponseModel extends LoyaltyResponse<MySevenDaysMissionRulesModel> {
  static fromJson(json: unknown): MySevenDaysMissionRulesResponseModel {
    // The arrow function keeps the call attached to MySevenDaysMissionRulesModel. Passing the bare
    // method would lose the `this` that fromJson constructs.
    return new MySevenDaysMissionRulesResponseModel(
      readLoyaltyEnvelope(json, (data) => MySevenDaysMissionRulesModel.fromJson(data)),
    );
  }

  protected dataJson(data: LoyaltyHtmlTextModel): unknown {
    return data.toJson();
  }
}

/** The reply of "loyalty-point/snk". */
export class MyPointPrivacyPolicyResponseModel extends LoyaltyResponse<MyPointPrivacyPolicyModel> {
  static fromJson(json: unknown): MyPointPrivacyPolicyResponseModel {
    return new MyPointPrivacyPolicyResponseModel(
      readLoyaltyEnvelope(json, (data) => MyPointPrivacyPolicyModel.fromJson(data)),
    );
  }

  protected dataJson(data: LoyaltyHtmlTextModel): unknown {
    return data.toJson();
  }
}
