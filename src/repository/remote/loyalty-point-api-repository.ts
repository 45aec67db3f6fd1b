import { asObject, type JsonObject } from '@/core/json/json-reader';
import type { HttpClient } from '@/network/api/http-client';
import type { LoyaltyPointRepository } from '@/repository/interface/loyalty-point-repository';
import { sendRequest } from './send-request';

export class LoyaltyPointApiRepository implements LoyaltyPointRepository {
  /** `dio` is the default client ("/1.0/"). */
  constructor(private readonly dio: HttpClient) {}

  async getReward(rewardId: string | null): Promise<JsonObject> {
    const params = { loyalti_reward_id: rewardId };
    return asObject(
      await sendRequest(() => this.dio.get('loyalty-point/reward-detail-redirect', { params })),
    );
  }

  async getRewardRedeem(redeemId: string | null): Promise<JsonObject> {
    const params = { loyalti_history_redeem_id: redeemId };
    return asObject(
      await sendRequest(() => this.dio.get('loyalty-point/reward-redeem-redirect', { params })),
    );
  }

  async missionCheck(activity: string, contentId: string | null): Promise<JsonObject> {
    const body = { activity, content_id: contentId };
    return asObject(await sendRequest(() => this.dio.post('loyalty-point/pointvideoshare', body)));
  }
}
