import { expect, test, type Page } from '@playwright/test';
import { openSignedIn } from './signed-in';

/** Opens the home root with the pregnant member's session stored. */
const openHomeRootSignedIn = (page: Page) => openSignedIn(page, 'pregnant', '/home-root');

test.describe('home root', () => {
  test('switches tabs and leaves the app on a second back press', async ({ page }) => {
    await openHomeRootSignedIn(page);
    const frame = page.locator('[data-route]');
    await expect(frame).toHaveAttribute('data-route', '/home-root');
    await expect(page.getByTestId('HomeRootTabHome')).toBeVisible();

    await page.getByTestId('BottomNavBarArticle').click();
    await expect(page.getByTestId('HomeRootTabArticle')).toBeVisible();
    await page.getByTestId('BottomNavBarMedia').click();
    await expect(page.getByTestId('HomeRootTabMedia')).toBeVisible();
    await expect(page.getByTestId('BottomNavBarMedia')).toHaveAttribute('data-selected', 'true');

    await page.evaluate(() => window.__fakes?.back());
    await expect(
      page.getByText('Tekan tombol kembali sekali lagi untuk keluar aplikasi'),
    ).toBeVisible();
    expect(await page.evaluate(() => window.__fakes?.exits)).toBe(0);

    await page.evaluate(() => window.__fakes?.back());
    await expect.poll(() => page.evaluate(() => window.__fakes?.exits)).toBe(1);
    await expect(frame).toHaveAttribute('data-route', '/home-root');
  });

  test('opens the centre menu and closes it again', async ({ page }) => {
    await openHomeRootSignedIn(page);
    const centre = page.getByTestId('BottomNavBarCenter');
    await centre.click();
    await expect(page.getByTestId('FullScreenMenu')).toBeVisible();
    await expect(centre).toHaveAttribute('data-animation', 'activate');
    await centre.click();
    await expect(page.getByTestId('FullScreenMenu')).toHaveCount(0);
  });

  test('a pregnant member adds a child from the life-stage sheet', async ({ page }) => {
    await openHomeRootSignedIn(page);
    await page.getByTestId('BottomNavBarCenter').click();
    await expect(page.getByTestId('FullScreenMenuREKAMMEDIS')).toBeVisible();
    await page.getByTestId('FullScreenMenuFASE').click();

    await expect(page.locator('[data-modal]')).toHaveAttribute('data-modal', 'bottomSheet');
    await expect(page.getByTestId('BottomSheetTitle')).toHaveText('Ingin menambah data baru?');
    await expect(page.getByTestId('LifeStageNEWBORN')).toHaveAttribute('data-selected', 'true');
    await expect(page.getByTestId('LifeStageFERTILITY')).toHaveCount(0);

    await page.getByTestId('LifeStageNext').click();
    await expect(page.locator('[data-route]')).toHaveAttribute(
      'data-route',
      '/profile-newborn-insert',
    );
  });

  /** The home root is shown and has started the router, which now hears links and pushes. */
  async function homeRootWithRouter(page: Page) {
    await openHomeRootSignedIn(page);
    const frame = page.locator('[data-route]');
    await expect(frame).toHaveAttribute('data-route', '/home-root');
    await expect
      .poll(() =>
        page.evaluate(() => window.__fakes?.channels.listenerCount('com.lunavi.deeplink/events')),
      )
      .toBe(1);
    return frame;
  }

  test('an emitted link opens its route once the home root has started the router', async ({
    page,
  }) => {
    const frame = await homeRootWithRouter(page);
    await page.evaluate(() =>
      window.__fakes?.channels.emit(
        'com.lunavi.deeplink/events',
        'https://www.lunavi.test/redirection?key=navigation_article_week&content_id=12',
      ),
    );
    await expect(frame).toHaveAttribute('data-route', '/article-detail');
  });

  test('a tapped push message opens its route once the home root has started the router', async ({
    page,
  }) => {
    const frame = await homeRootWithRouter(page);
    await page.evaluate(() =>
      window.__fakes?.push.deliverOpened({ data: { type: 'navigation_album' } }),
    );
    await expect(frame).toHaveAttribute('data-route', '/journal');
  });
});
