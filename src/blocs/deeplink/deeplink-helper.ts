/*
 * Routes push records and parsed links through one table of types. pushValues and linkValues bring
 * both sources into the same RouteValues, then routeHandling finds the entry whose type matches
 * exactly and runs it. An entry opens a screen, hands back an outcome for the caller, or starts a
 * community, campaign or outside address that catches its own errors. What an entry throws ends in
 * routeHandling, which logs it and shows a toast naming the source. The table refers to
 * DeeplinkHelper, declared after it, only inside functions that run later.
 */
import {
  ArticleDetailArgument,
  ForumDetailArgument,
  MediaDetailArgument,
} from '@/arguments/content-arguments';
import {
  AnnouncementDetailArgument,
  MissionDetailArgument,
  WebviewRoomChatArgument,
} from '@/arguments/community-arguments';
import { CommunityDetailArgument } from '@/arguments/community/community-detail-argument';
import { openCommunityRoomOrDetail } from '@/shared/util/community-entry';
import {
  IAPMyBelanjaArgument,
  IAPSearchPartnerArgument,
  IapShopCartArgument,
} from '@/arguments/shop-arguments';
import {
  IAPShopHomeArgument,
  IapShopDetailArgument,
} from '@/arguments/shop/shop-catalogue-arguments';
import { intFromText, requiredIntFromText, textFormOrNull } from '@/core/json/json-forms';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { IAPLocationModel } from '@/models/iap/iap-location-model';
import { MediaModel } from '@/models/media/media-model';
import { communityRepositoryKey } from '@/repository/interface/community-repository';
import { mediaRepositoryKey } from '@/repository/interface/media-repository';
import { Repository } from '@/resources/repository';
import { launchOutside } from '@/utilities/helpers/links';
import { shouldForceNeedLogin } from '@/utilities/helpers/session';
import { showToast } from '@/utilities/toast';
import { Utilities } from '@/shared/util/utilities';
import { addDelayInMS } from '@/utilities/helpers/delays';
import {
  freshHomeRootOnTab,
  handOffOrOpen,
  keepForAfterSignIn,
  openRoute,
  routerNavigator,
  startRoute,
  type RouteOutcome,
} from './router-navigation';
import { routerPorts } from './router-ports';
import { RoutingValueError, type RoutingRecord } from './routing-record';
import { dropped, routingRequest } from './routing-request';

/**
 * The values the second router reads, the same from a push record and from a link.
 * Link values keep their case: only a link's key is compared in lower case.
 */
interface RouteValues {
  /**
   * Decides only the wording of the failure toasts; the choice of route does not depend on it.
   */
  readonly isFromPush: boolean;
  readonly type: string | null;
  readonly value: string | null;
  /**
   * Falls back to value when the source has no content_id, so entries can read the id here
   * whichever of the two fields carried it.
   */
  readonly contentId: string | null;
  readonly commentId: string | null;
  /**
   * Read from category_id, while categoryForum comes from categoryforum. The two are separate
   * inputs: media detail uses this one, the community room and forum entries use the other.
   */
  readonly categoryId: string | null;
  readonly categoryForum: string | null;
}

/**
 * Reads a push record, whose fields need not be text. All but content_id go through
 * textFormOrNull; content_id must already be text or be absent.
 */
function pushValues(record: RoutingRecord): RouteValues {
  const text = (key: string) => textFormOrNull(record[key]);
  const contentId = record['content_id'];
  // A number or object here throws, and routeHandling turns that into the failure toast. Null and
  // undefined pass, and value then stands in below.
  if (contentId !== undefined && contentId !== null && typeof contentId !== 'string') {
    throw new RoutingValueError('content_id', 'is not a text');
  }
  return {
    isFromPush: true,
    type: text('type'),
    value: text('value'),
    contentId: contentId ?? text('value'),
    commentId: text('comment_id'),
    categoryId: text('category_id'),
    categoryForum: text('categoryforum'),
  };
}

/**
 * The query's key field becomes the type. For key=navigation_article_detail&value=12, contentId is
 * '12' because content_id is absent. An empty content_id that is present is kept, since only a
 * missing one falls back.
 */
function linkValues(query: ReadonlyMap<string, string>): RouteValues {
  const value = query.get('value') ?? null;
  return {
    isFromPush: false,
    type: query.get('key') ?? null,
    value,
    contentId: query.get('content_id') ?? value,
    commentId: query.get('comment_id') ?? null,
    categoryId: query.get('category_id') ?? null,
    categoryForum: query.get('categoryforum') ?? null,
  };
}

function source(isFromPush: boolean): string {
  return isFromPush ? 'Push Notification' : 'Deeplink';
}

/**
 * With the forum id alone the thread opens without a target; the comment entry also passes a
 * comment and a reply to aim at.
 */
function threadArgument(
  forumId: string | null,
  targetCommentId: string | null = null,
  targetReplyId: string | null = null,
): ForumDetailArgument {
  return new ForumDetailArgument({ forumId, targetCommentId, targetReplyId });
}

/** The campaign flow's code arrives with the first campaign a message or link opens. */
const loadCampaignNavigation = async (campaignId: number) =>
  (await import('@/shared/util/community-campaign-util')).navigationCampaignFromRouter(campaignId);

/**
 * Starts the campaign flow without waiting for it. An error in reading the id is thrown at once
 * and reaches routeHandling, which shows the toast; a later failure of the flow itself is only
 * logged.
 */
function openCampaign(values: RouteValues): void {
  const campaignId = requiredIntFromText('content_id', values.contentId);
  // A function set on routerPorts takes precedence; otherwise the campaign code is imported on
  // demand. The port is read on each call, so setting it later still has effect.
  const navigationCampaign = routerPorts.navigationCampaign ?? loadCampaignNavigation;
  navigationCampaign(campaignId).catch((error: unknown) =>
    logger.error('navigationCampaign failed', error),
  );
}

/**
 * An entry may return an outcome, a promise of one, or nothing; routeHandling turns nothing into
 * undefined.
 */
interface FurtherRoute {
  readonly type: string;
  readonly run: (values: RouteValues) => Promise<RouteOutcome | void> | RouteOutcome | void;
}

/**
 * Makes a run function for entries that just open a route. The argument is built when the entry
 * runs, not when the table is created, so it sees the current values, and an error while building
 * it is caught by routeHandling.
 */
const open =
  (route: string, argument?: (values: RouteValues) => unknown) =>
  (values: RouteValues): Promise<void> =>
    openRoute(route, argument?.(values));

const campaign = (values: RouteValues): void => openCampaign(values);

/** The types the first routers hand on, compared exactly and in this order. */

/** The routes that show the consultation site. */
const CONSULTATION_ROUTES: ReadonlySet<string> = new Set([
  '/webview-teleconsultation',
  '/curavi-room-chat',
]);

/**
 * Closes the consultation the site left, as itself: the link comes after the routing's
 * own waits, when a sheet may lie on top, which a pop would close in its place. Without
 * a consultation on the stack nothing closes.
 */
function closeConsultation(): void {
  const navigator = routerNavigator();
  // Searches from the top of the stack, so with two consultations open only the upper one is
  // closed and any route above it stays.
  const consultation = navigator.routes.findLast((route) => CONSULTATION_ROUTES.has(route.name));
  if (consultation === undefined) {
    logger.info('navigation_to_home_curavi: no consultation is open');
    return;
  }
  navigator.closeRoute(consultation);
}

/**
 * Searched from the top with an exact, case-sensitive comparison, so of two entries with the same
 * type only the first would run. DeeplinkHelper.types is derived from this table, so a new entry
 * appears there without further work.
 */
const FURTHER_ROUTES: readonly FurtherRoute[] = [
  {
    type: 'navigation_article_detail',
    run: (values) => {
      logger.info('Handle to redirect to Article Detail');
      // The outcome is returned rather than dropped, so it travels through routeHandling to the
      // caller.
      return handOffOrOpen(
        '/article-detail',
        new ArticleDetailArgument({ articleId: values.contentId }),
      );
    },
  },
  { type: 'navigation_community', run: open('/community-home') },
  {
    type: 'navigation_community_detail',
    run: async (values) => {
      // The community is loaded first because its screen takes the whole model. A failed request
      // therefore opens nothing and ends in the failure toast.
      const reply = await routingRequest(() =>
        inject.get(communityRepositoryKey).detailCommunity(values.contentId),
      );
      await openRoute(
        '/community-detail',
        new CommunityDetailArgument({ communityDetailModel: reply.data }),
      );
    },
  },
  {
    type: 'navigation_community_room',
    // Not awaited, so routeHandling finishes while the community is still loading. That leaves no
    // unhandled rejection from the load, because navigationCommunity catches its errors itself.
    run: (values) => void DeeplinkHelper.navigationCommunity(values.contentId, values.isFromPush),
  },
  {
    type: 'navigation_community_room_live',
    // Here the community id comes from categoryForum, because contentId holds the video to show.
    // The promise is returned, so this entry is awaited, unlike the plain room entry.
    run: (values) =>
      DeeplinkHelper.navigationCommunity(values.categoryForum, values.isFromPush, {
        mediaId: values.contentId,
        tabInitialIndex: 1,
        isPostLive: true,
      }),
  },
  {
    type: 'navigation_media_detail',
    run: (values) => DeeplinkHelper.navigationMediaDetail(values.contentId, values.categoryId),
  },
  {
    type: 'navigation_community_forum',
    // Starts the community without awaiting it, pauses for 500 milliseconds and then starts the
    // thread. The pause is a fixed time and does not depend on the community having finished
    // loading. The thread id is taken from value, the community id from categoryForum.
    run: async (values) => {
      void DeeplinkHelper.navigationCommunity(values.categoryForum, values.isFromPush);
      await addDelayInMS(500);
      startRoute('/community-thread-detail', threadArgument(values.value));
    },
  },
  {
    type: 'navigation_community_thread_comment_detail',
    run: open('/community-thread-detail', (values) =>
      threadArgument(values.contentId, values.value, values.commentId),
    ),
  },
  {
    type: 'navigation_community_promo',
    // Uses the same room call as above with tab index 2, again without waiting for it.
    run: (values) =>
      void DeeplinkHelper.navigationCommunity(values.contentId, values.isFromPush, {
        tabInitialIndex: 2,
      }),
  },
  { type: 'navigation_point_home', run: open('/poin-saya') },
  { type: 'navigation_point_list', run: open('/aktivitas-list') },
  { type: 'navigation_tukar_point_list', run: open('/tukar-poin-list') },
  { type: 'navigation_tukar_point', run: open('/tukar-poin') },
  { type: 'navigation_rekam_medis', run: open('/record') },
  { type: 'navigation_tips', run: open('/tips-home') },
  { type: 'navigation_product_home', run: open('/product') },
  { type: 'navigation_article', run: () => freshHomeRootOnTab(1) },
  {
    type: 'navigation_belanja_produk',
    // Unlike the list step in deep-link-steps, this passes contentId on as the shop category.
    // Without a location in the reply the shop still opens, with a null id and an empty province
    // name.
    run: async (values) => {
      const data = (await routingRequest(() => Repository.instance.iapHomeLocation())).data;
      const location = new IAPLocationModel({
        id: data?.id ?? null,
        provinceName: data?.provinceName ?? '',
      });
      await openRoute(
        '/iap-shop-home',
        new IAPShopHomeArgument({
          location,
          categoryId: values.contentId,
          isBidding: false,
        }),
      );
    },
  },
  {
    type: 'navigation_belanja_search_partner',
    run: open('/iap-search-partner', () => new IAPSearchPartnerArgument({ isSearched: false })),
  },
  {
    type: 'navigation_belanja_shop_detail',
    run: open('/iap-shop-detail', (values) => shopDetail(values, false)),
  },
  {
    type: 'navigation_belanja_shop_bidding_detail',
    run: open('/iap-shop-detail', (values) => shopDetail(values, true)),
  },
  {
    type: 'navigation_belanja_shop_cart',
    run: open('/iap-shop-cart', () => new IapShopCartArgument({ isBiddingCart: false })),
  },
  {
    type: 'navigation_belanja_shop_cart_bidding',
    run: open('/iap-shop-cart', () => new IapShopCartArgument({ isBiddingCart: true })),
  },
  {
    type: 'navigation_my_order_tab_history',
    run: open('/iap-my-belanja', () => new IAPMyBelanjaArgument({ initialTabIndex: 2 })),
  },
  { type: 'navigation_misi_homepage', run: open('/poin-saya') },
  { type: 'navigation_misi_list', run: open('/mission-list') },
  {
    type: 'navigation_misi_detail',
    run: open(
      '/mission-detail',
      (values) =>
        new MissionDetailArgument({ contentId: values.contentId ?? '', isHistory: false }),
    ),
  },
  { type: 'navigation_misi_pemenang', run: open('/winner-list') },
  {
    type: 'navigation_misi_pemenang_detail',
    run: open(
      '/announcement-detail',
      (values) => new AnnouncementDetailArgument({ contentId: values.contentId ?? '' }),
    ),
  },
  { type: 'navigation_history_activity_loyalty', run: open('/poin-history') },
  { type: 'navigation_community_campaign_detail', run: campaign },
  { type: 'navigation_community_campaign_draft', run: campaign },
  { type: 'navigation_community_campaign_draft_revision', run: campaign },
  { type: 'navigation_community_campaign_draft_approved', run: campaign },
  { type: 'navigation_telekonsultasi', run: open('home-curavi') },
  // The teleconsultation web page hands this over when its site navigates back to the app.
  { type: 'navigation_to_home_curavi', run: () => closeConsultation() },
  {
    type: 'navigation_curavi_teleconsultation_chat',
    run: open(
      '/curavi-room-chat',
      (values) => new WebviewRoomChatArgument({ value: values.value ?? '' }),
    ),
  },
  {
    type: 'navigation_external_url',
    run: (values) => {
      // Without an address there is nothing to launch, and the entry ends without a toast.
      if (values.value === null || values.value === '') return;
      // Only http and https addresses leave the app; anything else is refused and logged.
      launchOutside(values.value).catch((error: unknown) =>
        logger.error('navigation_external_url was not opened', error),
      );
    },
  },
];

/**
 * A missing id becomes 0, while one that is present must parse: '45' gives product 45, and an
 * error from the parser reaches routeHandling. The flag separates the bidding detail from the
 * ordinary one on the same route.
 */
function shopDetail(values: RouteValues, isBidding: boolean): IapShopDetailArgument {
  const productId =
    values.contentId === null ? 0 : requiredIntFromText('content_id', values.contentId);
  return new IapShopDetailArgument({ productId, isBidding });
}

/**
 * Both fields are optional. If both are set, the push record is used and the link is ignored; if
 * neither is, an empty query is read, which matches no type.
 */
export interface RouteHandlingInput {
  /** A parsed link's query. */
  readonly dataDeeplink?: ReadonlyMap<string, string>;
  /** A push-type routing record. */
  readonly dataPushNotif?: RoutingRecord;
}

/**
 * The second router: the community, media detail, loyalty missions and points, the
 * shop's detail, cart and order screens, the teleconsultation and outside addresses,
 * for push records and links alike.
 */
export class DeeplinkHelper {
  /** The types of this router, in the order they are compared. */
  static readonly types: readonly string[] = FURTHER_ROUTES.map((route) => route.type);

  /**
   * Reads the values, finds the entry and runs it. A type outside the table, or none at all,
   * returns undefined without a log line or toast, so the caller cannot tell it from an entry that
   * ran and had no outcome.
   */
  static async routeHandling(input: RouteHandlingInput): Promise<RouteOutcome> {
    const isFromPush = input.dataPushNotif !== undefined;
    try {
      // Reading the values is inside the try because pushValues can throw; the source flag is set
      // before it so that the catch can still name the source.
      const values = isFromPush
        ? pushValues(input.dataPushNotif ?? {})
        : linkValues(input.dataDeeplink ?? new Map());
      const route = FURTHER_ROUTES.find((candidate) => candidate.type === values.type);
      if (route === undefined) return undefined;
      // The await keeps an asynchronous failure of the entry inside this try. Without it the
      // rejection would pass by the catch and no toast would appear.
      return (await route.run(values)) ?? undefined;
    } catch (error) {
      if (dropped(error)) return;
      logger.error('routeHandling failed', error);
      Utilities.showErrorToast(`Gagal Landing ${source(isFromPush)}`);
      return undefined;
    }
  }

  /** Opens the community's room for a member with access, else its detail page. */
  static async navigationCommunity(
    categoryId: string | null,
    isFromPush: boolean,
    {
      isPostLive = false,
      mediaId = null,
      tabInitialIndex = 0,
    }: { isPostLive?: boolean; mediaId?: string | null; tabInitialIndex?: number } = {},
  ): Promise<void> {
    logger.info(`navigationCommunity categoryId = ${categoryId}, mediaId = ${mediaId}`);
    try {
      // Hands routingRequest over so that the requests made there go through the same function as
      // the ones in this file.
      await openCommunityRoomOrDetail(categoryId, {
        isPostLive,
        mediaId,
        tabInitialIndex,
        request: routingRequest,
      });
    } catch (error) {
      // Recognised dropped errors end here without a toast. The others are logged and shown with
      // their own text below the landing message, and none is rethrown, which the entries that do
      // not await this method rely on.
      if (dropped(error)) return;
      logger.error('navigationCommunity failed', error);
      Utilities.showErrorToast(
        `Gagal Landing ${source(isFromPush)}\n${Utilities.getErrorText(error)}`,
      );
    }
  }

  /** Opens a video's detail page; the guest branch's errors reach the caller. */
  static async navigationMediaDetail(
    contentId: string | null,
    categoryId: string | null,
  ): Promise<RouteOutcome> {
    const media = inject.get(mediaRepositoryKey);
    const argumentOf = (mediaModel: MediaModel | null) =>
      new MediaDetailArgument({ mediaModel, categoryId, isCommunity: false, isPostLive: false });
    // For a guest the video is loaded and kept for after sign-in. There is no catch around this
    // branch, and a reply that is not acknowledged gives undefined without a message or the bare
    // page.
    if (shouldForceNeedLogin()) {
      const reply = await routingRequest(() => media.mediaDetail(categoryId, contentId));
      return reply.acknowledge === true
        ? keepForAfterSignIn('/media-detail', argumentOf(reply.data))
        : undefined;
    }
    // A video of a community the member has not joined is refused with a message about
    // the community; its page still opens, with the bare id, and explains that itself.
    const openBare = () =>
      openRoute(
        '/media-detail',
        argumentOf(new MediaModel({ mediaId: intFromText(contentId) ?? 0 })),
      );
    // Three ways out: an acknowledged reply opens the full video, a refusal whose message mentions
    // komunitas opens the bare page, and any other refusal is shown as a toast. The message is
    // lower-cased first, so 'Komunitas' counts as well.
    try {
      const reply = await routingRequest(() => media.mediaDetail(categoryId, contentId));
      const message = reply.info?.message ?? '';
      if (reply.acknowledge === true) {
        logger.info(`MEDIA LINK ${reply.data?.mediaLink}`);
        await openRoute('/media-detail', argumentOf(reply.data));
      } else if (message.toLowerCase().includes('komunitas')) {
        await openBare();
      } else {
        showToast(message);
      }
    } catch (error) {
      if (dropped(error)) return;
      // The REST client rejects a refused reply with its message.
      if (Utilities.getErrorText(error).toLowerCase().includes('komunitas')) {
        // Same fallback as for a refused reply, reached when the refusal arrives as an error. It
        // returns before the logging and the toast, so the member sees only the page.
        await openBare();
        return undefined;
      }
      logger.error('navigationMediaDetail failed', error);
      Utilities.showErrorToast(error);
    }
    return undefined;
  }
}
