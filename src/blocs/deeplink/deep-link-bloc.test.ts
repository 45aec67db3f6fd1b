/*
 * Drives the deep link router from outside and checks which screen ends up on top of a real
 * `Navigator`, with the platform and the backend replaced by fakes. Input enters by four ways:
 * `routePushNotif`, `handleDeepLinkPublic`, events of the native channel and taps in shown HTML.
 * `DeeplinkHelper.routeHandling` is also called directly for further types. The outcome is read
 * from the route stack, the fake backend's requests, the preference flags, the toast and the kept
 * `SnLocalData` fields. Steps that open a screen stay pending until that screen closes, so such
 * tests start them without awaiting and poll the top route instead.
 */
import { fireEvent, render } from '@testing-library/react';
import { createElement, Fragment } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { url } from '@fake-backend/config';
import { PRODUCT } from '@fake-backend/handlers/product';
import { SEED } from '@fake-backend/store/seed';
import { fakeBackend } from '@test/msw-server';
import { setUpNetworkTest, type NetworkTestKit } from '@test/network-test-kit';
import { memberGeneration } from '@/core/bloc/task-scope';
import { ModalRoute } from '@/core/navigator/modal-route';
import { Navigator } from '@/core/navigator/navigator';
import { navigatorKey } from '@/core/navigator/navigator-key';
import { inject } from '@/core/locator/service-locator';
import { registerNetwork } from '@/di/register-network';
import { registerRepositories } from '@/di/register-repositories';
import { NativeChannel, nativeChannelsKey } from '@/platform/native-channels/native-channels';
import type { FakeNativeChannels } from '@/platform/native-channels/native-channels-fake';
import { registerPlatformFakes } from '@/platform/register-platform-fakes';
import { urlLauncherKey } from '@/platform/url-launcher/url-launcher';
import type { FakeUrlLauncher } from '@/platform/url-launcher/url-launcher-fake';
import { attributionKey } from '@/platform/attribution/attribution';
import type { FakeAttribution } from '@/platform/attribution/attribution-fake';
import { PreferenceKeys } from '@/utilities/preferences/preference-keys';
import { PreferencesHelper } from '@/utilities/preferences/preferences-helper';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { deepLinkHandler, htmlWidgetUrlOnTapped } from '@/utilities/helpers/links';
import { ACCOUNT_ACTION_SHEET } from './account-action-confirmation';
import { DeepLinkBloc, INVALID_EMAIL_LINK_MESSAGE } from './deep-link-bloc';
import { DeeplinkHelper } from './deeplink-helper';
import { homeScreenFlags, routerPorts } from './router-ports';
import type { RoutingRecord } from './routing-record';

// The unit-test settings name "www.lunavi.test" as the product's own web domain.
const OWN = 'https://www.lunavi.test/redirection';

let kit: NetworkTestKit;
let navigator: Navigator;
let bloc: DeepLinkBloc;
/**
 * Tab indexes the router asked the home root to pick, in order. Comparing the whole array also
 * proves that no second pick followed.
 */
let tabs: number[];
/**
 * One entry per birthday popup, holding the full argument list: kind, title, message.
 */
let birthdays: unknown[][];
/**
 * Campaign ids as the port received them, so a test can tell the number 21 from the text "21".
 */
let campaigns: number[];

// Runs before every test in the file, and the order counts: the platform fakes come first, then
// the network and the repositories, then the sign-in that uses them. The registrations repeat on
// the one shared `inject`, hence the permission to reassign.
beforeEach(async () => {
  inject.allowReassignment = true;
  registerPlatformFakes(inject);
  kit = await setUpNetworkTest();
  registerNetwork();
  registerRepositories();
  // The default member is pregnant; the expected fetus 3002 and its week 37 belong to this
  // session. Tests that need another member sign in again themselves.
  await kit.signIn(SEED.sessions.pregnant);
  // The stack starts with exactly one route. That is why a length of 1, or the single name
  // "/home-root", means "nothing was opened" in the tests below.
  navigator = new Navigator({ initialRoute: '/home-root' });
  // The router finds its navigator through this key, so the test's own navigator has to be put
  // there before any routing.
  navigatorKey.currentState = navigator;
  tabs = [];
  birthdays = [];
  campaigns = [];
  // The home root is not rendered here; this port records what the router asks of it. The popup
  // answers with a settled promise, so a step that waits for it goes on at once.
  routerPorts.homeRoot = {
    pickItem: (index) => tabs.push(index),
    popUpBirthday: (...args) => {
      birthdays.push(args);
      return Promise.resolve();
    },
  };
  routerPorts.navigationCampaign = (id) => {
    campaigns.push(id);
    return Promise.resolve();
  };
  // This flag lives in a shared object and outlasts a test. The poll test leaves it true, so it
  // starts from false each time to keep that test's check meaningful.
  homeScreenFlags.scrollToPolling = false;
  bloc = DeepLinkBloc.instance;
});

// Ports and pending fields are shared statics. A destination kept by a guest test, or a link kept
// while signed out, would otherwise still be there when the next test asserts null.
afterEach(async () => {
  DeepLinkBloc.resetForTest();
  routerPorts.homeRoot = null;
  routerPorts.navigationCampaign = null;
  SnLocalData.pendingRouteName = null;
  SnLocalData.pendingRouteArgument = null;
  SnLocalData.pendingDeepLink = null;
  await kit.tearDown();
});

/**
 * Reads the topmost route. It needs at least one route on the stack, which the initial home root
 * provides; the argument is what the opener passed, without conversion.
 */
function top(): { name: string; argument: unknown } {
  const route = navigator.routes.at(-1)!;
  return { name: route.name, argument: route.settings.arguments };
}

/** Waits until the top route is `name` (routers wait for their pushes to be closed). */
async function expectTop(name: string, argument?: unknown): Promise<void> {
  // The push comes after preference reads and server replies, so the name is polled for up to 3
  // seconds rather than checked at once.
  await vi.waitFor(() => expect(top().name).toBe(name), { timeout: 3000 });
  // A partial match: `{ tabIndex: 0 }` passes when the real argument has more fields. A field
  // given as null is still compared, while leaving out the whole argument skips the check.
  if (argument !== undefined) expect(top().argument).toMatchObject(argument as object);
}

/**
 * Waits for the sheet that asks before an e-mail link acts, taps its confirm or cancel
 * button, and gives its arguments.
 */
async function answerAccountSheet(agree: boolean): Promise<unknown> {
  // The sheet opens some time after the link is handed in, so it has to be awaited before anything
  // can be tapped.
  await vi.waitFor(() => expect(top().name).toBe(ACCOUNT_ACTION_SHEET), { timeout: 3000 });
  // Read before the tap, because the tap closes the sheet and `top()` would then describe the
  // route below it.
  const { argument } = top();
  // Renders just the sheet's route, not the whole navigator, and taps its real button, so the
  // answer takes the same path as a member's tap.
  const sheet = render(createElement(Fragment, null, navigator.routes.at(-1)!.build()));
  fireEvent.click(
    sheet.getByTestId(agree ? 'ButtonConfirmationConfirm' : 'ButtonConfirmationCancel'),
  );
  // Testing Library searches the whole document body by default. With a first sheet still mounted,
  // a second one would make the test id match twice and the lookup throw; the sign-out test
  // answers two sheets in a row.
  sheet.unmount();
  return argument;
}

/**
 * Lets real time pass before asserting that something did not happen, since there is no event to
 * wait for then. Callers pass a longer time where a late request or a delayed reply could still
 * arrive.
 */
async function flush(ms = 50): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, ms));
}

function flag(key: string): Promise<boolean> {
  return PreferencesHelper.getBool(key);
}

/**
 * The expected part of an argument for screens that read the pregnancy as `fetusModel`.
 */
const pregnancy = { fetusModel: { fetusId: 3002 } };
/** The checklist and journal screens read their record as `fetus`. */
const person = { fetus: { fetusId: 3002 } };
/**
 * The shop location of the signed-in member, expected for shop lists opened without one in the
 * push or link.
 */
const location = { location: { id: 31, provinceName: 'DKI Jakarta' } };

/**
 * One case: the type or key, the other fields of the input, the expected top route, and optionally
 * the expected part of its argument.
 */
type Row = readonly [
  type: string,
  record: Record<string, unknown>,
  route: string,
  argument?: unknown,
];

/** Rows as named cases, so that a row can leave the argument out. */
function cases(rows: readonly Row[]) {
  // Turning the tuples into objects lets the test title use `$type`, and a three-element row
  // simply gives an undefined `argument`, which `expectTop` takes as "do not check".
  return rows.map(([type, record, route, argument]) => ({ type, record, route, argument }));
}

describe('routePushNotif opens the screen of each push type', () => {
  // The values show the conversions. A product review's number 55 becomes the text "55", while a
  // class detail's text "89" becomes the number 89. A missing service id gives 0, but the partner
  // id "abc" gives null. A few destinations depend on a server reply: the hydration article with
  // value "3" opens article "703". The cashback type reads its id from `comment_id`, not from
  // `value`.
  const rows: Row[] = [
    ['navigation_mother', {}, '/milestone-new', pregnancy],
    ['navigation_info', { week_unit: 'week', value: '24' }, '/milestone-new', pregnancy],
    ['api_notification_read', { value: '501' }, '/tips-home'],
    ['navigation_article', {}, '/article-home'],
    ['navigation_album', {}, '/journal'],
    ['navigation_record', {}, '/record'],
    ['navigation_tips', {}, '/tips-home'],
    [
      'navigation_productarticle_detail',
      { value: '55' },
      '/article-product-detail',
      { contentId: '55', isScrollToReview: false },
    ],
    [
      'navigation_productarticle_list',
      {},
      '/article-product-list',
      { contentId: null, isScrollToReview: false },
    ],
    ['navigation_product_catalogue', {}, '/product-catalog'],
    [
      'navigation_product_detail',
      { value: '55' },
      '/product-detail',
      { contentId: '55', isScrollToReview: false },
    ],
    ['navigation_product_home', {}, '/product'],
    ['navigation_product_list', {}, '/product-list'],
    [
      'navigation_product_review',
      { value: 55 },
      '/product-comment-list',
      { title: 'Susu Ibu Hamil Rasa Coklat', productId: '55' },
    ],
    ['navigation_profile_review', {}, '/profile-my-review'],
    ['navigation_media_rekomendasi', {}, '/media', { tabIndex: 0 }],
    ['navigation_media_live', {}, '/media-detail', { mediaModel: { mediaId: 41 } }],
    ['navigation_media_parents_life', {}, '/media', { tabIndex: 2 }],
    ['navigation_media_kehamilan', {}, '/media', { tabIndex: 3 }],
    ['navigation_media_balita', {}, '/media', { tabIndex: 4 }],
    ['navigation_media', {}, '/media'],
    ['navigation_media_category', { value: 7 }, '/media', { categoryValue: '7' }],
    ['navigation_article_detail', { value: '123' }, '/article-detail', { articleId: '123' }],
    ['navigation_tips_detail', { value: '9' }, '/tips-detail', { contentId: '9' }],
    ['navigation_checklist', {}, '/checklist', person],
    [
      'navigation_journal_babybump',
      {},
      '/journal-photo-list',
      { ...person, journal: { jurnalId: 2 } },
    ],
    ['navigation_journal_usg', {}, '/journal-photo-list', { ...person, journal: { jurnalId: 1 } }],
    ['navigation_journal_newborn', {}, '/journal'],
    ['navigation_journal', {}, '/journal-menu', person],
    [
      'navigation_rekam_medis',
      {},
      '/record-detail',
      { ...pregnancy, recordEnum: 'MATERNITY', isFromMidwife: false },
    ],
    ['navigation_milestone_janin', {}, '/milestone-new', pregnancy],
    ['navigation_milestone_baby', {}, '/milestone-new', pregnancy],
    ['navigation_milestone', {}, '/milestone-new', pregnancy],
    ['navigation_belanja', {}, '/iap-home'],
    [
      'navigation_belanja_produk',
      {},
      '/iap-shop-home',
      { ...location, isBidding: false, categoryId: null },
    ],
    ['navigation_belanja_kelas', {}, '/iap-kelas-list', location],
    ['navigation_belanja_kelas_detail', { value: '89' }, '/iap-kelas-detail', { productId: 89 }],
    ['navigation_belanja_layanan', {}, '/iap-layanan-list', location],
    ['navigation_belanja_layanan_detail', {}, '/iap-layanan-detail', { productId: 0 }],
    [
      'navigation_belanja_partner_detail',
      { value: 'abc' },
      '/iap-partner-detail',
      { contentId: null, location: null },
    ],
    ['navigation_belanja_partner', {}, '/iap-partner-list', location],
    ['navigation_belanja_populer', {}, '/iap-popular-list', location],
    ['navigation_belanja_order', {}, '/iap-my-belanja'],
    [
      'navigation_detail_pembayaran',
      { value: 'INV-AbC-1' },
      '/informasi-pembayaran',
      { codeOrder: 'INV-AbC-1' },
    ],
    [
      'navigation_product_tracking',
      { value: '15' },
      '/profile-my-sample-detail',
      { productId: 15 },
    ],
    [
      'navigation_product_scrolling',
      { value: 55 },
      '/product-detail',
      { contentId: '55', isScrollToReview: true },
    ],
    [
      'navigation_forum_detail',
      { value: 300, comment_id: 4 },
      '/community-thread-detail',
      {
        forumId: '300',
        targetCommentId: '4',
        targetReplyId: null,
        isJustCreated: false,
        isBanned: false,
      },
    ],
    [
      'navigation_forum_comment_detail',
      { content_id: 300, value: 4, comment_id: 5 },
      '/community-thread-detail',
      { forumId: '300', targetCommentId: '4', targetReplyId: '5' },
    ],
    ['navigation_create_forum', {}, '/forum-create'],
    ['navigation_article_status_hidrasi', { value: '3' }, '/article-detail', { articleId: '703' }],
    [
      'navigation_checklist_page_status_hidrasi',
      {},
      '/checklist',
      { fetus: { fetusId: 3002, currentWeek: 37 } },
    ],
    ['navigation_homepage_status_hidrasi', {}, '/water-intake'],
    [
      'navigation_checklist_section_status_hidrasi',
      {},
      '/water-intake',
      { scrollToChecklist: true },
    ],
    [
      'navigation_detail_cashback',
      { comment_id: '88' },
      '/iap-layanan-detail',
      { productId: 88, isCashbackDetail: true },
    ],
    ['navigation_invite_friend', {}, '/invite-friend'],
    [
      'navigation_reward_detail',
      { value: '77' },
      '/reward-detail',
      { rewardModel: { rewardId: 77, rewardItem: 'Voucher Belanja Rp50.000' } },
    ],
    ['navigation_point_list', {}, '/aktivitas-list'],
    ['navigation_tukar_point', {}, '/tukar-poin'],
    ['navigation_leaderboard', {}, '/leaderboard'],
    ['navigation_list_reward', {}, '/reward-saya'],
    [
      'navigation_detail_reward_history',
      { value: '9001' },
      '/reward-detail',
      { rewardModel: { rewardId: 77 } },
    ],
  ];

  it.each(cases(rows))('$type', async ({ type, record, route, argument }) => {
    // Not awaited: the promise settles after the opened screen is closed, and nothing closes it
    // here, so awaiting would hang until the test times out.
    void bloc.routePushNotif({ type, ...record });
    await expectTop(route, argument);
  });

  it.each([
    ['navigation_home', 0],
    ['navigation_last_activity', 0],
    ['navigation_profile', 4],
  ])('%s pops back to the home root on tab %i', async (type, tab) => {
    // Three routes lie above the home root, so a single pop would not be enough to pass. Each push
    // is left unawaited because its promise belongs to the closing of that route.
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    void navigator.pushNamed('/c');
    // Can be awaited, since going back to the root opens no screen that would keep the step
    // pending.
    await bloc.routePushNotif({ type });
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home-root']);
    // Exactly one pick is expected: tab 0 for the home and last-activity types, tab 4 for the
    // profile.
    expect(tabs).toEqual([tab]);
  });

  it('navigation_product_review opens nothing for a product the reply lacks', async () => {
    // The product's title comes from the server reply, and this id has no product, so there is
    // nothing to open the comment list with.
    void bloc.routePushNotif({ type: 'navigation_product_review', value: PRODUCT.missing });
    await flush();
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home-root']);
  });

  it('navigation_welcome makes a fresh home root the only route, then picks the home tab', async () => {
    void navigator.pushNamed('/a');
    await bloc.routePushNotif({ type: 'navigation_welcome' });
    // The new root has the same name as the old one, so the name alone proves little. The length
    // of 1 excludes both "/a" and a second home root left beneath.
    expect(navigator.routes).toHaveLength(1);
    expect(navigator.routes[0]!.name).toBe('/home-root');
    expect(navigator.routes[0]!.isFirst).toBe(true);
    expect(tabs).toEqual([0]);
  });

  it.each([
    ['modal_birthday_member', 'member'],
    ['modal_birthday_newborn', 'newborn'],
  ])('%s goes home and shows the %s birthday popup', async (type, kind) => {
    void navigator.pushNamed('/a');
    // The push's `title` and `value` travel on as the popup's title and message. The kind comes
    // from the type, so the first row records "member", the title, then the message.
    await bloc.routePushNotif({ type, title: 'Selamat Ulang Tahun', value: 'Semoga sehat selalu' });
    expect(navigator.routes).toHaveLength(1);
    expect(birthdays).toEqual([[kind, 'Selamat Ulang Tahun', 'Semoga sehat selalu']]);
  });

  it('opens a home root over the current routes for navigation_opini, asking it to scroll to its poll', async () => {
    void bloc.routePushNotif({ type: 'navigation_opini' });
    // Waits for the count, not the name: the top route is already called "/home-root" before the
    // push, so `expectTop` would pass too early.
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect(top()).toMatchObject({ name: '/home-root', argument: { isOpenOpinion: true } });
    // The wish to scroll travels twice, in the route argument and in this shared flag, and both
    // are checked.
    expect(homeScreenFlags.scrollToPolling).toBe(true);
  });

  // Marking a notification as read yields a second record, which is routed in its turn. Each pass
  // reports an open, so one tap gives two events, and the second lacks the title.
  it('reports the open twice for a notification it marks read', async () => {
    const attribution = inject.get(attributionKey) as FakeAttribution;
    void bloc.routePushNotif({ type: 'api_notification_read', value: '501', title: 'Tips' });
    // The screen opens at the end of the second pass, so once it is on top both events are already
    // recorded.
    await expectTop('/tips-home');
    const messages = attribution.events.map((event) => event.callbackParameters?.['message']);
    // The record built from the read notification carries no title.
    expect(messages).toEqual(['Tips', '']);
  });

  it.each([
    ['a type in capitals', { type: 'NAVIGATION_HOME' }],
    ['no type', {}],
    ['navigation_mother without a pregnancy', { type: 'navigation_mother' }],
    ['navigation_belanja with nothing to open', { type: 'navigation_external_url', value: '' }],
  ])('opens nothing for %s', async (_name, record) => {
    // Replaces the default pregnant member with one who has no pregnancy. The `navigation_mother`
    // case needs it, as the same type opens the milestone screen for the pregnant member; the
    // other cases do not depend on it.
    await kit.signIn(SEED.sessions.planning);
    await bloc.routePushNotif(record);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home-root']);
    // These inputs end silently: no screen and no failure message either. Types are matched in
    // their exact case here, unlike the keys of links.
    expect(toastPresenter.getSnapshot().toast).toBeNull();
  });

  // An article detail accepts its id only as text. The number 123 makes the step reject, though
  // other types, such as the product review, take a number.
  it('ends the step with an error for a value of the wrong kind, opening nothing', async () => {
    await expect(
      bloc.routePushNotif({ type: 'navigation_article_detail', value: 123 }),
    ).rejects.toThrow('is not a text');
    expect(navigator.routes).toHaveLength(1);
    // The flag is set before the value is read, and the error leaves the step before its clearing,
    // so it still reads true here.
    expect(await flag(PreferenceKeys.accessDeeplinkPushNotif)).toBe(true);
  });
});

describe('the routing flags', () => {
  it('keeps ACCESS_DEEPLINK_PUSHNOTIF set while the opened screen is up and clears it after', async () => {
    // Keeps the promise so that the test can look at the flag while the screen is up and await the
    // end of the step after closing it.
    const done = bloc.routePushNotif({ type: 'navigation_tips' });
    await expectTop('/tips-home');
    expect(await flag(PreferenceKeys.accessDeeplinkPushNotif)).toBe(true);
    // Popping the opened route completes its push. That lets the waiting step go on to clear the
    // flag.
    navigator.pop();
    await done;
    expect(await flag(PreferenceKeys.accessDeeplinkPushNotif)).toBe(false);
  });

  it('refreshes the community access before routing', async () => {
    await kit.signIn(SEED.sessions.midwife);
    // Set to false first, so that true afterwards can come only from the refresh during routing.
    // `navigation_home` is used because its step ends without a screen left open.
    SnLocalData.communitySpecializeAccess = false;
    await bloc.routePushNotif({ type: 'navigation_home' });
    expect(SnLocalData.communitySpecializeAccess).toBe(true);
  });

  it('writes IS_DEEPLINK for the hydration types and clears it after a link', async () => {
    // The hydration screen opened here stays open through the whole test, so this push's own step
    // does not reach its end.
    void bloc.routePushNotif({ type: 'navigation_homepage_status_hidrasi' });
    await expectTop('/water-intake');
    expect(await flag(PreferenceKeys.isDeeplink)).toBe(true);
    const link = bloc.handleDeepLinkPublic(`${OWN}?key=navigation_belanja`, 'system');
    await expectTop('/iap-home');
    // Closes the shop home, the top route. Just the link's step ends, and that alone clears both
    // flags while the hydration screen is still underneath.
    navigator.pop();
    await link;
    expect(await flag(PreferenceKeys.isDeeplink)).toBe(false);
    expect(await flag(PreferenceKeys.accessDeeplinkPushNotif)).toBe(false);
  });
});

describe('the guest hand-off', () => {
  // Runs after the outer set-up, so the session and the navigator stay as they are and only the
  // guest mark differs.
  beforeEach(() => {
    SnLocalData.isGuest = true;
  });

  it.each([
    ['navigation_article_detail', { value: '123' }, '/article-detail', { articleId: '123' }],
    ['navigation_product_detail', { value: '55' }, '/product-detail', { contentId: '55' }],
    ['navigation_tips_detail', { value: '9' }, '/tips-detail', { contentId: '9' }],
    ['navigation_article_status_hidrasi', { value: '3' }, '/article-detail', { articleId: '703' }],
  ])(
    '%s opens the registration and keeps the destination',
    async (type, record, route, argument) => {
      // Awaiting works here although the registration stays open: for a guest the step does not
      // wait for that screen to close.
      await bloc.routePushNotif({ type, ...record });
      expect(top().name).toBe('/auth-register');
      // The route and its argument are kept in full instead of being opened. The hydration row
      // shows that ids from the server are settled first: value "3" is already kept as article
      // "703".
      expect(SnLocalData.pendingRouteName).toBe(route);
      expect(SnLocalData.pendingRouteArgument).toMatchObject(argument);
      // The step returns before clearing its flag.
      expect(await flag(PreferenceKeys.accessDeeplinkPushNotif)).toBe(true);
    },
  );

  it('keeps the product of a link for after the sign-in', async () => {
    // A link carries its id as `content_id`, where a push of this type has `value`. Both end as
    // the same kept `contentId` text.
    await bloc.handleDeepLinkPublic(`${OWN}?key=navigation_product_detail&content_id=45`, 'system');
    expect(top().name).toBe('/auth-register');
    expect(SnLocalData.pendingRouteName).toBe('/product-detail');
    expect(SnLocalData.pendingRouteArgument).toMatchObject({ contentId: '45' });
  });

  it('stores nothing for the live video of a guest', async () => {
    await bloc.routePushNotif({ type: 'navigation_media_live' });
    expect(top().name).toBe('/auth-register');
    // The registration opens as for the other types, but without a kept route, so after a sign-in
    // there is no destination to continue to.
    expect(SnLocalData.pendingRouteName).toBeNull();
  });
});

describe('the link intake opens the screen of each key', () => {
  // `query` must start with "&" and already be encoded, because it is appended to the key
  // unchanged.
  const link = (key: string, query = '') => `${OWN}?key=${key}${query}`;
  // Here the record fields become query parameters. The conversions differ by screen: content id
  // "88" becomes the number 88 for a service, while product ids stay text with their case kept, as
  // in "AbC55". Some keys also lead elsewhere than the push type of the same name:
  // `navigation_journal` opens "/journal" from a link but "/journal-menu" from a push.
  const rows: Row[] = [
    [
      'navigation_register',
      { token: '9f1c2b7e4a6d8c0e1f3a5b7c9d0e2f4a' },
      '/auth-input-name-email-password',
      {
        email: 'sari.wulandari@lunavi.test',
        name: 'Sari Wulandari',
        phoneNumber: '81234560011',
        token: '9f1c2b7e4a6d8c0e1f3a5b7c9d0e2f4a',
        isSetupPassword: false,
        timer: 0,
        sendCount: 0,
      },
    ],
    [
      'navigation_setup_password',
      { token: '3b5d7f9a1c2e4f6a8b0c1d3e5f7a9b2c' },
      '/auth-input-name-email-password',
      { email: 'dewi.lestari@lunavi.test', isSetupPassword: true },
    ],
    [
      'navigation_change_email',
      { token: '7a8b9c0d1e2f3a4b5c6d7e8f9a0b1c2d' },
      '/profile-email-verified',
      { isMerging: false },
    ],
    [
      'navigation_change_email_exist_select_fetus',
      { token: 'd4e5f6a7b8c9d0e1f2a3b4c5d6e7f8a9' },
      '/profile-merging',
      { email: 'maya.sari@lunavi.test', token: 'fa11fa11fa11fa11fa11fa11fa11fa11' },
    ],
    [
      'navigation_change_email_exist',
      { token: '5e6f7a8b9c0d1e2f3a4b5c6d7e8f9a0b' },
      '/profile-email-verified',
      { isMerging: false },
    ],
    [
      'navigation_productarticle_detail',
      { content_id: '55' },
      '/article-product-detail',
      { contentId: '55' },
    ],
    ['navigation_product_catalogue', {}, '/product-catalog'],
    [
      'navigation_product_detail',
      { content_id: 'AbC55' },
      '/product-detail',
      { contentId: 'AbC55', isScrollToReview: false },
    ],
    ['navigation_article_week', { content_id: '12' }, '/article-detail', { articleId: '12' }],
    ['navigation_tips_week', { content_id: '13' }, '/tips-detail', { contentId: '13' }],
    [
      'navigation_forum_detail',
      { content_id: '300' },
      '/community-thread-detail',
      { forumId: '300', isJustCreated: false },
    ],
    ['navigation_belanja', {}, '/iap-home'],
    ['navigation_belanja_kelas', {}, '/iap-kelas-list', location],
    ['navigation_belanja_layanan', {}, '/iap-layanan-list', location],
    ['navigation_belanja_partner', {}, '/iap-partner-list', location],
    ['navigation_belanja_populer', {}, '/iap-popular-list', location],
    [
      'navigation_belanja_layanan_detail',
      { content_id: '88' },
      '/iap-layanan-detail',
      { productId: 88 },
    ],
    ['navigation_belanja_kelas_detail', {}, '/iap-kelas-detail', { productId: 0 }],
    [
      'navigation_belanja_partner_detail',
      { content_id: '7' },
      '/iap-partner-detail',
      { contentId: 7 },
    ],
    [
      'navigation_article_status_hidrasi',
      { content_id: '3' },
      '/article-detail',
      { articleId: '703' },
    ],
    ['navigation_checklist_page_status_hidrasi', {}, '/checklist', { fetus: { currentWeek: 37 } }],
    ['navigation_homepage_status_hidrasi', {}, '/water-intake'],
    [
      'navigation_checklist_section_status_hidrasi',
      {},
      '/water-intake',
      { scrollToChecklist: true },
    ],
    ['navigation_media_rekomendasi', {}, '/media', { tabIndex: 0 }],
    ['navigation_media_live', {}, '/media-detail', { mediaModel: { mediaId: 41 } }],
    [
      'navigation_reward_detail',
      { content_id: '77' },
      '/reward-detail',
      { rewardModel: { rewardId: 77 } },
    ],
    ['navigation_tips_detail', { content_id: '14' }, '/tips-detail', { contentId: '14' }],
    [
      'navigation_product_scrolling',
      { content_id: '56' },
      '/product-detail',
      { contentId: '56', isScrollToReview: true },
    ],
    [
      'navigation_detail_reward_history',
      { content_id: '9001' },
      '/reward-detail',
      { rewardModel: { rewardId: 77 } },
    ],
    ['navigation_journal', {}, '/journal'],
    // Keys are matched in lower case; the values keep theirs.
    ['NAVIGATION_PRODUCT_DETAIL', { content_id: 'XyZ9' }, '/product-detail', { contentId: 'XyZ9' }],
  ];

  it.each(cases(rows))('$type', async ({ type: key, record: params, route, argument }) => {
    // Turns `{ content_id: '55' }` into "&content_id=55". The values are not encoded, which works
    // because the rows hold plain letters and digits.
    const query = Object.entries(params)
      .map(([name, value]) => `&${name}=${String(value)}`)
      .join('');
    // Unawaited for two reasons: the account keys wait for an answer on the sheet, and the others
    // wait until their screen closes.
    void bloc.handleDeepLinkPublic(link(key, query), 'system');
    // Matches the five keys that act on an account; the prefix `change_email` covers three of
    // them. Without agreeing on the sheet, their expected screen would not open.
    if (/^navigation_(register|setup_password|change_email)/.test(key)) {
      await answerAccountSheet(true);
    }
    await expectTop(route, argument);
  });

  it('navigation_welcome makes a fresh home root the only route on the home tab', async () => {
    void navigator.pushNamed('/a');
    await bloc.handleDeepLinkPublic(link('navigation_welcome'), 'system');
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home-root']);
    expect(tabs).toEqual([0]);
  });

  // The server's reply decides here, not the key alone: a redirect to the home in place of the
  // password form leads to a sign-out.
  it('signs out when the password set-up check answers "home"', async () => {
    // Despite its name, the call is used with status 200 to supply the next reply for this path.
    // The redirect is "HOME" in capitals, and the router still recognises it.
    fakeBackend.failNext({
      path: 'email-verification/check_verify/',
      status: 200,
      body: {
        status: 200,
        acknowledge: true,
        data: {
          phone: '81234560012',
          email: 'dewi.lestari@lunavi.test',
          name: 'Dewi',
          token: 'x',
          time_left: 0,
        },
        info: { message: '', redirect: 'HOME' },
      },
    });
    // Kept rather than awaited, because the call cannot finish before both sheets are answered.
    const handled = bloc.handleDeepLinkPublic(
      link('navigation_setup_password', '&token=3b5d7f9a1c2e4f6a8b0c1d3e5f7a9b2c'),
      'system',
    );
    // Both sheets have the same route name, so the returned arguments are what tells the first
    // question from the second.
    expect(await answerAccountSheet(true)).toEqual({ action: 'setupPassword' });
    // Agreeing to set a password is not agreeing to leave the account: that is asked too.
    expect(await answerAccountSheet(true)).toEqual({ action: 'logOut' });
    await handled;
    // The sign-out also removes the home root; the registration is the only route left.
    expect(navigator.routes.map((r) => r.name)).toEqual(['/auth-register']);
    expect(await flag(PreferenceKeys.loggedInStatus)).toBe(false);
  });

  // The third column is the path segment expected in the request. The token is decoded from the
  // query and encoded again for the path: "%3D" is read as "=" and sent as "%3D", while "." and
  // "~" pass as they are. The length of 1,000 is the largest accepted; the next test refuses
  // 1,001.
  it.each([
    ['a short token', 'abc', 'abc'],
    ['a token of other characters', 'eyJ0.e30%3D%3D~x', 'eyJ0.e30%3D%3D~x'],
    ['a token of 1,000 characters', 'z'.repeat(1000), 'z'.repeat(1000)],
  ])('sends %s to the server as one path segment', async (_name, token, segment) => {
    const handled = bloc.handleDeepLinkPublic(
      link('navigation_register', `&token=${token}`),
      'system',
    );
    await answerAccountSheet(true);
    // The test waits for the whole step but does not look at its result; what matters is the
    // address of the request.
    await handled;
    const [request] = fakeBackend.requests({ path: 'email-verification/verify/v3' });
    // The key is part of the path, before the token. An unencoded "/" in a token would add a
    // further segment and so change which endpoint is called.
    expect(request?.url).toBe(
      url(0, `email-verification/verify/v3/navigation_register/${segment}`),
    );
  });

  it.each([
    ['a token with a path', '../../member/delete'],
    ['a token with an escape', '9f1c2b7e4a6d8c0e1f3a5b7c9d0e2f4a%2F..'],
    ['an empty token', ''],
    ['a token over 1,000 characters', 'z'.repeat(1001)],
    ['no token', null],
  ])('refuses %s without a request', async (_name, token) => {
    // Null leaves the parameter out altogether, while the empty token still sends "&token=". Both
    // are refused alike.
    const query = token === null ? '' : `&token=${token}`;
    // No sheet has to be answered: the token is checked before the question, so a refused link
    // ends by itself with the message.
    await bloc.handleDeepLinkPublic(link('navigation_register', query), 'system');
    expect(fakeBackend.requests({ path: 'email-verification' })).toEqual([]);
    expect(toastPresenter.getSnapshot().toast?.message).toBe(INVALID_EMAIL_LINK_MESSAGE);
    expect(navigator.routes).toHaveLength(1);
  });

  it('keeps a link that arrives while nobody is signed in, and forgets it once signed in', async () => {
    // Changes only the stored login status; the routes and the guest mark stay as they were.
    await PreferencesHelper.setBool(PreferenceKeys.loggedInStatus, false);
    const signedOut = link('navigation_belanja');
    void bloc.handleDeepLinkPublic(signedOut, 'system');
    // Being signed out does not stop a plain screen from opening. The link is kept as well as
    // followed.
    await expectTop('/iap-home');
    // The link came in as "system" but is kept as "content". On a replay it therefore has only the
    // rights of a shared link, whoever is signed in by then.
    expect(SnLocalData.pendingDeepLink).toEqual({ link: signedOut, origin: 'content' });
    await PreferencesHelper.setBool(PreferenceKeys.loggedInStatus, true);
    void bloc.handleDeepLinkPublic(link('navigation_journal'), 'system');
    await expectTop('/journal');
    // Handling another link while signed in drops the kept one, so it cannot be replayed later.
    expect(SnLocalData.pendingDeepLink).toBeNull();
  });

  it('opens nothing for a link without a query', async () => {
    await bloc.handleDeepLinkPublic('https://www.lunavi.test/redirection', 'system');
    expect(navigator.routes).toHaveLength(1);
    // The redirection path counts as routed even without a query: the community access is
    // refreshed once, then no key is found. Other pages of the site skip this request, as a later
    // test shows.
    expect(fakeBackend.requests({ path: 'community/check-role' })).toHaveLength(1);
  });

  it('ends a key-less own redirection link with "#" without passing it on', async () => {
    const launcher = inject.get(urlLauncherKey) as FakeUrlLauncher;
    // Registers the in-app link handler. Without it, handing the link back could not loop and the
    // checks below would prove nothing.
    bloc.start();
    await bloc.handleDeepLinkPublic(`${OWN}?content_id=3#top`, 'system');
    await flush();
    const lines = kit.logs.map((record) => String(record.message));
    // One log line means one pass. If the link were given back to the handler, a second line would
    // appear during the flush.
    expect(lines.filter((line) => line.startsWith('_handleDeeplink '))).toHaveLength(1);
    // Not even handed to the in-app link handler, which would give it back.
    expect(lines.filter((line) => line.startsWith('URL Tapped'))).toEqual([]);
    expect(launcher.opened).toEqual([]);
    expect(navigator.routes).toHaveLength(1);
  });

  it('opens a key-less outside link with "#" outside the app, and refuses an unsafe one', async () => {
    const launcher = inject.get(urlLauncherKey) as FakeUrlLauncher;
    // The query has an `x` but no `key`, so there is nothing to route, and the whole address, with
    // its "#" part, goes to the launcher.
    await bloc.handleDeepLinkPublic('https://bidan.example.test/artikel?x=1#bagian', 'system');
    expect(launcher.opened.map((entry) => entry.url)).toEqual([
      'https://bidan.example.test/artikel?x=1#bagian',
    ]);
    // A scheme that must not be opened makes the call reject instead of ending silently. The count
    // below stays at the one address opened before.
    await expect(bloc.handleDeepLinkPublic('javascript:alert(1)?x#y', 'system')).rejects.toThrow();
    expect(launcher.opened).toHaveLength(1);
  });

  // The App Link takes only the routed path; a page of the own site the app was handed
  // anyway (or a shared one) goes to the browser, which keeps it, instead of home.
  it.each([
    ['a shared download page', 'https://www.lunavi.test/download?rc=AB12CD'],
    ['a page with "#" and no key', 'https://www.lunavi.test/artikel/tips#bagian-2'],
    ['the site root', 'https://www.lunavi.test/'],
  ])('opens %s of the own site in the browser, routing nothing', async (_page, page) => {
    const launcher = inject.get(urlLauncherKey) as FakeUrlLauncher;
    await bloc.handleDeepLinkPublic(page, 'system');
    // Compares the complete entry, so the mode is checked too: it has to leave the app.
    expect(launcher.opened).toEqual([{ url: page, mode: 'external' }]);
    expect(navigator.routes).toHaveLength(1);
    // The page is sent away before routing starts, so not even the community access is refreshed.
    expect(fakeBackend.requests({ path: 'community/check-role' })).toEqual([]);
  });
});

describe('account actions run only from links the system delivers', () => {
  // The same tokens open their screens in the table above. When nothing is sent in these tests,
  // the cause is therefore where the link came from, not its token.
  const accountLinks = [
    ['navigation_register', '9f1c2b7e4a6d8c0e1f3a5b7c9d0e2f4a'],
    ['navigation_setup_password', '3b5d7f9a1c2e4f6a8b0c1d3e5f7a9b2c'],
    ['navigation_change_email', '7a8b9c0d1e2f3a4b5c6d7e8f9a0b1c2d'],
    ['navigation_change_email_exist_select_fetus', 'd4e5f6a7b8c9d0e1f2a3b4c5d6e7f8a9'],
    ['navigation_change_email_exist', '5e6f7a8b9c0d1e2f3a4b5c6d7e8f9a0b'],
  ].map(([key, token]) => ({ key, link: `${OWN}?key=${key}&token=${token}` }));

  it.each(accountLinks)(
    '$key tapped in shown HTML sends nothing and opens nothing',
    async ({ link }) => {
      // `start` registers the handler that `htmlWidgetUrlOnTapped` passes links to. It has to come
      // first, or the tap would not reach the bloc.
      bloc.start();
      await htmlWidgetUrlOnTapped(link);
      await flush();
      expect(fakeBackend.requests({ path: 'email-verification' })).toEqual([]);
      expect(navigator.routes.map((r) => r.name)).toEqual(['/home-root']);
      // Covers the sign-out path too: a set-up link tapped in content must not end the session.
      expect(await flag(PreferenceKeys.loggedInStatus)).toBe(true);
    },
  );

  it('still opens a screen that changes nothing of the account from shown HTML', async () => {
    bloc.start();
    // The counterpart of the case above: the same way in, but with a key that does not touch the
    // account, so the origin restricts only the account keys.
    await htmlWidgetUrlOnTapped(`${OWN}?key=navigation_belanja`);
    await expectTop('/iap-home');
  });

  it('runs the e-mail link the system delivers', async () => {
    const channels = inject.get(nativeChannelsKey) as FakeNativeChannels;
    bloc.start();
    // Must come after `start`, which adds the channel's listener; an event emitted earlier would
    // reach nobody.
    channels.emit(NativeChannel.deepLinkEvents, accountLinks[0]!.link);
    await answerAccountSheet(true);
    await expectTop('/auth-input-name-email-password', { isSetupPassword: false });
  });

  // Two ways for one link to arrive while signed out. The rest of the test is shared, since the
  // kept record has to be the same either way.
  it.each([
    [
      'tapped in shown HTML',
      async (link: string) => {
        await htmlWidgetUrlOnTapped(link);
        await flush();
      },
    ],
    [
      'delivered by the system',
      async (link: string) => {
        const channels = inject.get(nativeChannelsKey) as FakeNativeChannels;
        channels.emit(NativeChannel.deepLinkEvents, link);
        // Even while signed out, a link from the system asks first. The answer is no, yet the link
        // is still kept.
        await answerAccountSheet(false);
      },
    ],
  ])('replays a link kept while signed out, %s, as a shared link', async (_how, deliver) => {
    await PreferencesHelper.setBool(PreferenceKeys.loggedInStatus, false);
    bloc.start();
    const { link } = accountLinks[1]!;
    await deliver(link);
    expect(SnLocalData.pendingDeepLink).toEqual({ link, origin: 'content' });
    // Someone signs in, and the home replays the kept link.
    await PreferencesHelper.setBool(PreferenceKeys.loggedInStatus, true);
    // Taken out before the handler runs, because handling a link while signed in clears the
    // pending field.
    const kept = SnLocalData.pendingDeepLink!;
    // Replays with the kept origin "content". The account key is therefore dropped without asking,
    // though the first delivery may have come from the system.
    await deepLinkHandler()!(kept.link, kept.origin);
    // No request at all is allowed, so this covers the first delivery as well as the replay.
    expect(fakeBackend.requests({ path: 'email-verification' })).toEqual([]);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home-root']);
  });
});

describe("an e-mail link from the system acts only as the app's own link, once she agrees", () => {
  // A complete, valid query shared by the cases below, so that only the scheme, host or path
  // around it can be the reason for a refusal.
  const REGISTER = 'key=navigation_register&token=9f1c2b7e4a6d8c0e1f3a5b7c9d0e2f4a';
  // A function, because the fakes are registered anew before each test; a value read while the
  // tests are being declared would be too early.
  const channels = () => inject.get(nativeChannelsKey) as FakeNativeChannels;

  // Each address differs in one respect from the accepted form: https, the exact own host and the
  // redirection path. The third starts with the own host's name but continues it, so a mere prefix
  // comparison would let it through.
  it.each([
    ['a scheme of its own', `lunavi://redirection?${REGISTER}`],
    [
      'an intent address',
      `intent://www.lunavi.test/redirection?${REGISTER}#Intent;scheme=https;end`,
    ],
    ['another host', `https://www.lunavi.test.evil.example/redirection?${REGISTER}`],
    ['plain http to the own host', `http://www.lunavi.test/redirection?${REGISTER}`],
    ['another path on the own host', `https://www.lunavi.test/login?${REGISTER}`],
  ])('%s sends nothing and opens nothing', async (_shape, forged) => {
    bloc.start();
    channels().emit(NativeChannel.deepLinkEvents, forged);
    // Longer than the default, to give a wrongly opened sheet or a late request time to show.
    await flush(200);
    expect(fakeBackend.requests({ path: 'email-verification' })).toEqual([]);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home-root']);
    expect(await flag(PreferenceKeys.loggedInStatus)).toBe(true);
  });

  it('opens what a shared link opens for a link of another shape', async () => {
    bloc.start();
    // A link of another shape is lowered to a shared link rather than thrown away, so keys that
    // leave the account alone still work.
    channels().emit(NativeChannel.deepLinkEvents, 'lunavi://redirection?key=navigation_belanja');
    await expectTop('/iap-home');
  });

  // The third column is the action named in the sheet's argument. Five keys map to four actions:
  // both plain e-mail changes ask the same question, while the variant that selects a fetus asks
  // about merging.
  it.each([
    ['navigation_register', '9f1c2b7e4a6d8c0e1f3a5b7c9d0e2f4a', 'register'],
    ['navigation_setup_password', '3b5d7f9a1c2e4f6a8b0c1d3e5f7a9b2c', 'setupPassword'],
    ['navigation_change_email', '7a8b9c0d1e2f3a4b5c6d7e8f9a0b1c2d', 'changeEmail'],
    ['navigation_change_email_exist', '5e6f7a8b9c0d1e2f3a4b5c6d7e8f9a0b', 'changeEmail'],
    [
      'navigation_change_email_exist_select_fetus',
      'd4e5f6a7b8c9d0e1f2a3b4c5d6e7f8a9',
      'mergeAccount',
    ],
  ])(
    '%s asks before its token goes out, and a refusal sends and changes nothing',
    async (key, token, action) => {
      bloc.start();
      channels().emit(NativeChannel.deepLinkEvents, `${OWN}?key=${key}&token=${token}`);
      // Waits here by itself because `answerAccountSheet` taps at once, and the request list has
      // to be checked while the question is still open.
      await vi.waitFor(() => expect(top().name).toBe(ACCOUNT_ACTION_SHEET), { timeout: 3000 });
      expect(fakeBackend.requests({ path: 'email-verification' })).toEqual([]);
      expect(await answerAccountSheet(false)).toEqual({ action });
      await flush(200);
      // Checked a second time after the refusal and a pause, which would catch a request sent on
      // closing the sheet.
      expect(fakeBackend.requests({ path: 'email-verification' })).toEqual([]);
      expect(navigator.routes.map((r) => r.name)).toEqual(['/home-root']);
      expect(await flag(PreferenceKeys.loggedInStatus)).toBe(true);
    },
  );

  it('takes no yes from a screen that pops the top route with true', async () => {
    bloc.start();
    channels().emit(
      NativeChannel.deepLinkEvents,
      `${OWN}?key=navigation_change_email&token=7a8b9c0d1e2f3a4b5c6d7e8f9a0b1c2d`,
    );
    await vi.waitFor(() => expect(top().name).toBe(ACCOUNT_ACTION_SHEET), { timeout: 3000 });
    // Closes the sheet with the result true without touching its button. The result of the route
    // alone does not count as agreement, so another screen's stray `pop(true)` changes nothing.
    navigator.pop(true);
    await flush(200);
    expect(fakeBackend.requests({ path: 'email-verification' })).toEqual([]);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home-root']);
  });

  it('confirms the e-mail change only after she agrees', async () => {
    bloc.start();
    channels().emit(
      NativeChannel.deepLinkEvents,
      `${OWN}?key=navigation_change_email&token=7a8b9c0d1e2f3a4b5c6d7e8f9a0b1c2d`,
    );
    await answerAccountSheet(true);
    await expectTop('/profile-email-verified', { isMerging: false });
    // Exactly one request: agreeing sends the token once, with no repeat while the result screen
    // opens.
    expect(fakeBackend.requests({ path: 'verify-change-email' })).toHaveLength(1);
  });
});

describe('the native channels', () => {
  it('handles the starting link and every later one after start()', async () => {
    const channels = inject.get(nativeChannelsKey) as FakeNativeChannels;
    // Has to be set before `start`, which reads the starting link.
    channels.setInitialLink(`${OWN}?key=navigation_belanja`);
    expect(channels.listenerCount(NativeChannel.deepLinkEvents)).toBe(0);
    bloc.start();
    // Waiting for the first screen before emitting the next link keeps the order certain, so the
    // state checked below is that of the later link.
    await expectTop('/iap-home');
    channels.emit(NativeChannel.deepLinkEvents, `${OWN}?key=navigation_journal`);
    await expectTop('/journal');
    // The bloc's state holds the text of the last link, not the route it led to.
    expect(bloc.state.value).toBe(`${OWN}?key=navigation_journal`);
    expect(deepLinkHandler()).not.toBeNull();
  });

  it('answers the failure text when the platform cannot give the starting link', async () => {
    const channels = inject.get(nativeChannelsKey) as FakeNativeChannels;
    channels.setMethodError(NativeChannel.deepLinkMethod, 'initialLink', 'boom');
    // The platform's error becomes the resolved text instead of a rejection, so a caller need not
    // catch it.
    await expect(bloc.startUri()).resolves.toBe("Failed to Invoke: 'boom'.");
  });
});

describe('DeeplinkHelper.routeHandling opens the screen of each further type', () => {
  // Like `Row`, with the origin added, because the helper takes pushes and links through separate
  // fields.
  type HelperRow = readonly [
    type: string,
    from: 'push' | 'link',
    record: Record<string, string | number>,
    route: string,
    argument?: unknown,
  ];
  // The origin can change the result: `navigation_rekam_medis` from a link opens "/record", while
  // the push in the first table opens the record detail. A community room opens directly for id
  // 12, but id 13, where joining is still pending, leads to the community's detail. Missing ids
  // become the empty text for the mission detail and the consultation chat.
  const rows: HelperRow[] = [
    [
      'navigation_article_detail',
      'link',
      { content_id: '123' },
      '/article-detail',
      { articleId: '123' },
    ],
    ['navigation_community', 'push', {}, '/community-home'],
    [
      'navigation_community_detail',
      'push',
      { content_id: '13' },
      '/community-detail',
      { communityDetailModel: { title: 'Bunda Menyusui' } },
    ],
    [
      'navigation_community_room',
      'push',
      { content_id: '12' },
      '/community-room',
      { categoryId: '12', title: 'Bunda Hamil', tabInitialIndex: 0, isPostLive: false },
    ],
    [
      'navigation_community_room',
      'link',
      { content_id: '13' },
      '/community-detail',
      { communityDetailModel: { statusJoin: 'pending' } },
    ],
    [
      'navigation_community_room_live',
      'push',
      { categoryforum: 12, content_id: '41' },
      '/community-room',
      { categoryId: '12', mediaId: '41', tabInitialIndex: 1, isPostLive: true },
    ],
    [
      'navigation_media_detail',
      'push',
      { content_id: '42', category_id: 2 },
      '/media-detail',
      { mediaModel: { mediaId: 42 }, categoryId: '2' },
    ],
    [
      'navigation_media_detail',
      'link',
      { content_id: '43' },
      '/media-detail',
      { mediaModel: { mediaId: 43, mediaLink: null } },
    ],
    [
      'navigation_community_thread_comment_detail',
      'push',
      { content_id: '300', value: 4, comment_id: 5 },
      '/community-thread-detail',
      { forumId: '300', targetCommentId: '4', targetReplyId: '5' },
    ],
    [
      'navigation_community_promo',
      'push',
      { content_id: '12' },
      '/community-room',
      { tabInitialIndex: 2 },
    ],
    ['navigation_point_home', 'push', {}, '/poin-saya'],
    ['navigation_point_list', 'link', {}, '/aktivitas-list'],
    ['navigation_tukar_point_list', 'push', {}, '/tukar-poin-list'],
    ['navigation_tukar_point', 'link', {}, '/tukar-poin'],
    ['navigation_rekam_medis', 'link', {}, '/record'],
    ['navigation_tips', 'link', {}, '/tips-home'],
    ['navigation_product_home', 'link', {}, '/product'],
    [
      'navigation_belanja_produk',
      'link',
      { content_id: '5' },
      '/iap-shop-home',
      { ...location, categoryId: '5', isBidding: false },
    ],
    ['navigation_belanja_search_partner', 'push', {}, '/iap-search-partner', { isSearched: false }],
    [
      'navigation_belanja_shop_detail',
      'link',
      { content_id: '45' },
      '/iap-shop-detail',
      { productId: 45, isBidding: false },
    ],
    [
      'navigation_belanja_shop_bidding_detail',
      'link',
      { content_id: '45' },
      '/iap-shop-detail',
      { productId: 45, isBidding: true },
    ],
    ['navigation_belanja_shop_cart', 'push', {}, '/iap-shop-cart', { isBiddingCart: false }],
    ['navigation_belanja_shop_cart_bidding', 'push', {}, '/iap-shop-cart', { isBiddingCart: true }],
    ['navigation_my_order_tab_history', 'push', {}, '/iap-my-belanja', { initialTabIndex: 2 }],
    ['navigation_misi_homepage', 'push', {}, '/poin-saya'],
    ['navigation_misi_list', 'link', {}, '/mission-list'],
    [
      'navigation_misi_detail',
      'push',
      { content_id: '6' },
      '/mission-detail',
      { contentId: '6', isHistory: false },
    ],
    ['navigation_misi_detail', 'push', {}, '/mission-detail', { contentId: '' }],
    ['navigation_misi_pemenang', 'push', {}, '/winner-list'],
    [
      'navigation_misi_pemenang_detail',
      'push',
      { content_id: '8' },
      '/announcement-detail',
      { contentId: '8' },
    ],
    ['navigation_history_activity_loyalty', 'push', {}, '/poin-history'],
    ['navigation_telekonsultasi', 'push', {}, 'home-curavi'],
    [
      'navigation_curavi_teleconsultation_chat',
      'link',
      { value: 'ORD-AbC-77' },
      '/curavi-room-chat',
      { value: 'ORD-AbC-77' },
    ],
    ['navigation_curavi_teleconsultation_chat', 'push', {}, '/curavi-room-chat', { value: '' }],
  ];

  // Builds the helper's input for either origin. A push keeps its numbers, while a link has only
  // text: `{ content_id: '5' }` becomes a map with "content_id" set to "5" and "key" set to the
  // type.
  function input(type: string, from: 'push' | 'link', record: Record<string, string | number>) {
    if (from === 'push') return { dataPushNotif: { type, ...record } as RoutingRecord };
    const query = new Map(Object.entries(record).map(([key, value]) => [key, String(value)]));
    query.set('key', type);
    return { dataDeeplink: query };
  }

  it.each(
    rows.map(([type, from, record, route, argument]) => ({ type, from, record, route, argument })),
  )('$type from a $from', async ({ type, from, record, route, argument }) => {
    // Unawaited, as the helper too waits for the screen it opens.
    void DeeplinkHelper.routeHandling(input(type, from, record));
    await expectTop(route, argument);
  });

  it('opens the community, then the thread, for navigation_community_forum', async () => {
    void DeeplinkHelper.routeHandling(
      input('navigation_community_forum', 'push', { categoryforum: 12, value: 300 }),
    );
    // Two screens open one after the other, so this looks for the thread anywhere in the stack,
    // then checks that the community room was opened and is still there.
    await vi.waitFor(() =>
      expect(navigator.routes.map((r) => r.name)).toContain('/community-thread-detail'),
    );
    expect(navigator.routes.map((r) => r.name)).toContain('/community-room');
  });

  it('opens the home root alone on the articles tab for navigation_article', async () => {
    void navigator.pushNamed('/a');
    // A link shows the articles as tab 1 of the home root, with nothing above it. The push of the
    // same name, handled by the bloc, opens "/article-home" instead.
    await DeeplinkHelper.routeHandling(input('navigation_article', 'link', {}));
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home-root']);
    expect(tabs).toEqual([1]);
  });

  it.each([
    'navigation_community_campaign_detail',
    'navigation_community_campaign_draft',
    'navigation_community_campaign_draft_revision',
    'navigation_community_campaign_draft_approved',
  ])('hands %s to the campaign flow', async (type) => {
    await DeeplinkHelper.routeHandling(input(type, 'push', { content_id: '21' }));
    // The text id "21" reaches the campaign port as the number 21, once for each type.
    expect(campaigns).toEqual([21]);
  });

  // The second column lists what lies above the consultation, with null for no consultation at
  // all; the third is the stack expected afterwards.
  it.each([
    ['on top', [], ['/home-root']],
    ['under a sheet that opened meanwhile', ['sheet'], ['/home-root', 'sheet']],
    ['when none is open', null, ['/home-root', '/journal']],
  ])(
    'closes the consultation for navigation_to_home_curavi %s',
    async (_case, above: string[] | null, left) => {
      void navigator.pushNamed(above === null ? '/journal' : '/webview-teleconsultation');
      for (const name of above ?? []) {
        // A sheet that draws nothing is enough, since only its place in the stack matters.
        void navigator.push(
          new ModalRoute({ kind: 'bottomSheet', settings: { name }, builder: () => null }),
        );
      }
      await DeeplinkHelper.routeHandling(input('navigation_to_home_curavi', 'link', {}));
      // The consultation is removed from wherever it lies. Popping the top would close the sheet
      // in the second case and the journal in the third, and both have to stay.
      expect(navigator.routes.map((r) => r.name)).toEqual(left);
    },
  );

  it.each([
    [
      'an https address, case kept',
      'https://Toko.Example.test/Promo?Kode=AbC',
      ['https://toko.example.test/Promo?Kode=AbC'],
    ],
    ['a javascript: address', 'javascript:alert(document.cookie)', []],
    ['an intent: address', 'intent://scan/#Intent;scheme=zxing;end', []],
    ['an empty value', '', []],
  ])('navigation_external_url with %s', async (_name, value, opened) => {
    const launcher = inject.get(urlLauncherKey) as FakeUrlLauncher;
    // In the first case the host is lowered, as URL parsing does, while path and query keep their
    // case: "Toko" becomes "toko", but "Promo?Kode=AbC" is unchanged. Refused schemes end quietly
    // here, whereas the bloc rejects for a key-less link of that kind.
    await DeeplinkHelper.routeHandling(input('navigation_external_url', 'link', { value }));
    await flush();
    expect(launcher.opened.map((entry) => entry.url)).toEqual(opened);
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    ['push', 'Gagal Landing Push Notification'],
    ['link', 'Gagal Landing Deeplink'],
  ] as const)('shows the failure of a waited step from a %s', async (from, message) => {
    // The server has no community 999. The helper catches the failure and resolves, and the origin
    // selects which message is shown.
    await DeeplinkHelper.routeHandling(
      input('navigation_community_detail', from, { content_id: '999' }),
    );
    expect(toastPresenter.getSnapshot().toast?.message).toBe(message);
    expect(navigator.routes).toHaveLength(1);
  });

  it('does nothing for an unknown or absent type', async () => {
    await DeeplinkHelper.routeHandling(input('navigation_unknown', 'push', {}));
    // An empty map stands for a link without a key, which is treated like an unknown type: no
    // screen and no message.
    await DeeplinkHelper.routeHandling({ dataDeeplink: new Map() });
    expect(navigator.routes).toHaveLength(1);
    expect(toastPresenter.getSnapshot().toast).toBeNull();
  });
});

describe('a log-out while a step waits for its reply', () => {
  // The steps are functions because `bloc` gets its value in the set-up, after this table has been
  // built.
  it.each([
    ['a push', () => bloc.routePushNotif({ type: 'navigation_checklist' })],
    [
      'a link',
      () =>
        bloc.handleDeepLinkPublic(`${OWN}?key=navigation_checklist_page_status_hidrasi`, 'system'),
    ],
  ])('%s opens no screen for the member who left', async (_case, route) => {
    // Clears a toast left by an earlier test, since the last check expects none at all.
    toastPresenter.reset();
    // Holds the reply back for 300 ms, which leaves a window for the log-out while the step is
    // still waiting.
    fakeBackend.failNext({ path: 'member/fetus', delayMs: 300 });
    void route();
    // The step must have sent its request before the member changes; otherwise the test would
    // cover a step that had not started waiting yet.
    await vi.waitFor(() => expect(fakeBackend.requests({ path: 'member/fetus' })).toHaveLength(1), {
      timeout: 3000,
    });
    // Moves on to the next member generation, as a log-out does. Work begun under the previous one
    // must not act when its reply arrives.
    memberGeneration.next();
    // 500 ms outlasts the 300 ms delay, so the late reply has come in by the time the stack is
    // checked.
    await flush(500);
    expect(navigator.routes.map((page) => page.name)).toEqual(['/home-root']);
    // The abandoned step also stays silent: the next person at the phone sees no failure message
    // for it.
    expect(toastPresenter.getSnapshot().toast).toBeNull();
  });
});
