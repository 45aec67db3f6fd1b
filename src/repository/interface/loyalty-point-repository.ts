import { createToken } from '@/core/locator/service-locator';
import type { JsonObject } from '@/core/json/json-reader';

/**
 * The loyalty programme's requests. The reward look-ups answer the reply as decoded
 * (its "data" holds the reward); a failed request rejects with the text to show.
 */
export interface LoyaltyPointRepository {
  getReward(rewardId: string | null): Promise<JsonObject>;
  getRewardRedeem(redeemId: string | null): Promise<JsonObject>;
  /** Tells the programme that the member did something worth points (a shared page). */
  missionCheck(activity: string, contentId: string | null): Promise<JsonObject>;
}

export const loyaltyPointRepositoryKey =
  createToken<LoyaltyPointRepository>('LoyaltyPointRepository');
