import { expect, test, type Locator, type Page } from './fixtures';
import { openSignedIn } from './signed-in';

/** A finger pulled down from the middle of `from`, as the member refreshes a list. */
async function pullDown(page: Page, from: Locator): Promise<void> {
  const box = await from.boundingBox();
  if (!box) throw new Error('Nothing to pull on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (const step of [30, 60, 90, 120]) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + step }],
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

test.describe('a list pulled down while its first page fails', () => {
  test('keeps the products, says the failure in view with "Coba Lagi", which loads them again', async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/iap-shop-home');
    const list = page.getByTestId('ListViewShopProduct').filter({ visible: true });
    const cards = list.getByTestId(/^ButtonCardShopProduct_/);
    await expect(cards.first()).toBeVisible();

    await page.evaluate(() =>
      window.__fakeBackend?.failNext({ path: 'shop/product-list', drop: true }),
    );
    await pullDown(page, list);

    const failure = list.getByRole('alert');
    await expect(failure).toContainText('Coba Lagi');
    // Pinned to the bottom of the list's view, over the rows kept, not below the last of them.
    await expect(failure).toBeInViewport();
    const [listBox, failureBox] = await Promise.all([list.boundingBox(), failure.boundingBox()]);
    expect(failureBox!.y + failureBox!.height).toBeLessThanOrEqual(
      listBox!.y + listBox!.height + 1,
    );
    await expect(cards.first()).toBeVisible();

    await failure.getByTestId('ButtonRetryPage').click();
    await expect(failure).toHaveCount(0);
    await expect(cards.first()).toBeVisible();
  });
});
