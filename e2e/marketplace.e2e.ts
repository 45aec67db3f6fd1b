/*
 * Exercises the services marketplace as a member reaches it from a push message: filtering and
 * bookmarking a service, opening a class already used, and copying a cashback voucher. Each test
 * starts with `openMarketplace`, which signs in and ends on `/iap-home`, and then goes its own way
 * through the menu. Results are checked on the screen and, where something is sent or copied, in
 * the fake back end's request bodies or the fake clipboard.
 */
import { expect, test, type Page } from './fixtures';
import { openSignedIn } from './signed-in';

const route = (page: Page) => page.locator('[data-route]');

/** The bodies the fake back end received for `path`, in order. */
const bodies = (page: Page, path: string) =>
  page.evaluate(
    (path) => window.__fakeBackend?.requests({ path }).map((request) => request.body) ?? [],
    path,
  );

/** From the home root, the member taps a push message to "Belanja". */
async function openMarketplace(page: Page): Promise<void> {
  await openSignedIn(page, 'pregnant', '/home-root');
  await expect(route(page)).toHaveAttribute('data-route', '/home-root');
  // Reaching the home route does not prove that the app already listens for deep links. The push
  // below waits until exactly one listener is registered on the channel.
  await expect
    .poll(() =>
      page.evaluate(() => window.__fakes?.channels.listenerCount('com.lunavi.deeplink/events')),
    )
    .toBe(1);
  await page.evaluate(() =>
    window.__fakes?.push.deliverOpened({ data: { type: 'navigation_belanja' } }),
  );
  await expect(route(page)).toHaveAttribute('data-route', '/iap-home');
}

test.describe('services marketplace', () => {
  test('a member opens "Belanja", picks "Layanan", filters by a sub-type and bookmarks a service', async ({
    page,
  }) => {
    await openMarketplace(page);
    await expect(page.getByTestId('ButtonCardServiceClass_88')).toBeVisible();
    await page.getByTestId('ButtonMenuService').click();
    await expect(route(page)).toHaveAttribute('data-route', '/iap-layanan-list');
    await expect(page.getByTestId('TextLocation')).toHaveText('DKI JAKARTA');
    await expect(page.getByTestId('ButtonCardService_88')).toBeVisible();

    await page.getByTestId('ButtonFilter').click();
    await page.getByTestId('ButtonItemFilter_12').click();
    // No apply button is pressed: going back leaves the filter with the choice made.
    await page.evaluate(() => window.__fakes?.back());
    // Only the newest body is compared, since the list was already loaded once without this
    // filter. The item keyed 12 is expected to send subtype "[11]", so the number in a test id is
    // not the value sent. The province goes out as "DKI Jakarta" although the screen shows it in
    // capitals.
    await expect
      .poll(async () => (await bodies(page, 'in-app-purchase/product')).at(-1))
      .toMatchObject({ page: '1', subtype: '[11]', province: 'DKI Jakarta', type: '1' });
    await expect(page.getByTestId('ButtonCardService_88')).toBeVisible();

    await page.getByTestId('ButtonCardService_88').click();
    await expect(route(page)).toHaveAttribute('data-route', '/iap-layanan-detail');
    await expect(page.getByTestId('TextProductTitle')).toHaveText('Konsultasi Laktasi');
    // The starting state is pinned first; otherwise the "true" below could pass without the tap
    // having changed anything.
    await expect(page.getByTestId('ButtonBookmark')).toHaveAttribute('data-bookmarked', 'false');
    await page.getByTestId('ButtonBookmark').click();
    await expect(page.getByText('Produk Berhasil disimpan')).toBeVisible();
    await expect(page.getByTestId('ButtonBookmark')).toHaveAttribute('data-bookmarked', 'true');
    // Exact equality on the whole list also fails if one tap sends two bookmark requests. The id
    // is expected as the string "88", not as a number.
    expect(await bodies(page, 'in-app-purchase/bookmark')).toEqual([{ product_id: '88' }]);
  });

  test('a member opens a class she has already used', async ({ page }) => {
    await openMarketplace(page);
    await page.getByTestId('ButtonMenuClass').click();
    await expect(route(page)).toHaveAttribute('data-route', '/iap-kelas-list');
    await page.getByTestId('ButtonCardClass_92').click();
    await expect(route(page)).toHaveAttribute('data-route', '/iap-kelas-detail');
    await expect(page.getByTestId('TextProductStatus')).toHaveText('Kelas Sudah Digunakan');
    // An absence check passes at once on a screen that is still loading, so it has to follow the
    // status text, which shows that the class has arrived.
    await expect(page.getByTestId('TextNormalPriceHeader')).toHaveCount(0);
    const footer = page.getByTestId('ButtonKelasSudahDigunakan');
    await expect(footer).toHaveText('KELAS SUDAH DIGUNAKAN');
    await expect(footer).toBeDisabled();
    // The order button must be gone, not merely disabled: the used-class button checked above is
    // what the screen offers instead.
    await expect(page.getByTestId('ButtonOrderNow')).toHaveCount(0);
    await expect(page.getByTestId('TextKodeBooking')).toHaveText('LNV-KLS-0005');
  });

  test("a member opens a class's cashback and copies the voucher code", async ({ page }) => {
    await openMarketplace(page);
    await page.getByTestId('ButtonMenuClass').click();
    await page.getByTestId('ButtonCardClass_89').click();
    await expect(route(page)).toHaveAttribute('data-route', '/iap-kelas-detail');
    await expect(page.getByTestId('TextCashbackTitle')).toHaveText('Cashback sudah dikirim');
    await page.getByTestId('ButtonCashbackDetail').click();
    await expect(route(page)).toHaveAttribute('data-route', '/cashback');
    await expect(page.getByTestId('TextVoucherCode')).toHaveText('LNVCB-7788');
    await page.getByTestId('ButtonSalin').click();
    await expect(page.getByText('Berhasil menyalin')).toBeVisible();
    // The type cast has no effect at run time, and there is no fallback here: if the fakes were
    // absent the read would throw and fail the test. A list of exactly one entry means the code
    // was copied once and with nothing around it.
    expect(
      await page.evaluate(
        () => (window.__fakes as unknown as { clipboard: { copied: string[] } }).clipboard.copied,
      ),
    ).toEqual(['LNVCB-7788']);
  });
});
