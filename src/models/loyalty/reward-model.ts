import { jsonReader, type JsonObject } from '@/core/json/json-reader';

/**
 * A loyalty reward as its detail reply gives it; the fields the reward screens read
 * are typed, the whole record is kept for them.
 */
export class RewardModel {
  constructor(
    readonly rewardId: number | null = null,
    readonly rewardItem: string | null = null,
    readonly type: string | null = null,
    readonly pointRedeem: number | null = null,
    readonly qty: number | null = null,
    readonly endDate: string | null = null,
    readonly json: JsonObject = {},
  ) {}

  static fromJson(json: unknown): RewardModel {
    const r = jsonReader(json, { mode: 'lenient' });
    return new RewardModel(
      r.int('reward_id') ?? null,
      r.text('reward_item') ?? null,
      r.text('type') ?? null,
      r.int('point_redeem') ?? null,
      r.int('qty') ?? null,
      r.text('end_date') ?? null,
      r.json,
    );
  }
}
