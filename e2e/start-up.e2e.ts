/*
 * Checks that a forced update blocks the app: one normal start, then a raised minimum version and
 * a reload, after which the dialog must outlast back, an outside tap and its own update button.
 * The route staying at '/' shows that start-up does not go on behind it.
 */
import { expect, test } from './fixtures';

test('a forced update keeps its dialog against the back button and a tap outside', async ({
  page,
}) => {
  await page.goto('./');
  const frame = page.locator('[data-route]');
  await expect(frame).toHaveAttribute('data-route', '/auth-register');

  // The store now asks for a newer version than the app's; the next start meets it.
  await page.evaluate(() => window.__fakeBackend?.setAppVersions({ minimum: '9.0.0' }));
  await page.reload();

  const dialog = page.getByTestId('DialogForceUpdate');
  await expect(dialog).toBeVisible();
  await expect(frame).toHaveAttribute('data-modal', 'dialog');
  await expect(dialog).toContainText('Versi Terbaru Lunavi Sudah Tersedia.');
  await expect(page.getByTestId('ButtonUpdateLater')).toHaveCount(0);

  await page.evaluate(() => window.__fakes?.back());
  await page.mouse.click(5, 5);
  // The dialog is already visible, so the next check would pass at once; the pause gives a wrong
  // close time to show.
  await page.waitForTimeout(300);
  await expect(dialog).toBeVisible();
  await expect(frame).toHaveAttribute('data-route', '/');

  await page.getByTestId('ButtonUpdateNow').tap();
  await expect
    .poll(() => page.evaluate(() => window.__fakes?.store.opened))
    .toEqual(['com.lunavi.android']);
  await expect(dialog).toBeVisible();
});
