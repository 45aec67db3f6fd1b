/*
 * Checks what a tap on a promo does in a community's room, depending on the promo's state. An open
 * promo asks for confirmation and then shows a code, a redeemed one goes straight to its code, and
 * a used-up one does nothing. Both tests begin with the same helper, which leaves her on the promo
 * tab with the cards loaded.
 */
import { expect, test, type Page } from './fixtures';
import { openSignedIn } from './signed-in';

const route = (page: Page) => page.locator('[data-route]');
const room = (page: Page) => page.locator('section[data-route-name="/community-room"]');

/** Her joined community's room, on its promo tab. */
async function openPromoTab(page: Page) {
  await openSignedIn(page, 'pregnant', '/community-home');
  await page.getByTestId('ButtonCardMyCommunity_12').click();
  await expect(route(page)).toHaveAttribute('data-route', '/community-room');
  await page.getByTestId('Tab_Promo').click();
  await expect(page.getByTestId('Tab_Promo')).toHaveAttribute('aria-selected', 'true');
  // The selected tab may still be loading, so waiting for a card makes the list ready for the
  // callers.
  await expect(room(page).getByTestId('ButtonCardPromo_1203')).toBeVisible();
}

test.describe('the promo tab of a community room', () => {
  test('a member redeems a promo, sees her code and finds it redeemed back on the list', async ({
    page,
  }) => {
    await openPromoTab(page);
    await expect(room(page).getByTestId('ButtonFloatingSharePromotion')).toBeVisible();

    await room(page).getByTestId('ButtonCardPromo_1203').click();
    await expect(route(page)).toHaveAttribute('data-modal', 'bottomSheet');
    await expect(page.getByText('Tukarkan promo ini?')).toBeVisible();
    // The sheet stays until she answers.
    await page.keyboard.press('Escape');
    // Escape must not close the sheet, since closing it would count as an answer she never gave.
    await expect(page.getByTestId('SheetRedeemPromo')).toBeVisible();
    await page.getByTestId('ButtonRedeemPositive').click();

    await expect(route(page)).toHaveAttribute('data-route', '/community-promo-detail');
    const detail = page.locator('section[data-route-name="/community-promo-detail"]');
    await expect(detail.getByTestId('TextScreenTitle')).toHaveText(
      'Potongan Rp50.000 Paket Foto Kehamilan',
    );
    // The code shown ends in the promo's own number, 1203, so a code from another promo would be
    // noticed.
    await expect(detail.getByText('KODE UNIK VORA')).toBeVisible();
    await expect(detail.getByTestId('TextKodeUnik')).toHaveText('LUNAVI-1203');

    await detail.getByTestId('ButtonBack').click();
    await expect(route(page)).toHaveAttribute('data-route', '/community-room');
    // Redeemed now: a tap opens her code at once, without the sheet.
    await room(page).getByTestId('ButtonCardPromo_1203').click();
    await expect(route(page)).toHaveAttribute('data-route', '/community-promo-detail');
    // Reaching the detail page is not proof enough by itself: this makes sure no confirmation came
    // with it.
    await expect(page.getByTestId('SheetRedeemPromo')).toHaveCount(0);
    await expect(
      page
        .locator('section[data-route-name="/community-promo-detail"]')
        .getByTestId('TextKodeUnik'),
    ).toHaveText('LUNAVI-1203');
  });

  test('a used-up promo shows "Kuota Habis" and a tap opens nothing', async ({ page }) => {
    await openPromoTab(page);
    const card = room(page).getByTestId('ButtonCardPromo_1202');
    await expect(card.getByText('Kuota Habis')).toBeVisible();
    // Promo 1203 still has some left, so the label must belong to the single card and not to the
    // whole list.
    await expect(
      room(page).getByTestId('ButtonCardPromo_1203').getByText('Kuota Habis'),
    ).toHaveCount(0);
    await card.click();
    // Give a sheet or a page the time it would take to appear.
    await page.waitForTimeout(500);
    // These checks would pass at once, before anything had time to open, so they mean something
    // only after the pause above.
    await expect(route(page)).not.toHaveAttribute('data-modal', /.+/);
    await expect(route(page)).toHaveAttribute('data-route', '/community-room');
    // A promo might also lead out of the app, so the addresses handed to the launcher are counted
    // too.
    expect(await page.evaluate(() => window.__fakes?.urlLauncher.opened.length)).toBe(0);
  });
});
