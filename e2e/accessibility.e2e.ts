import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { openSignedIn } from './signed-in';

/**
 * Labels whose colours come from the design's palette and fall short of the contrast
 * ratio: white on the light button blue and purple, and the light blue and link blue as
 * text on white. They are known and kept as the design gives them; any other contrast
 * finding fails.
 */
const PALETTE_CONTRAST = new Set([
  'SIMPAN',
  'KIRIM',
  'Bayar',
  'Detail',
  'Batal',
  'Saya Lupa Password',
]);

/** The visible text of a finding's element, from its markup. */
function textOf(html: string): string {
  return html.replace(/<[^>]*>/g, '').trim();
}

/** One line per serious or critical axe-core finding: the rule, its impact and where. */
async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes
        .filter(
          (node) => violation.id !== 'color-contrast' || !PALETTE_CONTRAST.has(textOf(node.html)),
        )
        .map(
          (node) => `${violation.id} (${violation.impact}): ${node.target.join(' ')} ${node.html}`,
        ),
    );
}

test.describe('screens have no serious or critical accessibility violation', () => {
  test('the splash', async ({ page }) => {
    await page.goto('./');
    await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/');
    await expect(page.getByTestId('SplashLogo')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the gallery, with every shared control in its states', async ({ page }) => {
    await page.goto('./#/gallery');
    await expect(page.locator('[data-route="/gallery"]')).toBeVisible();
    // Images that fail show their error view, which must be named or hidden as well.
    await page.waitForLoadState('networkidle');
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the home tab of a pregnant member', async ({ page }) => {
    await openSignedIn(page, 'pregnant', '/home-root');
    await expect(page.getByTestId('HomeWidgetFetus')).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(await seriousViolations(page)).toEqual([]);
  });
});
