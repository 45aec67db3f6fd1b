import { expect, test } from './fixtures';

test('boots through the splash at phone size to registration, with no console error', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));

  await page.goto('./');

  const frame = page.locator('[data-route]');
  // A fresh start has no stored session: the splash gives way to registration.
  await expect(frame).toHaveAttribute('data-route', '/auth-register');
  await expect(page.getByTestId('ButtonTabRegisterPhone')).toBeVisible();
  const box = await frame.boundingBox();
  expect(box?.width).toBe(375);

  // The remote configuration is fetched from the fake back end by the page itself.
  await expect
    .poll(() =>
      page.evaluate(() => window.__fakeBackend?.requests({ path: 'remote-config' }).length ?? 0),
    )
    .toBeGreaterThan(0);
  await expect
    .poll(() =>
      page.evaluate(() => window.__fakes?.remoteConfig.getString('key_lv_localization') ?? ''),
    )
    .toContain('error_message');

  expect(problems).toEqual([]);
});
