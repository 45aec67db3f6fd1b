import { createToken } from '@/core/locator/service-locator';
import type { CommunityAllCampaignListResponseModel } from '@/models/community/community-all-campaign-list-response-model';
import type { CommunityCampaignDetailResponseModel } from '@/models/community/community-campaign-detail-response-model';
import type { CommunityCampaignDraftDetailResponseModel } from '@/models/community/community-campaign-draft-detail-response-model';
import type { CommunityCampaignListResponseModel } from '@/models/community/community-campaign-list-response-model';
import type { CommunityCampaignRegisterLastInputApiResponse } from '@/models/community/community-campaign-register-last-input-api-response';
import type { CommunityCategoryListResponseModel } from '@/models/community/community-category-list-response-model';
import type { CommunityCheckRoleResponseModel } from '@/models/community/community-check-role-response-model';
import type { CommunityDetailResponseModel } from '@/models/community/community-detail-response-model';
import type { CommunityFaqResponseModel } from '@/models/community/community-faq-response-model';
import type { CommunityListResponseModel } from '@/models/community/community-list-response-model';
import type { CommunityMyCampaignListResponseModel } from '@/models/community/community-my-campaign-list-response-model';
import type { CommunityMyCommunityResponseModel } from '@/models/community/community-my-community-response-model';
import type { CommunityAdsResponseModel } from '@/models/community/community-ads-response-model';
import type { CommunityPromoConfirmationResponseModel } from '@/models/community/community-promo-confirmation-response-model';
import type { CommunityPromoDetailResponseModel } from '@/models/community/community-promo-detail-response-model';
import type { CommunityPromoResponseModel } from '@/models/community/community-promo-response-model';
import type { DefaultResponseModel } from '@/models/default/default-response-model';
import type { ForumCommentDetailListResponseModel } from '@/models/forum/forum-comment-detail-list-response-model';
import type { ForumCommentDetailResponseModel } from '@/models/forum/forum-comment-detail-response-model';
import type { ForumCommentResponseModel } from '@/models/forum/forum-comment-response-model';
import type { ForumDetailResponseModel } from '@/models/forum/forum-detail-response-model';
import type { ListForumResponseModel } from '@/models/forum/list-forum-response-model';
import type { ThreadCategoryResponseModel } from '@/models/thread/thread-category-response-model';

/** Ids travel as decimal text; a missing one is sent as null. */
export type CommunityId = string | null;

/** The keyword and sort of the campaign searches; an empty text sends nothing. */
export interface CampaignSearchOptions {
  readonly keyword?: string;
  /** Without it no sort parameter goes, whatever `sortMode` says. */
  readonly sortBy?: string;
  readonly sortMode?: string;
}

export interface ActiveCampaignSearchOptions extends CampaignSearchOptions {
  /** Status names, sent joined by ","; empty or absent sends no filter. */
  readonly filter?: readonly string[] | null;
}

/** The payout report of a finished campaign. */
export interface CampaignReport {
  /** The draft's `campaign_member_id`, a number as the server reads it. */
  readonly campaignMemberId: number | null;
  readonly submitDetailIds: readonly (number | string)[];
  readonly memberId: number | null;
  readonly wallet: string | null;
  readonly walletName: string | null;
  readonly walletNumber: string | null;
}

/**
 * The community's and the campaigns' requests. A failed request rejects with a
 * `GeneralException` whose text is "Exception: " and the client's message (with its
 * "\nErrorCode=" and "\nContentId=" lines); a reply of the wrong shape rejects with the
 * model's own error. Nothing is retried.
 */
export interface CommunityRepository {
  // Communities and membership

  /** The member's special access to every community room. */
  checkRole(): Promise<CommunityCheckRoleResponseModel>;
  /** The member's communities; also brings the joined ones' push topics up to date. */
  listMyCommunity(): Promise<CommunityMyCommunityResponseModel>;
  listCommunity(page: number): Promise<CommunityListResponseModel>;
  listCommunitySubscribed(page: number): Promise<CommunityListResponseModel>;
  listChangeCommunity(page: number): Promise<CommunityListResponseModel>;
  detailCommunity(categoryId: CommunityId): Promise<CommunityDetailResponseModel>;
  requestJoin(
    categoryId: CommunityId,
    name: string | null,
    email: string | null,
    phone: string | null,
    provinceId: CommunityId,
    cityId: CommunityId,
  ): Promise<DefaultResponseModel>;
  requestMoveCommunity(
    fromCommunity: CommunityId,
    toCommunity: CommunityId,
  ): Promise<DefaultResponseModel>;

  // Room, threads and comments

  /** The tabs of a community room. */
  communityCategoryList(categoryId: CommunityId): Promise<CommunityCategoryListResponseModel>;
  threadCategory(categoryId: CommunityId): Promise<ThreadCategoryResponseModel>;
  adsBanner(categoryId: CommunityId): Promise<CommunityAdsResponseModel>;
  threadList(
    categoryId: CommunityId,
    page: number,
    options?: { keyword?: string | null; subCategoryId?: CommunityId },
  ): Promise<ListForumResponseModel>;
  threadDetail(forumId: CommunityId): Promise<ForumDetailResponseModel>;
  forumComment(
    filter: string | null,
    forumId: CommunityId,
    page: number,
  ): Promise<ForumCommentResponseModel>;
  /** Ten replies a page, oldest first; `limit` is not sent (the server is always asked for 10). */
  forumCommentList(
    commentId: CommunityId,
    forumId: CommunityId,
    limit: number,
    page: number,
  ): Promise<ForumCommentDetailListResponseModel>;
  forumCommentDetail(
    commentId: CommunityId,
    forumId: CommunityId,
  ): Promise<ForumCommentDetailResponseModel>;

  // FAQ and promos

  getFaq(): Promise<CommunityFaqResponseModel>;
  listCommunityPromo(categoryId: CommunityId, page: number): Promise<CommunityPromoResponseModel>;
  communityPromoDetail(promoId: CommunityId): Promise<CommunityPromoDetailResponseModel>;
  confirmationPromo(
    categoryIdSource: CommunityId,
    promoId: CommunityId,
  ): Promise<CommunityPromoConfirmationResponseModel>;

  // Campaigns

  getListTabCommunity(categoryId: CommunityId): Promise<CommunityCampaignListResponseModel>;
  /** `limit` is not sent: the server is always asked for 10. */
  getAllListCampaign(
    categoryId: CommunityId,
    limit: number,
    page: number,
    options?: CampaignSearchOptions,
  ): Promise<CommunityAllCampaignListResponseModel>;
  getMyCampaignListHistory(
    categoryId: CommunityId,
    limit: number,
    page: number,
    options?: CampaignSearchOptions,
  ): Promise<CommunityMyCampaignListResponseModel>;
  getMyCampaignListActive(
    categoryId: CommunityId,
    limit: number,
    page: number,
    options?: ActiveCampaignSearchOptions,
  ): Promise<CommunityMyCampaignListResponseModel>;
  getCampaignDetail(campaignId: CommunityId): Promise<CommunityCampaignDetailResponseModel>;
  /** The member's last registration answers for the platform (asked in upper case). */
  getCampaignRegisterLatest(
    platform: string,
  ): Promise<CommunityCampaignRegisterLastInputApiResponse>;
  /**
   * Sends the registration body as the caller built it. The campaign id must be digits
   * only; any other id is refused before a request is made.
   */
  registerCampaign(campaignId: string, body: string): Promise<DefaultResponseModel>;
  getDraftDetail(campaignId: CommunityId): Promise<CommunityCampaignDraftDetailResponseModel>;
  /** `draftContent` is the path of the file to send; empty sends no file. */
  submitDraft(
    campaignId: CommunityId,
    campaignMemberId: CommunityId,
    caption: string,
    isDoneUpload: boolean,
    taskId: CommunityId,
    options?: { draftContent?: string },
  ): Promise<DefaultResponseModel>;
  /** The content and insight files are paths; each is sent only when given. */
  submitCampaignReportTask(
    campaignTaskId: CommunityId,
    contentPath: string | null,
    insightPath: string | null,
    postLink: string | null,
  ): Promise<DefaultResponseModel>;
  submitCampaignReport(report: CampaignReport): Promise<DefaultResponseModel>;
}

export const communityRepositoryKey = createToken<CommunityRepository>('CommunityRepository');
