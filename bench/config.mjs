// What the benchmark measures and the budgets it holds the app to.
import { seededSignIn } from './lib/member.mjs';

// BENCH_PORT moves both, so benchmarks of two checkouts can run side by side.
const BASE_PORT = Number(process.env.BENCH_PORT) || 4195;
export const PORTS = { plain: BASE_PORT, slow: BASE_PORT + 1 };

/**
 * The slow mobile link of the timed runs: latency before each response and a download
 * bandwidth shared by all responses. Uploads are not slowed: the pages send only GETs.
 */
export const SLOW_4G = { latencyMs: 150, downKbps: 1600 };
export const CPU_SLOWDOWN = 4;
// BENCH_RUNS lowers the count for a quick check of the benchmark itself.
export const RUNS = Number(process.env.BENCH_RUNS) || 7;
export const SCROLL_RUNS = 3;
export const LIGHTHOUSE_RUNS = 3;

/**
 * The screens the benchmark opens by route name (the non-production builds open a
 * "#/name" hash above the splash). `ready` is the selector whose appearance, visible and
 * enabled, makes the screen usable (on the route `shows`, when the screen hands its place
 * to another as it opens); a screen whose route is not in the app yet is
 * reported as not built. A screen with `member` needs a signed-in member: its
 * `signIn(page, appUrl)` signs one in, in the page given, before the screen is opened;
 * without it the screen's figures read n/a.
 */
export const SCREENS = {
  splash: { route: '/', ready: '[data-testid="SplashLogo"]' },
  register: { route: '/auth-register', ready: 'input:not([disabled])' },
  home: {
    route: '/home-root',
    ready: '[data-testid*="Fetus" i]',
    member: true,
    signIn: seededSignIn('pregnant'),
  },
  gallery: { route: '/gallery', ready: '[data-testid="GalleryOpenBottomSheet"]' },
  // What a pregnant member reaches from the home tab, opened by route with her signed in.
  ...memberScreens({
    forum: { route: '/forum', ready: '[data-testid^="TextTitleForum_"]' },
    mediaHome: { route: '/media-home', ready: '[data-testid^="CardMediaVertical_"]' },
    articleHome: { route: '/article-home', ready: '[data-testid^="ItemArticle"]' },
    tipsHome: { route: '/tips-home', ready: '[data-testid="ListViewTips"] [data-testid^="tips"]' },
    // Her only record's checklist takes the list's place.
    checklist: {
      route: '/checklist-fetus-list',
      shows: '/checklist',
      ready: '[data-testid^="ButtonTab_Minggu"]',
    },
    waterIntake: { route: '/water-intake', ready: '[data-testid="BtnMulaiFiturMinumDULU"]' },
    journal: { route: '/journal', ready: '[data-testid^="FetusItem"]' },
    record: { route: '/record', ready: '[data-testid^="ButtonCard_"]' },
    profile: { route: '/profile', ready: '[data-testid="TextProfileName"]' },
  }),
};

/** Screens of a signed-in pregnant member. */
function memberScreens(screens) {
  return Object.fromEntries(
    Object.entries(screens).map(([key, screen]) => [
      key,
      { ...screen, member: true, signIn: seededSignIn('pregnant') },
    ]),
  );
}

/**
 * Lists to scroll through 500 items: the route, the selector of one item, and the
 * selector of the element whose DOM is counted; `signIn` as for a screen, when the list
 * is a member's. The blocked members' list is the longest the fake back end serves: the
 * seeded member "manyBlocks" has blocked 600.
 */
export const LISTS = [
  {
    name: 'blocked members',
    route: '/profile-blocked-user',
    item: '[data-testid="ListViewBlockedUser"] [data-index]:has([data-testid^="TextName"])',
    container: '[data-testid="ListViewBlockedUser"]',
    signIn: seededSignIn('manyBlocks'),
  },
];

/** Screens the accessibility check visits, when their route exists. */
export const AXE_SCREENS = [
  'splash',
  'register',
  'home',
  'gallery',
  'forum',
  'mediaHome',
  'articleHome',
  'tipsHome',
  'checklist',
  'waterIntake',
  'journal',
  'record',
  'profile',
];

/** Screens Lighthouse scores, when their route exists. */
export const LIGHTHOUSE_SCREENS = ['splash', 'register', 'home'];

export const BUDGETS = {
  fcpToBlank: { max: 1.5, unit: 'x' },
  kbBeforeInteractive: { max: 120, unit: 'KB' },
  largestChunkKb: { max: 150, unit: 'KB' },
  registerReadyMs: { max: 2500, unit: 'ms' },
  homeFetusMs: { max: 3000, unit: 'ms' },
  tbtMs: { max: 200, unit: 'ms', strict: true },
  longestFrameMs: { max: 50, unit: 'ms' },
  heapGrowthMb: { max: 1, unit: 'MB' },
  lighthouse: { min: 95, unit: '' },
  axeSerious: { max: 0, unit: '' },
};
