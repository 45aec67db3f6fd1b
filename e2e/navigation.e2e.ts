import { expect, test } from './fixtures';

test.describe('navigation', () => {
  test('an unknown route shows the not-found page; the system back button returns', async ({
    page,
  }) => {
    await page.goto('./#/tidak-ada');
    const frame = page.locator('[data-route]');
    await expect(frame).toHaveAttribute('data-route', '/tidak-ada');
    await expect(page.getByText('No route defined for /tidak-ada')).toBeVisible();

    // Back on the splash, which then gives way to registration (no stored session).
    await page.evaluate(() => window.__fakes?.back());
    await expect(frame).toHaveAttribute('data-route', '/auth-register');

    // Nothing left below it: the back button leaves the app.
    await page.evaluate(() => window.__fakes?.back());
    await expect.poll(() => page.evaluate(() => window.__fakes?.exits)).toBe(1);
    await expect(frame).toHaveAttribute('data-route', '/auth-register');
  });

  test("the browser's back pops a route", async ({ page }) => {
    await page.goto('./#/tidak-ada');
    const frame = page.locator('[data-route]');
    await expect(frame).toHaveAttribute('data-route', '/tidak-ada');
    await page.goBack();
    await expect(frame).not.toHaveAttribute('data-route', '/tidak-ada');
  });
});
