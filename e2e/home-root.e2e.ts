import { createCipheriv } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { SEED } from '../fake-backend/store/seed';

/** A setting of the end-to-end build, read from .env.e2e so the two never differ. */
function e2eSetting(name: string): string {
  const line = readFileSync('.env.e2e', 'utf8')
    .split('\n')
    .find((entry) => entry.startsWith(`${name}=`));
  if (!line) throw new Error(`.env.e2e has no ${name}`);
  return line.slice(name.length + 1).trim();
}

const PREFS_KEY = e2eSetting('VITE_PREFS_KEY');
const PREFS_IV = e2eSetting('VITE_PREFS_IV');

/** A preference value as the app stores it encrypted: AES-256-CBC under the fixed IV, hex. */
function encrypted(text: string): string {
  const cipher = createCipheriv(
    'aes-256-cbc',
    Buffer.from(PREFS_KEY, 'hex'),
    Buffer.from(PREFS_IV, 'hex'),
  );
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('hex');
}

/**
 * Opens the home root with the pregnant member's session stored, planted the moment the
 * platform fakes appear and before any screen reads the preferences.
 */
async function openHomeRootSignedIn(page: Page): Promise<void> {
  await page.addInitScript(
    ({ session, memberId }) => {
      let fakes: unknown;
      Object.defineProperty(window, '__fakes', {
        configurable: true,
        get: () => fakes,
        set: (value: { preferences: { seed: (key: string, value: string) => void } }) => {
          fakes = value;
          value.preferences.seed('MOBILE_SESSION', session);
          value.preferences.seed('MEMBER_ID', memberId);
        },
      });
    },
    {
      session: encrypted(SEED.sessions.pregnant),
      memberId: encrypted(String(SEED.members.pregnant)),
    },
  );
  await page.goto('./#/home-root');
}

test.describe('home root', () => {
  test('switches tabs and leaves the app on a second back press', async ({ page }) => {
    await openHomeRootSignedIn(page);
    const frame = page.locator('[data-route]');
    await expect(frame).toHaveAttribute('data-route', '/home-root');
    await expect(page.getByTestId('HomeRootTabHome')).toBeVisible();

    await page.getByTestId('BottomNavBarArticle').click();
    await expect(page.getByTestId('HomeRootTabArticle')).toBeVisible();
    await page.getByTestId('BottomNavBarMedia').click();
    await expect(page.getByTestId('HomeRootTabMedia')).toBeVisible();
    await expect(page.getByTestId('BottomNavBarMedia')).toHaveAttribute('data-selected', 'true');

    await page.evaluate(() => window.__fakes?.back());
    await expect(
      page.getByText('Tekan tombol kembali sekali lagi untuk keluar aplikasi'),
    ).toBeVisible();
    expect(await page.evaluate(() => window.__fakes?.exits)).toBe(0);

    await page.evaluate(() => window.__fakes?.back());
    await expect.poll(() => page.evaluate(() => window.__fakes?.exits)).toBe(1);
    await expect(frame).toHaveAttribute('data-route', '/home-root');
  });

  test('opens the centre menu and closes it again', async ({ page }) => {
    await openHomeRootSignedIn(page);
    const centre = page.getByTestId('BottomNavBarCenter');
    await centre.click();
    await expect(page.getByTestId('FullScreenMenu')).toBeVisible();
    await expect(centre).toHaveAttribute('data-animation', 'activate');
    await centre.click();
    await expect(page.getByTestId('FullScreenMenu')).toHaveCount(0);
  });

  test('a pregnant member adds a child from the life-stage sheet', async ({ page }) => {
    await openHomeRootSignedIn(page);
    await page.getByTestId('BottomNavBarCenter').click();
    await expect(page.getByTestId('FullScreenMenuREKAMMEDIS')).toBeVisible();
    await page.getByTestId('FullScreenMenuFASE').click();

    await expect(page.locator('[data-modal]')).toHaveAttribute('data-modal', 'bottomSheet');
    await expect(page.getByTestId('BottomSheetTitle')).toHaveText('Ingin menambah data baru?');
    await expect(page.getByTestId('LifeStageNEWBORN')).toHaveAttribute('data-selected', 'true');
    await expect(page.getByTestId('LifeStageFERTILITY')).toHaveCount(0);

    await page.getByTestId('LifeStageNext').click();
    await expect(page.locator('[data-route]')).toHaveAttribute(
      'data-route',
      '/profile-newborn-insert',
    );
  });

  /** The home root is shown and has started the router, which now hears links and pushes. */
  async function homeRootWithRouter(page: Page) {
    await openHomeRootSignedIn(page);
    const frame = page.locator('[data-route]');
    await expect(frame).toHaveAttribute('data-route', '/home-root');
    await expect
      .poll(() =>
        page.evaluate(() => window.__fakes?.channels.listenerCount('com.lunavi.deeplink/events')),
      )
      .toBe(1);
    return frame;
  }

  test('an emitted link opens its route once the home root has started the router', async ({
    page,
  }) => {
    const frame = await homeRootWithRouter(page);
    await page.evaluate(() =>
      window.__fakes?.channels.emit(
        'com.lunavi.deeplink/events',
        'https://www.lunavi.test/redirection?key=navigation_article_week&content_id=12',
      ),
    );
    await expect(frame).toHaveAttribute('data-route', '/article-detail');
  });

  test('a tapped push message opens its route once the home root has started the router', async ({
    page,
  }) => {
    const frame = await homeRootWithRouter(page);
    await page.evaluate(() =>
      window.__fakes?.push.deliverOpened({ data: { type: 'navigation_album' } }),
    );
    await expect(frame).toHaveAttribute('data-route', '/journal');
  });
});
