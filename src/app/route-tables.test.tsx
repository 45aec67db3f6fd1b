/*
 * Holds the two route tables against written lists of the names they must carry. One group of
 * tests compares in both directions: a listed name without a row fails, and so does a row whose
 * name is not listed. The last group sends names that nearly match through the app's own route
 * factory and a real navigator, and expects the not-found page. Adding, renaming or removing a
 * route therefore means changing the table and the list here together.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorHost } from '@/core/navigator';
import { AppRoutes } from '@/app_routes/app-routes';
import { appRouteFactory, prefetchRoute } from './app-route-factory';
import { olderRouteRows } from './routes';

/** Every name of the named-route table, in its order. */
const NAMED_ROUTE_NAMES = [
  '/home-screen',
  '/notification-home',
  '/poin-saya',
  '/reward-saya',
  '/tukar-poin',
  '/tukar-poin-list',
  '/leaderboard',
  '/aktivitas-list',
  '/reward-detail',
  '/reward-list',
  '/poin-history',
  '/invite-friend',
  '/redeem-reward-form',
  '/mission-list',
  '/mission-detail',
  '/winner-list',
  '/profile-blocked-user',
  '/global-choose-reason',
  '/global-image-detail',
  '/media-detail',
  '/media-home',
  '/screen-media-new',
  '/community-thread-detail',
  '/community-thread-comment-detail',
  '/community-room',
  '/community-home',
  '/community-detail',
  '/community-faq',
  '/community-form',
  '/community-thread-search',
  '/community-move',
  '/iap-shop-home',
  '/iap-shop-cart',
  '/iap-shop-voucher',
  '/iap-shop-detail',
  '/iap-refund-form',
  '/iap-shop-payment-method',
  '/iap-home',
  '/iap-kelas-list',
  '/iap-partner-list',
  '/iap-partner-detail',
  '/iap-layanan-list',
  '/iap-kelas-detail',
  '/iap-layanan-detail',
  '/iap-popular-list',
  '/iap-related-product-list',
  '/pesanan-saya',
  '/metode-pembayaran',
  '/informasi-pembayaran',
  '/pembayaran-ovo',
  '/iap-search-product-old',
  '/iap-search-partner-OLD',
  '/iap-pesanan-berhasil',
  '/community-promo-detail',
  '/profile-my-promo-list',
  '/iap-address-form',
  '/iap-search-shop',
  '/iap-search-product',
  '/iap-shop-detail-pesanan',
  '/iap-my-belanja',
  '/shop-payment-info',
  '/iap-search-partner',
  '/iap-search-my-belanja',
  '/iap-shop-pembayaran-ovo',
  '/article-home',
  '/article-search',
  '/article-bookmark',
  '/article-detail',
  '/tips-home',
  '/search-tips',
  '/tips-bookmark',
  '/tips-detail',
  '/on-boarding',
  '/on-boarding-choose-theme',
  '/on-boarding-newborn-insert',
  '/on-boarding-newborn-insert-child-size',
  '/on-boarding-maternity-insert',
  '/on-boarding-final',
  '/report',
  '/rating',
  '/checklist',
  '/checklist-fetus-list',
  '/record',
  '/record-detail',
  '/record-data',
  '/record-data-add',
  '/journal',
  '/journal-photo-list',
  '/journal-old-photo',
  '/journal-menu',
  '/journal-photo-detail',
  '/auth-register',
  '/auth-email-verification-sent',
  '/auth-forgot-password',
  '/auth-input-name-email-password',
  '/auth-input-name',
  '/auth-input-password',
  '/auth-login-number-confirmation',
  '/auth-login-social-media-confirmation',
  '/auth-miscall',
  '/auth-password-changed-success',
  '/auth-miscall-input-code',
  '/auth-verification-code',
  '/profile',
  '/profile-page',
  '/profile-edit',
  '/profile-my-bookmark-screen',
  '/profile-my-review',
  '/profile-my-sample',
  '/profile-my-sample-detail',
  '/profile-newborn-insert',
  '/profile-merging',
  '/profile-maternity-insert',
  '/profile-email-verified',
  '/profile-edit-phone-number',
  '/profile-edit-email',
  '/profile-edit-email-verification',
  '/iap-qr-code',
  '/iap-redeem-partner',
  '/iap-gunakan-voucher',
  '/vora-mission',
  '/announcement-detail',
  '/community-campaign-detail',
  '/community-all-campaign-list',
  '/community-my-campaign',
  '/community-linked-account',
  '/community-campaign-register-form',
  '/community-campaign-report-form',
  '/community-campaign-search',
  '/community-campaign-submit-draft',
  '/community-campaign-detail-draft',
  '/iap-bidding-list',
  'home-curavi',
  'curavi-faq',
  '/webview-teleconsultation',
  '/curavi-history-transaction',
  '/curavi-room-chat',
  '/midwife-home',
  '/midwife-role-home',
  '/midwife-record-detail',
  '/midwife-patient-search',
  '/record-data-history',
  '/select-role',
  '/select-role-midwife-form',
];

/** Every name of the older route generator, in its order. */
const OLDER_ROUTE_NAMES = [
  '/',
  '/home-root',
  '/forum',
  '/forum-photo-detail',
  '/forum-detail',
  '/forum-comment-detail',
  '/forum-list',
  '/forum-create',
  '/forum-create-comment',
  '/media',
  '/search-article',
  '/search-tips-OLD',
  '/search-forum',
  '/search-product',
  '/search-article-product',
  '/search-profile-my-bookmark',
  '/search-profile-my-review',
  '/search-profile-my-forum',
  '/search-profile-my-belanja-old',
  '/product',
  '/article-product-list',
  '/article-product-detail',
  '/product-detail',
  '/product-create-review',
  '/product-list',
  '/product-catalog',
  '/product-catalog-all-subcategory',
  '/product-comment-list',
  '/product-get-sample',
  '/milestone',
  '/milestone-new',
  '/form-list-city',
  '/form-list-province',
  '/form-list-sub-district',
  '/home-polling-get-sample',
  '/home-fetus-zoom',
  '/home-popup-get-sample',
  '/iap-partner-detailOLD',
  '/iap-layanan-listOLD',
  '/iap-layanan-detailOLD',
  '/iap-kelas-listOLD',
  '/iap-kelas-detailOLD',
  '/pesanan-sayaOLD',
  '/iap-master-location-list',
  '/iap-partner-listOLD',
  '/kode-voucher',
  '/metode-pembayaranOLD',
  '/iap_popular_listOLD',
  '/informasi-pembayaranOLD',
  '/pembayaran-ovoOLD',
  '/pesanan-berhasil-OLD',
  '/water-intake',
  '/cashback',
];

/** Rows for people and tests that no production build carries. */
const DEVELOPMENT_ONLY = new Set(['/gallery']);

/**
 * Names whose screens are not built yet. A row that lands takes its name out of this
 * list; the tests below fail until it does.
 */
const EXPECTED_MISSING = new Set<string>([]);

/**
 * Taken once as the module loads; the tests below share this copy. It may hold a development row,
 * which is why the check for extra names lets `DEVELOPMENT_ONLY` through.
 */
const namedRows = AppRoutes.appRoutes();
/**
 * An own-key check, as `tableRow` makes: names inherited by every object, such as `toString`, do
 * not count as routes, and case and the leading slash matter.
 */
const isNamed = (name: string) => Object.hasOwn(namedRows, name);
const isOlder = (name: string) => Object.hasOwn(olderRouteRows, name);

describe('route tables', () => {
  it('list each name once', () => {
    // Counts the distinct names. A route added to the list or taken from it changes this number,
    // and the one below for the older list, so the figure has to be changed with the list.
    expect(new Set(NAMED_ROUTE_NAMES).size).toBe(144);
    expect(new Set(OLDER_ROUTE_NAMES).size).toBe(53);
    // A name must belong to one table alone. `tableRow` asks the named-route table first, so an
    // older row with the same name could not be reached through it.
    expect(NAMED_ROUTE_NAMES.filter((name) => OLDER_ROUTE_NAMES.includes(name))).toEqual([]);
  });

  it('route every listed name in its own table, but for the names expected missing', () => {
    // Each list is checked against its own table, so a row that was put into the wrong one counts
    // as unrouted. Names in `EXPECTED_MISSING` are then taken out; while that set is empty, each
    // listed name needs its row.
    const unrouted = [
      ...NAMED_ROUTE_NAMES.filter((name) => !isNamed(name)),
      ...OLDER_ROUTE_NAMES.filter((name) => !isOlder(name)),
    ].filter((name) => !EXPECTED_MISSING.has(name));
    // Comparing with an empty array, rather than a length with zero, makes a failure print the
    // names concerned.
    expect(unrouted).toEqual([]);
  });

  it('route none of the names expected missing, which are all listed names', () => {
    const listed = new Set([...NAMED_ROUTE_NAMES, ...OLDER_ROUTE_NAMES]);
    // An entry is stale for one of three reasons: its row now exists in the named-route table, or
    // in the older one, or the name is in neither list, as after a misspelling or a rename.
    const stale = [...EXPECTED_MISSING].filter(
      (name) => isNamed(name) || isOlder(name) || !listed.has(name),
    );
    expect(stale).toEqual([]);
  });

  it('hold no name the lists lack', () => {
    // The reverse of the check for unrouted names; together they keep the lists and the tables
    // equal. The development exception applies to the named-route table alone, so an older row
    // gets no such allowance.
    const extra = [
      ...Object.keys(namedRows).filter(
        (name) => !NAMED_ROUTE_NAMES.includes(name) && !DEVELOPMENT_ONLY.has(name),
      ),
      ...Object.keys(olderRouteRows).filter((name) => !OLDER_ROUTE_NAMES.includes(name)),
    ];
    expect(extra).toEqual([]);
  });

  // Most of these differ from a real name by one detail: the tables hold `home-curavi` and
  // `curavi-faq` without a slash, `/iap-search-partner-OLD` with capitals, and `/home-root` in
  // small letters. They show that no lookup adds a slash or folds case.
  it.each(['/home-curavi', '/curavi-faq', '/iap-search-partner-old', '/HOME-ROOT', 'splash'])(
    'show the not-found page for %j, a name in neither table',
    async (name) => {
      // Once the tables are there, the app's route factory answers from them alone.
      prefetchRoute('/');
      // Polls until the factory gives null for the name, which is its answer once the tables have
      // arrived. Going on earlier would test the state before the download instead.
      await vi.waitFor(() => expect(appRouteFactory({ name })).toBeNull());
      // Uses the app's own factory but no fixed routes, so the page shown for the pushed name
      // follows from the factory's null.
      const navigator = new Navigator({ onGenerateRoute: appRouteFactory });
      render(<NavigatorHost navigator={navigator} navigatorKey={null} />);
      // `void` makes the callback return undefined. If it returned the push's promise, `act` would
      // take it for an asynchronous callback that has to be awaited.
      act(() => void navigator.pushNamed(name));
      // The message repeats the name exactly as it was pushed, so the check also shows that
      // nothing rewrote it on the way.
      expect(screen.getByText(`No route defined for ${name}`)).toBeInTheDocument();
    },
  );
});
