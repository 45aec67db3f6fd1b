import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './fixtures';
import { openSignedIn } from './signed-in';

/**
 * One line per serious or critical axe-core finding on the page, or in the part `within`
 * selects: the rule, its impact and where. The touch-target size rule, off in axe-core by
 * default, is on unless `targetSize` is false: a phone is used by touch.
 */
async function seriousViolations(
  page: Page,
  within?: string,
  { targetSize = true }: { targetSize?: boolean } = {},
): Promise<string[]> {
  const builder = new AxeBuilder({ page }).options({
    rules: { 'target-size': { enabled: targetSize } },
  });
  const { violations } = await (within ? builder.include(within) : builder).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.id} (${violation.impact}): ${node.target.join(' ')} ${node.html}`,
      ),
    );
}

/**
 * The pictures on the page that are drawn at another aspect ratio than their own (more
 * than 5% off), as src and both ratios; pictures fitted by `object-fit` keep theirs.
 */
async function distortedImages(page: Page): Promise<string[]> {
  return page.locator('img').evaluateAll((images: HTMLImageElement[]) =>
    images.flatMap((image) => {
      const box = image.getBoundingClientRect();
      const fit = getComputedStyle(image).objectFit;
      if (!image.complete || image.naturalHeight === 0 || box.width < 2 || box.height < 2)
        return [];
      if (fit === 'cover' || fit === 'contain' || fit === 'scale-down') return [];
      const shown = box.width / box.height;
      const own = image.naturalWidth / image.naturalHeight;
      return Math.abs(shown - own) / own > 0.05
        ? [`${image.getAttribute('src')}: shown ${shown.toFixed(2)}, drawn ${own.toFixed(2)}`]
        : [];
    }),
  );
}

test.describe('screens have no serious or critical accessibility violation', () => {
  test('the splash', async ({ page }) => {
    // The splash moves on once its version check has answered: that answer waits until
    // the check below is done, however fast the rest arrives.
    await page.addInitScript(() => {
      let control: typeof window.__fakeBackend;
      Object.defineProperty(window, '__fakeBackend', {
        configurable: true,
        get: () => control,
        set: (value: typeof window.__fakeBackend) => {
          control = value;
          control?.failNext({ path: 'checkversion', delayMs: 20_000 });
        },
      });
    });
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
    expect(await distortedImages(page)).toEqual([]);
  });

  test('the floating live video the home tab opens', async ({ page }) => {
    await openSignedIn(page, 'pregnant', '/home-root', { liveVideo: true });
    await expect(page.getByTestId('HomeWidgetFetus')).toBeVisible();
    // The player opens once the home's live media has arrived, after the home itself.
    await expect(page.getByTestId('ButtonClosePip')).toBeVisible({ timeout: 15_000 });
    expect(await seriousViolations(page, '[data-testid="FloatingMediaPlayer"]')).toEqual([]);
  });

  interface MemberScreen {
    name: string;
    route: string;
    /** The route it ends on, when it hands its place to another as it opens. */
    shows?: string;
    /** What shows once it is ready. */
    ready: string;
    /** Whether touch targets are measured; by default they are. */
    targetSize?: boolean;
  }
  /** What a pregnant member reaches from the home tab. */
  const MEMBER_SCREENS: MemberScreen[] = [
    // Its floating create button covers part of whichever thread lies under it.
    {
      name: 'the forum',
      route: '/forum',
      ready: '[data-testid^="TextTitleForum_"]',
      targetSize: false,
    },
    { name: 'the media home', route: '/media-home', ready: '[data-testid^="CardMediaVertical_"]' },
    { name: 'the article home', route: '/article-home', ready: '[data-testid^="ItemArticle"]' },
    {
      name: 'the tips',
      route: '/tips-home',
      ready: '[data-testid="ListViewTips"] [data-testid^="tips"]',
    },
    // Her only record's checklist takes the list's place.
    {
      name: 'the checklist',
      route: '/checklist-fetus-list',
      shows: '/checklist',
      ready: '[data-testid^="ButtonTab_Minggu"]',
    },
    // A first visit opens the guidance sheet.
    {
      name: 'the water intake',
      route: '/water-intake',
      ready: '[data-testid="BtnMulaiFiturMinumDULU"]',
    },
    { name: 'the journal', route: '/journal', ready: '[data-testid^="FetusItem"]' },
    { name: 'the records', route: '/record', ready: '[data-testid^="ButtonCard_"]' },
    { name: 'the profile', route: '/profile', ready: '[data-testid="TextProfileName"]' },
    { name: 'the cart', route: '/iap-shop-cart', ready: '[data-testid^="CheckBoxItemCart_"]' },
    // Each card is a tap target holding a button of its own.
    {
      name: 'the consultation history',
      route: '/curavi-history-transaction',
      ready: '[data-testid^="CardTransactionHistory"]',
    },
  ];
  for (const { name, route, shows = route, ready, targetSize = true } of MEMBER_SCREENS) {
    test(`${name} of a pregnant member`, async ({ page }) => {
      await openSignedIn(page, 'pregnant', route);
      await expect(page.locator(`[data-route="${shows}"] ${ready}`).first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      expect(await seriousViolations(page, undefined, { targetSize })).toEqual([]);
      expect(await distortedImages(page)).toEqual([]);
    });
  }
});
