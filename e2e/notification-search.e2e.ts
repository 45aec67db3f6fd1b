/*
 * Checks in the browser that a notification turns read once opened, that the tips search pages to
 * its end, and that the older order search shows orders in their different states. Each test signs
 * in on its own start route, then moves by taps and typed searches. The route attribute on the
 * frame is the sign that a page change is done, and keyed elements are looked up among the visible
 * ones, as covered pages stay in the document.
 */
import { expect, test, type Page } from './fixtures';
import { format } from 'date-fns';
import { id as indonesian } from 'date-fns/locale';
import { openSignedIn } from './signed-in';

/** The element with the key on the top page (pages below stay mounted, hidden). */
function shown(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

test.describe('notification centre and searches', () => {
  test('a member opens a notification to an article and comes back to find it read', async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/home-root');
    const frame = page.locator('[data-route]');
    await expect(frame).toHaveAttribute('data-route', '/home-root');
    await shown(page, 'NavBarButtonNotification').click();
    await expect(frame).toHaveAttribute('data-route', '/notification-home');
    await expect(shown(page, 'TextNotification')).toHaveText('Notification');
    // Both dots are asked for their computed style, so both have to be in the document: an unlit
    // dot is hidden by CSS, not left out.
    await expect(page.getByTestId('Tab_InfoDot')).toHaveCSS('visibility', 'visible');
    await expect(page.getByTestId('Tab_PromoDot')).toHaveCSS('visibility', 'hidden');

    const first = shown(page, 'ButtonNotification0');
    await expect(first).toContainText('Artikel Baru');
    // The unread state is pinned down before the tap, so that "true" after coming back shows a
    // change and not a starting value.
    await expect(first).toHaveAttribute('data-read', 'false');
    await first.click();
    await expect(frame).toHaveAttribute('data-route', '/article-detail');

    await shown(page, 'ButtonBack').click();
    await expect(frame).toHaveAttribute('data-route', '/notification-home');
    await expect(shown(page, 'ButtonNotification0')).toHaveAttribute('data-read', 'true');
  });

  test('a member searches tips for "asi", pulls up to the end and opens a tip', async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/tips-home');
    const frame = page.locator('[data-route]');
    await expect(frame).toHaveAttribute('data-route', '/tips-home');
    // The search opens on the first category, so it waits for the categories to arrive.
    await expect(shown(page, 'Tab_Rekomendasi')).toBeVisible();
    await shown(page, 'BtnSearch').click();
    await expect(frame).toHaveAttribute('data-route', '/search-tips');

    const field = shown(page, 'SearchTextField');
    await expect(field).toBeFocused();
    await field.fill('asi');
    await field.press('Enter');
    await expect(shown(page, 'TextSearchFound')).toHaveText(
      'Hasil pencarian "asi" ditemukan 25 hasil',
    );

    const list = shown(page, 'ListViewSearchTips');
    // A locator is resolved again at each use, so after more rows arrive this still means the last
    // status element in the list.
    const footer = list.locator('div[data-status]').last();
    // Pull up until the footer says there is no more.
    for (let turn = 0; turn < 10; turn += 1) {
      // The loop gives up after ten turns of 300 ms; if the end was not reached by then, the check
      // after the loop fails the test.
      if ((await footer.getAttribute('data-status')) === 'noMore') break;
      await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await page.waitForTimeout(300);
    }
    await expect(footer).toHaveAttribute('data-status', 'noMore');
    // The list asks its pages ahead of its end, so the last page can land before the end is in view.
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await shown(page, 'tips5025').click();
    await expect(frame).toHaveAttribute('data-route', '/tips-detail');
    await expect(shown(page, 'TextTitleTips')).toContainText('ASI untuk Si Kecil 25');
  });
});

test.describe('the older order search', () => {
  test('a member finds her orders in their states and opens a service', async ({ page }) => {
    await openSignedIn(page, 'pregnant', '/search-profile-my-belanja-old');
    const frame = page.locator('[data-route]');
    await expect(frame).toHaveAttribute('data-route', '/search-profile-my-belanja-old');
    const field = page.getByRole('searchbox').filter({ visible: true });
    await field.fill('yoga');
    await field.press('Enter');
    await expect(page.getByText('Pencarian Vora Tidak Ditemukan')).toBeVisible();

    // The spaces around the word are deliberate: the result line has to quote the input as typed,
    // untrimmed, and still find the five orders.
    await field.fill(' LNV ');
    await field.press('Enter');
    await expect(page.getByText('Hasil pencarian " LNV " ditemukan 5 hasil')).toBeVisible();
    // Her unpaid service is payable until 00:05 tomorrow on the server's clock, Jakarta's,
    // which the row shows as it is written.
    const [year, month, date] = await page.evaluate(() => {
      // This runs in the page, so "tomorrow" comes from the browser's clock and zone. setDate
      // carries over a month's end: 31 January plus one day gives 1 February, returned as month 1
      // because months count from 0.
      const day = new Date();
      day.setDate(day.getDate() + 1);
      return [day.getFullYear(), day.getMonth(), day.getDate()];
    });
    // The fallbacks only satisfy the type checker, as the page returns three numbers. Parts are
    // passed instead of a Date so that the calendar day survives a different zone in the test
    // process.
    const payBy = new Date(year ?? 0, month ?? 0, date ?? 1, 0, 5);
    await expect(shown(page, 'ItemMyOrder1Strip')).toHaveText(
      `Bayar sebelum: ${format(payBy, "dd MMMM yyyy 'Pukul' HH:mm", { locale: indonesian })} WIB`,
    );
    await expect(shown(page, 'ItemMyOrder4Strip')).toHaveText('Expired dalam: ⓘ 3 hari lagi');
    await shown(page, 'ItemMyOrder1').click();
    await expect(frame).toHaveAttribute('data-route', '/iap-layanan-detail');
  });
});
