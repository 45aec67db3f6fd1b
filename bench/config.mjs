// What the benchmark measures and the budgets it holds the app to.
import { seededSignIn } from './lib/member.mjs';

// BENCH_PORT moves all three, so benchmarks of two checkouts can run side by side.
const BASE_PORT = Number(process.env.BENCH_PORT) || 4195;
// `slowApp` is the slow link with the test doubles' files off it (a reference start-up).
export const PORTS = { plain: BASE_PORT, slow: BASE_PORT + 1, slowApp: BASE_PORT + 2 };

/**
 * The slow mobile link of the timed runs: latency before each response and a download
 * bandwidth shared by all responses. Uploads are not slowed: the pages send only GETs.
 */
export const SLOW_4G = { latencyMs: 150, downKbps: 1600 };
export const CPU_SLOWDOWN = 4;
// BENCH_RUNS lowers the count for a quick check of the benchmark itself.
export const RUNS = Number(process.env.BENCH_RUNS) || 7;
// The splash and the blank page on the unthrottled link load this many times a run.
export const FAST_PAIRS = 5;
// Each list (and screen) is scrolled this many times a run; BENCH_SCROLL_RUNS raises it
// for a partial check of a list on a noisy host.
export const SCROLL_RUNS = Number(process.env.BENCH_SCROLL_RUNS) || 3;
// The lists are scrolled by this many browsers side by side, each list beside the
// reference list in its own browser (BENCH_LIST_JOBS=1 scrolls them one at a time).
export const LIST_JOBS = Number(process.env.BENCH_LIST_JOBS) || 2;
// Each tap row alternates with the reference button this many times.
export const TAP_RUNS = Number(process.env.BENCH_RUNS) || 5;
// Each route family's first screen is opened from a cold home tab this many times.
export const FAMILY_RUNS = Number(process.env.BENCH_RUNS) || 3;
export const LIGHTHOUSE_RUNS = 3;

// A screen a pregnant member reaches from the home tab: checked by axe-core and toured.
const HOME_REACH = { member: 'pregnant', axe: true, tour: true };
// One she reaches from it that only the memory tour opens: ready once a keyed element shows.
const TOUR_ONLY = { member: 'pregnant', tour: true };
const KEYED = '[data-testid]';
// A toured screen whose accessibility alone Lighthouse scores.
const TOURED_ACCESS = { ...TOUR_ONLY, lighthouse: 'accessibility' };

/**
 * The one table of what the benchmark opens, a line each: `screen(key, route, ready, options)`.
 * Screens open by route name (the non-production builds open a "#/name" hash above the
 * splash). `ready` is the selector whose appearance, visible and enabled, makes the screen
 * usable (on the route `shows`, when the screen hands its place to another as it opens). A
 * screen whose route is not in the app yet is reported as not built. Options:
 * - `member`: the seeded member signed in before it opens (a stage of
 *   fake-backend/store/seed.ts: 'pregnant', 'manyBlocks'…); without one, a guest;
 * - `axe`: axe-core checks it; `lighthouse`: Lighthouse scores it (`'accessibility'`: that
 *   category alone);
 * - `tour`: a member reaches it from the home tab in one or two taps, so the memory tour
 *   opens and closes it above the home;
 * - `pass`: the selectors the tour taps, in order and each when it shows, before it closes
 *   the screen: a first-visit guidance that refuses back until it is passed;
 * - `held`: a path the fake back end holds its answer to while axe-core checks the screen,
 *   which would move on once it answers (the splash, after its version check).
 */
const SCREEN_TABLE = [
  screen('splash', '/', '[data-testid="SplashLogo"]', {
    held: 'checkversion',
    axe: true,
    lighthouse: true,
  }),
  screen('register', '/auth-register', 'input:not([disabled])', { axe: true, lighthouse: true }),
  screen('home', '/home-root', '[data-testid*="Fetus" i]', {
    member: 'pregnant',
    axe: true,
    lighthouse: true,
  }),
  screen('gallery', '/gallery', '[data-testid="GalleryOpenBottomSheet"]', { axe: true }),
  // What a pregnant member reaches from the home tab.
  screen('forum', '/forum', '[data-testid^="TextTitleForum_"]', HOME_REACH),
  screen('mediaHome', '/media-home', '[data-testid^="CardMediaVertical_"]', HOME_REACH),
  screen('articleHome', '/article-home', '[data-testid^="ItemArticle"]', HOME_REACH),
  screen(
    'tipsHome',
    '/tips-home',
    '[data-testid="ListViewTips"] [data-testid^="tips"]',
    HOME_REACH,
  ),
  // Her only record's checklist takes the list's place.
  screen('checklist', '/checklist-fetus-list', '[data-testid^="ButtonTab_Minggu"]', {
    ...HOME_REACH,
    shows: '/checklist',
  }),
  // Its first visits hold her in a welcome sheet and a coach mark until she passes them.
  screen('waterIntake', '/water-intake', '[data-testid="BtnMulaiFiturMinumDULU"]', {
    ...HOME_REACH,
    pass: ['[data-testid="BtnMulaiFiturMinumDULU"]', '[data-testid="BtnTextLewati"]'],
  }),
  screen('journal', '/journal', '[data-testid^="FetusItem"]', HOME_REACH),
  screen('record', '/record', '[data-testid^="ButtonCard_"]', HOME_REACH),
  screen('profile', '/profile', '[data-testid="TextProfileName"]', HOME_REACH),
  screen('fetusZoom', '/home-fetus-zoom', KEYED, TOUR_ONLY),
  screen('milestone', '/milestone', KEYED, TOUR_ONLY),
  screen('media', '/media', KEYED, TOUR_ONLY),
  screen('forumList', '/forum-list', KEYED, TOUR_ONLY),
  screen('forumCreate', '/forum-create', KEYED, TOUR_ONLY),
  screen('articleSearch', '/article-search', KEYED, TOUR_ONLY),
  screen('articleBookmark', '/article-bookmark', KEYED, TOUR_ONLY),
  screen('tipsBookmark', '/tips-bookmark', KEYED, TOUR_ONLY),
  screen('journalMenu', '/journal-menu', KEYED, TOUR_ONLY),
  screen('profilePage', '/profile-page', KEYED, TOUR_ONLY),
  screen('profileEdit', '/profile-edit', KEYED, TOUR_ONLY),
  screen('blocked', '/profile-blocked-user', KEYED, TOUR_ONLY),
  // The shop, the community, loyalty, the midwife and the consultations, toured too; a
  // detail is reached by the tap on its list's first card (`pass`). Lighthouse scores the
  // accessibility of four of them.
  screen('shopHome', '/iap-shop-home', KEYED, TOURED_ACCESS),
  screen('shopProduct', '/iap-shop-home', KEYED, {
    ...TOUR_ONLY,
    pass: ['[data-testid^="ButtonCardShopProduct_"]'],
  }),
  screen('liveAuction', '/iap-shop-home', KEYED, {
    ...TOUR_ONLY,
    pass: [
      '[data-testid="TabBarShopProductCategory_4"]',
      '[data-testid^="ButtonCardShopProduct_"]',
    ],
  }),
  screen('cart', '/iap-shop-cart', KEYED, TOURED_ACCESS),
  screen('myOrders', '/iap-my-belanja', KEYED, TOUR_ONLY),
  screen('marketplaceHome', '/iap-home', KEYED, TOUR_ONLY),
  screen('marketplaceClass', '/iap-home', KEYED, {
    ...TOUR_ONLY,
    pass: ['[data-testid^="ButtonCardServiceClass_"]'],
  }),
  screen('communityHome', '/community-home', KEYED, TOURED_ACCESS),
  screen('communityRoom', '/community-home', KEYED, {
    ...TOUR_ONLY,
    pass: ['[data-testid="ButtonCardMyCommunity_12"]'],
  }),
  screen('communityThread', '/community-home', KEYED, {
    ...TOUR_ONLY,
    pass: ['[data-testid="ButtonCardMyCommunity_12"]', '[data-testid^="TextTitleForum_"]'],
  }),
  screen('campaign', '/community-all-campaign-list', KEYED, {
    ...TOUR_ONLY,
    pass: ['[data-testid^="ButtonCampaign_"]'],
  }),
  screen('notifications', '/notification-home', KEYED, TOUR_ONLY),
  screen('poinSaya', '/poin-saya', KEYED, TOUR_ONLY),
  screen('leaderboard', '/leaderboard', KEYED, TOUR_ONLY),
  screen('midwifeHome', '/midwife-home', KEYED, TOUR_ONLY),
  screen('midwifeOwnHome', '/midwife-home', KEYED, {
    member: 'midwife',
    lighthouse: 'accessibility',
  }),
  screen('teleconsultation', 'home-curavi', KEYED, TOUR_ONLY),
];

// The room of the community the member with the long lists has joined, from the community home.
const ROOM_12 = '[data-testid="ButtonCardMyCommunity_12"]';

/**
 * The lists the benchmark scrolls through 500 rows, a line each: `list(name, route, list
 * key, row key, member)`: the `data-testid` of the scrolling list and the start of the one
 * its rows carry (a row counts once it shows it), and the seeded member whose list it is.
 * Every list that can grow without end belongs here as soon as its screen lands. Each is
 * the seeded member "manyBlocks"'s: the fake back end serves her 600 rows in each
 * (fake-backend/handlers/long-lists.ts), paged as the endpoint pages; `pass` reaches a
 * list that opens from another screen.
 * The midwife's patients are the seeded midwife with the long list's ("manyPatients").
 * Left out: the leaderboard (one reply of the back end's ranking, drawn whole, not a paged
 * list).
 */
export const LISTS = [
  list('blocked members', '/profile-blocked-user', 'ListViewBlockedUser', 'TextName', 'manyBlocks'),
  list(
    'free-sample products',
    '/product-list',
    'ListViewProduct',
    'ButtonCardProduk_',
    'manyBlocks',
  ),
  list('catalogue', '/product-catalog', 'ProductCatalogTab', 'ButtonCardProduk_', 'manyBlocks'),
  list('forum threads', '/forum-list', 'ListForum', 'TextTitleForum_', 'manyBlocks'),
  list('media', '/media-home', 'MediaListView', 'CardMediaVertical_', 'manyBlocks'),
  list('articles', '/article-home', 'ListViewParentArticle', 'ArticleListItem', 'manyBlocks'),
  list('tips', '/tips-home', 'ListViewTips', 'tips', 'manyBlocks'),
  list(
    'notifications',
    '/notification-home',
    'ListViewNotification_info',
    'ButtonNotification',
    'manyBlocks',
  ),
  list(
    'points history',
    '/poin-history',
    'ListViewActivityHistory',
    'ButtonCardMissionPoint_',
    'manyBlocks',
  ),
  list('my orders', '/iap-my-belanja', 'ListViewMyOrder', 'MyOrderUnpaidItem', 'manyBlocks'),
  list(
    'shop category',
    '/iap-shop-home',
    'ListViewShopProduct',
    'ButtonCardShopProduct_',
    'manyBlocks',
  ),
  list(
    'shop search',
    '/iap-search-shop',
    'ListViewSearchShop',
    'ButtonCardShopProduct_',
    'manyBlocks',
    { pass: [{ type: '[data-testid="TextFieldSearch"]', text: 'popok' }] },
  ),
  list('marketplace classes', '/iap-kelas-list', 'ListViewKelas', 'ButtonCardClass_', 'manyBlocks'),
  list(
    'marketplace services',
    '/iap-layanan-list',
    'ListViewLayanan',
    'ButtonCardService_',
    'manyBlocks',
  ),
  list('community threads', '/community-home', 'ListViewForum', 'TextTitleForum_', 'manyBlocks', {
    pass: [ROOM_12],
  }),
  list(
    'community thread comments',
    '/community-home',
    'ListViewDetailThread',
    'CardComment_',
    'manyBlocks',
    { pass: [ROOM_12, '[data-testid^="TextTitleForum_"]'] },
  ),
  list(
    'campaigns',
    '/community-all-campaign-list',
    'ListViewAllCampaign',
    'ButtonCampaign_',
    'manyBlocks',
  ),
  list(
    'consultation history',
    '/curavi-history-transaction',
    'ListTransactionHistory_pending',
    'CardTransactionHistory',
    'manyBlocks',
  ),
  list(
    'marketplace search',
    '/iap-search-product',
    'ListViewSearch',
    'ButtonCardServiceClass_',
    'manyBlocks',
    {
      pass: [
        { type: '[data-testid="TextFieldSearch"]', text: 'yoga' },
        '[data-testid="ButtonSelengkapnyaLAYANAN"]',
      ],
    },
  ),
  // Reached from the home's pairing tile, which says whether she is verified.
  list('midwife patients', '/home-root', 'ListViewMidwifeRole', 'Button', 'manyPatients', {
    pass: ['[data-testid="MenuTilePairing"]', '[data-testid="ButtonAgree"]'],
  }),
];

/**
 * The bare list every list of LISTS is measured against, scrolled alternately with it in
 * the same run: 600 rows of a typical card's height on the same virtual list library, no
 * app code (bench/fixtures/reference-list).
 */
export const REFERENCE_LIST = {
  name: 'reference list',
  page: '/reference/',
  item: '[data-testid="ReferenceList"] [data-index]:has([data-testid^="ReferenceRow_"])',
  container: '[data-testid="ReferenceList"]',
};

// The first amount chip of the live auction's bid sheet.
const BID_CHIP = '[data-testid="ChipBid_1"]';

/**
 * The shop's taps, a line each: `tap(name, route, control, answer, prepare)`: on the route,
 * a pregnant member signed in and the screen settled, the taps of `prepare` (selectors, in
 * order, each followed by a settled screen; they may lead to another screen), then the tap
 * on `control`, timed at 4x CPU until `answer` shows (an element that appears, or whose
 * markup or value changes). The minimal React page's button, tapped in the same runs, is
 * the reference.
 */
export const TAPS = [
  tap(
    'cart quantity stepper',
    '/iap-shop-cart',
    '[data-testid^="ButtonPlus_"]',
    '[data-testid^="TextFieldCounterItem_"]',
  ),
  tap(
    'ticking a cart line',
    '/iap-shop-cart',
    '[data-testid^="CheckBoxItemCart_"]',
    '[data-testid^="CheckBoxItemCart_"]',
  ),
  tap(
    'opening the filter sheet',
    '/iap-shop-home',
    '[data-testid="ButtonFilter"]',
    '[data-modal]',
    ['[data-testid="TabBarShopProductCategory_1"]'],
  ),
  tap(
    'switching a category tab',
    '/iap-shop-home',
    '[data-testid="TabBarShopProductCategory_2"]',
    '[data-testid="TabBarShopProductCategory_2"]',
  ),
  tap('"BAYAR" up to its veil', '/iap-shop-cart', '[data-testid="ButtonPay"]', '[data-modal]', [
    '[data-testid^="ButtonSelectShippingMethod_"]',
    '[data-testid^="ButtonCardShipping_"]',
  ]),
  // The live auction of the shop's auction tab, its bid sheet open: the chip turns selected.
  tap('choosing a bid chip', '/iap-shop-home', BID_CHIP, BID_CHIP, [
    '[data-testid="TabBarShopProductCategory_4"]',
    '[data-testid^="ButtonCardShopProduct_"]',
    '[data-testid="ButtonOrderNow"]',
    '[data-testid="ButtonSubmitBid"]',
  ]),
];
export const TAP_REFERENCE = { page: '/react/', control: '[data-testid="ReferenceButton"]' };

/**
 * The entries of a table this run measures: all of them, or those the environment
 * variable `variable` names (comma-separated), to check a few rows quickly.
 */
export function chosenBy(variable, entries, nameOf = (entry) => entry.name) {
  const wanted = (process.env[variable] ?? '').split(',').filter(Boolean);
  return wanted.length ? entries.filter((entry) => wanted.includes(nameOf(entry))) : entries;
}
/** The lists this run scrolls (`BENCH_LISTS`): each costs about two minutes with its reference rounds. */
export const LISTS_SCROLLED = chosenBy('BENCH_LISTS', LISTS);
/** The taps this run times (`BENCH_TAPS`, by name). */
export const TAPS_TIMED = chosenBy('BENCH_TAPS', TAPS);

export const SCREENS = Object.fromEntries(SCREEN_TABLE.map((row) => [row.key, row]));
/** Screens the accessibility check visits, when their route exists. */
export const AXE_SCREENS = SCREEN_TABLE.filter((row) => row.axe).map((row) => row.key);
/** Screens Lighthouse scores, when their route exists. */
export const LIGHTHOUSE_SCREENS = SCREEN_TABLE.filter((row) => row.lighthouse).map(
  (row) => row.key,
);
/** Screens the memory tour opens and closes above the home tab. */
export const TOUR_SCREENS = SCREEN_TABLE.filter((row) => row.tour).map((row) => row.key);

/** A row of the screen table; `signIn(page, appUrl)` signs its member in, in the page given. */
function screen(
  key,
  route,
  ready,
  { member, shows, held, axe = false, lighthouse = false, tour = false, pass = [] } = {},
) {
  return {
    key,
    route,
    ready,
    ...(shows ? { shows } : {}),
    ...(held ? { held } : {}),
    pass,
    ...(member ? { member: true, signIn: seededSignIn(member) } : {}),
    axe,
    lighthouse,
    tour,
  };
}

/** A row of the tap table. */
function tap(name, route, control, answer, prepare = []) {
  return { name, route, control, answer, prepare, signIn: seededSignIn('pregnant') };
}

/**
 * A row of the list table; `pass`, the steps that reach the list from its route, in order:
 * a selector to tap, or `{ type, text }`, a field to type the text into and send.
 */
function list(name, route, listKey, rowKey, member, { pass = [] } = {}) {
  const container = `[data-testid="${listKey}"]`;
  return {
    name,
    route,
    item: `${container} [data-index]:has([data-testid^="${rowKey}"])`,
    container,
    pass,
    ...(member ? { signIn: seededSignIn(member) } : {}),
  };
}

export const BUDGETS = {
  fcpToBlank: { max: 1.5, unit: 'x' },
  // The splash at 4x CPU on an unthrottled link, against the blank page there.
  fcpToBlankFast: { max: 1.3, unit: 'x' },
  // "/auth-register" ready and the home tab's card, against the blank page's first paint.
  readyToBlank: { max: 9, unit: 'x' },
  // Room left under the old 120 KB for what the Android plugins add.
  kbBeforeInteractive: { max: 115, unit: 'KB' },
  largestChunkKb: { max: 150, unit: 'KB' },
  tbtMs: { max: 200, unit: 'ms', strict: true },
  // The home tab's scroll, 1 s after its card.
  longestFrameMs: { max: 40, unit: 'ms' },
  // Every list of LISTS, scrolled through 500 rows; its longest frame is a reported figure,
  // since its reference list runs beside it. A list near its reference's cost keeps a
  // margin for a busier phone.
  listDroppedPct: { max: 3, unit: '%', strict: true },
  // A list's main-thread time per 1,000 px scrolled against the reference list's.
  listThreadRatio: { max: 1.2, unit: 'x' },
  listDomNodes: { max: 1000, unit: '' },
  // A shop tap at 4x CPU, to the frame that shows its answer, and against the reference.
  tapMs: { max: 100, unit: 'ms' },
  tapToReference: { max: 2, unit: 'x' },
  heapGrowthMb: { max: 1, unit: 'MB' },
  // The memory tour: the heap after the last round against after the first, and what of
  // the closed screens is still alive (blocs, controllers, intervals, sockets).
  heapAcrossScreensMb: { max: 2, unit: 'MB' },
  liveAfterTour: { max: 0, unit: '' },
  routeFamilyKb: { max: 100, unit: 'KB' },
  // A route family's first screen opened from the home tab, its code not loaded yet: the
  // time to its first content against the home card's time of the same cold load.
  familyContentToHome: { max: 0.6, unit: 'x' },
  lighthouse: { min: 95, unit: '' },
  // The home tab's build carries the in-page fake back end, which Lighthouse counts.
  lighthouseHome: { min: 90, unit: '' },
  axeSerious: { max: 0, unit: '' },
};

/**
 * The low-end profile: a phone of the kind many of the app's members have, nearer 6x
 * slower than this host than 4x. The start-up ratios, the route families' first content,
 * every list and the shop's taps run again at this slowdown (DevTools' throttling, as the
 * 4x rows), each beside its reference in the same rounds, against budgets of their own.
 */
export const LOW_END = {
  cpuSlowdown: 6,
  budgets: {
    fcpToBlank: { max: 1.5, unit: 'x' },
    // The screens' ready times are main-thread work the slowdown stretches, while the
    // blank page's paint is mostly the link's latency: 1.5x the 4x budget.
    readyToBlank: { max: 13.5, unit: 'x' },
    // Against the home card of the same slowed load, so the slowdown cancels out.
    familyContentToHome: { max: 0.6, unit: 'x' },
    tapMs: { max: 100, unit: 'ms' },
    tapToReference: { max: 2, unit: 'x' },
    listDroppedPct: { max: 5, unit: '%', strict: true },
    listThreadRatio: { max: 1.5, unit: 'x' },
  },
};
