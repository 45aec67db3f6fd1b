/*
 * Follows articles and tips through the running app, as a guest and as a signed-in pregnant
 * member. The guest comes in through the start screen's skip, while the members start signed in on
 * a given route. Screens are told apart by `data-route`, and elements are looked up through
 * `shown`, because a page that was left for another stays in the document. A bookmark is set on a
 * detail screen and then looked for in the bookmark list by the same id.
 */
import { expect, test, type Page } from './fixtures';
import { openSignedIn } from './signed-in';

/** The element with the key on the top page (pages below stay mounted, hidden). */
function shown(page: Page, testId: string) {
  // Without the filter, a key found on both the top page and a hidden one below would match twice,
  // and Playwright refuses to act on a locator with two matches.
  return page.getByTestId(testId).filter({ visible: true });
}

test.describe('articles and tips', () => {
  test('a guest starts the articles tab on "Kehamilan" and is sent to register by an article', async ({
    page,
  }) => {
    await page.goto('./');
    const frame = page.locator('[data-route]');
    await expect(frame).toHaveAttribute('data-route', '/auth-register');
    await shown(page, 'ButtonTextX').click();
    await expect(frame).toHaveAttribute('data-route', '/home-root');

    await shown(page, 'BottomNavBarArticle').click();
    await expect(page.getByTestId('TabArticleCategory1')).toHaveCount(0);
    // Category 1 has no tab for a guest, so category 3 is the one selected on arrival, without a
    // tap.
    await expect(shown(page, 'TabArticleCategory3')).toHaveAttribute('aria-selected', 'true');
    await shown(page, 'ItemArticle301').click();
    await expect(frame).toHaveAttribute('data-route', '/auth-register');
  });

  test('a member searches, bookmarks a result and finds it under "Bookmark Artikel"', async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/home-root');
    const frame = page.locator('[data-route]');
    await expect(frame).toHaveAttribute('data-route', '/home-root');
    await shown(page, 'BottomNavBarArticle').click();
    await shown(page, 'TabArticleCategory3').click();
    await shown(page, 'ButtonSearchArticle').click();
    await expect(frame).toHaveAttribute('data-route', '/article-search');

    const field = shown(page, 'SearchTextField');
    await field.fill('Nutrisi');
    await field.press('Enter');
    // The message repeats the search term and the number of hits, so the single result opened next
    // is article 301.
    await expect(shown(page, 'TextSearchFound')).toContainText('"Nutrisi" ditemukan 1 hasil');
    await shown(page, 'ItemArticle301').click();
    await expect(frame).toHaveAttribute('data-route', '/article-detail');

    const bookmark = shown(page, 'ButtonBookmarkArticleDetail');
    // Checked before the tap, which toggles: starting from "false" proves that the tap set the
    // bookmark.
    await expect(bookmark).toHaveAttribute('data-bookmarked', 'false');
    await bookmark.click();
    await expect(bookmark).toHaveAttribute('data-bookmarked', 'true');

    await shown(page, 'ButtonBack').click();
    await expect(frame).toHaveAttribute('data-route', '/article-search');
    await shown(page, 'ButtonBack').click();
    // Two steps back, from the detail to the search and from there to the home root, whose
    // articles tab holds the bookmark button.
    await expect(frame).toHaveAttribute('data-route', '/home-root');
    await shown(page, 'ButtonBookmarkArticle').click();
    await expect(shown(page, 'textBookmarkArtikel')).toHaveText('Bookmark Artikel');
    await expect(shown(page, 'ItemArticle301')).toBeVisible();
  });

  test('a member opens a tip from the tips home and bookmarks it', async ({ page }) => {
    await openSignedIn(page, 'pregnant', '/tips-home');
    const frame = page.locator('[data-route]');
    await expect(frame).toHaveAttribute('data-route', '/tips-home');
    await shown(page, 'tips401').click();
    await expect(frame).toHaveAttribute('data-route', '/tips-detail');
    await expect(shown(page, 'TextTitleTips')).toBeVisible();

    const bookmark = shown(page, 'ButtonBookmark');
    await bookmark.click();
    // Waits for the mark to be set before going back, so the list is opened with tip 401 already
    // in it.
    await expect(bookmark).toHaveAttribute('data-bookmarked', 'true');
    await shown(page, 'ButtonBack').click();
    await shown(page, 'BtnBookmark').click();
    await expect(shown(page, 'TipsBookmark401')).toBeVisible();
  });
});
