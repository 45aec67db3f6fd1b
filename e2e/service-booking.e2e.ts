/*
 * Walks a member through two bookings in the browser, a service paid by virtual account and a
 * class paid with OVO, while a fake back end inside the page answers. Both tests go through
 * openDetail, which ends on the booking form, then fill the form, tap a payment row and follow the
 * data-route attribute from screen to screen. What the app sent is read back from the fake's
 * request log by path, so the checks cover the requests as well as the screens. Uncaught page
 * errors are gathered from before the first navigation and must still be an empty list at the end.
 */
import { expect, test, type Page } from './fixtures';
import { fillBookingForm as fillForm } from './booking-form';
import { openFromPush } from './signed-in';

/**
 * Left without a visibility filter: the attribute checks are strict, so they also fail if two
 * elements carry data-route at once.
 */
const route = (page: Page) => page.locator('[data-route]');

/** The element with the key on the top page (pages below stay mounted, hidden). */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The bodies the fake back end received for `path`, in order. */
const bodies = (page: Page, path: string) =>
  page.evaluate(
    (path) => window.__fakeBackend?.requests({ path }).map((request) => request.body) ?? [],
    path,
  );

/** From the app's start, a tapped push message to "Belanja", the menu's list and a card. */
async function openDetail(page: Page, menu: string, card: string, detail: string) {
  // The route is awaited before the first tap, because the push message opens its page
  // asynchronously and the menu must be on the top page by then.
  await openFromPush(page, 'navigation_belanja');
  await expect(route(page)).toHaveAttribute('data-route', '/iap-home');
  await shown(page, menu).click();
  await shown(page, card).click();
  await expect(route(page)).toHaveAttribute('data-route', detail);
  await shown(page, 'ButtonOrderNow').click();
  // The price breakdown's coach mark counts as seen for a signed-in member here.
  await expect(route(page)).toHaveAttribute('data-route', '/pesanan-saya');
}

/** Whether a confetti canvas holds any painted pixel. */
const confettiPainted = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLCanvasElement>('[data-testid="ConfettiCanvas"]')].some(
      (canvas) => {
        const context = canvas.getContext('2d');
        // getImageData throws for a zero width or height, so a canvas that has not been sized yet
        // counts as unpainted instead of ending the test with an error.
        if (!context || canvas.width === 0 || canvas.height === 0) return false;
        const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
        // Pixels are four bytes in the order red, green, blue, alpha, so the alpha bytes sit at 3,
        // 7, 11 and so on. An untouched canvas is fully transparent; for two pixels the loop looks
        // at bytes 3 and 7 and stops at the first that is not 0.
        for (let alpha = 3; alpha < data.length; alpha += 4) if (data[alpha] !== 0) return true;
        return false;
      },
    ),
  );

test.describe('booking a class or service', () => {
  test('a member books a service from its detail, pays by virtual account and is led to "Belum Bayar"', async ({
    page,
  }) => {
    const problems: string[] = [];
    // Registered before openDetail so that errors thrown while the app starts are caught too.
    page.on('pageerror', (error) => problems.push(error.message));
    await openDetail(page, 'ButtonMenuService', 'ButtonCardService_88', '/iap-layanan-detail');
    await expect(shown(page, 'ListViewPesananSaya')).toContainText('Detail Layanan');
    await expect(shown(page, 'ProductItem88')).toBeVisible();

    // Nothing is marked red on the fresh form; "BAYAR" on it is refused before anything is
    // sent, and marks the fields she must fill.
    const required = page.getByText('* Harus diisi').filter({ visible: true });
    // Checked before the tap, so that the five marks afterwards are known to come from the refused
    // order.
    await expect(required).toHaveCount(0);
    await shown(page, 'ButtonOrder').click();
    await expect(page.getByText('Silakan cek kembali yang bertanda merah')).toBeVisible();
    await expect(required).toHaveCount(5);
    // Read once, without polling, so it has to follow the message and the marks: by then the tap
    // has been handled.
    expect(await bodies(page, 'in-app-purchase/checkout')).toEqual([]);

    await fillForm(page);
    await shown(page, 'ButtonOrder').click();
    await expect(route(page)).toHaveAttribute('data-route', '/metode-pembayaran');
    await expect(shown(page, 'ProductItem88')).toBeVisible();
    // Ties row 0 to its name before it is tapped; the order below is then expected to carry the
    // code "bcava".
    await expect(shown(page, 'TextPaymentName_0')).toHaveText('BCA Virtual Account');
    await shown(page, 'RadioButtonPaymentItem_0').click();
    await shown(page, 'ButtonOrderNow').click();
    // Her unpaid BCA transactions are named and cancelled before the new order.
    await expect(page.getByText('Lanjutkan Pembayaran?')).toBeVisible();
    // Without exact, getByText ignores case and matches parts of a text, so it would also find the
    // question "Lanjutkan Pembayaran?".
    await page.getByText('LANJUTKAN', { exact: true }).click();

    // The cancel and the order both have to be sent before this page opens, so it gets a longer
    // wait of its own. Their bodies are read right after it.
    await expect(route(page)).toHaveAttribute('data-route', '/informasi-pembayaran', {
      timeout: 15_000,
    });
    await expect(shown(page, 'TextPageTitle')).toHaveText('Informasi Pembayaran');
    await expect(shown(page, 'TextVaNumber')).toHaveText('8800123456789');
    // Takes the first cancel request. If none was sent, cancel is undefined and reading its orders
    // throws, which fails the test.
    const [cancel] = (await bodies(page, 'shop/orders/cancel')) as { orders: unknown[] }[];
    expect(cancel!.orders).toHaveLength(3);
    const [order] = (await bodies(page, 'in-app-purchase/order')) as Record<string, unknown>[];
    expect(order).toMatchObject({ product_id: 88, payment_code: 'bcava' });
    const form = order!['form'] as { label: string; value: string }[];
    // The form travels as a list of label and value pairs; turning it into an object makes the
    // check independent of their order. Fields not named here are allowed, and the two topics
    // arrive as one text joined by a semicolon.
    expect(Object.fromEntries(form.map((field) => [field.label, field.value]))).toMatchObject({
      'Nama Lengkap': 'Siti Rahmawati',
      Email: 'siti@contoh.id',
      Kota: 'Bandung',
      'Kunjungan Pertama?': 'Ya',
      Topik: 'Menyusui;Nutrisi',
    });
    await shown(page, 'ButtonSalinNoRekening').click();
    // Polled because the copy may finish after the tap returns. Comparing the whole list also
    // proves that the number was copied exactly once.
    await expect
      .poll(() =>
        page.evaluate(
          () => (window.__fakes as unknown as { clipboard: { copied: string[] } }).clipboard.copied,
        ),
      )
      .toEqual(['8800123456789']);

    await shown(page, 'ButtonOK').click();
    await expect(route(page)).toHaveAttribute('data-route', '/iap-my-belanja');
    await expect(shown(page, 'Tab_Belum Bayar')).toHaveAttribute('aria-selected', 'true');
    // The booking she just made waits there, first.
    await expect(page.getByText('No. Pesanan: LNV-SVC-0001').first()).toBeVisible();
    // Only the app's first route is left beneath my orders.
    await page.evaluate(() => window.__fakes?.back());
    await expect(route(page)).toHaveAttribute('data-route', '/home-root');
    expect(problems).toEqual([]);
  });

  test('a member pays a class with OVO and reaches "Berhasil" with confetti', async ({ page }) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await openDetail(page, 'ButtonMenuClass', 'ButtonCardClass_89', '/iap-kelas-detail');
    await expect(shown(page, 'ListViewPesananSaya')).toContainText('Detail Kelas');
    await fillForm(page);
    await shown(page, 'ButtonOrder').click();
    await expect(route(page)).toHaveAttribute('data-route', '/metode-pembayaran');
    // Row 1 is not checked by name here; the OVO route after the next tap shows that it was the
    // right one.
    await shown(page, 'RadioButtonPaymentItem_1').click();
    await shown(page, 'ButtonOrderNow').click();

    await expect(route(page)).toHaveAttribute('data-route', '/pembayaran-ovo');
    // The OVO page must have been reached without a checkorders request.
    expect(await bodies(page, 'in-app-purchase/checkorders')).toEqual([]);
    await shown(page, 'PhoneTextField').fill('081234567890');
    await shown(page, 'ButtonNextPay').click();

    await expect(route(page)).toHaveAttribute('data-route', '/iap-pesanan-berhasil', {
      timeout: 15_000,
    });
    await expect(shown(page, 'TextPageTitle')).toHaveText('Berhasil');
    await expect(page.getByRole('heading', { name: 'Pembayaran Berhasil' })).toBeVisible();
    // The confetti is sampled repeatedly, since a single look could fall on a moment when nothing
    // is drawn yet.
    await expect.poll(() => confettiPainted(page)).toBe(true);
    await page.getByText('LIHAT PESANAN SAYA').click();
    await expect(route(page)).toHaveAttribute('data-route', '/iap-my-belanja');
    await expect(shown(page, 'Tab_Pesanan Aktif')).toHaveAttribute('aria-selected', 'true');
    // One step back has to land on the home page, so the form, payment and success pages must be
    // gone from the stack.
    await page.evaluate(() => window.__fakes?.back());
    await expect(route(page)).toHaveAttribute('data-route', '/home-root');
    expect(problems).toEqual([]);
  });
});
