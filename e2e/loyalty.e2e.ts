import { expect, type Page, test } from '@playwright/test';
import { openSignedIn } from './signed-in';

const route = (page: Page) => page.locator('[data-route]');
const list = (page: Page) => page.getByTestId('ListViewAktivitas');
const BANNED_TEXT = 'Akun Vora telah dilaporkan oleh pengguna lain';

/** The activity pages the fake back end was asked for, in order. */
async function pagesAsked(page: Page): Promise<unknown[]> {
  return page.evaluate(() =>
    (
      window as unknown as {
        __fakeBackend: { requests(filter: { path: string }): { body: unknown }[] };
      }
    ).__fakeBackend
      .requests({ path: 'loyalty-point/daily-mission/activity' })
      .map((request) => (request.body as { page: unknown }).page),
  );
}

test.describe('the activities list', () => {
  test('a member opens it from a push message, pulls up to the end and comes back from an article', async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/home-root');
    await expect(route(page)).toHaveAttribute('data-route', '/home-root');
    await expect
      .poll(() =>
        page.evaluate(() => window.__fakes?.channels.listenerCount('com.lunavi.deeplink/events')),
      )
      .toBe(1);
    await page.evaluate(() =>
      window.__fakes?.push.deliverOpened({ data: { type: 'navigation_point_list' } }),
    );
    await expect(route(page)).toHaveAttribute('data-route', '/aktivitas-list');
    await expect(page.getByTestId('TextPageTitle')).toHaveText('List Aktivitas');
    await expect(page.getByText('Daftar Aktivitas')).toBeVisible();

    // Pull up until the footer says there is no more.
    const footer = list(page).locator('[data-status]');
    await expect(async () => {
      await list(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await expect(footer).toHaveAttribute('data-status', 'noMore', { timeout: 500 });
    }).toPass();
    expect(await pagesAsked(page)).toEqual(['1', '2', '3']);
    await list(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
    expect(await pagesAsked(page)).toEqual(['1', '2', '3']);

    await list(page).evaluate((element) => element.scrollTo(0, 0));
    await page.getByText('Baca Artikel Kehamilan', { exact: true }).click();
    await expect(route(page)).toHaveAttribute('data-route', '/article-detail');
    await page.evaluate(() => window.__fakes?.back());
    await expect(route(page)).toHaveAttribute('data-route', '/aktivitas-list');
    await expect(page.getByText('Baca Artikel Kehamilan', { exact: true })).toBeVisible();
  });

  test('a banned member taps the forum activity and sees only the banned snack bar', async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/aktivitas-list');
    await expect(page.getByText('Tulis Pertanyaan di Forum', { exact: true })).toBeVisible();
    // The member is reported meanwhile; the list checks again as it opens after the reload.
    await page.evaluate(() => {
      const store = (
        window as unknown as {
          __fakeBackend: { store: { members: { member_id: number; account_status: string }[] } };
        }
      ).__fakeBackend.store;
      store.members.find((member) => member.member_id === 1002)!.account_status = 'banned';
    });
    await page.reload();
    await expect(page.getByText('Tulis Pertanyaan di Forum', { exact: true })).toBeVisible();
    await page.getByText('Tulis Pertanyaan di Forum', { exact: true }).click();
    await expect(page.getByText(BANNED_TEXT)).toBeVisible();
    await expect(route(page)).toHaveAttribute('data-route', '/aktivitas-list');
    await page.waitForTimeout(500);
    await expect(route(page)).toHaveAttribute('data-route', '/aktivitas-list');
  });
});
