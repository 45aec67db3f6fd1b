/*
 * Books a service through the older form, starting from the gallery, and follows the payment to
 * the VA page in one test and through the OVO wait in the other. Both go through
 * openBookingFromGallery, bookThroughTheForm and payWith in that order, as each helper starts on
 * the route the one before it reached. Earlier orders and delays are planted in the page's fake
 * back end before the step that meets them, and what the app sent or copied is read back from the
 * page afterwards.
 */
import { expect, test, type Page } from './fixtures';
import { SEED } from '../fake-backend/store/seed';
import { openSignedIn } from './signed-in';
import { textField } from './text-field';

const route = (page: Page) => page.locator('[data-route]');

/**
 * Expects the gallery to be open and returns once the booking form is the current route, so the
 * caller can fill its fields at once.
 */
async function openBookingFromGallery(page: Page): Promise<void> {
  const button = page.getByTestId('ButtonRoute_/pesanan-sayaOLD');
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await expect(route(page)).toHaveAttribute('data-route', '/pesanan-sayaOLD');
}

/**
 * Accepts the open picker with the value it already shows, then waits until no modal is left, so
 * that the next tap cannot land on a picker that is still closing.
 */
async function next(page: Page): Promise<void> {
  await page.locator('[data-modal]').getByRole('button', { name: 'SELANJUTNYA' }).click();
  await expect(page.locator('[data-modal]')).toHaveCount(0);
}

/** Answers every field of the older form, then "BAYAR" opens the older payment method. */
async function bookThroughTheForm(page: Page): Promise<void> {
  await textField(page, 'TextField_Nama Lengkap').fill('Siti Rahmawati');
  await textField(page, 'TextField_Email').fill('siti@contoh.id');
  await textField(page, 'TextField_Usia Kehamilan (minggu)').fill('24');
  await textField(page, 'TextField_Tanggal Kunjungan').click();
  await next(page);
  await textField(page, 'TextField_Jam Kunjungan').click();
  await next(page);
  // The city list closes on the choice itself, so it takes no call to next, unlike the date and
  // the time above.
  await textField(page, 'TextField_Kota').click();
  await page.getByRole('button', { name: 'Bandung', exact: true }).click();
  await page.getByTestId('Radio_Kunjungan Pertama?_0').click();
  await page.getByTestId('Checkbox_Topik_0').check();
  await page.getByTestId('Checkbox_Topik_2').check();
  await page.getByTestId('ButtonOrder').click();
  await expect(route(page)).toHaveAttribute('data-route', '/metode-pembayaranOLD');
}

/** The page of a route, as the stack keeps the lower pages mounted. */
const pageOf = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`);

/**
 * Picks a method by its position and orders with it: in these tests 0 leads to the VA page and 1
 * to the OVO page. The lookups stay inside the payment page because pages lower in the stack are
 * still mounted and could hold the same test ids.
 */
async function payWith(page: Page, index: number): Promise<void> {
  const methods = pageOf(page, '/metode-pembayaranOLD');
  await methods.getByTestId(`RadioButtonPaymentItem_${index}`).click();
  await methods.getByTestId('ButtonOrderNow').click();
}

/**
 * Returns the bodies of the recorded requests to a path. The callback runs in the browser, where
 * the test's own variables do not exist, so the path is passed in as an argument.
 */
const sent = (page: Page, path: string) =>
  page.evaluate(
    (path) =>
      (
        window as unknown as {
          __fakeBackend: { requests(filter: { path: string }): { body: unknown }[] };
        }
      ).__fakeBackend
        .requests({ path })
        .map((request) => request.body),
    path,
  );

const copied = (page: Page) =>
  page.evaluate(
    () => (window.__fakes as unknown as { clipboard: { copied: string[] } }).clipboard.copied,
  );

test.describe('the older booking, from the gallery', () => {
  test('a member books, continues past her earlier unpaid order and reaches the VA page, then her orders', async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/gallery');
    // An unpaid order of the same class, placed earlier.
    await page.waitForFunction(
      () => 'store' in ((window as { __fakeBackend?: object }).__fakeBackend ?? {}),
    );
    // Needs the store that the wait above looks for. The assignment replaces whatever orders were
    // kept for this member, so she has exactly one unpaid order when the booking starts.
    await page.evaluate(
      ({ memberId }) => {
        const store = (
          window as unknown as {
            __fakeBackend: {
              store: { kept(area: string, create: () => object): Record<number, unknown[]> };
            };
          }
        ).__fakeBackend.store;
        store.kept('serviceOrders', () => ({}))[memberId] = [
          { code: 'LNV-SVC-0042', item: 89, payment_code: 'bcava' },
        ];
      },
      { memberId: SEED.members.pregnant },
    );
    await openBookingFromGallery(page);
    await bookThroughTheForm(page);
    await payWith(page, 0);
    // The question comes up because of the planted order; without it there would be nothing to
    // cancel below.
    await expect(page.getByText('Lanjutkan Pembayaran?')).toBeVisible();
    await page.getByRole('button', { name: 'LANJUTKAN' }).click();
    await expect(route(page)).toHaveAttribute('data-route', '/informasi-pembayaranOLD');
    // The whole list is compared, so going on must send one cancel request and no more, with the
    // code and payment code of the earlier order.
    expect(await sent(page, 'in-app-purchase/cancelorders')).toEqual([
      { payment_code: 'bcava', code_order: 'LNV-SVC-0042' },
    ]);
    // The test does not know the number beforehand, so it reads it from the page, checks that it
    // is digits only and then looks for the same text in the clipboard.
    const number = (await page.getByTestId('TextVaNumber').textContent()) ?? '';
    expect(number).toMatch(/^\d+$/);
    await page.getByTestId('ButtonSalinNoRekening').click();
    await expect(page.getByText('Berhasil menyalin')).toBeVisible();
    expect(await copied(page)).toContain(number);
    // Back leads to her unpaid orders, not to the payment method.
    await page.evaluate(() => window.__fakes?.back());
    await expect(route(page)).toHaveAttribute('data-route', '/iap-my-belanja');
  });

  test('the older OVO page offers the stored phone and opens the 55-second wait', async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/gallery');
    await openBookingFromGallery(page);
    await bookThroughTheForm(page);
    await payWith(page, 1);
    await expect(route(page)).toHaveAttribute('data-route', '/pembayaran-ovoOLD');
    await expect(textField(page, 'PhoneTextField')).not.toHaveValue('');
    await expect(page.getByTestId('ButtonNextPay')).toBeEnabled();
    // Holds the order's reply back for 4000 ms, so that the waiting view stays up long enough to
    // be checked. It has to be planted before the tap that sends the order.
    await page.evaluate(() =>
      (
        window as unknown as {
          __fakeBackend: { failNext(o: { path: string; delayMs: number }): void };
        }
      ).__fakeBackend.failNext({ path: 'in-app-purchase/orderovo', delayMs: 4000 }),
    );
    await page.getByTestId('ButtonNextPay').click();
    await expect(page.getByText(/Silahkan cek notifikasi di aplikasi OVO Vora/)).toBeVisible();
    // A wait that starts at 55 seconds may already have lost one when the text is read, so 00:55
    // and 00:54 both pass.
    await expect(page.getByText(/^00:5[45]$/)).toBeVisible();
    // The reply alone takes 4 seconds, so 10 seconds leave room for it and for the change of page.
    await expect(route(page)).toHaveAttribute('data-route', '/pesanan-berhasil-OLD', {
      timeout: 10_000,
    });
  });
});
