/*
 * Opens the product detail through push messages and checks the scroll to the reviews, the
 * first-visit hint and the buy links. A shared helper signs in, can plant a prepared answer for
 * the product, waits until the app listens for deep links and then delivers the message. That
 * order matters: the answer must be in place before the tap makes the page ask for it.
 */
import { expect, type Page, test } from './fixtures';
import { HTTPS_BUY_LINK, PRODUCT, PRODUCT_TITLE } from '../fake-backend/handlers/product-fixtures';
import { openSignedIn } from './signed-in';

const route = (page: Page) => page.locator('[data-route]');
const detail = (page: Page) => page.locator('section[data-route-name="/product-detail"]');

/** From the home root, a tapped push message of `type` for the product `value`. */
async function openFromPush(
  page: Page,
  type: string,
  value: number,
  options: { coachMarks?: boolean; detail?: Record<string, unknown> } = {},
): Promise<void> {
  await openSignedIn(page, 'pregnant', '/home-root', options);
  await expect(route(page)).toHaveAttribute('data-route', '/home-root');
  // A test's own detail for the product, answered once.
  if (options.detail) {
    // Planted once the home root is showing and before the message goes out, so the detail page's
    // request is the one that receives it. The data is wrapped in the envelope of a successful
    // answer.
    await page.evaluate(
      (data) =>
        window.__fakeBackend?.failNext({
          path: 'product/detail_product_catalogue',
          body: { status: 200, acknowledge: true, message: '', data, info: null },
        }),
      options.detail,
    );
  }
  await expect
    .poll(() =>
      page.evaluate(() => window.__fakes?.channels.listenerCount('com.lunavi.deeplink/events')),
    )
    .toBe(1);
  await page.evaluate(
    ({ type, value }) => window.__fakes?.push.deliverOpened({ data: { type, value } }),
    { type, value: String(value) },
  );
  await expect(route(page)).toHaveAttribute('data-route', '/product-detail');
}

test.describe('product detail', () => {
  test('a push to the reviews opens the product rated 4.5 (12) scrolled to its reviews', async ({
    page,
  }) => {
    await openFromPush(page, 'navigation_product_scrolling', PRODUCT.full);
    await expect(detail(page).getByTestId('TextRating')).toHaveText('4.5 (12)');
    const list = detail(page).getByTestId('ListViewProductDetail');
    // The scroll may come after the rating is shown, so the position is polled instead of read
    // once.
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    await expect(detail(page).getByTestId('ButtonLihatSemuaUlasan')).toBeInViewport();
  });

  test('on a first visit the system back does nothing until "Mengerti"', async ({ page }) => {
    await openFromPush(page, 'navigation_product_detail', PRODUCT.oneLink, { coachMarks: true });
    await expect(page.getByText('Yuk, Tulis Ulasan Vora!')).toBeVisible();
    await page.evaluate(() => window.__fakes?.back());
    // The hint must outlast the back button, and the route below it must stay as well.
    await expect(page.getByText('Yuk, Tulis Ulasan Vora!')).toBeVisible();
    await expect(route(page)).toHaveAttribute('data-route', '/product-detail');
    await page.getByTestId('BtnTextMengerti').click();
    await expect(page.getByText('Yuk, Tulis Ulasan Vora!')).toBeHidden();
    // The same back press now leaves the page, which shows that it was the hint that held it.
    await page.evaluate(() => window.__fakes?.back());
    await expect(route(page)).toHaveAttribute('data-route', '/home-root');
  });

  test('a product with two links offers them in a sheet and opens only the https one', async ({
    page,
  }) => {
    // Both links share every field but the id and the address, so only the address can explain a
    // different outcome.
    const link = (linkId: number, url: string) => ({
      link_id: linkId,
      product_id: PRODUCT.full,
      affiliate_name: 'Toko',
      affiliate_logo: null,
      buy_link: url,
    });
    await openFromPush(page, 'navigation_product_detail', PRODUCT.full, {
      detail: {
        product_id: PRODUCT.full,
        title: PRODUCT_TITLE,
        category_product: { category_product_id: 3, title: 'Nutrisi Ibu', color: '#F1A1C2' },
        isSample: false,
        buy_link: [link(71, HTTPS_BUY_LINK), link(72, 'javascript:alert(1)')],
      },
    });
    await detail(page).getByTestId('ButtonDapatkanDisini').click();
    await expect(route(page)).toHaveAttribute('data-modal', 'bottomSheet');
    await expect(page.getByTestId('BottomSheetTitle')).toHaveText('Dapatkan Produk Disini');
    // The link without https is tapped first. The list of opened addresses must then equal the
    // https one alone, so a launch from the first tap would fail the test.
    await page.getByTestId('ButtonBelanjaSekarang_72').click();
    await page.getByTestId('ButtonBelanjaSekarang_71').click();
    await expect
      .poll(() =>
        page.evaluate(() => window.__fakes?.urlLauncher.opened.map((opened) => opened.url)),
      )
      .toEqual([HTTPS_BUY_LINK]);
    // Opening a link leaves the sheet up, so the member can still choose another.
    await expect(route(page)).toHaveAttribute('data-modal', 'bottomSheet');
  });
});
