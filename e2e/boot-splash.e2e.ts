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

/** One animation frame of the hand-over: the painted copy there, the screen drawn styled. */
interface HandOverFrame {
  copy: boolean;
  styled: boolean;
}

test('with the stylesheet late, the painted copy stays until the styled splash screen has drawn', async ({
  page,
}) => {
  // Each frame until the splash screen has drawn with its own styles.
  await page.addInitScript(() => {
    const frames: HandOverFrame[] = [];
    Object.assign(window, { __handOver: frames });
    const look = () => {
      const screen = document.querySelector<HTMLElement>('[data-testid="SplashScreen"]');
      const styled =
        screen !== null &&
        screen.getBoundingClientRect().height > 0 &&
        getComputedStyle(screen).display === 'flex';
      frames.push({ copy: document.getElementById('boot-splash') !== null, styled });
      if (!styled) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.route('**/assets/*.css', async (route) => {
    await new Promise((wake) => setTimeout(wake, 1500));
    await route.continue();
  });
  const frames = () =>
    page.evaluate(() => (window as unknown as { __handOver: HandOverFrame[] }).__handOver);

  await page.goto('./');
  await expect.poll(async () => (await frames()).at(-1)?.styled, { timeout: 15_000 }).toBe(true);

  // The copy covers every frame before the styled screen: no blank or unstyled frame.
  const seen = await frames();
  expect(seen.filter((frame) => !frame.copy && !frame.styled)).toEqual([]);
  expect(seen.length).toBeGreaterThan(1);
});
