import { expect, test } from './fixtures';

const WELCOME = 'Selamat datang di Lunavi';

test.describe('the page paints the splash before any script runs', () => {
  test.use({ javaScriptEnabled: false });

  test('without scripts the splash is already drawn', async ({ page }) => {
    await page.goto('./');
    await expect(page.locator('#boot-splash')).toBeVisible();
    // The logo and the welcome, a picture of its two lines, are in the page itself, so
    // they paint in its first frame; the welcome is shown at its text's size (18 px).
    const pictures = page.locator('#boot-splash > div > img');
    await expect(pictures).toHaveCount(2);
    for (const picture of await pictures.all()) {
      await expect(picture).toHaveAttribute('src', /^data:image\/webp;base64,/);
    }
    const welcome = page.getByAltText(new RegExp(`^${WELCOME}`));
    await expect(welcome).toBeVisible();
    const box = await welcome.evaluate((picture: HTMLImageElement) => ({
      drawn: picture.naturalWidth > 0,
      height: Math.round(picture.getBoundingClientRect().height * 10) / 10,
    }));
    expect(box).toEqual({ drawn: true, height: 46.8 });
  });
});

test('the splash screen takes over from the painted copy, which is then gone', async ({ page }) => {
  await page.goto('./');
  await expect(
    page.getByTestId('SplashScreen').or(page.locator('[data-route="/auth-register"]')),
  ).toBeAttached();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
});

test('the background, asked for once the first frame is laid out, still arrives', async ({
  page,
}) => {
  // Wherever the picture is by then (the copy or the splash screen that took it over).
  await page.addInitScript(() => {
    document.addEventListener(
      'load',
      (event) => {
        const picture = event.target;
        if (picture instanceof HTMLImageElement && picture.src.includes('background_splash'))
          Object.assign(window, { __background: picture.naturalWidth });
      },
      true,
    );
  });
  await page.goto('./');
  await expect
    .poll(() => page.evaluate(() => (window as { __background?: number }).__background))
    .toBeGreaterThan(0);
});

test("the splash screen shows the copy's own pictures, so neither is fetched again", async ({
  page,
}) => {
  // When the splash screen first appears: whether its pictures are the copy's elements.
  await page.addInitScript(() => {
    let copied: Element[] = [];
    document.addEventListener('DOMContentLoaded', () => {
      copied = [...document.querySelectorAll('#boot-splash img')];
    });
    const watch = new MutationObserver(() => {
      const shown = document.querySelector('[data-testid="SplashScreen"]');
      if (!shown) return;
      watch.disconnect();
      const pictures = [...shown.querySelectorAll('img')];
      Object.assign(window, {
        __splashPictures: {
          taken: pictures.length === 2 && pictures.every((picture) => copied.includes(picture)),
          logo: shown.querySelector('[data-testid="SplashLogo"]')?.getAttribute('src') ?? '',
        },
      });
    });
    watch.observe(document, { childList: true, subtree: true });
  });
  await page.goto('./');
  await expect
    .poll(() => page.evaluate(() => (window as { __splashPictures?: unknown }).__splashPictures))
    .toEqual({ taken: true, logo: expect.stringMatching(/^data:image\/webp;base64,/) });
});

/**
 * One animation frame of the hand-over: whether the painted copy is there, whether the
 * app's stylesheet has arrived, and what the app shows (the splash screen drawn, a later
 * screen once the splash has moved on, or nothing yet).
 */
interface HandOverFrame {
  copy: boolean;
  /** The copy's pictures still in it (3 while it is whole), once the page is parsed. */
  copyPictures: number | null;
  styles: boolean;
  screen: 'splash' | 'later' | 'none';
}

test('with the stylesheet late, the painted copy stays until the styled app has drawn', async ({
  page,
}) => {
  // Each frame until a few after the painted copy has gone.
  await page.addInitScript(() => {
    const frames: HandOverFrame[] = [];
    Object.assign(window, { __handOver: frames });
    const look = () => {
      // A frame before the parser has reached the copy draws nothing yet.
      if (document.readyState === 'loading' && !document.getElementById('boot-splash')) {
        requestAnimationFrame(look);
        return;
      }
      const splash = document.querySelector('[data-testid="SplashScreen"]');
      const route = document.querySelector('[data-route]')?.getAttribute('data-route');
      const copy = document.getElementById('boot-splash');
      frames.push({
        copy: copy !== null,
        copyPictures:
          document.readyState === 'loading' ? null : (copy?.querySelectorAll('img').length ?? 0),
        styles: [...document.styleSheets].some((sheet) =>
          /\/assets\/.*\.css$/.test(sheet.href ?? ''),
        ),
        screen:
          splash !== null && splash.getBoundingClientRect().height > 0
            ? 'splash'
            : route && route !== '/'
              ? 'later'
              : 'none',
      });
      if (frames.filter((frame) => !frame.copy).length < 5) requestAnimationFrame(look);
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
  await expect
    .poll(async () => (await frames()).filter((frame) => !frame.copy).length, { timeout: 15_000 })
    .toBe(5);

  // The copy covers every frame until the app draws with its styles: no blank frame, no
  // unstyled one.
  const seen = await frames();
  expect(seen[0]?.copy).toBe(true);
  // The screen takes the copy's pictures over: the copy is never seen without them.
  expect(
    seen.filter((frame) => frame.copy && frame.copyPictures !== null && frame.copyPictures !== 3),
  ).toEqual([]);
  expect(seen.filter((frame) => !frame.copy && (!frame.styles || frame.screen === 'none'))).toEqual(
    [],
  );
});
