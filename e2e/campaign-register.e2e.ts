/*
 * Walks one registration through the browser: a pushed message opens campaign 30, the terms are
 * agreed to, and the pre-filled form is sent. The `data-route` attribute tells which page is
 * showing, and waiting on it keeps a step from running against the page before. At the end the
 * fake backend's request log, kept on the page's `window`, shows what was sent.
 */
import { expect, test, type Page } from '@playwright/test';
import { openSignedIn } from './signed-in';

const route = (page: Page) => page.locator('[data-route]');

test('a member registers for a TikTok campaign from the pre-filled form', async ({ page }) => {
  await openSignedIn(page, 'pregnant', '/home-root');
  await expect(route(page)).toHaveAttribute('data-route', '/home-root');
  // The push is sent once and not repeated, so the app must already be listening for it.
  await expect
    .poll(() =>
      page.evaluate(() => window.__fakes?.channels.listenerCount('com.lunavi.deeplink/events')),
    )
    .toBe(1);
  await page.evaluate(() =>
    window.__fakes?.push.deliverOpened({
      data: { type: 'navigation_community_campaign_detail', content_id: '30' },
    }),
  );
  await expect(route(page)).toHaveAttribute('data-route', '/community-campaign-detail');
  await page.getByTestId('CheckBoxAgreement').click();
  await page.getByTestId('ButtonSetuju').click();
  await page.getByTestId('ButtonDaftar').click();
  await expect(route(page)).toHaveAttribute('data-route', '/community-campaign-register-form');

  // The detail page has a `ButtonDaftar` as well, so the fields and the send button are looked up
  // inside the form.
  const form = page.locator('[data-route-name="/community-campaign-register-form"]');
  // Filled from her last TikTok registration.
  await expect(form.getByTestId('NamaTextField')).toHaveValue('Sari Wulandari');
  await expect(form.getByTestId('UsernameTextField')).toHaveValue('@sari.bunda');
  await expect(form.getByTestId('KotaTextField')).toHaveValue('Kota Jakarta Selatan');
  await expect(form.getByTestId('RadioButtonSudah')).toHaveAttribute('aria-checked', 'true');
  const send = form.getByTestId('ButtonDaftar');
  await expect(send).toBeDisabled();
  await form.getByTestId('CheckBoxDataBenar').click();
  await expect(send).toBeEnabled();
  await send.click();

  await expect(
    page.getByText('Selamat, Vora berhasil mendaftar! Mohon menunggu konfirmasi dari Lunavi.'),
  ).toBeVisible();
  await expect(route(page)).toHaveAttribute('data-route', '/community-campaign-detail');
  const bodies = await page.evaluate(() =>
    (
      window as unknown as {
        __fakeBackend: { requests(filter: { path: string }): { body: unknown }[] };
      }
    ).__fakeBackend
      .requests({ path: 'community/campaign/register/30' })
      .map((request) => request.body),
  );
  // `toEqual` also compares the length, so a second registration request would fail here.
  expect(bodies).toEqual([
    { index: expect.stringMatching(/^[0-9a-f]{32}$/), data: expect.stringMatching(/^[0-9a-f]+$/) },
  ]);
});
