/*
 * Covers three ways to media content: browsing a category in the home's media tab, the Live tab
 * that opens the running stream, and a push message that opens a separate media screen. The first
 * two look for elements inside `HomeRootTabMedia` and the third inside `MediaScreen`, so tabs from
 * one are not mistaken for tabs of the other. The selected tab and the `data-route` attribute tell
 * where the member is after each step.
 */
import { expect, test } from './fixtures';
import { openSignedIn } from './signed-in';

test.describe('media home', () => {
  test('a member browses the media tab by category and opens a video', async ({ page }) => {
    await openSignedIn(page, 'pregnant', '/home-root');
    await page.getByTestId('BottomNavBarMedia').click();
    const media = page.getByTestId('HomeRootTabMedia');
    await expect(media.getByTestId('TextMedia')).toHaveText('Media');
    await expect(media.getByRole('tab')).toHaveText([
      'Rekomendasi',
      'Live',
      'Parents Life',
      'Kehamilan',
      'Balita',
    ]);

    await media.getByTestId('Tab_Kehamilan').click();
    await expect(media.getByRole('tab', { selected: true })).toHaveText('Kehamilan');
    // Pages are numbered from 0 in tab order: "Rekomendasi" is 0, "Live" 1, "Parents Life" 2 and
    // "Kehamilan" 3. Moving a tab in the list above would change this number as well.
    const pageOfTab = media.getByTestId('MediaHomePage_3');
    await pageOfTab.getByTestId('MediaSubCategory_11').click();
    const card = pageOfTab.getByTestId('CardMediaVertical_610');
    await expect(card).toBeVisible();

    // The list is moved directly because it scrolls on its own, apart from the page. Card 614 is
    // then brought into view wherever those 600 pixels have left it.
    await pageOfTab.getByTestId('MediaListView').evaluate((list) => list.scrollBy(0, 600));
    const later = pageOfTab.getByTestId('CardMediaVertical_614');
    await later.scrollIntoViewIfNeeded();
    await later.getByText('Video 11-5').click();
    await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/media-detail');
  });

  test('the live tab opens the running stream and the home is back on its first tab after it', async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/home-root');
    await page.getByTestId('BottomNavBarMedia').click();
    const media = page.getByTestId('HomeRootTabMedia');
    await media.getByTestId('Tab_Live').click();
    const frame = page.locator('[data-route]');
    await expect(frame).toHaveAttribute('data-route', '/media-detail');
    await page.evaluate(() => window.__fakes?.back());
    // The route is awaited before the tab is read, so the check applies to the home after its
    // return and not to the moment the stream closes.
    await expect(frame).toHaveAttribute('data-route', '/home-root');
    await expect(media.getByRole('tab', { selected: true })).toHaveText('Rekomendasi');
  });

  test('a pregnancy video push opens the older media screen on its tab, whose back arrow leaves', async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/home-root');
    const frame = page.locator('[data-route]');
    await expect(frame).toHaveAttribute('data-route', '/home-root');
    // The push is held back until one listener is on the deep-link channel, since the route can
    // show before the app listens.
    await expect
      .poll(() =>
        page.evaluate(() => window.__fakes?.channels.listenerCount('com.lunavi.deeplink/events')),
      )
      .toBe(1);
    await page.evaluate(() =>
      window.__fakes?.push.deliverOpened({ data: { type: 'navigation_media_kehamilan' } }),
    );
    await expect(frame).toHaveAttribute('data-route', '/media');
    const screen = page.getByTestId('MediaScreen');
    await expect(screen.getByRole('tab', { selected: true })).toHaveText('Kehamilan');
    await screen.getByTestId('MediaSubTopic_12').click();
    // The "SUB TOPIK" heading stands only on the overview of sub-topics, so its absence means that
    // one is open.
    await expect(screen.getByText('SUB TOPIK')).toHaveCount(0);
    // The back arrow works in two steps: with a sub-topic open it returns to the overview, and
    // only the next tap leaves for the home.
    await screen.getByTestId('ButtonBack').click();
    await expect(screen.getByText('SUB TOPIK')).toBeVisible();
    await screen.getByTestId('ButtonBack').click();
    await expect(frame).toHaveAttribute('data-route', '/home-root');
  });
});
