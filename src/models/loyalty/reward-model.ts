import { jsonReader } from '@/core/json/json-reader';
import { assignFields, readAnyAsText, type ModelInit } from '@/core/json/json-forms';

/** A reward of the catalogue, or one the member has redeemed (which carries a `status`). */
export class RewardModel {
  readonly rewardId: number | null = null;
  readonly rewardItem: string | null = null;
  /** "gimmick" marks a physical reward that needs a delivery address. */
  readonly type: string | null = null;
  /** The price in points, kept as the text form of whatever the server sent. */
  readonly pointRedeem: string | null = null;
  readonly qty: number | null = null;
  readonly endDate: string | null = null;
  readonly published: string | null = null;
  readonly logo: string | null = null;
  readonly pointRedeemDesc: string | null = null;
  /** Ready-made text about the end of the offer. */
  readonly rewardEnd: string | null = null;
  readonly loyaltiHistoryRedeemId: number | null = null;
  /** Only for a redeemed reward: its status line. */
  readonly status: string | null = null;

  constructor(init: ModelInit<RewardModel> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: unknown): RewardModel {
    const r = jsonReader(json);
    return new RewardModel({
      rewardId: r.int('reward_id') ?? null,
      rewardItem: r.text('reward_item') ?? null,
      type: r.text('type') ?? null,
      pointRedeem: readAnyAsText(r.json, 'point_redeem', null),
      qty: r.int('qty') ?? null,
      endDate: r.text('end_date') ?? null,
      published: r.text('published') ?? null,
      logo: r.text('logo') ?? null,
      pointRedeemDesc: r.text('point_redeem_desc') ?? null,
      rewardEnd: r.text('reward_end') ?? null,
      loyaltiHistoryRedeemId: r.int('loyalti_history_redeem_id') ?? null,
      status: r.text('status') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      reward_id: this.rewardId,
      reward_item: this.rewardItem,
      type: this.type,
      point_redeem: this.pointRedeem,
      qty: this.qty,
      end_date: this.endDate,
      published: this.published,
      logo: this.logo,
      point_redeem_desc: this.pointRedeemDesc,
      reward_end: this.rewardEnd,
      loyalti_history_redeem_id: this.loyaltiHistoryRedeemId,
      status: this.status,
    };
  }
}
