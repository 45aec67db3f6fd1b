/*
 * Turns the `type` of a push message into navigation through one table of rows. A row reads what
 * it needs from the routing record, then either opens a route itself with the router-navigation
 * helpers or hands over to a method of `steps`. Small factories build the common rows: the route
 * name is fixed when the table is created, while the argument is built when the row runs. What a
 * row returns decides how long its caller can wait: rows that open a route give a promise lasting
 * until the screen closes, and rows written with `void` give nothing to wait for. The home root
 * and the poll request are reached through the shared `routerPorts` and `homeScreenFlags`.
 */
import {
  ArticleDetailArgument,
  ForumDetailArgument,
  MediaArgument,
  ProductArgument,
  TipsDetailArgument,
} from '@/arguments/content-arguments';
import { ProfileMySampleDetailArgument } from '@/arguments/community-arguments';
import { WaterIntakeArgument } from '@/arguments/water-intake-argument';
import {
  IapKelasDetailArgument,
  IapLayananDetailArgument,
  IapPartnerDetailArgument,
} from '@/arguments/shop-arguments';
import { intFromText } from '@/core/json/json-forms';
import { logger } from '@/core/log/logger';
import { HomeRootArgument } from '@/arguments/home-root-argument';
import { Prefs } from '@/utilities/preferences/prefs';
import type { DeepLinkSteps } from './deep-link-steps';
import {
  freshHomeRootOnTab,
  goHomeToTab,
  handOffOrOpen,
  openRoute,
  startRoute,
  type RouteOutcome,
} from './router-navigation';
import { homeScreenFlags, routerPorts } from './router-ports';
import { recordInt, recordText, recordTextForm, type RoutingRecord } from './routing-record';

/** One push type and what it does; a row answers `HANDED_OFF` when it kept a guest's destination. */
export interface PushRoute {
  readonly type: string;
  /** Logged as going home rather than to the type. */
  readonly home?: boolean;
  /**
   * A row may fail in two ways. Most arrows here read the record before any promise exists, so a
   * value of the wrong kind throws straight out of `run`; an async row such as the birthday or
   * `hydration` ones rejects its promise instead. A caller has to cover both.
   */
  readonly run: (
    steps: DeepLinkSteps,
    record: RoutingRecord,
  ) => Promise<RouteOutcome | void> | RouteOutcome | void;
}

/**
 * Bar indexes for the home root's `pickItem`, so they must follow the numbering given on
 * `HomeRootControls`.
 */
const HOME_TAB = 0;
const PROFILE_TAB = 4;

/**
 * The builder runs before `openRoute` is called, so a record it refuses stops the routing with
 * nothing pushed. Without a builder the route is pushed with no arguments at all. There is no
 * guest check on this path; destinations that need a member go through `handOffOrOpen`.
 */
const open =
  (route: string, argument?: (record: RoutingRecord) => unknown) =>
  (_steps: DeepLinkSteps, record: RoutingRecord): Promise<void> =>
    openRoute(route, argument?.(record));

/**
 * This index travels in the argument of the `/media` route and has nothing to do with the bar
 * index that `goHome` takes.
 */
const media = (tabIndex: number) => open('/media', () => new MediaArgument({ tabIndex }));

/**
 * Runs synchronously and returns nothing. If no home root has registered, the routes above the
 * first are still popped and only the tab choice is skipped, with a log line.
 */
const goHome = (tab: number) => (): void => goHomeToTab(tab);

/**
 * Goes home first, so the popup is not raised above a route that is about to be popped. The texts
 * are read after that: a missing `title` or `value` is passed on as null, while one that is not a
 * string rejects with the user already on the home tab.
 */
async function birthday(kind: 'member' | 'newborn', record: RoutingRecord): Promise<void> {
  goHomeToTab(HOME_TAB);
  const homeRoot = routerPorts.homeRoot;
  // `goHomeToTab` has logged the same absence for the tab, so one push without a home root leaves
  // two error lines, and the row still ends normally.
  if (homeRoot === null) {
    logger.error('The home root is not built; no birthday popup');
    return;
  }
  await homeRoot.popUpBirthday(kind, recordText(record, 'title'), recordText(record, 'value'));
}

/** The product routes that need a member, by the record's value. */
const productFor =
  (route: string, isScrollToReview: boolean, read = recordText) =>
  (_steps: DeepLinkSteps, record: RoutingRecord): Promise<RouteOutcome> =>
    handOffOrOpen(
      route,
      new ProductArgument({ contentId: read(record, 'value'), isScrollToReview }),
    );

/** The class and service details: the value as a whole number, 0 when absent. */
const shopDetailId = (record: RoutingRecord) => recordInt(record, 'value', 0);

/**
 * Wraps a row so that the deep-link preference is stored before the row does anything. The inner
 * row's outcome is passed through unchanged, so a `HANDED_OFF` answer would still reach the
 * caller.
 */
const hydration =
  (run: (steps: DeepLinkSteps, record: RoutingRecord) => Promise<RouteOutcome | void>) =>
  async (steps: DeepLinkSteps, record: RoutingRecord): Promise<RouteOutcome | void> => {
    // Awaited so that the write has finished before the inner row can open a screen; if it fails,
    // the row rejects and nothing is opened.
    await Prefs.setIsDeeplink(true);
    return run(steps, record);
  };

/** The push types of the first router, compared exactly and in this order. */
export const PUSH_ROUTES: readonly PushRoute[] = [
  { type: 'navigation_home', home: true, run: goHome(HOME_TAB) },
  { type: 'navigation_last_activity', home: true, run: goHome(HOME_TAB) },
  { type: 'navigation_welcome', home: true, run: () => freshHomeRootOnTab(HOME_TAB) },
  { type: 'modal_birthday_member', home: true, run: (_s, record) => birthday('member', record) },
  { type: 'modal_birthday_newborn', home: true, run: (_s, record) => birthday('newborn', record) },
  {
    type: 'navigation_mother',
    // Shares its step with `navigation_info`; the two rows differ only in the last argument, true
    // here and false there. Either text may arrive as null.
    run: (steps, record) =>
      steps.navigationInfo(recordText(record, 'week_unit'), recordText(record, 'value'), true),
  },
  {
    type: 'navigation_info',
    run: (steps, record) =>
      steps.navigationInfo(recordText(record, 'week_unit'), recordText(record, 'value'), false),
  },
  {
    type: 'api_notification_read',
    // `recordText` accepts strings only: a `value` of "12" is passed on as it is, an absent one
    // becomes null, and the number 12 throws before the step starts.
    run: (steps, record) => steps.apiNotificationRead(recordText(record, 'value')),
  },
  { type: 'navigation_article', run: open('/article-home') },
  { type: 'navigation_album', run: open('/journal') },
  { type: 'navigation_record', run: open('/record') },
  { type: 'navigation_tips', run: open('/tips-home') },
  { type: 'navigation_productarticle_detail', run: productFor('/article-product-detail', false) },
  { type: 'navigation_productarticle_list', run: (steps) => steps.navigationProductarticleList() },
  { type: 'navigation_product_catalogue', run: (steps) => steps.navigationProductCatalogue() },
  { type: 'navigation_product_detail', run: productFor('/product-detail', false) },
  { type: 'navigation_product_home', run: open('/product') },
  { type: 'navigation_product_list', run: open('/product-list') },
  {
    type: 'navigation_product_review',
    // `void` discards what the step returns, so the row ends at once and a later rejection does
    // not reach the caller. `recordTextForm` also lets a numeric `value` through, which
    // `recordText` would refuse.
    run: (steps, record) => void steps.navigationProductReview(recordTextForm(record, 'value')),
  },
  { type: 'navigation_profile', home: true, run: goHome(PROFILE_TAB) },
  { type: 'navigation_profile_review', run: open('/profile-my-review') },
  { type: 'navigation_media_rekomendasi', run: media(0) },
  { type: 'navigation_media_live', run: (steps) => steps.navigationMediaLive() },
  { type: 'navigation_media_parents_life', run: media(2) },
  { type: 'navigation_media_kehamilan', run: media(3) },
  { type: 'navigation_media_balita', run: media(4) },
  { type: 'navigation_media', run: open('/media') },
  {
    type: 'navigation_media_category',
    run: open(
      '/media',
      (record) => new MediaArgument({ categoryValue: recordTextForm(record, 'value') }),
    ),
  },
  {
    type: 'navigation_article_detail',
    // The argument is built before the guest check, so a `value` of the wrong kind stops the
    // routing for guests as well. A guest's route name and argument are kept together and the row
    // answers `HANDED_OFF`; for a member the row lasts until the article is closed.
    run: (_s, record) =>
      handOffOrOpen(
        '/article-detail',
        new ArticleDetailArgument({ articleId: recordText(record, 'value') }),
      ),
  },
  {
    type: 'navigation_tips_detail',
    // Takes the same path as the article detail, so a guest's content id is still there after the
    // sign-in.
    run: (_s, record) =>
      handOffOrOpen(
        '/tips-detail',
        new TipsDetailArgument({ contentId: recordText(record, 'value') }),
      ),
  },
  { type: 'navigation_checklist', run: (steps) => steps.navigationChecklist() },
  { type: 'navigation_journal_babybump', run: (steps) => steps.navigationJournalBabybump(2) },
  { type: 'navigation_journal_usg', run: (steps) => steps.navigationJournalBabybump(1) },
  {
    type: 'navigation_opini',
    run: () => {
      // Set before the push, so the request is already in place when the new home screen is built.
      // The flag is shared module state and not part of the route, so it stays true until the home
      // screen scrolls and clears it.
      homeScreenFlags.scrollToPolling = true;
      // Pushes another `/home-root` on top of the stack, where `goHomeToTab` would pop back to the
      // first route. The row therefore lasts until this pushed route is closed.
      return openRoute('/home-root', new HomeRootArgument({ isOpenOpinion: true }));
    },
  },
  { type: 'navigation_journal_newborn', run: open('/journal') },
  { type: 'navigation_journal', run: (steps) => steps.navigationJournal() },
  { type: 'navigation_rekam_medis', run: (steps) => steps.navigationRekamMedis() },
  { type: 'navigation_milestone_janin', run: (steps) => void steps.navigationMilestoneJanin() },
  { type: 'navigation_milestone_baby', run: (steps) => void steps.navigationMilestoneBaby() },
  { type: 'navigation_milestone', run: (steps) => void steps.navigationMilestone() },
  { type: 'navigation_belanja', run: open('/iap-home') },
  {
    type: 'navigation_belanja_produk',
    // One step serves the product, class, service, partner and popular rows, and this text is all
    // it receives to tell them apart. The record is not passed, so a `value` in such a push has no
    // effect.
    run: (steps) => steps.navigationBelanja('navigation_belanja_produk'),
  },
  {
    type: 'navigation_belanja_kelas',
    run: (steps) => steps.navigationBelanja('navigation_belanja_kelas'),
  },
  {
    type: 'navigation_belanja_kelas_detail',
    run: open(
      '/iap-kelas-detail',
      (record) => new IapKelasDetailArgument({ productId: shopDetailId(record) }),
    ),
  },
  {
    type: 'navigation_belanja_layanan',
    run: (steps) => steps.navigationBelanja('navigation_belanja_layanan'),
  },
  {
    type: 'navigation_belanja_layanan_detail',
    run: open(
      '/iap-layanan-detail',
      (record) => new IapLayananDetailArgument({ productId: shopDetailId(record) }),
    ),
  },
  {
    type: 'navigation_belanja_partner_detail',
    run: open(
      '/iap-partner-detail',
      (record) => new IapPartnerDetailArgument({ contentId: intFromText(record['value']) }),
    ),
  },
  {
    type: 'navigation_belanja_partner',
    run: (steps) => steps.navigationBelanja('navigation_belanja_partner'),
  },
  {
    type: 'navigation_belanja_populer',
    run: (steps) => steps.navigationBelanja('navigation_belanja_populer'),
  },
  { type: 'navigation_belanja_order', run: open('/iap-my-belanja') },
  {
    type: 'navigation_detail_pembayaran',
    run: (steps, record) => steps.navigationDetailPembayaran(recordText(record, 'value')),
  },
  {
    type: 'navigation_product_tracking',
    run: open(
      '/profile-my-sample-detail',
      (record) => new ProfileMySampleDetailArgument({ productId: intFromText(record['value']) }),
    ),
  },
  {
    type: 'navigation_product_scrolling',
    run: productFor('/product-detail', true, recordTextForm),
  },
  {
    type: 'navigation_forum_detail',
    run: open(
      '/community-thread-detail',
      (record) =>
        new ForumDetailArgument({
          forumId: recordTextForm(record, 'value'),
          targetCommentId: recordTextForm(record, 'comment_id'),
        }),
    ),
  },
  {
    type: 'navigation_forum_comment_detail',
    run: open(
      '/community-thread-detail',
      (record) =>
        new ForumDetailArgument({
          forumId: recordTextForm(record, 'content_id'),
          targetCommentId: recordTextForm(record, 'value'),
          targetReplyId: recordTextForm(record, 'comment_id'),
        }),
    ),
  },
  { type: 'navigation_create_forum', run: () => startRoute('/forum-create') },
  {
    type: 'navigation_article_status_hidrasi',
    run: hydration((steps, record) =>
      steps.navigationArticleStatusHidrasi(recordText(record, 'value')),
    ),
  },
  {
    type: 'navigation_checklist_page_status_hidrasi',
    run: hydration((steps) => steps.navigationChecklistPageStatusHidrasi()),
  },
  {
    type: 'navigation_homepage_status_hidrasi',
    run: hydration(() => openRoute('/water-intake')),
  },
  {
    type: 'navigation_checklist_section_status_hidrasi',
    run: hydration(() =>
      openRoute('/water-intake', new WaterIntakeArgument({ scrollToChecklist: true })),
    ),
  },
  {
    type: 'navigation_detail_cashback',
    // Takes its identifier from `comment_id`, unlike the reward rows below, which read `value`.
    // The text is checked before the step starts, so a wrong kind still throws to the caller even
    // though the step itself is not waited for.
    run: (steps, record) => void steps.navigationDetailCashback(recordText(record, 'comment_id')),
  },
  { type: 'navigation_invite_friend', run: open('/invite-friend') },
  {
    type: 'navigation_reward_detail',
    run: (steps, record) => void steps.navigationRewardDetail(recordText(record, 'value')),
  },
  { type: 'navigation_point_list', run: open('/aktivitas-list') },
  { type: 'navigation_tukar_point', run: open('/tukar-poin') },
  { type: 'navigation_leaderboard', run: open('/leaderboard') },
  { type: 'navigation_list_reward', run: open('/reward-saya') },
  {
    type: 'navigation_detail_reward_history',
    run: (steps, record) => void steps.navigationDetailRewardHistory(recordText(record, 'value')),
  },
];
