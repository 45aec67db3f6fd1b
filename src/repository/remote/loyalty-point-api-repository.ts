/*
 * Builds the loyalty, reward, referral and mission requests and turns the replies into models.
 * Methods prepare a path or body, start the request inside a closure given to sendRequest, and
 * pass the result to fromJson; the two redirect lookups return the plain object instead. The four
 * mission lists share missionPage, and the two detail calls check their id before building a path.
 * Saving a reward can also emit an app event, and the referral call must read the request signal
 * before it waits for the device id.
 */
import { currentRequestSignal, withRequestSignal } from '@/core/bloc/request-signal';
import { asObject, type JsonObject } from '@/core/json/json-reader';
import { ActivityResponseModel } from '@/models/loyalty/activity-models';
import { AnnouncementDetailResponseModel } from '@/models/loyalty/announcement-models';
import { GenerateReferralResponseModel } from '@/models/loyalty/generate-referral-models';
import { LeaderboardResponseModel } from '@/models/loyalty/leaderboard-models';
import {
  MissionDetailResponseModel,
  MissionListResponseModel,
} from '@/models/loyalty/mission-models';
import { appEvents } from '@/events/app-events';
import { MyPointResponseModel } from '@/models/loyalty/my-point-models';
import {
  CheckRewardResponseModel,
  RewardDetailResponseModel,
  RewardResponseModel,
  SaveRewardResponseModel,
} from '@/models/loyalty/reward-response-models';
import {
  MyPointPrivacyPolicyResponseModel,
  MySevenDaysMissionResponseModel,
  MySevenDaysMissionRulesResponseModel,
} from '@/models/loyalty/seven-days-mission-models';
import { pathWithSegments } from '@/network/api/encode-path-segment';
import type { HttpClient } from '@/network/api/http-client';
import type { DeviceInfo } from '@/platform/device-info/device-info';
import type {
  LeaderboardRange,
  LoyaltyPointRepository,
  SaveRewardRequest,
} from '@/repository/interface/loyalty-point-repository';
import { encodedPairs } from './encoded-pairs';
import { sendRequest } from './send-request';

/**
 * The shape of the back end's mission and announcement ids. Ids arrive from push
 * messages and links, so anything else (empty, a path, a query) is refused before it
 * reaches a request path.
 */
const MISSION_ID = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;

/**
 * Narrows the type, so callers can use the id as text after the check. The pattern takes one
 * letter or digit and then up to 63 more characters, 64 in all: "m-101" passes, while
 * "../member/delete" fails on its first character.
 */
function isMissionId(id: string | null): id is string {
  return id !== null && MISSION_ID.test(id);
}

/** A path with a query written by hand, so an absent value goes out as the bare key. */
function withQuery(path: string, query: ReadonlyArray<readonly [string, string | null]>): string {
  // The pairs go out in the order given. For the pairs page "2" and limit null, the result ends in
  // "?page=2&limit".
  return `${path}?${encodedPairs(query)}`;
}

/** The decoded body as an object, or null when the server sent none. */
function bodyOrNull(body: unknown): JsonObject | null {
  // Only these three values count as no body. Others, such as false or 0, go on to asObject.
  return body === '' || body === null || body === undefined ? null : asObject(body);
}

/**
 * Errors are not caught in this class: a refused request or a reply that a model cannot read
 * rejects the promise of the method that was called.
 */
export class LoyaltyPointApiRepository implements LoyaltyPointRepository {
  /**
   * `dio` is the default client ("/1.0/"), `dioV2` the same host's "/2.0/";
   * `deviceInfo` gives the stable device id the referral is sent with.
   */
  constructor(
    private readonly dio: HttpClient,
    private readonly dioV2: HttpClient,
    private readonly deviceInfo: DeviceInfo,
  ) {}

  async myPoint(): Promise<MyPointResponseModel> {
    return MyPointResponseModel.fromJson(
      await sendRequest(() => this.dio.get('loyalty-point/my-point')),
    );
  }

  async mySevenDaysMission(): Promise<MySevenDaysMissionResponseModel> {
    return MySevenDaysMissionResponseModel.fromJson(
      await sendRequest(() => this.dio.get('loyalty-point/myseven-days-mission')),
    );
  }

  async mySevenDaysMissionRules(): Promise<MySevenDaysMissionRulesResponseModel> {
    return MySevenDaysMissionRulesResponseModel.fromJson(
      await sendRequest(() => this.dio.get('loyalty-point/rules')),
    );
  }

  async snkPoinSaya(): Promise<MyPointPrivacyPolicyResponseModel> {
    return MyPointPrivacyPolicyResponseModel.fromJson(
      await sendRequest(() => this.dio.get('loyalty-point/snk')),
    );
  }

  /**
   * The page is text and stays text in the body: '2' is sent as {"page":"2"}.
   */
  async activityList(page: string): Promise<ActivityResponseModel> {
    return ActivityResponseModel.fromJson(
      await sendRequest(() => this.dio.post('loyalty-point/daily-mission/activity', { page })),
    );
  }

  async activityHistory(page: string): Promise<ActivityResponseModel> {
    return ActivityResponseModel.fromJson(
      await sendRequest(() => this.dio.post('loyalty-point/daily-mission/history', { page })),
    );
  }

  async leaderboard(dateRange: LeaderboardRange): Promise<LeaderboardResponseModel> {
    return LeaderboardResponseModel.fromJson(
      await sendRequest(() =>
        this.dio.post('loyalty-point/leaderboard', { date_range: dateRange }),
      ),
    );
  }

  /**
   * The empty object as default lets callers leave out the options altogether; without it,
   * destructuring undefined would throw. Each option also has its own default, so page '1' alone
   * gives "page=1&featured=no&limit=10".
   */
  async rewardList(
    page: string,
    { featured = 'no', limit = '10' }: { featured?: string; limit?: string } = {},
  ): Promise<RewardResponseModel> {
    const path = withQuery('loyalty-point/reward', [
      ['page', page],
      ['featured', featured],
      ['limit', limit],
    ]);
    return RewardResponseModel.fromJson(await sendRequest(() => this.dio.get(path)));
  }

  /**
   * Unlike rewardList, a missing limit is not replaced by a number. It stays null, and the query
   * carries the key without a value.
   */
  async rewardSaya(
    page: string,
    { limit = null }: { limit?: string | null } = {},
  ): Promise<RewardResponseModel> {
    const path = withQuery('loyalty-point/my-reward', [
      ['page', page],
      ['limit', limit],
    ]);
    return RewardResponseModel.fromJson(await sendRequest(() => this.dio.get(path)));
  }

  async rewardDetail(rewardId: string, ownReward: boolean): Promise<RewardDetailResponseModel> {
    // withQuery takes text or null, so the boolean is written out as "true" or "false".
    const path = withQuery('loyalty-point/reward-detail', [
      ['loyalti_reward_id', rewardId],
      ['my_reward_detail', String(ownReward)],
    ]);
    return RewardDetailResponseModel.fromJson(await sendRequest(() => this.dio.get(path)));
  }

  async checkReward(rewardId: string): Promise<CheckRewardResponseModel> {
    return CheckRewardResponseModel.fromJson(
      await sendRequest(() => this.dio.post('loyalty-point/check-reward', { reward_id: rewardId })),
    );
  }

  async saveReward(request: SaveRewardRequest): Promise<SaveRewardResponseModel> {
    // Maps the request to the names used on the wire and leaves the values' types alone, so a
    // reward id of 201 is sent as a number.
    const body = {
      type: request.type,
      reward_id: request.rewardId,
      name: request.name,
      hp: request.hp,
      email: request.email,
      province: request.province,
      province_id: request.provinceId,
      district: request.district,
      district_id: request.districtId,
      city: request.city,
      city_id: request.cityId,
      post_code: request.postCode,
      detail_loc: request.detailLoc,
      is_save: request.isSave,
    };
    // The reply is parsed before the event below is considered, so a failed request or an
    // unreadable reply throws here and emits nothing.
    const reply = SaveRewardResponseModel.fromJson(
      await sendRequest(() => this.dio.post('loyalty-point/save-reward', body)),
    );
    // Only a save that names the redemption's status took the points.
    if (reply.data?.status != null) appEvents.emit('pointsSpent', null);
    // Returned whether or not the event was emitted, so the caller must look at the status itself.
    return reply;
  }

  /**
   * Gives the decoded object as it came, without a model, or null for a reply without a body. A
   * null id still sends the request, with the bare key in the query.
   */
  async getReward(rewardId: string | null): Promise<JsonObject | null> {
    const path = withQuery('/loyalty-point/reward-detail-redirect', [
      ['loyalti_reward_id', rewardId],
    ]);
    return bodyOrNull(await sendRequest(() => this.dio.get(path)));
  }

  async getRewardRedeem(redeemId: string | null): Promise<JsonObject | null> {
    const path = withQuery('/loyalty-point/reward-redeem-redirect', [
      ['loyalti_history_redeem_id', redeemId],
    ]);
    return bodyOrNull(await sendRequest(() => this.dio.get(path)));
  }

  /**
   * The reply is read with the same model as generateReferral. A null content id is sent as JSON
   * null, not left out.
   */
  async missionCheck(
    activity: string,
    contentId: string | null,
  ): Promise<GenerateReferralResponseModel> {
    const body = { activity, content_id: contentId };
    return GenerateReferralResponseModel.fromJson(
      await sendRequest(() => this.dio.post('loyalty-point/pointvideoshare', body)),
    );
  }

  async generateReferral(show: boolean): Promise<GenerateReferralResponseModel> {
    // The device id is awaited first; the request keeps the caller's signal.
    const signal = currentRequestSignal();
    // This await suspends the method, and by the time it resumes the current signal may no longer
    // be the caller's. Reading the signal must stay above this line.
    const udid = await this.deviceInfo.getDeviceId();
    const body = { is_show: show, constant_udid: udid };
    // The signal is put back inside the closure, around the post itself, because that is where the
    // request is started.
    return GenerateReferralResponseModel.fromJson(
      await sendRequest(() =>
        withRequestSignal(signal, () => this.dio.post('register/generate-referral', body)),
      ),
    );
  }

  getMissionList(limit: number, page: number): Promise<MissionListResponseModel> {
    return this.missionPage('missions', { limit, page });
  }

  /**
   * The one list that asks for a sort order; its query becomes "limit=10&page=1&sort_mode=ASC" for
   * ten items of the first page.
   */
  getMissionActive(limit: number, page: number): Promise<MissionListResponseModel> {
    return this.missionPage('missions/my-missions/active', { limit, page, sort_mode: 'ASC' });
  }

  getMissionHistory(limit: number, page: number): Promise<MissionListResponseModel> {
    return this.missionPage('missions/my-missions/history', { limit, page });
  }

  /**
   * The trailing slash is part of the requested path, so it must not be tidied away.
   */
  getWinnerList(limit: number, page: number): Promise<MissionListResponseModel> {
    return this.missionPage('missions/winners/', { limit, page });
  }

  async getMissionDetail(missionId: string | null): Promise<MissionDetailResponseModel> {
    // A refused id resolves with an empty model and sends nothing, so callers have to handle
    // missing data as well as a rejection.
    if (!isMissionId(missionId)) return new MissionDetailResponseModel();
    const path = pathWithSegments('missions', missionId);
    return MissionDetailResponseModel.fromJson(await sendRequest(() => this.dioV2.get(path)));
  }

  async getAnnouncementDetail(contentId: string | null): Promise<AnnouncementDetailResponseModel> {
    if (!isMissionId(contentId)) return new AnnouncementDetailResponseModel();
    // The id becomes the last path segment: "m-103" gives "missions/winners/m-103".
    const path = pathWithSegments('missions/winners', contentId);
    return AnnouncementDetailResponseModel.fromJson(await sendRequest(() => this.dioV2.get(path)));
  }

  /**
   * The reply's content is dropped, but the await stays so that a refused request still rejects.
   */
  async dispatchExternalLink(activityId: string, link: string): Promise<void> {
    await sendRequest(() =>
      this.dioV2.post('missions/dispatch/link', { activity_id: activityId, link }),
    );
  }

  /**
   * Shared by the four lists on the 2.0 client. The paging values go to the client as params
   * instead of through withQuery, since none of them can be null here.
   */
  private async missionPage(
    path: string,
    params: Record<string, string | number>,
  ): Promise<MissionListResponseModel> {
    return MissionListResponseModel.fromJson(
      await sendRequest(() => this.dioV2.get(path, { params })),
    );
  }
}
