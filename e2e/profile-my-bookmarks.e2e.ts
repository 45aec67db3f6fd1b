/*
 * Follows a member's bookmarks from her profile tab into an article and back, checking the counts
 * in the category tabs. Unmarking happens on the article page, so the list underneath has to pick
 * up a change made elsewhere.
 */
import { expect, test } from './fixtures';
import { openSignedIn } from './signed-in';

test.describe('my bookmarks', () => {
  test('a member counts her bookmarks, opens an article and finds it gone once unmarked', async ({
    page,
  }) => {
    await openSignedIn(page, 'newborn', '/home-root');
    await page.getByTestId('BottomNavBarProfile').click();
    await page.getByTestId('ButtonBookmarkSaya').click();
    const route = page.locator('[data-route]');
    await expect(route).toHaveAttribute('data-route', '/profile-my-bookmark-screen');
    await expect(page.getByTestId('TextBookmarkSaya')).toHaveText('Bookmark Saya');
    await expect(page.getByTestId('TabCategory0')).toHaveText('Semua (12)');
    await expect(page.getByTestId('TabCategory4')).toHaveText('Media (1)');

    await page.getByTestId('TabCategory3').click();
    await expect(page.getByTestId('CardBelanja7201')).toBeVisible();
    await page.getByTestId('TabCategory1').click();
    await expect(page.getByTestId('TabCategory1')).toHaveText('Artikel (2)');
    await page.getByTestId('CardArticle301').click();
    await expect(route).toHaveAttribute('data-route', '/article-detail');

    await page.getByTestId('ButtonBookmarkArticleDetail').click();
    // Pages under the top one stay mounted, so several back buttons can match. A click needs
    // exactly one, hence the filter.
    await page.getByTestId('ButtonBack').filter({ visible: true }).click();
    await expect(route).toHaveAttribute('data-route', '/profile-my-bookmark-screen');
    // Seeing 302 first proves the list is drawn, so the absence of 301 means something.
    await expect(page.getByTestId('CardArticle302')).toBeVisible();
    await expect(page.getByTestId('CardArticle301')).toHaveCount(0);
    await expect(page.getByTestId('TabCategory1')).toHaveText('Artikel (1)');
  });
});
