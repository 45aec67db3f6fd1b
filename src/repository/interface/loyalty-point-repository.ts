import { createToken } from '@/core/locator/service-locator';
import type { JsonObject } from '@/core/json/json-reader';
import type { ActivityResponseModel } from '@/models/loyalty/activity-models';
import type { AnnouncementDetailResponseModel } from '@/models/loyalty/announcement-models';
import type { GenerateReferralResponseModel } from '@/models/loyalty/generate-referral-models';
import type { LeaderboardResponseModel } from '@/models/loyalty/leaderboard-models';
import type {
  MissionDetailResponseModel,
  MissionListResponseModel,
} from '@/models/loyalty/mission-models';
import type { MyPointResponseModel } from '@/models/loyalty/my-point-models';
import type {
  CheckRewardResponseModel,
  RewardDetailResponseModel,
  RewardResponseModel,
  SaveRewardResponseModel,
} from '@/models/loyalty/reward-response-models';
import type {
  MyPointPrivacyPolicyResponseModel,
  MySevenDaysMissionResponseModel,
  MySevenDaysMissionRulesResponseModel,
} from '@/models/loyalty/seven-days-mission-models';

/** The leaderboard's periods. */
export type LeaderboardRange = 'week' | 'month' | 'year';

/** What a redemption sends; the address values are null for a reward without delivery. */
export interface SaveRewardRequest {
  readonly type: string | null;
  readonly rewardId: number | null;
  readonly name: string | null;
  readonly hp: string | null;
  readonly email: string | null;
  readonly province: string | null;
  readonly provinceId: number | null;
  readonly district: string | null;
  readonly districtId: number | null;
  readonly city: string | null;
  readonly cityId: number | null;
  readonly postCode: string | null;
  readonly detailLoc: string | null;
  readonly isSave: boolean | null;
}

/**
 * The loyalty programme's requests: points, activities, leaderboard and rewards on the
 * default client, missions on "dioV2". A rejected request fails with a
 * `GeneralException` ("Exception: " + the client's text); a reply the models cannot
 * read fails with the model's error.
 */
export interface LoyaltyPointRepository {
  myPoint(): Promise<MyPointResponseModel>;
  mySevenDaysMission(): Promise<MySevenDaysMissionResponseModel>;
  mySevenDaysMissionRules(): Promise<MySevenDaysMissionRulesResponseModel>;
  snkPoinSaya(): Promise<MyPointPrivacyPolicyResponseModel>;
  /** `page` as decimal text ("1", "2", …). */
  activityList(page: string): Promise<ActivityResponseModel>;
  activityHistory(page: string): Promise<ActivityResponseModel>;
  leaderboard(dateRange: LeaderboardRange): Promise<LeaderboardResponseModel>;
  rewardList(
    page: string,
    options?: { featured?: string; limit?: string },
  ): Promise<RewardResponseModel>;
  /** Without a limit the query carries the bare key `limit`. */
  rewardSaya(page: string, options?: { limit?: string | null }): Promise<RewardResponseModel>;
  rewardDetail(rewardId: string, ownReward: boolean): Promise<RewardDetailResponseModel>;
  checkReward(rewardId: string): Promise<CheckRewardResponseModel>;
  saveReward(request: SaveRewardRequest): Promise<SaveRewardResponseModel>;
  /** The reply as decoded (its `data` holds the reward), or null for an empty body. */
  getReward(rewardId: string | null): Promise<JsonObject | null>;
  getRewardRedeem(redeemId: string | null): Promise<JsonObject | null>;
  /** Tells the programme that the member did something worth points (a video, a shared page). */
  missionCheck(activity: string, contentId: string | null): Promise<GenerateReferralResponseModel>;
  /** The member's referral code, sent with the device's stable id. */
  generateReferral(show: boolean): Promise<GenerateReferralResponseModel>;
  getMissionList(limit: number, page: number): Promise<MissionListResponseModel>;
  getMissionActive(limit: number, page: number): Promise<MissionListResponseModel>;
  getMissionHistory(limit: number, page: number): Promise<MissionListResponseModel>;
  getWinnerList(limit: number, page: number): Promise<MissionListResponseModel>;
  /** An id not of the back end's shape asks nothing and answers a reply without data. */
  getMissionDetail(missionId: string | null): Promise<MissionDetailResponseModel>;
  getAnnouncementDetail(contentId: string | null): Promise<AnnouncementDetailResponseModel>;
  /** Reports a followed outside link of a mission activity; the reply is not read. */
  dispatchExternalLink(activityId: string, link: string): Promise<void>;
}

export const loyaltyPointRepositoryKey =
  createToken<LoyaltyPointRepository>('LoyaltyPointRepository');
