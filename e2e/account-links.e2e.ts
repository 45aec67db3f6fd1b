import { expect, test, type Page } from './fixtures';
import { openSignedIn } from './signed-in';

// The e-mail change link the fake back end knows (its check names rina.baru@lunavi.test).
const QUERY = 'key=navigation_change_email&token=7a8b9c0d1e2f3a4b5c6d7e8f9a0b1c2d';
const OWN_LINK = `https://www.lunavi.test/redirection?${QUERY}`;

/** Hands the app a link as another app or the phone's system would. */
async function deliverLink(page: Page, link: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => window.__fakes?.channels.listenerCount('com.lunavi.deeplink/events')),
    )
    .toBe(1);
  await page.evaluate(
    (link) => window.__fakes?.channels.emit('com.lunavi.deeplink/events', link),
    link,
  );
}

const emailRequests = (page: Page) =>
  page.evaluate(
    () =>
      window.__fakeBackend
        ?.requests({ path: 'email-verification/' })
        .map((request) => new URL(request.url).pathname.split('email-verification/')[1] ?? '') ??
      [],
  );

test.describe('e-mail links from outside the app', () => {
  test('a forged link does nothing; the real one asks first and acts only once she agrees', async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/home-root');
    const frame = page.locator('[data-route]');
    await expect(frame).toHaveAttribute('data-route', '/home-root');

    // Another app's link of another shape: nothing is sent, nothing opens.
    await deliverLink(page, `lunavi://redirection?${QUERY}`);
    await deliverLink(page, `https://www.lunavi.test.evil.example/redirection?${QUERY}`);
    await page.waitForTimeout(500);
    expect(await emailRequests(page)).toEqual([]);
    await expect(frame).not.toHaveAttribute('data-modal', /.+/);

    // The app's own link: the sheet says what will happen, before anything of the link
    // goes out, and so names no address; a refusal sends nothing.
    await deliverLink(page, OWN_LINK);
    await expect(frame).toHaveAttribute('data-modal', 'bottomSheet');
    await expect(page.getByTestId('TextTitleBottomSheet')).toHaveText('Ganti Email Akun?');
    await expect(page.getByTestId('TextConfirmationSubject')).toHaveCount(0);
    expect(await emailRequests(page)).toEqual([]);
    await page.getByTestId('ButtonConfirmationCancel').click();
    await expect(frame).not.toHaveAttribute('data-modal', /.+/);
    await expect(frame).toHaveAttribute('data-route', '/home-root');
    await page.waitForTimeout(300);
    expect(await emailRequests(page)).toEqual([]);

    // Asked again, she agrees: the link is verified, checked and the change confirmed.
    await deliverLink(page, OWN_LINK);
    await page.getByTestId('ButtonConfirmationConfirm').click();
    await expect(frame).toHaveAttribute('data-route', '/profile-email-verified');
    expect((await emailRequests(page)).map((path) => path.split('/')[0])).toEqual([
      'verify',
      'check_verify',
      'verify-change-email',
    ]);
  });
});
