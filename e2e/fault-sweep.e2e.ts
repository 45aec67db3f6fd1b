import { expect, test, type Locator, type Page } from './fixtures';
import { openSignedIn, type SignedInMember } from './signed-in';
import { fillBookingForm } from './booking-form';
import { pullDown } from './pull-down';
import { textField as field } from './text-field';

/**
 * Every route family's first screen, opened the way a member opens it, its first request
 * failing once: dropped, then answered with a body that is not JSON. The screen shows its
 * failure text, nothing crashes, what she typed stays, and the screen's retry (its button,
 * a pull down, sending again, or leaving and opening it again) loads it once the fault is
 * gone.
 *
 * Opened directly, since no tap leads there in the demo: "/media" (push messages and
 * links only) and "/forum" (the home's forum section leads to the community).
 * Not swept, each with its reason:
 * - the screens a first screen leads to belong to its family (a record's detail and data,
 *   an article's or a tip's detail, the profile's edit, e-mail, phone, promo, review and
 *   sample pages, the reason chooser, the forum's lists, comments and forms, the record
 *   editors that the profile and the home's add card open, which save as the onboarding does);
 * - "/home-fetus-zoom", "/global-image-detail" and "/rating" send no request (a picture,
 *   a picture, a placeholder page);
 * - "/home-polling-get-sample", "/home-popup-get-sample" and the region pickers they open
 *   ("/form-list-province", "-city", "-sub-district") are reached only once a poll or a
 *   promo popup offers a sample; the sample form sends nothing until it is saved;
 * - "/gallery" exists only in the builds for people and tests.
 */

type Fault = 'drop' | 'malformed';

/** How the member tries again once the fault is gone. */
type Retry =
  /** The screen's own control with this text. */
  | { readonly tap: string }
  /** A pull down on the screen, where the failure shows. */
  | 'pull'
  /** She leaves the screen (its back arrow) and opens it again. */
  | 'reopen'
  /** She closes the app and opens it again, then the screen. */
  | 'restart'
  /** Her own steps: the screen stays and she sends again. */
  | ((page: Page) => Promise<void>);

interface Row {
  family: string;
  /** The member, or null for no one signed in. */
  member?: SignedInMember | null;
  /** The route the app opens at; the app's start when absent. */
  start?: string;
  /** Shown once the starting screen takes taps. */
  ready: (page: Page) => Locator;
  /** Her taps from the start to the screen; the fault is armed just before them. */
  open?: (page: Page) => Promise<void>;
  /**
   * Waits for what the start still sends once `ready` shows, or takes the steps before the
   * screen whose requests the fault must not catch (they share its path).
   */
  settled?: (page: Page) => Promise<void>;
  /** The top route while the screen shows. */
  route: string;
  /** A piece of the URL of the request that fails. */
  request: string;
  /** Its method, where another request of the same path must not take the fault. */
  method?: string;
  /**
   * A request that places something (an order): the fake back end sees it fail and, after
   * the retry, exactly once more, so nothing is placed twice.
   */
  placesOnce?: boolean;
  /** How many of those requests in a row fail (1 when absent). */
  times?: number;
  /** What the screen shows for each fault. */
  message: Record<Fault, string>;
  /** Something only the loaded screen shows (the first of it on the screen counts). */
  loaded: (page: Page) => Locator;
  retry: Retry;
  /** A field she typed into before the failure, and what she typed. */
  typed?: { readonly key: string; readonly value: string };
}

/** The newer clients' text: the generic failure, read without the exception's prefix. */
const SHOWN_FAILURE = {
  drop: 'Oops! Something Went Wrong...',
  malformed: 'Oops! Something Went Wrong...',
} as const;
const OLDER_FAILURE = {
  drop: 'No Internet connection',
  malformed: 'Oops! Something Went Wrong...',
} as const;

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** The home, once its start popups let taps through. */
/** Resolves once the fake back end has had `count` requests whose URL holds `path`. */
async function asked(page: Page, path: string, count: number): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate((part) => window.__fakeBackend?.requests({ path: part }).length ?? 0, path),
    )
    .toBeGreaterThanOrEqual(count);
}

const homeReady = (page: Page) => page.locator('[data-testid="HomeScreen"][data-blocked="false"]');
/** The element with the key on the top page (pages below stay mounted, hidden). */
const shown = (page: Page, key: string) => page.getByTestId(key).filter({ visible: true });
/** The booking's payment methods: BCA, OVO, then Mandiri, which needs no popup. */
const MANDIRI_VA = 2;
/** How many service orders the fake back end holds for the signed-in member. */
const placedServiceOrders = (page: Page) =>
  page.evaluate(() => {
    const kept = window.__fakeBackend?.store.kept('serviceOrders', () => ({})) ?? {};
    return Object.values(kept).flat().length;
  });
const tap = (key: string) => (page: Page) => page.getByTestId(key).click();
const openProfileTab = tap('BottomNavBarProfile');

/** A tapped push message with `data`, once the app listens for its links. */
const deliverPush = (data: Record<string, string>) => async (page: Page) => {
  await expect
    .poll(() =>
      page.evaluate(() => window.__fakes?.channels.listenerCount('com.lunavi.deeplink/events')),
    )
    .toBe(1);
  await page.evaluate((message) => window.__fakes?.push.deliverOpened({ data: message }), data);
};

const openCart = deliverPush({ type: 'navigation_belanja_shop_cart' });

/** "BAYAR", then BCA virtual account; its pending-account look-up fails, so none is asked. */
async function payByVirtualAccount(page: Page): Promise<void> {
  await shown(page, 'ButtonPay').click();
  await expect(route(page, '/iap-shop-payment-method')).toBeVisible();
  await page.evaluate(() =>
    window.__fakeBackend?.failNext({ path: 'shop/pending-va', status: 500 }),
  );
  await page.getByTestId('CardPayment_bcava').click();
  await shown(page, 'ButtonPay').click();
}

/** "Belanja Saya" from the profile tab. */
async function openMyOrders(page: Page): Promise<void> {
  await openProfileTab(page);
  await page.getByTestId('ButtonBelanjaSaya').click();
}

/** The error popup's OK, then the same button again. */
const sendAgain = (button: string) => async (page: Page) => {
  await page.getByTestId('ButtonOK').click();
  await page.getByTestId(button).click();
};

const ROWS: Row[] = [
  {
    // The app's start: a failed version check shows the start-up error dialog, whose
    // "Coba lagi" runs the start again.
    family: 'start',
    member: null,
    ready: (page) => route(page, '/'),
    route: '/',
    request: 'checkversion/apps',
    message: OLDER_FAILURE,
    loaded: (page) => route(page, '/auth-register'),
    retry: { tap: 'Coba lagi' },
  },
  {
    family: 'sign-in by e-mail',
    member: null,
    ready: (page) => page.getByTestId('ButtonTabRegisterEmail'),
    open: async (page) => {
      await page.getByTestId('ButtonTabRegisterEmail').click();
      await field(page, 'RegisterEmailTextField').fill('rina.wulandari@contoh.id');
      await page.getByTestId('ButtonMasukRegisterEmail').click();
    },
    route: '/auth-register',
    request: 'otp/check-email',
    message: SHOWN_FAILURE,
    loaded: (page) => route(page, '/auth-input-password'),
    retry: sendAgain('ButtonMasukRegisterEmail'),
    typed: { key: 'RegisterEmailTextField', value: 'rina.wulandari@contoh.id' },
  },
  {
    family: 'sign-in by phone',
    member: null,
    ready: (page) => page.getByTestId('ButtonMasukRegisterPhone'),
    open: async (page) => {
      await field(page, 'RegisterPhoneNumberTextField').fill('81234567802');
      await page.getByTestId('ButtonMasukRegisterPhone').click();
      await page.getByTestId('ButtonMissedCallSaya').click();
    },
    route: '/auth-miscall',
    request: 'otp/check-phone-number',
    message: SHOWN_FAILURE,
    loaded: (page) => route(page, '/auth-miscall-input-code'),
    retry: sendAgain('ButtonMissedCallSaya'),
  },
  {
    family: 'registration',
    member: null,
    ready: (page) => page.getByTestId('ButtonMasukRegisterPhone'),
    open: async (page) => {
      await field(page, 'RegisterPhoneNumberTextField').fill('81299887766');
      await page.getByTestId('ButtonMasukRegisterPhone').click();
      await page.getByTestId('ButtonMissedCallSaya').click();
      await field(page, 'KodeOtpTextField').fill('1234');
      await field(page, 'NamaLengkapTextField').fill('Ayu Lestari');
      await page.getByTestId('ButtonSimpan').click();
    },
    route: '/auth-input-name',
    request: 'register/v2',
    message: SHOWN_FAILURE,
    loaded: (page) => route(page, '/select-role'),
    retry: tap('ButtonSimpan'),
    typed: { key: 'NamaLengkapTextField', value: 'Ayu Lestari' },
  },
  {
    // A member without a record, as registration leaves her, opens the app on the
    // onboarding; its one request is the record it saves at the end.
    family: 'onboarding',
    member: 'noRecord',
    ready: (page) => page.getByTestId('ButtonFertility'),
    open: async (page) => {
      await page.locator('[data-testid="ButtonSelanjutnya"]:visible').click();
      await page.getByTestId('ButtonOk').click();
    },
    route: '/on-boarding',
    request: 'onboarding/insert-fetus/',
    message: OLDER_FAILURE,
    loaded: (page) => route(page, '/home-root'),
    retry: tap('ButtonOk'),
  },
  {
    // The member opens the app; a failed record list replaces the whole home, and only
    // loading the records again (the app opened anew) brings it back.
    family: 'home tab',
    ready: (page) => page.getByTestId('HomeScreen'),
    route: '/home-root',
    request: 'member/fetus/',
    message: OLDER_FAILURE,
    loaded: (page) => page.getByTestId('HomeWidgetFetus'),
    retry: 'restart',
  },
  {
    // The sections fail inside the home, which stays and refreshes on a pull down.
    family: 'home sections',
    ready: homeReady,
    route: '/home-root',
    request: 'home/page/',
    message: OLDER_FAILURE,
    loaded: (page) => page.getByTestId('HomeSection_article'),
    retry: 'pull',
  },
  {
    family: 'growth viewer',
    start: '/home-root',
    ready: homeReady,
    open: (page) => page.getByTestId('FetusSlot').first().getByText('DETAIL').click(),
    route: '/milestone-new',
    request: 'milestone/detail',
    message: OLDER_FAILURE,
    loaded: (page) => page.getByTestId('TextMilestoneTitle'),
    retry: 'reopen',
  },
  {
    // From her week's products in the growth viewer; the catalogue offers no retry of its
    // own, so she goes back to the week and taps "Lihat Semua" again.
    family: 'product catalogue',
    start: '/home-root',
    ready: homeReady,
    open: async (page) => {
      await page.getByTestId('FetusSlot').first().getByText('DETAIL').click();
      await page.getByTestId('BtnMengerti').click();
      await page.getByTestId('BtnTextLewati').click();
      await page.getByTestId('ButtonLihatSemuaProduk').click();
    },
    route: '/product-catalog',
    request: 'product/category',
    message: OLDER_FAILURE,
    loaded: (page) => page.getByTestId('TabBarProductCategorynull'),
    retry: async (page) => {
      await page.getByTestId('ButtonBack').filter({ visible: true }).first().click();
      await page.getByTestId('ButtonLihatSemuaProduk').click();
    },
  },
  {
    family: 'articles tab',
    start: '/home-root',
    ready: homeReady,
    open: tap('BottomNavBarArticle'),
    route: '/home-root',
    request: 'article/article-category-v2',
    message: SHOWN_FAILURE,
    loaded: (page) => page.getByText('Fertilitas'),
    retry: 'restart',
  },
  {
    family: 'loyalty activities',
    ready: (page) => route(page, '/aktivitas-list'),
    start: '/aktivitas-list',
    route: '/aktivitas-list',
    request: 'loyalty-point/daily-mission/activity',
    message: SHOWN_FAILURE,
    loaded: (page) => page.getByText('Baca Artikel Kehamilan', { exact: true }),
    retry: 'restart',
  },
  {
    // The points home from the home's points pill; the featured rewards fail inside the
    // screen, which stays and loads everything again on a pull down.
    family: 'points home',
    start: '/home-root',
    ready: homeReady,
    open: tap('ButtonPoinSaya'),
    route: '/poin-saya',
    request: 'loyalty-point/reward',
    message: SHOWN_FAILURE,
    loaded: (page) => page.getByText('REWARD PILIHAN VORA', { exact: true }),
    retry: 'pull',
  },
  {
    family: 'tips',
    start: '/home-root',
    ready: homeReady,
    open: tap('MenuTileTips'),
    route: '/tips-home',
    request: 'tips/tips-category',
    message: SHOWN_FAILURE,
    loaded: (page) => page.getByText('Program Hamil'),
    retry: 'reopen',
  },
  {
    // The home menu's "Lainnya" holds the product tile; a pull down loads the home again.
    family: 'product home',
    start: '/home-root',
    ready: homeReady,
    open: async (page) => {
      await page.getByTestId('MenuTileLainnya').click();
      await page.getByTestId('MenuTileProduk').click();
    },
    route: '/product',
    request: 'product/filter_article_product',
    message: OLDER_FAILURE,
    loaded: (page) => page.getByTestId('TextProdukKatalog'),
    retry: 'pull',
  },
  {
    // The product shop from a push message: its categories fail in the tab bar and the
    // body, which offer no retry, so she goes back and taps the message again.
    family: 'product shop home',
    start: '/home-root',
    ready: homeReady,
    open: deliverPush({ type: 'navigation_belanja_produk' }),
    route: '/iap-shop-home',
    request: 'shop/categories',
    message: SHOWN_FAILURE,
    loaded: (page) => page.locator('[data-testid^="TabBarShopProductCategory_"]'),
    retry: 'reopen',
  },
  {
    // The cart from a push message; its failed load keeps the pull down.
    family: 'shop cart',
    start: '/home-root',
    ready: homeReady,
    open: openCart,
    route: '/iap-shop-cart',
    request: 'shop/carts',
    // The badge's "shop/cartsize" is a GET that holds the same piece.
    method: 'POST',
    message: SHOWN_FAILURE,
    loaded: (page) => page.getByTestId('ButtonPay'),
    retry: 'pull',
  },
  {
    // The checkout that places the order fails: the cart toasts it and loads again a second
    // later, and "BAYAR" places the order once.
    family: 'shop checkout',
    start: '/home-root',
    ready: homeReady,
    open: async (page) => {
      await openCart(page);
      await page.getByTestId('ButtonSelectShippingMethod_501').click();
      await page.getByTestId('ButtonCardShipping_JNE_REG').click();
      await expect(page.getByTestId('TextShippingCost')).not.toHaveText('Rp 0');
      await payByVirtualAccount(page);
    },
    route: '/iap-shop-cart',
    request: 'shop/order/checkout',
    placesOnce: true,
    message: SHOWN_FAILURE,
    loaded: (page) => page.getByTestId('TextDeadlinePayment'),
    retry: async (page) => {
      await expect
        .poll(() =>
          page.evaluate(() => {
            const last = (path: string) =>
              window.__fakeBackend?.requests({ path }).at(-1)?.time ?? 0;
            return last('shop/carts') > last('shop/order/checkout');
          }),
        )
        .toBe(true);
      await payByVirtualAccount(page);
    },
  },
  {
    // The first tab's failure is a text without a retry of its own: she goes back to the
    // profile and opens "Belanja Saya" again.
    family: 'my orders',
    start: '/home-root',
    ready: homeReady,
    open: openMyOrders,
    route: '/iap-my-belanja',
    request: 'shop/my-order/pending/',
    message: SHOWN_FAILURE,
    loaded: (page) => page.getByTestId('ListViewMyOrder'),
    retry: async (page) => {
      await shown(page, 'ButtonBack').click();
      await page.getByTestId('ButtonBelanjaSaya').click();
    },
  },
  {
    // An active order's detail; the tabs' lists share its path, so they load first.
    family: 'order detail',
    start: '/home-root',
    ready: homeReady,
    settled: async (page) => {
      await openMyOrders(page);
      await shown(page, 'Tab_Pesanan Aktif').click();
      await expect(shown(page, 'MyOrderActiveItem9401')).toBeVisible();
    },
    open: (page) => shown(page, 'MyOrderActiveItem9401').click(),
    route: '/iap-shop-detail-pesanan',
    request: 'shop/my-order/',
    message: SHOWN_FAILURE,
    loaded: (page) => page.getByTestId('TextStatus'),
    retry: 'pull',
  },
  {
    family: 'media tab',
    start: '/home-root',
    ready: homeReady,
    open: tap('BottomNavBarMedia'),
    route: '/home-root',
    request: 'media/media-category',
    message: SHOWN_FAILURE,
    loaded: (page) => page.getByTestId('HomeRootTabMedia').locator('[data-testid*="Media"]'),
    retry: 'restart',
  },
  {
    // Opened only by push messages and links.
    family: 'media list',
    ready: (page) => route(page, '/media'),
    start: '/media',
    route: '/media',
    request: 'media/media-category',
    message: OLDER_FAILURE,
    loaded: (page) => page.locator('[data-testid*="Tab"], [data-testid*="Media"]'),
    retry: 'restart',
  },
  {
    // The teleconsultation home opens from a link; its history button opens the history.
    family: 'teleconsultation history',
    start: '/home-root',
    ready: homeReady,
    open: async (page) => {
      await page.evaluate(() =>
        window.__fakes?.channels.emit(
          'com.lunavi.deeplink/events',
          'https://www.lunavi.test/redirection?key=navigation_telekonsultasi',
        ),
      );
      await page.getByTestId('ButtonRiwayatKonsultasi').click();
    },
    route: '/curavi-history-transaction',
    request: 'teleconsul/list',
    // The history shows the failure's text.
    message: SHOWN_FAILURE,
    loaded: (page) => page.getByText('Konsultasi Kandungan').first(),
    // Back to the teleconsultation home, and its history button again.
    retry: async (page) => {
      await page.getByTestId('ButtonBack').filter({ visible: true }).first().click();
      await page.getByTestId('ButtonRiwayatKonsultasi').click();
    },
  },
  {
    // A midwife opens her home from the home's pairing tile (among "Lainnya" when the menu
    // hides it); her patients fail under her code. The welcome sheet shows on the first
    // opening only, so she closes it there.
    family: 'midwife home',
    member: 'midwife',
    start: '/home-root',
    ready: homeReady,
    open: async (page) => {
      const tile = page.getByTestId('MenuTilePairing');
      const more = page.getByTestId('MenuTileLainnya');
      // The menu draws its tiles once its data is in: wait for one before choosing.
      await expect(tile.or(more).first()).toBeVisible();
      if (!(await tile.first().isVisible())) await more.click();
      await tile.last().click();
      await expect(route(page, '/midwife-role-home')).toBeVisible();
      const welcome = page.getByText('Selamat datang di fitur Pairing!');
      if (
        await welcome.waitFor({ timeout: 3_000 }).then(
          () => true,
          () => false,
        )
      ) {
        // The sheet's own button: the pairing button behind it has the same key.
        await page.getByRole('dialog').getByTestId('ButtonAgree').last().click();
        await expect(welcome).toHaveCount(0);
      }
    },
    route: '/midwife-role-home',
    request: 'bidan/my-patients',
    message: SHOWN_FAILURE,
    loaded: (page) => page.getByTestId('TextTotal'),
    retry: 'reopen',
  },
  {
    // The marketplace's class detail shows the failure's text as it is; back in the class
    // list she opens the class again.
    family: 'services marketplace detail',
    start: '/home-root',
    ready: homeReady,
    open: async (page) => {
      const tile = page.getByTestId('MenuTileBelanja');
      const more = page.getByTestId('MenuTileLainnya');
      await expect(tile.or(more).first()).toBeVisible();
      if (!(await tile.first().isVisible())) await more.click();
      await tile.last().click();
      await page.getByTestId('ButtonMenuClass').click();
      await page.getByTestId('ButtonCardClass_89').click();
    },
    route: '/iap-kelas-detail',
    request: 'in-app-purchase/product/detail',
    message: SHOWN_FAILURE,
    loaded: (page) => page.getByTestId('TextProductTitle'),
    retry: async (page) => {
      await page.getByTestId('ButtonBack').filter({ visible: true }).first().click();
      await page.getByTestId('ButtonCardClass_89').click();
    },
  },
  {
    family: 'media detail',
    start: '/home-root',
    ready: homeReady,
    open: tap('CardMedia41'),
    route: '/media-detail',
    request: 'media/media-Detail',
    message: SHOWN_FAILURE,
    loaded: (page) => page.getByTestId('MediaDetailScreen'),
    retry: 'reopen',
  },
  {
    // Picking the tab also refreshes it: only when that second load fails too does the
    // member see the failure.
    family: 'profile tab',
    start: '/home-root',
    ready: homeReady,
    open: openProfileTab,
    route: '/home-root',
    request: 'profile/detail-profile',
    // The home's referral check and, once the browser is idle, the root's profile refresh.
    settled: (page) => asked(page, 'profile/detail-profile', 2),
    times: 2,
    message: { drop: 'Koneksi Vora lemah', malformed: 'Koneksi Vora lemah' },
    loaded: (page) => page.getByText('Bookmark Saya'),
    retry: { tap: 'Coba lagi' },
  },
  {
    family: 'profile bookmarks',
    start: '/home-root',
    ready: homeReady,
    open: async (page) => {
      await openProfileTab(page);
      await page.getByTestId('ButtonBookmarkSaya').click();
    },
    route: '/profile-my-bookmark-screen',
    request: 'profile/list-bookmark',
    message: SHOWN_FAILURE,
    // The pregnant member has bookmarked nothing: the loaded tab says so.
    loaded: (page) => page.getByText(/Vora Belum Pernah Membuat Bookmark/),
    retry: 'pull',
  },
  {
    family: 'profile blocked members',
    start: '/home-root',
    ready: homeReady,
    open: async (page) => {
      await openProfileTab(page);
      await page.getByTestId('MenuBlokirPengguna').click();
    },
    route: '/profile-blocked-user',
    request: 'member-block/list',
    message: SHOWN_FAILURE,
    loaded: (page) => page.getByText('Daftar Pengguna yang Diblokir'),
    retry: 'pull',
  },
  {
    family: 'records',
    start: '/home-root',
    ready: homeReady,
    open: tap('MenuTileRekamMedis'),
    route: '/record',
    request: 'member/fetus/',
    message: SHOWN_FAILURE,
    loaded: (page) => page.locator('[data-testid*="Record"], [data-testid*="Fetus"]'),
    retry: 'pull',
  },
  {
    family: 'water intake',
    start: '/home-root',
    ready: homeReady,
    open: tap('MenuTileStatusHidrasi'),
    route: '/water-intake',
    request: 'aqua/count',
    message: OLDER_FAILURE,
    loaded: (page) => page.getByText(/gelas/i),
    retry: 'reopen',
  },
  {
    family: 'journal',
    start: '/home-root',
    ready: homeReady,
    open: tap('MenuTileJurnal'),
    route: '/journal',
    request: 'album/filter',
    message: SHOWN_FAILURE,
    loaded: (page) => page.getByTestId('ListViewJournalContainer'),
    retry: 'reopen',
  },
  {
    // One record: the menu opens that record's checklist at once.
    family: 'checklist',
    start: '/home-root',
    ready: homeReady,
    open: tap('MenuTileChecklist'),
    route: '/checklist',
    request: 'checklist/list',
    message: SHOWN_FAILURE,
    loaded: (page) => page.getByTestId('ListViewChecklist'),
    retry: 'reopen',
  },
  {
    // The home's forum section leads to the community: no tap reaches the older forum home.
    family: 'forum home',
    start: '/forum',
    ready: (page) => route(page, '/forum'),
    route: '/forum',
    request: 'forum/forum-list',
    message: OLDER_FAILURE,
    loaded: (page) => page.getByText(/Diskusi popular-1/),
    retry: 'restart',
  },
  {
    family: 'thread detail',
    start: '/home-root',
    ready: homeReady,
    open: tap('forum_960'),
    route: '/forum-detail',
    request: 'forum/forum-detail',
    message: OLDER_FAILURE,
    loaded: (page) => page.getByTestId('ListForumDetail'),
    retry: 'pull',
  },
  {
    // A community thread opens from a push message; its error state keeps the pull down.
    family: 'community thread detail',
    start: '/home-root',
    ready: homeReady,
    open: deliverPush({ type: 'navigation_forum_detail', value: '120001' }),
    route: '/community-thread-detail',
    request: 'community/thread-detail',
    message: SHOWN_FAILURE,
    loaded: (page) => page.getByTestId('TextTitleForum_120001'),
    retry: 'pull',
  },
  {
    // The campaigns: a finished campaign's push opens its detail, whose "LIHAT CAMPAIGN
    // LAIN " leads to the community's full list, whose first page fails.
    family: 'community campaigns',
    start: '/home-root',
    ready: homeReady,
    open: async (page) => {
      await deliverPush({ type: 'navigation_community_campaign_detail', content_id: '39' })(page);
      await page.getByTestId('ButtonSeeOtherCampaign').click();
    },
    route: '/community-all-campaign-list',
    request: 'community/campaign/search',
    message: SHOWN_FAILURE,
    loaded: (page) => page.getByTestId('ButtonCampaign_31'),
    retry: 'pull',
  },
  {
    family: 'report',
    start: '/home-root',
    ready: homeReady,
    open: async (page) => {
      await page.getByTestId('ButtonPopMenuForum_960').click();
      await page.getByText('Laporkan Forum', { exact: true }).click();
    },
    route: '/report',
    request: 'master/forum_report_category',
    message: SHOWN_FAILURE,
    loaded: (page) => page.getByTestId('RadioButton_0'),
    retry: 'reopen',
  },
  {
    // The shop-wide search fails as a whole; the keyword stays and
    // sending it again finds the results.
    family: 'marketplace search',
    start: '/iap-home',
    ready: (page) => page.getByTestId('ButtonSearch'),
    open: async (page) => {
      await page.getByTestId('ButtonSearch').click();
      await field(page, 'TextFieldSearch').fill('yoga');
      await field(page, 'TextFieldSearch').press('Enter');
    },
    route: '/iap-search-product',
    request: 'in-app-purchase/search',
    message: SHOWN_FAILURE,
    loaded: (page) => page.getByTestId('SectionSearchLAYANAN'),
    retry: (page) => field(page, 'TextFieldSearch').press('Enter'),
    typed: { key: 'TextFieldSearch', value: 'yoga' },
  },
  {
    // "BAYAR" of a booked class: the order's creation fails; she stays on the method with
    // her choice, taps "BAYAR" again and gets one order, not two.
    family: 'service booking',
    start: '/iap-home',
    ready: (page) => page.getByTestId('ButtonMenuClass').filter({ visible: true }),
    open: async (page) => {
      await shown(page, 'ButtonMenuClass').click();
      await shown(page, 'ButtonCardClass_89').click();
      await shown(page, 'ButtonOrderNow').click();
      await fillBookingForm(page);
      await shown(page, 'ButtonOrder').click();
      await shown(page, `RadioButtonPaymentItem_${MANDIRI_VA}`).click();
      await shown(page, 'ButtonOrderNow').click();
    },
    route: '/metode-pembayaran',
    request: 'in-app-purchase/order',
    message: OLDER_FAILURE,
    loaded: (page) => page.getByTestId('TextVaNumber'),
    retry: async (page) => {
      await expect(shown(page, `RadioButtonPaymentItem_${MANDIRI_VA}`)).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await shown(page, 'ButtonOrderNow').click();
      await expect(page.locator('[data-route]')).toHaveAttribute(
        'data-route',
        '/informasi-pembayaran',
      );
      expect(await placedServiceOrders(page)).toBe(1);
    },
  },
];

/** Page errors, unhandled rejections and the error views a crash shows. */
async function watchForCrashes(page: Page): Promise<() => Promise<string[]>> {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await page.addInitScript(() => {
    window.addEventListener('unhandledrejection', (event) => {
      console.error(`unhandled rejection: ${String(event.reason)}`);
    });
  });
  page.on('console', (message) => {
    if (message.text().startsWith('unhandled rejection')) problems.push(message.text());
  });
  return async () => {
    for (const view of ['AppRenderFailed', 'RouteRenderFailed']) {
      if (await page.getByTestId(view).count()) problems.push(`${view} shown`);
    }
    return problems;
  };
}

/**
 * The first request matching `path` fails, armed the moment the fake back end appears,
 * once per test: after a restart the member finds the fault gone.
 */
async function failFirstOfStart(page: Page, path: string, fault: Fault): Promise<void> {
  await page.addInitScript(
    ({ path, fault }) => {
      let control: typeof window.__fakeBackend;
      Object.defineProperty(window, '__fakeBackend', {
        configurable: true,
        get: () => control,
        set: (value: typeof window.__fakeBackend) => {
          control = value;
          if (sessionStorage.getItem('fault-sweep-armed')) return;
          sessionStorage.setItem('fault-sweep-armed', '1');
          control?.failNext({ path, [fault]: true });
        },
      });
    },
    { path, fault },
  );
}

async function failNext(page: Page, row: Row, fault: Fault): Promise<void> {
  await page.evaluate(
    ({ path, method, fault, times }) => {
      for (let i = 0; i < times; i += 1) {
        window.__fakeBackend?.failNext({ path, method, [fault]: true });
      }
    },
    { path: row.request, method: row.method, fault, times: row.times ?? 1 },
  );
}

/** How many requests of the row's path the fake back end has received. */
const received = (page: Page, row: Row) =>
  page.evaluate(
    ({ path, method }) => window.__fakeBackend?.requests({ path, method }).length ?? 0,
    { path: row.request, method: row.method },
  );

const failureText = (page: Page, row: Row, fault: Fault) =>
  page.getByText(row.message[fault], { exact: true }).filter({ visible: true }).first();

async function openApp(page: Page, row: Row): Promise<void> {
  const start = row.start ?? '/';
  if (row.member === null) await page.goto(`./#${start}`);
  else await openSignedIn(page, row.member ?? 'pregnant', start);
}

/** From the start to the screen: nothing to tap where the screen is where the app opens. */
async function reach(page: Page, row: Row): Promise<void> {
  await expect(row.ready(page)).toBeVisible({ timeout: 15_000 });
  await row.open?.(page);
}

async function tryAgain(page: Page, row: Row, fault: Fault): Promise<void> {
  const { retry } = row;
  if (typeof retry === 'function') return retry(page);
  if (retry === 'restart') {
    await page.reload();
    return reach(page, row);
  }
  if (retry === 'reopen') {
    // The app bar's back arrow; a screen that failed may refuse the system back.
    const back = page.getByTestId('ButtonBack').filter({ visible: true });
    if (await back.count()) await back.first().click();
    else await page.evaluate(() => window.__fakes?.back());
    return reach(page, row);
  }
  if (retry === 'pull') return pullDown(page, failureText(page, row, fault));
  return page.getByText(retry.tap, { exact: true }).click();
}

for (const fault of ['drop', 'malformed'] as const) {
  test.describe(`a first request that fails (${fault})`, () => {
    for (const row of ROWS) {
      test(`${row.family}: shows its failure and loads on retry`, async ({ page }) => {
        const problems = await watchForCrashes(page);
        if (!row.open) await failFirstOfStart(page, row.request, fault);
        await openApp(page, row);
        await expect(row.ready(page)).toBeVisible({ timeout: 15_000 });
        if (row.open) {
          await row.settled?.(page);
          await failNext(page, row, fault);
          await row.open(page);
        }
        await expect(page.locator('[data-route]')).toHaveAttribute('data-route', row.route);
        await expect(failureText(page, row, fault)).toBeVisible();
        if (row.typed) await expect(field(page, row.typed.key)).toHaveValue(row.typed.value);
        expect(await problems()).toEqual([]);

        await tryAgain(page, row, fault);
        await expect(row.loaded(page).filter({ visible: true }).first()).toBeVisible();
        await expect(page.getByText(row.message[fault], { exact: true })).toHaveCount(0);
        if (row.placesOnce) expect(await received(page, row)).toBe((row.times ?? 1) + 1);
        expect(await problems()).toEqual([]);
      });
    }
  });
}
