/*
 * Covers the home root: its tabs and back button, the centre menu with the life-stage sheet, links
 * and push messages, and a tab whose code fails to load. Tests sign in as the pregnant member,
 * then act through the page or through `window.__fakes`, which stands in for the device's back
 * button, channels and push messages. Links and pushes are sent only after `homeRootWithRouter`
 * has seen a listener on the deep-link channel.
 */
import { expect, test, type Page } from './fixtures';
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

    // The first back press neither returns to the earlier tab's route nor leaves: it shows the
    // hint, and the exit count stays at 0.
    await page.evaluate(() => window.__fakes?.back());
    await expect(
      page.getByText('Tekan tombol kembali sekali lagi untuk keluar aplikasi'),
    ).toBeVisible();
    expect(await page.evaluate(() => window.__fakes?.exits)).toBe(0);

    await page.evaluate(() => window.__fakes?.back());
    // Polled, since the exit may be counted a moment after the press. The route check that follows
    // shows that leaving did not pop the home root.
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
    // A count of 0 asks for the menu to be gone from the document, not merely hidden.
    await expect(page.getByTestId('FullScreenMenu')).toHaveCount(0);
  });

  test('a pregnant member adds a child from the life-stage sheet', async ({ page }) => {
    await openHomeRootSignedIn(page);
    await page.getByTestId('BottomNavBarCenter').click();
    await expect(page.getByTestId('FullScreenMenuREKAMMEDIS')).toBeVisible();
    await page.getByTestId('FullScreenMenuFASE').click();

    await expect(page.locator('[data-modal]')).toHaveAttribute('data-modal', 'bottomSheet');
    await expect(page.getByTestId('BottomSheetTitle')).toHaveText('Ingin menambah data baru?');
    // The newborn stage is already selected when the sheet opens, so the test taps Next without
    // choosing and lands on the newborn form.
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
    // A count of 1 means the router is listening, and that it has not subscribed twice. The fakes
    // may not be there yet, in which case the poll sees undefined and goes on.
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
    // The link's `key` decides the page: `navigation_article_week` leads to the article detail.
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

test("a tab whose code cannot arrive offers 'Coba lagi', retries after waits and opens once served", async ({
  page,
  context,
}) => {
  // On the context, so the request is caught when the service worker passes it on.
  let online = false;
  // Counts only the requests that were refused; those passed on once `online` is true are left
  // out.
  let requests = 0;
  // Registered before the app opens so that no early request slips past. The pattern takes the
  // tab's script and stylesheet whatever follows the name, such as `article-home-screen-abc.js`,
  // with or without a query.
  await context.route(/\/assets\/article-home-screen-[^/?]+\.(js|css)(\?[^/]*)?$/, (route) => {
    if (online) return route.continue();
    requests += 1;
    return route.abort('internetdisconnected');
  });
  await openSignedIn(page, 'pregnant', '/home-root');
  await expect(page.getByTestId('HomeRootTabHome')).toBeVisible();

  await page.getByTestId('BottomNavBarArticle').click();
  const root = page.getByTestId('HomeRootScreen');
  await expect(root.getByTestId('RouteLoadFailed')).toBeVisible();
  await expect(page.getByText('Koneksi Vora lemah')).toBeVisible();
  // The failure stays inside the tab's area: the bottom bar remains, so the member can still go
  // elsewhere.
  await expect(page.getByTestId('BottomNavBarHome')).toBeVisible();
  // The first try and the retries after 1 and 2 s, each asking for the script and its styles.
  await page.waitForTimeout(3500);
  // By 3.5 s there have been tries at about 0, 1 and 3 s. With two files each that is 6 requests,
  // so the limit of 12 leaves room for double that, yet still catches a loop that retries without
  // waiting.
  expect(requests).toBeGreaterThan(0);
  expect(requests).toBeLessThanOrEqual(12);

  // The next retry, 4 s after the last, finds the code served.
  online = true;
  // The next try falls at about 7 s, some 3.5 s after the wait ended, so the 6 s timeout covers
  // it. Nothing is tapped: the tab must recover by itself.
  await expect(root.getByTestId('ArticleHomeScreen')).toBeVisible({ timeout: 6000 });
  await expect(root.getByTestId('RouteLoadFailed')).toHaveCount(0);
});
