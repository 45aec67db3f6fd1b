import { currentRequestSignal, withRequestSignal } from '@/core/bloc/request-signal';
import { loadOnce } from '@/core/locator/load-once';
import type { ApiHelper } from './api-helper';
import type * as ApiHelperModule from './api-helper';
import type { StartUpOperations } from './repository/start-up-operations';
import type { HomeOperations } from './repository/home-operations';
import type { WaterIntakeOperations } from './repository/water-intake-operations';
import type { MilestoneOperations } from './repository/milestone-operations';
import type { MediaOperations } from './repository/media-operations';
import type { ForumOperations } from './repository/forum-operations';
import type { ContentOperations } from './repository/content-operations';
import type { RegionOperations } from './repository/region-operations';
import type { ProductOperations } from './repository/product-operations';
import type { IapOperations } from './repository/iap-operations';

/**
 * The operations of each area, by name. An area (with its reply models, and the request
 * helper) is loaded the first time one of its operations is called; start-up's, which
 * the splash calls first, is fetched as the app starts (`warmStartUpOperations`). The
 * names are checked against the areas' own operations by the tests.
 */
export const LAZY_AREAS = {
  startUp: {
    load: () => import('./repository/start-up-operations').then((area) => area.startUpOperations),
    names: [
      'getConfig',
      'checkVersion',
      'memberAutoLogin',
      'checkVerify',
      'emailVerifyV3',
      'verifyChangeEmailV2',
      'profileMerge',
      'insertFetus',
      'insertFetusMerging',
    ],
  },
  home: {
    load: () => import('./repository/home-operations').then((area) => area.homeOperations),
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
      'listFetus',
    ],
  },
  waterIntake: {
    load: () =>
      import('./repository/water-intake-operations').then((area) => area.waterIntakeOperations),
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
    load: () =>
      import('./repository/milestone-operations').then((area) => area.milestoneOperations),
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
    load: () => import('./repository/media-operations').then((area) => area.mediaOperations),
    names: ['mediaCategory', 'mediaList', 'detailMedia', 'mediaViewCount', 'readNotification'],
  },
  forum: {
    load: () => import('./repository/forum-operations').then((area) => area.forumOperations),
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
    load: () => import('./repository/content-operations').then((area) => area.contentOperations),
    names: ['listArticle', 'tipsList', 'profileListBookmark', 'accountProductReview'],
  },
  region: {
    load: () => import('./repository/region-operations').then((area) => area.regionOperations),
    names: ['masterProvince', 'masterCity', 'masterSubDistrict'],
  },
  product: {
    load: () => import('./repository/product-operations').then((area) => area.productOperations),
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
    load: () => import('./repository/iap-operations').then((area) => area.iapOperations),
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

type AnyOperation = (...args: unknown[]) => Promise<unknown>;

// The operations are written per area (./repository/*-operations.ts) and joined here.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface Repository
  extends
    StartUpOperations,
    HomeOperations,
    WaterIntakeOperations,
    MilestoneOperations,
    MediaOperations,
    ForumOperations,
    ContentOperations,
    RegionOperations,
    ProductOperations,
    IapOperations {}

/** The request helper's code, fetched once; a failed fetch is tried again by the next call. */
const loadHelper: () => Promise<typeof ApiHelperModule> = loadOnce(() => import('./api-helper'));

/** Fetches the code of start-up's operations and of the request helper before their first call. */
export async function warmStartUpOperations(): Promise<void> {
  await Promise.all([LAZY_AREAS.startUp.load(), loadHelper()]);
}

/**
 * Each operation of the area as an own function that loads the area on its first call;
 * `api` gives the request helper the area's operations send through.
 */
export function lazyOperations(
  area: {
    readonly load: () => Promise<(api: ApiHelper) => object>;
    readonly names: readonly string[];
  },
  api: () => Promise<ApiHelper>,
): Record<string, AnyOperation> {
  // A failed load (a chunk that did not arrive) is tried again on the next call.
  const operations = loadOnce(() =>
    Promise.all([area.load(), api()]).then(
      ([make, helper]) => make(helper) as unknown as Record<string, AnyOperation>,
    ),
  );
  return Object.fromEntries(
    area.names.map((name) => [
      name,
      (...args: unknown[]) => {
        // The caller's request signal, handed on past the load (see `withRequestSignal`).
        const signal = currentRequestSignal();
        return operations().then((loaded) =>
          withRequestSignal(signal, () => loaded[name]!(...args)),
        );
      },
    ]),
  );
}

/**
 * The older layer's requests over every area of the app. There is one instance for
 * the app's lifetime, made on first use: `new Repository()` always gives it back.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Repository {
  private static _singleton: Repository | null = null;

  constructor() {
    if (Repository._singleton) return Repository._singleton;
    // One request helper for every area, made when the first area loads.
    const api = loadOnce(() => loadHelper().then(({ ApiHelper }) => new ApiHelper()));
    Object.assign(this, ...Object.values(LAZY_AREAS).map((area) => lazyOperations(area, api)));
    Repository._singleton = this;
  }

  /** The one instance. */
  static get instance(): Repository {
    return new Repository();
  }
}
