import { expect, test } from './fixtures';

test('a loading veil, a confirmation popup and a bottom sheet open and close', async ({ page }) => {
  await page.goto('./#/gallery');
  const frame = page.locator('[data-route]');
  await expect(frame).toHaveAttribute('data-route', '/gallery');
  const log = page.getByTestId('GalleryUtilitiesLog');

  // The veil blocks the page, ignores the back button and goes away by itself.
  await page.getByTestId('GalleryLoading').click();
  await expect(frame).toHaveAttribute('data-modal', 'general');
  await page.evaluate(() => window.__fakes?.back());
  await expect(frame).toHaveAttribute('data-modal', 'general');
  await expect(log).toHaveText('Loading selesai');
  await expect(frame).not.toHaveAttribute('data-modal');

  // The confirmation ignores a tap outside and closes by its answer.
  await page.getByTestId('GalleryConfirmation').click();
  await expect(page.getByText('Hapus catatan ini?')).toBeVisible();
  await page.mouse.click(10, 10);
  await expect(page.getByText('Hapus catatan ini?')).toBeVisible();
  await page.getByText('YA', { exact: true }).click();
  await expect(log).toHaveText('Dipilih: YA');
  await expect(frame).not.toHaveAttribute('data-modal');

  // The sheet shows its title and closes on a tap outside.
  await page.getByTestId('GallerySheet').click();
  await expect(frame).toHaveAttribute('data-modal', 'bottomSheet');
  await expect(page.getByTestId('BottomSheetTitle')).toHaveText('Pengingat Minum');
  await page.mouse.click(187, 60);
  await expect(log).toHaveText('Sheet ditutup');
  await expect(frame).not.toHaveAttribute('data-modal');
});
