/*
 * Covers the guest skip on the start screen, once with the sign-in answered and once with it
 * failing. Both tests wait for the start screen before tapping.
 */
import { expect, test } from './fixtures';

test.describe('start screen', () => {
  test('the guest skip signs in with the shared guest session and reaches the home root', async ({
    page,
  }) => {
    await page.goto('./');
    const frame = page.locator('[data-route]');
    await expect(frame).toHaveAttribute('data-route', '/auth-register');

    await page.getByTestId('ButtonTextX').click();

    await expect(frame).toHaveAttribute('data-route', '/home-root');
    const autoLogins = await page.evaluate(
      () => window.__fakeBackend?.requests({ method: 'GET', path: 'member/login/' }).length ?? 0,
    );
    // At least one request is enough here: the test does not fix how many times the guest sign-in
    // is sent.
    expect(autoLogins).toBeGreaterThan(0);
  });

  test('a failed guest sign-in shows its error and stays on the start screen', async ({ page }) => {
    await page.goto('./');
    const frame = page.locator('[data-route]');
    await expect(frame).toHaveAttribute('data-route', '/auth-register');
    // Set up after the start screen is reached and just before the tap, so the failure meets the
    // guest sign-in; its `info.message` is the text expected on screen.
    await page.evaluate(() =>
      window.__fakeBackend?.failNext({
        method: 'GET',
        path: 'member/login/',
        body: { status: 'error', acknowledge: false, info: { message: 'Sesi tamu berakhir' } },
      }),
    );

    await page.getByTestId('ButtonTextX').click();

    await expect(page.getByText('Sesi tamu berakhir')).toBeVisible();
    await expect(frame).toHaveAttribute('data-route', '/auth-register');
  });
});
