/*
 * Covers what a member can do with an order from the active tab: track a delivery, or redeem a
 * bought service. Redemption runs from the service detail to the scanner page, then either through
 * the partner's PIN or through a scanned code, and both ways meet at the same confirmation page.
 * From there one test confirms and ends on the order list, while the other cancels and ends on the
 * service detail.
 */
import { expect, test, type Page } from './fixtures';
import { openSignedIn } from './signed-in';

/** The element with the key on the top page (pages below stay mounted, hidden). */
function shown(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

const route = (page: Page) => page.locator('[data-route]');

test.describe('order detail and redemption', () => {
  test('a member follows a delivery from "Pesanan Aktif" in its detail', async ({ page }) => {
    await openSignedIn(page, 'pregnant', '/iap-my-belanja');
    await shown(page, 'Tab_Pesanan Aktif').click();
    await shown(page, 'MyOrderActiveItem9401').click();
    await expect(route(page)).toHaveAttribute('data-route', '/iap-shop-detail-pesanan');
    await expect(shown(page, 'TextStatus')).toHaveText('Sedang Dikirim');
    await expect(shown(page, 'TextWaybill')).toHaveText('JNE0012345678');
    const steps = page.locator('[data-testid^="TrackingStep"]');
    await expect(steps).toHaveCount(5);
    // Positions count from 0, so the third step is the last one reached and the fourth is still
    // ahead.
    await expect(steps.nth(2)).toHaveAttribute('data-reached', 'true');
    await expect(steps.nth(3)).toHaveAttribute('data-reached', 'false');
  });

  test("a member redeems a bought service by the partner's PIN and lands before its detail", async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/iap-my-belanja');
    await shown(page, 'Tab_Pesanan Aktif').click();
    await shown(page, 'itemBelanjaSaya88').click();
    await expect(route(page)).toHaveAttribute('data-route', '/iap-layanan-detail');
    await page.getByText('GUNAKAN SEKARANG').click();
    await page.getByTestId('ButtonMengerti').click();
    await expect(route(page)).toHaveAttribute('data-route', '/iap-qr-code');
    await expect(shown(page, 'QRScannerView')).toBeVisible();

    await shown(page, 'ButtonKlikDisini').click();
    await expect(route(page)).toHaveAttribute('data-route', '/iap-redeem-partner');
    // The key stays the same whether or not the button can be pressed, so one locator serves for
    // both states.
    const redeem = shown(page, 'ButtonUnavailable');
    // Five digits must leave the button disabled; the sixth, in "445500", enables it, and the
    // click waits for that.
    await shown(page, 'TextFieldPin').fill('44550');
    await expect(redeem).toBeDisabled();
    await shown(page, 'TextFieldPin').fill('445500');
    await redeem.click();

    await expect(route(page)).toHaveAttribute('data-route', '/iap-gunakan-voucher');
    await expect(shown(page, 'TextKodeBooking')).toHaveText('LNV-LYN-0007');
    await shown(page, 'ButtonGunakan').click();
    // Looking inside the barrier keeps the popup's texts apart from equal ones on the page
    // beneath.
    const popup = page.getByTestId('ModalBarrier');
    await expect(popup.getByText('Redeem Berhasil')).toBeVisible();
    await popup.getByText('OKE', { exact: true }).click();
    await expect(route(page)).toHaveAttribute('data-route', '/iap-my-belanja');
    await expect(shown(page, 'TextTitleScreen')).toHaveText('Belanja Saya');
  });

  test('a scanned merchant code leads to the confirmation, and "BATAL" back to the detail', async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/iap-my-belanja');
    await shown(page, 'Tab_Pesanan Aktif').click();
    await shown(page, 'itemBelanjaSaya88').click();
    await page.getByText('GUNAKAN SEKARANG').click();
    await page.getByTestId('ButtonMengerti').click();
    await expect(shown(page, 'QRScannerView')).toBeVisible();
    // The fake scanner delivers the code in place of a camera, once the scanner view is up.
    await page.evaluate(() => window.__fakes?.qrScanner.emit('LUNAVI-MERCHANT-31'));
    await expect(route(page)).toHaveAttribute('data-route', '/iap-gunakan-voucher');
    await shown(page, 'ButtonBatal').click();
    // Cancelling lands on the detail, not on the scanner page that was opened in between.
    await expect(route(page)).toHaveAttribute('data-route', '/iap-layanan-detail');
  });
});
