/*
 * Drives the real class and service detail screens against the fake backend, from status header
 * and prices to ordering, bookmarking, scanning and the purchase sections. `open` starts on a
 * plain opener page and pushes the detail over it, so tests can check what a pop or a replaced
 * route leaves behind. Outcomes are read from the navigator's route, the bodies sent, the toast
 * and the recorded events. Guest flag, pending route and toast live outside the rendered page and
 * are reset after each test. A backend answer is replaced before the action that asks for it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeGuestSession } from '@fake-backend/factories/make-guest-session';
import { format } from 'date-fns';
import { id as indonesian } from 'date-fns/locale';
import {
  SERVICE_CASHBACK,
  SERVICE_ORDERED_AT,
} from '@fake-backend/handlers/shop-services-fixtures';
import { SEED } from '@fake-backend/store/seed';
import { fakeBackend } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import type { RouteBuilder } from '@/core/navigator';
import { settle } from '@/screens/forum/forum-test-kit';
import { logOutWhileWaiting, recordEvents, routeNames } from '@test/screen-test-kit';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { IapKelasDetailArgument, IapLayananDetailArgument } from '@/arguments/shop-arguments';
import type {
  IAPPesananArgument,
  IAPRedeemQRCodeArgument,
} from '@/arguments/shop-service-arguments';
import { IapKelasDetailScreen, IapLayananDetailScreen } from './iap-product-detail-screen';

let page: BackendPage;
/**
 * Replaced before each test by the list that `recordEvents` returns, so an event found here
 * belongs to the current test.
 */
let tracked: string[];
/**
 * What the scanner page hands back when it is popped; in these tests a text is the reason for a
 * refusal.
 */
let qrAnswer: string | null = null;

/**
 * Only the two detail routes are real. The others are one-word pages, enough for the tests to
 * check where the navigator went and with which argument.
 */
const ROUTES: Record<string, RouteBuilder> = {
  '/iap-kelas-detail': (s) => (
    <IapKelasDetailScreen argument={s.arguments as IapKelasDetailArgument} />
  ),
  '/iap-layanan-detail': (s) => (
    <IapLayananDetailScreen argument={s.arguments as IapLayananDetailArgument} />
  ),
  '/auth-register': () => <p>daftar</p>,
  '/pesanan-saya': () => <p>pesanan</p>,
  '/iap-my-belanja': () => <p>belanja saya</p>,
  '/cashback': () => <p>cashback</p>,
  '/iap-qr-code': () => <p>qr</p>,
};

type Kind = 'kelas' | 'layanan';

async function open(
  kind: Kind,
  productId: number,
  extra: Partial<IapKelasDetailArgument> = {},
  session: string = SEED.sessions.pregnant,
) {
  page = await renderWithBackend('/opener', () => <p>opener</p>, { session, routes: ROUTES });
  // `extra` is spread after the id and adds options such as `voucherCode` or `viewOnly`. The
  // argument's class matches the route, since each screen casts to its own type.
  const argument =
    kind === 'kelas'
      ? new IapKelasDetailArgument({ productId, ...extra })
      : new IapLayananDetailArgument({ productId, ...extra });
  // The push is not awaited; `settle` does the waiting for the load.
  void page.navigator.pushNamed(`/iap-${kind}-detail`, { arguments: argument });
  await settle();
  // Returned so that a test can compare by identity with the argument kept for after registration.
  return argument;
}

async function tap(testId: string) {
  fireEvent.click(screen.getByTestId(testId));
  await settle();
}

/**
 * Functions, not values, because both change during a test: each call reads the state of that
 * moment.
 */
const route = () => page.navigator.currentRoute?.settings.name;
const toast = () => toastPresenter.getSnapshot().toast?.message ?? null;

beforeEach(() => {
  tracked = recordEvents();
  qrAnswer = null;
});

afterEach(async () => {
  // These statics are written by the guest tests and would otherwise turn the next test's member
  // into a guest or leave her a pending route.
  SnLocalData.isGuest = false;
  SnLocalData.pendingRouteName = null;
  SnLocalData.pendingRouteArgument = null;
  toastPresenter.reset();
  // Optional, because `page` is still unset if the very first `open` throws; the real error would
  // then be hidden by one from the teardown.
  await page?.tearDown();
  vi.restoreAllMocks();
});

describe('the status header and footer', () => {
  // Each row gives the kind, product id, order code, header text (null for no header), button key
  // and exact label. The order code matters as much as the product: class 89 can be booked without
  // one, is cancelled with LNV-KLS-0004 and is active with LNV-KLS-0001.
  it.each<[string, Kind, number, string | null, string | null, string, string]>([
    ['a class she can book', 'kelas', 89, null, null, 'ButtonOrderNow', 'PESAN SEKARANG'],
    ['an unpaid service', 'layanan', 91, null, null, 'ButtonOrderNow', 'PESAN SEKARANG'],
    [
      'a used class',
      'kelas',
      92,
      null,
      'Kelas Sudah Digunakan',
      'ButtonKelasSudahDigunakan',
      'KELAS SUDAH DIGUNAKAN',
    ],
    [
      'an ended class',
      'kelas',
      90,
      null,
      'Kelas Sudah Berakhir',
      'ButtonKelasSudahBerakhir',
      'KELAS SUDAH BERAKHIR',
    ],
    [
      'a cancelled order',
      'kelas',
      89,
      'LNV-KLS-0004',
      'Pesanan Dibatalkan',
      'ButtonPesananDibatalkan',
      'PESANAN DIBATALKAN',
    ],
    [
      'an expired service order',
      'layanan',
      88,
      'LNV-LYN-0006',
      'Kelas Sudah Berakhir',
      'ButtonLayananSudahBerakhir',
      'LAYANAN SUDAH BERAKHIR',
    ],
    [
      'a used service order',
      'layanan',
      92,
      'LNV-KLS-0005',
      'Kelas Sudah Digunakan',
      'ButtonLayananSudahDigunakan',
      'LAYANAN SUDAH DIGUNAKAN',
    ],
    [
      'an active class order',
      'kelas',
      89,
      'LNV-KLS-0001',
      null,
      'ButtonUnavailable',
      'DIGUNAKAN OTOMATIS\nSAAT ACARA BERLANGSUNG',
    ],
    [
      'an active service order',
      'layanan',
      88,
      'LNV-LYN-0007',
      null,
      'ButtonUseProduct',
      'GUNAKAN SEKARANG',
    ],
  ])('%s', async (_name, kind, id, code, headerText, buttonKey, buttonText) => {
    await open(kind, id, { voucherCode: code });
    const status = screen.queryByTestId('TextProductStatus');
    if (headerText === null) expect(status).toBeNull();
    else expect(status).toHaveTextContent(headerText);
    const button = screen.getByTestId(buttonKey);
    // Compares the raw text, because one label contains a line break that `toHaveTextContent`
    // would treat as a plain space.
    expect(button.textContent).toBe(buttonText);
    // Only ordering and using are live actions. In every other state the footer button merely
    // names the status and must be disabled.
    if (buttonKey.startsWith('ButtonOrder') || buttonKey === 'ButtonUseProduct') {
      expect(button).toBeEnabled();
    } else expect(button).toBeDisabled();
    // The calendar button is checked for the two active orders; for the other rows its absence is
    // not asserted.
    if (buttonKey === 'ButtonUnavailable' || buttonKey === 'ButtonUseProduct') {
      expect(screen.getByTestId('ButtonAddToCalendar')).toHaveTextContent('TAMBAHKAN KE KALENDER');
    }
    expect(screen.getByTestId('ButtonWhatsapp')).toBeInTheDocument();
  });

  it('an unavailable product says so', async () => {
    // Set before `open`, since the detail is requested as soon as the screen appears. The answer
    // itself is successful, and only `is_available` makes the product unavailable.
    fakeBackend.failNext({
      path: 'in-app-purchase/product/detail',
      body: {
        status: 200,
        acknowledge: true,
        data: { id: 5, product_name: 'X', is_available: false },
      },
    });
    await open('kelas', 5);
    expect(screen.getByTestId('TextProductStatus')).toHaveTextContent('Produk Tidak Tersedia');
    expect(screen.getByTestId('ButtonProdukTidakTersedia')).toBeDisabled();
  });

  it('a special price equal to the normal one shows one price in the footer', async () => {
    // Both prices are 60,000, so there is no discount to show: the footer keeps the normal price
    // and leaves the special one out.
    fakeBackend.failNext({
      path: 'in-app-purchase/product/detail',
      body: {
        status: 200,
        acknowledge: true,
        data: { id: 5, product_name: 'X', price_value: 60_000, price_special: 60_000 },
      },
    });
    await open('kelas', 5);
    expect(screen.getByTestId('TextNormalPrice')).toHaveTextContent('Rp 60.000,-');
    expect(screen.queryByTestId('TextSpecialPrice')).toBeNull();
  });

  it('a discounted class shows both prices; the footer treats an equal special price as none', async () => {
    await open('kelas', 89);
    // Here the prices differ, 75,000 against 50,000, so the header shows both and the footer has
    // its special price. The header's keys end in "Header", which keeps the two places apart.
    expect(screen.getByTestId('TextNormalPriceHeader')).toHaveTextContent('Rp 75.000,-');
    expect(screen.getByTestId('TextSpecialPriceHeader')).toHaveTextContent('Rp 50.000,-');
    expect(screen.getByTestId('TextSpecialPrice')).toHaveTextContent('Rp 50.000,-');
    expect(screen.getByTestId('TextMerchantName')).toHaveTextContent('Klinik Bunda Sehat');
    expect(tracked).toContain('LV_detail_kelas_view');
  });

  it('the HTML texts are drawn as markup through the sanitising view', async () => {
    await open('kelas', 89);
    // Polls until the text is there, because the queries that follow look only once and would fail
    // on a view that is still empty.
    await vi.waitFor(() =>
      expect(screen.getByTestId('HTMLDetailClass').textContent).toContain('dipandu'),
    );
    const detail = screen.getByTestId('HTMLDetailClass');
    // Finding a real `b` element and a link by its role shows the text was parsed as markup;
    // escaped HTML would contain the same words but neither element.
    expect(detail.querySelector('b')).toHaveTextContent('Kelas Persiapan Persalinan');
    expect(within(detail).getByRole('link', { name: 'halaman jadwal' })).toBeInTheDocument();
    expect(screen.getByTestId('HTMLDesc')).toHaveTextContent('Durasi 90 menit');
    expect(screen.getByTestId('HTMLTNC')).toHaveTextContent('Voucher tidak dapat diuangkan.');
  });

  it('closable mode shows no title, share, bookmark nor footer, and its close pops', async () => {
    await open('layanan', 88, { viewOnly: true });
    expect(screen.queryByTestId('ButtonShare')).toBeNull();
    expect(screen.queryByTestId('ButtonBookmark')).toBeNull();
    expect(screen.queryByTestId('ButtonOrderNow')).toBeNull();
    expect(screen.getByTestId('TextPageTitle')).toHaveTextContent('');
    // The key ends with a blank, which the id queries would trim away.
    fireEvent.click(document.querySelector('[data-testid="ButtonClose "]')!);
    await settle();
    // The close button pops just the detail, which leaves the page it was opened from.
    expect(route()).toBe('/opener');
  });

  it('a failed load shows its text, without footer or actions', async () => {
    // 404 is passed as a product id here, not as a status code; the backend answers it with the
    // error text checked below.
    await open('kelas', 404);
    expect(screen.getByText('Produk tidak ditemukan')).toBeInTheDocument();
    expect(screen.queryByTestId('ButtonShare')).toBeNull();
    expect(screen.queryByTestId('ButtonOrderNow')).toBeNull();
  });
});

describe('ordering', () => {
  it('adds the class to the service cart and opens the booking form with it', async () => {
    await open('kelas', 89);
    await tap('ButtonOrderNow');
    // The older request layer arrives with its first request.
    await vi.waitFor(() => expect(route()).toBe('/pesanan-saya'));
    // Exactly one cart request, with the id as a number; the bookmark request further down sends
    // it as text.
    expect(page.bodies('in-app-purchase/cart')).toEqual([{ product_id: 89 }]);
    // The booking form gets the product through its route argument, so the id is checked there and
    // not on the stub page.
    const argument = page.navigator.currentRoute?.settings.arguments as IAPPesananArgument;
    expect(argument.product?.id).toBe(89);
    expect(tracked).toContain('LV_Kelas_Pesan_Sekarang');
  });

  it('opens no booking form over the sign-in screen for a cart add that lands after a log-out', async () => {
    await open('kelas', 89);
    // The tap is passed in as a function, so the helper can start the cart request itself and have
    // the log-out happen while that request is still open.
    await logOutWhileWaiting(page.navigator, 'in-app-purchase/cart', () =>
      fireEvent.click(screen.getByTestId('ButtonOrderNow')),
    );
    expect(page.bodies('in-app-purchase/cart')).toEqual([{ product_id: 89 }]);
    // The whole stack is compared: a push made by the late answer would show up as "/pesanan-saya"
    // after the register page.
    expect(routeNames(page.navigator)).toEqual(['/auth-register']);
    // The loading veil has to go too, or it would cover the register page and block it.
    expect(document.querySelector('[data-loading-veil]')).toBeNull();
  });

  it('an unpaid order opens the sheet, adds nothing, and "OKE" leads to my orders', async () => {
    await open('layanan', 91);
    await tap('ButtonOrderNow');
    // The unpaid order is caught before the cart is touched, which the empty list of cart bodies
    // below confirms.
    expect(screen.getByText(/Vora sudah melakukan pemesanan pada produk ini/)).toBeInTheDocument();
    fireEvent.click(screen.getByText('OKE'));
    await settle();
    expect(page.bodies('in-app-purchase/cart')).toEqual([]);
    expect(route()).toBe('/iap-my-belanja');
    // The detail is gone from the stack, so going back from my orders leads to the opener and not
    // to the product she has already ordered.
    expect(page.navigator.routes.map((r) => r.settings.name)).toEqual([
      '/opener',
      '/iap-my-belanja',
    ]);
  });

  it('a guest on the service is sent to register, with the route kept for after', async () => {
    // Set before `open`, so the screen is a guest's from its first render. The guest session
    // matters separately: it is what the backend goes by.
    SnLocalData.isGuest = true;
    const argument = await open('layanan', 88, {}, makeGuestSession().mobile_session!);
    await tap('ButtonOrderNow');
    expect(route()).toBe('/auth-register');
    expect(SnLocalData.pendingRouteName).toBe('/iap-layanan-detail');
    // `toBe` asks for the same object, so the pending route reopens with the very argument the
    // guest came with.
    expect(SnLocalData.pendingRouteArgument).toBe(argument);
    expect(page.bodies('in-app-purchase/cart')).toEqual([]);
  });

  // The two kinds differ: the service detail shows a guest one register banner, the class detail
  // none.
  it.each<[Kind, number]>([
    ['layanan', 1],
    ['kelas', 0],
  ])(
    'a guest on the %s detail sees %i register banner, which keeps the route',
    async (kind, count) => {
      SnLocalData.isGuest = true;
      await open(kind, kind === 'kelas' ? 89 : 88, {}, makeGuestSession().mobile_session!);
      const banners = screen.queryAllByAltText('Daftar');
      expect(banners).toHaveLength(count);
      // For a class there is no banner to tap, so the case ends with the count.
      if (count === 0) return;
      fireEvent.click(banners[0]!);
      await settle();
      expect(route()).toBe('/auth-register');
      expect(SnLocalData.pendingRouteName).toBe('/iap-layanan-detail');
      expect(tracked).toContain('LV_Guest_Floating_Banner');
    },
  );

  it('a guest on the class goes on, and the refused cart request is an error toast', async () => {
    SnLocalData.isGuest = true;
    await open('kelas', 89, {}, makeGuestSession().mobile_session!);
    await tap('ButtonOrderNow');
    // Unlike on the service, the screen does not stop a guest here: the request goes out, the
    // backend refuses it, and its text appears as the toast while the class stays open.
    await vi.waitFor(() => expect(toast()).toBe('Silakan daftar atau masuk untuk memesan'));
    expect(route()).toBe('/iap-kelas-detail');
    expect(tracked).toContain('ErrorBelanja_DetailKelas');
  });
});

describe('bookmarking', () => {
  it('saves, then removes, with a toast each time', async () => {
    await open('layanan', 88);
    const button = screen.getByTestId('ButtonBookmark');
    expect(button).toHaveAttribute('data-bookmarked', 'false');
    // The same button works both ways, depending on the current flag: the first tap saves and the
    // second removes, and each must also flip `data-bookmarked`.
    await tap('ButtonBookmark');
    expect(page.bodies('in-app-purchase/bookmark')).toEqual([{ product_id: '88' }]);
    expect(toast()).toBe('Produk Berhasil disimpan');
    expect(screen.getByTestId('ButtonBookmark')).toHaveAttribute('data-bookmarked', 'true');
    await tap('ButtonBookmark');
    expect(toast()).toBe('Produk berhasil dihapus dari daftar simpan');
    expect(screen.getByTestId('ButtonBookmark')).toHaveAttribute('data-bookmarked', 'false');
  });

  it('a failed bookmark says why and keeps the flag', async () => {
    await open('layanan', 88);
    // Tied to the bookmark path and set just before the tap that should receive it. The refusal
    // comes as `acknowledge: false` with its reason in `info.message`.
    fakeBackend.failNext({
      path: 'in-app-purchase/bookmark',
      body: { status: 400, acknowledge: false, info: { message: 'Gagal menyimpan' } },
    });
    await tap('ButtonBookmark');
    expect(toast()).toBe('Gagal menyimpan');
    // The flag must still be false after the refusal, so the icon never claims a save the backend
    // did not make.
    expect(screen.getByTestId('ButtonBookmark')).toHaveAttribute('data-bookmarked', 'false');
  });

  it('a guest on the service is sent to register and nothing is sent', async () => {
    SnLocalData.isGuest = true;
    await open('layanan', 88, {}, makeGuestSession().mobile_session!);
    await tap('ButtonBookmark');
    expect(route()).toBe('/auth-register');
    // The guest check comes before the request, so nothing may have reached the backend.
    expect(page.bodies('in-app-purchase/bookmark')).toEqual([]);
  });

  it('shares the permalink with the name as subject', async () => {
    await open('kelas', 89);
    await tap('ButtonShare');
    // Reads the latest share from the faked share target. The product name travels as the title,
    // separate from the link in the text.
    expect(page.fakes.share.shared.at(-1)).toMatchObject({
      text: 'https://lunavi.test/kelas/persiapan-persalinan',
      title: 'Kelas Persiapan Persalinan',
    });
    expect(tracked).toContain('LV_Kelas_Share');
  });
});

describe('using a bought service', () => {
  it('explains the scan, opens the scanner with the codes, and offers a new scan on a refusal', async () => {
    await open('layanan', 88, { voucherCode: 'LNV-LYN-0007' });
    await tap('ButtonUseProduct');
    expect(screen.getByText('Scan QR Code Merchant')).toBeInTheDocument();
    await tap('ButtonMengerti');
    expect(route()).toBe('/iap-qr-code');
    const argument = page.navigator.currentRoute?.settings.arguments as IAPRedeemQRCodeArgument;
    // The scanner needs two different codes: the order code the screen was opened with, and the
    // voucher code that came with the loaded detail.
    expect(argument).toMatchObject({ codeOrder: 'LNV-LYN-0007', voucherCode: 'VCR-LYN-0007' });
    qrAnswer = 'QR tidak dikenali';
    // The scanner reports through the value it is popped with, and the waiting detail screen shows
    // that text as the refusal. `act` is needed because the pop changes React state outside a
    // fired event.
    act(() => page.navigator.pop(qrAnswer));
    await settle();
    expect(screen.getByText('QR tidak dikenali')).toBeInTheDocument();
    fireEvent.click(screen.getByText('SCAN ULANG QR'));
    await settle();
    expect(route()).toBe('/iap-qr-code');
    // Checks that the three events were recorded, in whatever order and among others such as the
    // page view.
    expect(tracked).toEqual(
      expect.arrayContaining([
        'LV_Layanan_Gunakan_Sekarang',
        'LV_ScanQR_Mengerti',
        'LV_ScanQR_Ulang',
      ]),
    );
  });
});

describe('the purchase sections', () => {
  it('a booked class shows its order and its cashback, whose link opens the cashback page', async () => {
    await open('kelas', 89, { voucherCode: 'LNV-KLS-0001' });
    const order = screen.getByTestId('OrderDetail');
    // Booking code and voucher code look alike, LNV-KLS-0001 and VCR-KLS-0001, so each is checked
    // in its own field.
    expect(within(order).getByTestId('TextKodeBooking')).toHaveTextContent('LNV-KLS-0001');
    expect(within(order).getByTestId('TextKodeVoucher')).toHaveTextContent('VCR-KLS-0001');
    // Worked out from the fixture's timestamp instead of typed in, so the expected day follows the
    // time zone of the machine running the test; the locale supplies Indonesian month names.
    expect(within(order).getByTestId('TextDibeliPada')).toHaveTextContent(
      format(new Date(SERVICE_ORDERED_AT), 'dd MMMM yyyy', { locale: indonesian }),
    );
    const cashback = screen.getByTestId('CashbackDetail');
    expect(within(cashback).getByTestId('TextCashbackTitle')).toHaveTextContent(
      'Cashback sudah dikirim',
    );
    expect(within(cashback).getByText('Nominal Cashback')).toBeInTheDocument();
    await tap('ButtonCashbackDetail');
    expect(route()).toBe('/cashback');
    expect(tracked).toContain('LV_Belanja_Cashback_Kelas_LihatDetail');
    // Pins the fixture's title in lower case. Together with the "Cashback sudah dikirim" found
    // above, it proves that the capital is added on the way to the screen.
    expect(SERVICE_CASHBACK['cashback_title']).toBe('cashback sudah dikirim');
  });

  it('the image slider shows a dot per picture', async () => {
    await open('kelas', 89);
    const slider = screen.getByTestId('ImageSlider');
    // Class 89 has two pictures in the fake data, hence two dots. The search stays inside the
    // slider so that another carousel's dots could not be counted.
    expect(within(slider).getByTestId('SNCarouselDot').children).toHaveLength(2);
  });
});
