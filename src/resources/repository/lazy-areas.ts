import { loadOnce } from '@/core/locator/load-once';
import type { ApiHelper } from '@/resources/api-helper';
import { type AnyOperation, lazyOperations, START_UP_AREA } from './lazy-operations';

/**
 * The operations of each area, by name. An area (with its reply models, and the request
 * helper) is loaded the first time one of its operations is called; start-up's, which
 * the splash calls first, is fetched as the app starts (`warmStartUpOperations`). The
 * names are checked against the areas' own operations by the tests.
 */
export const LAZY_AREAS = {
  startUp: START_UP_AREA,
  home: {
    load: () => import('./home-operations').then((area) => area.homeOperations),
    names: [
      'homePage',
      'homeMemberDetail',
      'homeBannerLive',
      'homeAds',
      'homeCountNotif',
      'pollingDetail',
      'pollingAnswer',
      'pollingSave',
      'promoSave',
      'popupViewCounter',
      'bannerClick',
      'checkBanned',
      'blockUser',
      'unBlockUser',
    ],
  },
  // The records alone, which the fetus card waits for: the dashboard's other requests
  // and their models load with the content, after the card.
  homeRecords: {
    // Once: the home root's warm-up and the first operation both ask for it.
    load: loadOnce(() =>
      import('./home-records-operations').then((area) => area.homeRecordsOperations),
    ),
    names: ['listFetus', 'getMidwifeStatus'],
  },
  waterIntake: {
    load: () => import('./water-intake-operations').then((area) => area.waterIntakeOperations),
    names: [
      'aquaCount',
      'aquaGraph',
      'aquaSave',
      'aquaChecklist',
      'aquaArticle',
      'aquaArticleId',
      'aquaAds',
    ],
  },
  milestone: {
    load: () => import('./milestone-operations').then((area) => area.milestoneOperations),
    names: [
      'milestoneDetailNew',
      'milestoneFetusDetail',
      'milestoneBanner',
      'milestoneIAP',
      'milestoneProduct',
      'milestoneRecordArticle',
      'checklistList',
      'checklistCheck',
      'journalList',
    ],
  },
  media: {
    load: () => import('./media-operations').then((area) => area.mediaOperations),
    names: ['mediaCategory', 'mediaList', 'detailMedia', 'mediaViewCount', 'readNotification'],
  },
  forum: {
    load: () => import('./forum-operations').then((area) => area.forumOperations),
    names: [
      'forumCategory',
      'listForum',
      'forumDetail',
      'forumComment',
      'forumCommentList',
      'forumCommentDetail',
      'forumLikes',
      'forumCheck',
      'forumCreate',
      'forumCreateWithImage',
      'forumReplyDetail',
      'forumReplyDetailWithImage',
      'accountThread',
    ],
  },
  content: {
    load: () => import('./content-operations').then((area) => area.contentOperations),
    names: ['listArticle', 'tipsList', 'profileListBookmark', 'accountProductReview'],
  },
  region: {
    load: () => import('./region-operations').then((area) => area.regionOperations),
    names: ['masterProvince', 'masterCity', 'masterSubDistrict'],
  },
  product: {
    load: () => import('./product-operations').then((area) => area.productOperations),
    names: [
      'productTerm',
      'productAgree',
      'productSave',
      'productCommentList',
      'productCreateReview',
      'productCreateReviewWithImage',
      'bannerDetail',
      'articleProductListOLD',
    ],
  },
  iap: {
    load: () => import('./iap-operations').then((area) => area.iapOperations),
    names: [
      'iapHomeLocation',
      'iapHomeLocationList',
      'iapProductList',
      'iapPopularList',
      'iapProductSubType',
      'iapProductDetail',
      'iapPartnerList',
      'iapPartnerDetail',
      'iapCartAdd',
      'iapCartList',
      'iapCheckout',
      'iapPaymentList',
      'iapCheckOrders',
      'iapOrderAdd',
      'iapAddOrderOvo',
      'iapCancelOrder',
      'iapOrder',
      'iapOrderDetail',
      'getMemberPhoneNumber',
    ],
  },
} as const;

/**
 * The operations of every area but start-up's, each loading its area on its first call;
 * `Repository` fetches this table with the first of them.
 */
export function laterAreaOperations(api: () => Promise<ApiHelper>): Record<string, AnyOperation> {
  const { startUp: _startUp, ...later } = LAZY_AREAS;
  return Object.assign(
    {},
    ...Object.values(later).map((area) => lazyOperations(area, api)),
  ) as Record<string, AnyOperation>;
}
