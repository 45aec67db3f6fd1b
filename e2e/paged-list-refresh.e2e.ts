/*
 * Makes a refresh of the loaded shop list fail and checks that the old rows stay, that the error
 * shows inside the list's view, and that its retry button clears it.
 */
import { expect, test } from './fixtures';
import { pullDown } from './pull-down';
import { openSignedIn } from './signed-in';

test.describe('a list pulled down while its first page fails', () => {
  test('keeps the products, says the failure in view with "Coba Lagi", which loads them again', async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/iap-shop-home');
    const list = page.getByTestId('ListViewShopProduct').filter({ visible: true });
    const cards = list.getByTestId(/^ButtonCardShopProduct_/);
    await expect(cards.first()).toBeVisible();

    // Set up only after the first cards are visible, so that the dropped request is the refresh
    // and not the opening load.
    await page.evaluate(() =>
      window.__fakeBackend?.failNext({ path: 'shop/product-list', drop: true }),
    );
    await pullDown(page, list);

    const failure = list.getByRole('alert');
    await expect(failure).toContainText('Coba Lagi');
    // Pinned to the bottom of the list's view, over the rows kept, not below the last of them.
    await expect(failure).toBeInViewport();
    const [listBox, failureBox] = await Promise.all([list.boundingBox(), failure.boundingBox()]);
    // Compares the bottom edges of the two boxes; the extra pixel allows for fractional layout
    // positions.
    expect(failureBox!.y + failureBox!.height).toBeLessThanOrEqual(
      listBox!.y + listBox!.height + 1,
    );
    await expect(cards.first()).toBeVisible();

    await failure.getByTestId('ButtonRetryPage').click();
    await expect(failure).toHaveCount(0);
    await expect(cards.first()).toBeVisible();
  });
});
