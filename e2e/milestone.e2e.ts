/*
 * Takes a pregnant member from a push message to the growth viewer, where she moves one week on
 * and shares that week. The test follows what the app reports to the fake back end: a record for
 * each week shown and a single mission for the share. The tutorial and the coach mark are
 * dismissed first, in the order they appear.
 */
import { expect, test, type Page } from './fixtures';
import { openSignedIn } from './signed-in';

/**
 * Lists the week of every recorded POST in the order received, so a repeated or skipped week shows
 * up in the comparison.
 */
const weekBodies = (page: Page) =>
  page.evaluate(
    () =>
      window.__fakeBackend
        ?.requests({ method: 'POST', path: 'milestone/record-article' })
        .map((request) => (request.body as { week: number }).week) ?? [],
  );

test.describe('growth viewer', () => {
  test('a pregnant member swipes to the next week, shares it and earns the mission once', async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/home-root');
    const frame = page.locator('[data-route]');
    await expect(frame).toHaveAttribute('data-route', '/home-root');
    await expect
      .poll(() =>
        page.evaluate(() => window.__fakes?.channels.listenerCount('com.lunavi.deeplink/events')),
      )
      .toBe(1);
    await page.evaluate(() =>
      window.__fakes?.push.deliverOpened({ data: { type: 'navigation_mother' } }),
    );
    await expect(frame).toHaveAttribute('data-route', '/milestone-new');

    // The swipe tutorial, then the coach mark over products and promotions.
    await page.getByTestId('BtnMengerti').click();
    await expect(page.getByTestId('MilestoneTutorial')).toHaveCount(0);
    await page.getByTestId('BtnTextLewati').click();
    await expect(page.getByTestId('BtnTextLewati')).toHaveCount(0);

    const title = page.getByTestId('TextMilestoneTitle');
    await expect(title).toHaveText('Sebesar buah di minggu 24');
    expect(await weekBodies(page)).toEqual([24]);

    await page.getByTestId('ButtonWheelRight').click();
    await expect(title).toHaveText('Sebesar buah di minggu 25');
    // Polled because the title can change before the request for week 25 is recorded.
    await expect.poll(() => weekBodies(page)).toEqual([24, 25]);

    await page.getByTestId('ButtonShare').click();
    await expect.poll(() => page.evaluate(() => window.__fakes?.share.shared.length)).toBe(1);
    // The app is paused and resumed twice after one share. If each return to the app earned the
    // mission, the count below would reach 2.
    await page.evaluate(() => window.__fakes?.lifecycleTo('paused'));
    await page.evaluate(() => window.__fakes?.lifecycleTo('resumed'));
    await page.evaluate(() => window.__fakes?.lifecycleTo('paused'));
    await page.evaluate(() => window.__fakes?.lifecycleTo('resumed'));
    const missions = () =>
      page.evaluate(
        () =>
          window.__fakeBackend?.requests({ method: 'POST', path: 'loyalty-point/pointvideoshare' })
            .length,
      );
    await expect.poll(missions).toBe(1);
    // The poll above stops as soon as it sees 1, so a second request arriving later would go
    // unnoticed. Half a second is allowed for it before the count is read again.
    await page.waitForTimeout(500);
    expect(await missions()).toBe(1);
  });
});
