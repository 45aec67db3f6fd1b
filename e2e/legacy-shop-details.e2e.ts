/*
 * Checks what the older partner and class pages show when their load is refused, the first by a
 * planted reply and the second because it is opened without an id.
 */
import { expect, test, type Page } from './fixtures';
import { openFromGallery, openGallery, openGalleryRoute } from './gallery-routes';

const frame = (page: Page) => page.locator('[data-route]');

test.describe('the older shop details, from the gallery', () => {
  test('the older partner page shows a refused load, then its error popup once', async ({
    page,
  }) => {
    await openGallery(page);
    await page.waitForFunction(() => window.__fakeBackend !== undefined);
    // Planted while the gallery is still open, because the page asks for its detail as it opens;
    // the wait above makes the non-null assertion hold.
    await page.evaluate(() =>
      window.__fakeBackend!.failNext({
        method: 'GET',
        path: 'in-app-purchase/partner/detail',
        body: { status: 'error', acknowledge: false, info: { message: 'Server sedang sibuk' } },
      }),
    );
    await openGalleryRoute(page, '/iap-partner-detailOLD');
    await expect(page.getByTestId('PartnerDetailPage').getByTestId('TextError')).toContainText(
      'Server sedang sibuk',
    );
    // A second later the popup says it too, and "TUTUP" closes it.
    await expect(frame(page)).toHaveAttribute('data-modal', /.+/);
    const popup = page.getByRole('dialog');
    await expect(popup.getByText('Server sedang sibuk', { exact: true })).toBeVisible();
    await popup.getByText('TUTUP').click();
    await expect(frame(page)).not.toHaveAttribute('data-modal', /.+/);
    await expect(page.getByTestId('ButtonShare')).toHaveCount(0);
  });

  test('the older class page without an id shows the refusal and no popup', async ({ page }) => {
    await openFromGallery(page, '/iap-kelas-detailOLD');
    await expect(page.getByTestId('OlderDetailPage').getByTestId('TextError')).toContainText(
      'Produk tidak ditemukan',
    );
    // That a popup stays away can only be shown by outwaiting it: on the partner page it comes
    // about a second after the refusal, so 1500 ms covers that delay.
    await page.waitForTimeout(1500);
    await expect(frame(page)).not.toHaveAttribute('data-modal', /.+/);
    await page.getByTestId('OlderDetailPage').getByTestId('ButtonBack').click();
    await expect(frame(page)).toHaveAttribute('data-route', '/gallery');
  });
});
