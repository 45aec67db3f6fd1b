/*
 * Drives a voucher redemption through the scanner, the PIN entry and the confirmation, against a
 * fake backend and a fake QR camera. openScanner builds the route stack and fills the shared page
 * and scannerResult; the small readers below look at page when called, so a test must open the
 * scanner before using them. A scanned code or a typed PIN goes to the checkpin endpoint first,
 * and an accepted one opens the confirmation, which then posts to reedemvoucher. The tests judge
 * the outcome by route names, recorded request bodies, tracked events and the camera's paused
 * state.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { url } from '@fake-backend/config';
import { merchantQr } from '@fake-backend/handlers/shop-services-fixtures';
import { SEED } from '@fake-backend/store/seed';
import { server } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import type { IAPRedeemQRCodeConfirmationArgument } from '@/arguments/shop-service-arguments';
import { IAPRedeemQRCodeArgument, type RedeemMethod } from '@/arguments/shop-service-arguments';
import type { RouteBuilder } from '@/core/navigator';
import { logOutWhileWaiting, recordEvents } from '@test/screen-test-kit';
import { IapProductRegularDetailDataResponseModel } from '@/models/iap/iap-product-regular-detail-data-response-model';
import { settle } from '@/screens/forum/forum-test-kit';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { IAPGunakanVoucherScreen } from './iap-gunakan-voucher-screen';
import { IAPQRCodeScreen } from './iap-qr-code-screen';
import { IAPRedeemPartnerScreen } from './iap-redeem-partner-screen';

/**
 * Built from merchant id 31, the same id product() carries, so the check accepts it. The refusal
 * test scans a code ending in 99 instead.
 */
const QR = merchantQr(31);
/**
 * Six digits, the shortest length at which the PIN screen enables its button.
 */
const PIN = '445500';

/**
 * Assigned by openScanner and torn down in afterEach, so every test here has to open the scanner,
 * even one that would need only a later screen.
 */
let page: BackendPage;
let tracked: string[];
/** What the scanner closed with, once it has. */
let scannerResult: Promise<unknown>;

/**
 * The ids come back in different requests: merchant_id 31 in the check's body, id 88 as product_id
 * in the redeem's body.
 */
const product = () =>
  IapProductRegularDetailDataResponseModel.fromJson({
    id: 88,
    merchant_id: 31,
    product_name: 'Konsultasi Laktasi',
    product_image: 'https://static.lunavi.test/product/konsultasi-laktasi.jpg',
    type: 1,
    price_value: 150000,
    merchant: { merchant_name: 'Klinik Bunda Sehat' },
  });

const scanArgument = () =>
  new IAPRedeemQRCodeArgument({
    product: product(),
    codeOrder: 'LNV-LYN-0007',
    voucherCode: 'VCR-LYN-0007',
  });

const ROUTES: Record<string, RouteBuilder> = {
  '/iap-layanan-detail': () => <p>detail</p>,
  '/auth-register': () => <p>daftar</p>,
  '/iap-qr-code': (s) => <IAPQRCodeScreen argument={s.arguments as IAPRedeemQRCodeArgument} />,
  '/iap-redeem-partner': (s) => (
    <IAPRedeemPartnerScreen argument={s.arguments as IAPRedeemQRCodeArgument} />
  ),
  '/iap-gunakan-voucher': (s) => (
    <IAPGunakanVoucherScreen argument={s.arguments as IAPRedeemQRCodeConfirmationArgument} />
  ),
};

/** My orders, the service's detail, then the scanner on top. */
async function openScanner() {
  page = await renderWithBackend('/iap-my-belanja', () => <p>opener</p>, {
    session: SEED.sessions.pregnant,
    routes: ROUTES,
  });
  // A push resolves when its route closes, so awaiting it here would hang the setup.
  void page.navigator.pushNamed('/iap-layanan-detail');
  // Kept unawaited for the same reason; the refusal test later awaits it to read the scanner's
  // closing value.
  scannerResult = page.navigator.pushNamed('/iap-qr-code', { arguments: scanArgument() });
  await settle();
  // camera() asserts that a scanner is shown, and emitted codes need one to receive them, so no
  // test goes on before the fake camera is up.
  await vi.waitFor(() => expect(page.fakes.qrScanner.shown).not.toBeNull());
}

/**
 * Functions rather than values, because page is replaced for each test and the stack and the
 * request lists grow while a test runs.
 */
const top = () => page.navigator.currentRoute?.name;
const pages = () => page.navigator.routes.map((route) => route.name);
const checks = () => page.bodies('in-app-purchase/checkpin');
const redeems = () => page.bodies('in-app-purchase/reedemvoucher');
const camera = () => page.fakes.qrScanner.shown!;

/**
 * Returns after settling, not after a known outcome; a test that expects a new screen still waits
 * for it with vi.waitFor.
 */
async function scan(code: string) {
  page.fakes.qrScanner.emit(code);
  await settle();
}

async function typePin(pin: string) {
  fireEvent.change(screen.getByTestId('TextFieldPin'), { target: { value: pin } });
  await settle();
}

/** The flow up to the confirmation, by the QR code or by the partner's PIN. */
async function confirmBy(method: RedeemMethod) {
  await openScanner();
  if (method === 'qrcode') {
    await scan(QR);
  } else {
    fireEvent.click(screen.getByTestId('ButtonKlikDisini'));
    await vi.waitFor(() => expect(top()).toBe('/iap-redeem-partner'));
    await typePin(PIN);
    fireEvent.click(screen.getByTestId('ButtonUnavailable'));
  }
  await vi.waitFor(() => expect(top()).toBe('/iap-gunakan-voucher'));
}

beforeEach(() => {
  // A fresh list for each test, so counts such as "exactly one LV_ScanQR_Success" cover that test
  // alone.
  tracked = recordEvents();
  // The presenter is a module-wide object; a toast left by an earlier test would satisfy the
  // "toast is not null" wait too early.
  toastPresenter.reset();
});

afterEach(async () => {
  await page.tearDown();
  vi.restoreAllMocks();
});

describe('a check that lands after a log-out', () => {
  // Each row holds a callback, not a result: the table is built before openScanner has assigned
  // page, and the helper needs to start the check itself to log out while it is pending.
  it.each([
    ['a scanned code', () => page.fakes.qrScanner.emit(QR)],
    [
      'the partner PIN',
      async () => {
        fireEvent.click(screen.getByTestId('ButtonKlikDisini'));
        await vi.waitFor(() => expect(top()).toBe('/iap-redeem-partner'));
        await typePin(PIN);
        fireEvent.click(screen.getByTestId('ButtonUnavailable'));
      },
    ],
  ])('opens no confirmation over the sign-in screen for %s', async (_name, check) => {
    await openScanner();
    await logOutWhileWaiting(page.navigator, 'in-app-purchase/checkpin', check);
    // The whole stack must be the sign-in route. A confirmation pushed by the late reply would
    // show up as a second entry.
    expect(pages()).toEqual(['/auth-register']);
    expect(document.querySelector('[data-loading-veil]')).toBeNull();
  });
});

describe('the QR scanner', () => {
  it('checks a code once, ignores codes until the confirmation closes, then scans again', async () => {
    await openScanner();
    // Two codes in a row with no settling between them: the second arrives while the first check
    // is still under way and must not start another.
    page.fakes.qrScanner.emit(QR);
    page.fakes.qrScanner.emit(QR);
    await settle();
    await vi.waitFor(() => expect(top()).toBe('/iap-gunakan-voucher'));
    // A third code, now with the confirmation on top. The single entry expected in checks() covers
    // this one as well as the doubled one before it.
    await scan(QR);
    expect(checks()).toEqual([
      {
        voucher_code: 'VCR-LYN-0007',
        type: 'qrcode',
        merchant_id: 31,
        merchant_pin: QR,
        code_order: 'LNV-LYN-0007',
      },
    ]);
    expect(camera().paused).toBe(true);
    expect(screen.getByTestId('TextKodeBooking')).toHaveTextContent('LNV-LYN-0007');
    expect(screen.getByTestId('TextPartner')).toHaveTextContent('Klinik Bunda Sehat');
    expect(tracked.filter((name) => name === 'LV_ScanQR_Success')).toHaveLength(1);

    // Covered screens can stay mounted with their own back button, so the last match is taken as
    // that of the top screen.
    fireEvent.click(screen.getAllByTestId('ButtonBack').at(-1)!);
    await vi.waitFor(() => expect(top()).toBe('/iap-qr-code'));
    await vi.waitFor(() => expect(camera().paused).toBe(false));
    await scan(QR);
    // The second request shows that scanning really works again, which the paused flag alone would
    // not prove.
    await vi.waitFor(() => expect(checks()).toHaveLength(2));
  });

  it('closes with the refusal of a code that is not the merchant’s', async () => {
    await openScanner();
    await scan('LUNAVI-MERCHANT-99');
    // The refusal is no toast: the scanner closes itself and hands the message to whoever pushed
    // it, leaving the detail on top.
    await expect(scannerResult).resolves.toBe('QR code tidak dikenali');
    expect(top()).toBe('/iap-layanan-detail');
  });

  it('toasts a failed check and scans again', async () => {
    // A network error for one request only. With once set, the second scan reaches the normal
    // handler and is accepted.
    server.use(
      http.post(url(0, 'in-app-purchase/checkpin'), () => HttpResponse.error(), { once: true }),
    );
    await openScanner();
    await scan(QR);
    await vi.waitFor(() => expect(toastPresenter.getSnapshot().toast).not.toBeNull());
    expect(top()).toBe('/iap-qr-code');
    // Scanning has to resume before the next code is emitted, or that code would be ignored as one
    // seen during a pause.
    await vi.waitFor(() => expect(camera().paused).toBe(false));
    await scan(QR);
    await vi.waitFor(() => expect(top()).toBe('/iap-gunakan-voucher'));
  });

  it('opens the PIN entry paused, resumes on return, and toggles the flash', async () => {
    await openScanner();
    fireEvent.click(screen.getByTestId('ButtonFlash'));
    fireEvent.click(screen.getByTestId('ButtonKlikDisini'));
    await vi.waitFor(() => expect(top()).toBe('/iap-redeem-partner'));
    expect(camera()).toMatchObject({ paused: true, flashOn: true });
    // A code emitted behind the PIN entry must be dropped; the empty checks() confirms that no
    // request left.
    await scan(QR);
    expect(checks()).toEqual([]);
    fireEvent.click(screen.getAllByTestId('ButtonBack').at(-1)!);
    await vi.waitFor(() => expect(camera().paused).toBe(false));
    expect(tracked).toContain('LV_ScanQR_Trouble');
  });
});

describe('the partner PIN entry', () => {
  // The rows put the limit between five and six characters: 0 and 5 keep the button disabled, 6
  // and 10 enable it.
  it.each([
    ['', false],
    ['12345', false],
    ['123456', true],
    ['1234567890', true],
  ])('with "%s" enables REDEEM: %s', async (pin, enabled) => {
    await openScanner();
    fireEvent.click(screen.getByTestId('ButtonKlikDisini'));
    await vi.waitFor(() => expect(top()).toBe('/iap-redeem-partner'));
    await typePin(pin);
    const button = screen.getByTestId('ButtonUnavailable');
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  it('shows a refused PIN and keeps it for correcting', async () => {
    await openScanner();
    fireEvent.click(screen.getByTestId('ButtonKlikDisini'));
    await vi.waitFor(() => expect(top()).toBe('/iap-redeem-partner'));
    fireEvent.focus(screen.getByTestId('TextFieldPin'));
    // Long enough to be sent but different from PIN in its last two digits, so the refusal comes
    // from the backend and not from the length rule.
    await typePin('445566');
    fireEvent.click(screen.getByTestId('ButtonUnavailable'));
    expect(await screen.findByText('PIN yang kamu masukkan salah')).toBeInTheDocument();
    fireEvent.click(screen.getByText('OKE'));
    await settle();
    expect(top()).toBe('/iap-redeem-partner');
    // After the dialog closes the text is still there, so a wrong digit can be corrected without
    // typing it all again.
    expect(screen.getByTestId('TextFieldPin')).toHaveValue('445566');
    expect(checks()).toEqual([expect.objectContaining({ type: 'pin', merchant_pin: '445566' })]);
    expect(tracked).toEqual(
      expect.arrayContaining(['LV_ScanQR_InputPIN', 'LV_ScanQR_InputPIN_Redeem']),
    );
  });
});

describe('the confirmation', () => {
  // Both rows expect the same stack although the PIN way has one more screen to close.
  it.each<[RedeemMethod, string[]]>([
    ['qrcode', ['/iap-my-belanja', '/iap-layanan-detail']],
    ['pin', ['/iap-my-belanja', '/iap-layanan-detail']],
  ])('"BATAL" after the %s returns to the detail', async (method, stack) => {
    await confirmBy(method);
    fireEvent.click(screen.getByTestId('ButtonBatal'));
    await settle();
    expect(pages()).toEqual(stack);
    expect(redeems()).toEqual([]);
    expect(tracked).toContain('LV_ScanQR_Batal_Gunakan_Voucher');
  });

  it.each<[RedeemMethod, string]>([
    ['qrcode', QR],
    ['pin', PIN],
  ])('redeems once after the %s and lands before the detail', async (method, code) => {
    await confirmBy(method);
    // Two taps without settling between them; redeems() must still hold a single body.
    fireEvent.click(screen.getByTestId('ButtonGunakan'));
    fireEvent.click(screen.getByTestId('ButtonGunakan'));
    expect(await screen.findByText('Redeem Berhasil')).toBeInTheDocument();
    // The body repeats the method and the code the check accepted: "qrcode" with the scanned text,
    // or "pin" with the typed digits.
    expect(redeems()).toEqual([
      {
        voucher_code: 'VCR-LYN-0007',
        type: method,
        product_id: 88,
        merchant_pin: code,
        code_order: 'LNV-LYN-0007',
      },
    ]);
    fireEvent.click(screen.getByText('OKE'));
    await settle();
    // Confirming the success closes the detail as well as the flow, so only the order list
    // remains.
    expect(pages()).toEqual(['/iap-my-belanja']);
    expect(tracked).toEqual(
      expect.arrayContaining(['LV_ScanQR_Gunakan_Voucher', 'LV_ScanQR_Berhasil_OKE']),
    );
  });

  it('toasts a refused redeem and stays', async () => {
    await confirmBy('qrcode');
    // HttpResponse.json answers with HTTP 200 by default; the refusal is told only by status and
    // acknowledge inside the body, so the screen has to read those.
    server.use(
      http.post(url(0, 'in-app-purchase/reedemvoucher'), () =>
        HttpResponse.json({
          status: 400,
          acknowledge: false,
          info: { message: 'Voucher sudah digunakan' },
        }),
      ),
    );
    fireEvent.click(screen.getByTestId('ButtonGunakan'));
    await vi.waitFor(() =>
      expect(toastPresenter.getSnapshot().toast?.message).toContain('Voucher sudah digunakan'),
    );
    expect(top()).toBe('/iap-gunakan-voucher');
    expect(screen.queryByText('Redeem Berhasil')).toBeNull();
  });
});
