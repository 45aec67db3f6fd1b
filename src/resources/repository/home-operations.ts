/*
 * Sends the home dashboard's requests and parses each reply into its model. Parameters come from
 * the models' `generateParams`, except for the popup and blocking calls, which build a small
 * object in place. Most calls go through `get` or `post`; poll answers and banner clicks use
 * `oldApiPost`, which sends form pairs. The methods share `api` and catch no errors, and only the
 * ban check leaves something behind, a flag in `SnLocalData`.
 */
import { DefaultResponseModel } from '@/models/default/default-response-model';
import { BannerClickResponseModel } from '@/models/home/banner-click-response-model';
import { HomeAdsResponseModel } from '@/models/home/home-ads-response-model';
import { HomeBannerLiveResponseModel } from '@/models/home/home-banner-live-response-model';
import { HomeCountNotifResponseModel } from '@/models/home/home-count-notif-response-model';
import { HomeMemberDetailResponseModel } from '@/models/home/home-member-detail-response-model';
import { HomePageResponseModel } from '@/models/home/home-page-response-model';
import { PromoSaveResponseModel } from '@/models/home/promo-save-response-model';
import { CheckBannedResponseModel } from '@/models/member/check-banned-response-model';
import { PollingAnswerResponseModel } from '@/models/polling/polling-answer-response-model';
import { PollingDetailResponseModel } from '@/models/polling/polling-detail-response-model';
import { PollingSaveResponseModel } from '@/models/polling/polling-save-response-model';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import type { ApiHelper } from '@/resources/api-helper';

/** An id as the caller holds it. */
type Id = string | number;

/**
 * The home dashboard's requests after its fetus card: sections, banners, polls, promos and
 * bans (the records are `homeRecordsOperations`).
 */
export function homeOperations(api: ApiHelper) {
  return {
    async homePage(): Promise<HomePageResponseModel> {
      // The trailing slash belongs to the path, and the POST goes out without a body.
      return HomePageResponseModel.fromJson(await api.post('home/page/'));
    },

    async homeMemberDetail(): Promise<HomeMemberDetailResponseModel> {
      return HomeMemberDetailResponseModel.fromJson(await api.post('home/member-detail'));
    },

    async homeBannerLive(): Promise<HomeBannerLiveResponseModel> {
      return HomeBannerLiveResponseModel.fromJson(await api.get('home/bannerlive/'));
    },

    async homeAds(): Promise<HomeAdsResponseModel> {
      return HomeAdsResponseModel.fromJson(await api.get('home/ads/'));
    },

    /** `topics`: the member's subscribed topics joined into one text. */
    async homeCountNotif(topics: string | null): Promise<HomeCountNotifResponseModel> {
      // The text becomes a single `topics` query value; splitting it is left to the server.
      const params = HomeCountNotifResponseModel.generateParams(topics);
      return HomeCountNotifResponseModel.fromJson(await api.get('home/count-notif', { params }));
    },

    async pollingDetail(): Promise<PollingDetailResponseModel> {
      return PollingDetailResponseModel.fromJson(
        await api.get('polling/detail', { baseUrlIndex: 1 }),
      );
    },

    /** `answer`: the chosen option ids joined by ", ", the star count, or the typed text. */
    async pollingAnswer(
      answer: string | null,
      questionId: string | null,
    ): Promise<PollingAnswerResponseModel> {
      // The question id goes first here, though the method takes the answer first. Both are
      // nullable strings, so a swap would compile and send `node_id` and `polling_question_id`
      // exchanged.
      const params = PollingAnswerResponseModel.generateParams(questionId, answer);
      // `oldApiPost` takes the parameters directly, not wrapped in `{ params }`, and the request
      // goes to base URL index 1 although none is named here.
      return PollingAnswerResponseModel.fromJson(await api.oldApiPost('polling/answer', params));
    },

    /** The address a free sample goes to, and whether to keep it on the profile. */
    async pollingSave(
      pollingId: number | null,
      receiver: string | null,
      email: string | null,
      phone: string | null,
      address: string | null,
      zipCode: number | null,
      provinceId: number | null,
      cityId: number | null,
      subDistrictId: number | null,
      save: boolean | null,
    ): Promise<PollingSaveResponseModel> {
      // The values are matched by position. Zip code, province, city and subdistrict are four
      // numbers in a row, so the compiler cannot catch two of them changing places.
      const params = PollingSaveResponseModel.generateParams(
        pollingId,
        receiver,
        email,
        phone,
        address,
        zipCode,
        provinceId,
        cityId,
        subDistrictId,
        save,
      );
      return PollingSaveResponseModel.fromJson(await api.post('polling/save', { params }));
    },

    /** The address a promo prize goes to, and whether to keep it on the profile. */
    async promoSave(
      promoId: number | null,
      receiver: string | null,
      email: string | null,
      phone: string | null,
      address: string | null,
      zipCode: number | null,
      provinceId: number | null,
      cityId: number | null,
      subDistrictId: number | null,
      save: boolean | null,
    ): Promise<PromoSaveResponseModel> {
      // Same address order as `pollingSave`, but the id is sent as `promo_id`. A change to the
      // address fields has to be made in both methods and both models.
      const params = PromoSaveResponseModel.generateParams(
        promoId,
        receiver,
        email,
        phone,
        address,
        zipCode,
        provinceId,
        cityId,
        subDistrictId,
        save,
      );
      return PromoSaveResponseModel.fromJson(await api.post('promo/save', { params }));
    },

    /** Counts one showing of a promo popup. */
    async popupViewCounter(popupId: number): Promise<DefaultResponseModel> {
      // The id stays a number in the JSON body, and the request goes to base URL index 5.
      return DefaultResponseModel.fromJson(
        await api.post('popup/view', { baseUrlIndex: 5, params: { popup_id: popupId } }),
      );
    },

    async bannerClick(bannerId: number | null): Promise<BannerClickResponseModel> {
      // An id of 44 is sent as the text '44'; a null id gives an empty form, and the click is
      // still posted.
      const params = BannerClickResponseModel.generateParams(bannerId);
      return BannerClickResponseModel.fromJson(await api.oldApiPost('banner/click', params));
    },

    /** Also keeps the answer for the whole app; a failed check leaves the last one. */
    async checkBanned(): Promise<CheckBannedResponseModel> {
      // Request and parsing both finish before the flag is touched. If either throws, the
      // assignment is skipped and the caller gets the error.
      const reply = CheckBannedResponseModel.fromJson(await api.get('member/check-banned'));
      // A reply without data stores false, so an acknowledged but empty answer lifts an earlier
      // ban flag.
      SnLocalData.isBanned = reply.isBanned;
      return reply;
    },

    async blockUser(memberId: Id | null): Promise<DefaultResponseModel> {
      // The id keeps the type the caller holds: 901 is sent as a number and '901' as text. A null
      // id stays in the body as null.
      return DefaultResponseModel.fromJson(
        await api.post('member-block', { params: { blocked_member_id: memberId } }),
      );
    },

    async unBlockUser(memberId: Id | null): Promise<DefaultResponseModel> {
      // Uses the same key as blocking; the path alone tells the two requests apart.
      return DefaultResponseModel.fromJson(
        await api.post('member-block/unblock', { params: { blocked_member_id: memberId } }),
      );
    },
  };
}

/**
 * Taken from the factory's result, so it lists exactly the methods returned above.
 */
export type HomeOperations = ReturnType<typeof homeOperations>;
