/*
 * Turns the reply to a referral request into a typed record and back into JSON. The response class
 * hands the raw reply to the envelope reader, which calls the record's own parser for `data`;
 * writing goes the other way, through the inherited `toJson` and the `dataJson` hook. A value that
 * is absent becomes null.
 */
import { jsonReader } from '@/core/json/json-reader';
import { assignFields, type ModelInit } from '@/core/json/json-forms';
import { LoyaltyResponse, readLoyaltyEnvelope } from './loyalty-envelope';

/** The member's referral record; only the code is shown. */
export class GenerateReferralModel {
  readonly loyaltiInviteFriendId: number | null = null;
  readonly memberId: number | null = null;
  readonly codeReferal: string | null = null;
  readonly created: string | null = null;
  readonly updated: string | null = null;

  constructor(init: ModelInit<GenerateReferralModel> = {}) {
    // Field initialisers run before this body, so the values of `init` land on top of the null
    // defaults.
    assignFields(this, init);
  }

  static fromJson(json: unknown): GenerateReferralModel {
    const r = jsonReader(json);
    return new GenerateReferralModel({
      loyaltiInviteFriendId: r.int('loyalti_invite_friend_id') ?? null,
      memberId: r.int('member_id') ?? null,
      codeReferal: r.text('code_referal') ?? null,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
    });
  }

  /**
   * The keys must match those in `fromJson` letter by letter, or a written record no longer reads
   * back.
   */
  toJson(): Record<string, unknown> {
    return {
      loyalti_invite_friend_id: this.loyaltiInviteFriendId,
      member_id: this.memberId,
      code_referal: this.codeReferal,
      created: this.created,
      updated: this.updated,
    };
  }
}

/** The reply of "register/generate-referral", and of the points-for-content report. */
export class GenerateReferralResponseModel extends LoyaltyResponse<GenerateReferralModel> {
  static fromJson(json: unknown): GenerateReferralResponseModel {
    return new GenerateReferralResponseModel(
      readLoyaltyEnvelope(json, (data) => GenerateReferralModel.fromJson(data)),
    );
  }

  /**
   * The inherited `toJson` calls this only for non-null data, so no null check is needed.
   */
  protected dataJson(data: GenerateReferralModel): unknown {
    return data.toJson();
  }
}
