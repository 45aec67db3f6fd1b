import { expect, test } from '@playwright/test';

const WELCOME = 'Selamat datang di Lunavi';

test.describe('the page paints the splash before any script runs', () => {
  test.use({ javaScriptEnabled: false });

  test('without scripts the splash is already drawn', async ({ page }) => {
    await page.goto('./');
    await expect(page.locator('#boot-splash')).toBeVisible();
    await expect(page.getByText(WELCOME)).toBeVisible();
  });
});

test('the splash screen takes over from the painted copy, which is then gone', async ({ page }) => {
  await page.goto('./');
  await expect(
    page.getByTestId('SplashScreen').or(page.locator('[data-route="/auth-register"]')),
  ).toBeAttached();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
});
