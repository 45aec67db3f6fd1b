/*
 * Follows order 9402 from the active tab of the signed-in member's order list to the done tab. The
 * sign-in helper opens the list, and the rest goes through taps, so each step relies on the screen
 * the one before it left.
 */
import { expect, test, type Page } from './fixtures';
import { openSignedIn } from './signed-in';

/** The element with the key on the top page (pages below stay mounted, hidden). */
function shown(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

test.describe('my orders', () => {
  test('a member finishes a delivered order from "Pesanan Aktif" and finds it in "Selesai"', async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/iap-my-belanja');
    const frame = page.locator('[data-route]');
    await expect(frame).toHaveAttribute('data-route', '/iap-my-belanja');
    await expect(shown(page, 'TextTitleScreen')).toHaveText('Belanja Saya');

    await shown(page, 'Tab_Pesanan Aktif').click();
    await expect(shown(page, 'TextOrderStatus_9402')).toHaveText('Sudah Diterima');
    await shown(page, 'ButtonFinish9402').click();
    await expect(page.getByText('Konfirmasi Selesai')).toBeVisible();
    // Exact matching rules out the heading "Konfirmasi Selesai", and last() takes the final match
    // in document order, as the word can stand elsewhere on the page too.
    await page.getByText('Selesai', { exact: true }).last().click();
    await expect(page.getByText('Pesanan telah selesai')).toBeVisible();
    await expect(shown(page, 'MyOrderActiveItem9402')).toHaveCount(0);

    await shown(page, 'Tab_Selesai').click();
    await expect(shown(page, 'TextOrderStatus_9402')).toHaveText('Selesai');
    await expect(shown(page, 'MyOrderDoneItem9402')).toBeVisible();
  });
});
