import { expect, test, type Page } from '@playwright/test';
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
  test('a member opens "Belanja", picks "Layanan" and filters by a sub-type', async ({ page }) => {
    await openMarketplace(page);
    await expect(page.getByTestId('ButtonCardServiceClass_88')).toBeVisible();
    await page.getByTestId('ButtonMenuService').click();
    await expect(route(page)).toHaveAttribute('data-route', '/iap-layanan-list');
    await expect(page.getByTestId('TextLocation')).toHaveText('DKI JAKARTA');
    await expect(page.getByTestId('ButtonCardService_88')).toBeVisible();

    await page.getByTestId('ButtonFilter').click();
    await page.getByTestId('ButtonItemFilter_12').click();
    await page.evaluate(() => window.__fakes?.back());
    await expect
      .poll(async () => (await bodies(page, 'in-app-purchase/product')).at(-1))
      .toMatchObject({ page: '1', subtype: '[11]', province: 'DKI Jakarta', type: '1' });
    await expect(page.getByTestId('ButtonCardService_88')).toBeVisible();
  });
});
