/*
 * Drives the checklist, water intake and journal screens in a browser as a signed-in pregnant
 * member. Each test opens its own starting route through openSignedIn, then taps by test id and
 * checks the route that the frame carries in data-route. The last test also acts for the device
 * through window.__fakes: it goes back, opens a push message and emits a deep link.
 */
import { expect, test, type Page } from './fixtures';
import { openSignedIn as openMemberRoute } from './signed-in';

/** Opens a route with the pregnant member's session planted as the fakes appear. */
const openSignedIn = (page: Page, route: string) => openMemberRoute(page, 'pregnant', route);

test('a pregnant member ticks a task of week 12 and sees the count and bar move', async ({
  page,
}) => {
  await openSignedIn(page, '/checklist-fetus-list');
  const frame = page.locator('[data-route]');
  // Her only record opens its checklist in place of the list.
  await expect(frame).toHaveAttribute('data-route', '/checklist');
  await page.getByTestId('ButtonTab_Minggu12').click();
  await expect(page.getByTestId('TextCountChecklist')).toHaveText('2');
  await expect(page.getByTestId('TextMaxChecklist')).toHaveText('5');
  const bar = page.getByTestId('ChecklistProgressBar');
  // Two of five tasks is 2 / 5 = 40 percent; the tick below makes it 3 / 5 = 60, so the bar has to
  // follow the count.
  await expect(bar).toHaveAttribute('data-percent', '40');
  await page.getByTestId('ButtonCheck_10123').click();
  await expect(page.getByTestId('TextCountChecklist')).toHaveText('3');
  await expect(bar).toHaveAttribute('data-percent', '60');
  await expect(page.getByTestId('ChecklistCheckItem10123')).toHaveAttribute(
    'src',
    /checklist_checked_green/,
  );
});

test('on a first visit to Status Hidrasi she passes the guidance, adds glasses and pages the graph back', async ({
  page,
}) => {
  await openSignedIn(page, '/water-intake');
  await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/water-intake');
  await page.getByTestId('BtnMulaiFiturMinumDULU').click();
  // The guidance needs three taps on the same button before BtnTextMengerti takes its place, so a
  // change in the number of steps must change this bound too.
  for (let step = 0; step < 3; step += 1) await page.getByTestId('BtnTextLanjutkan').click();
  await page.getByTestId('BtnTextMengerti').click();
  await expect(page.getByTestId('ButtonShare')).toBeVisible();
  const count = page.getByTestId('TextDrinkCount');
  await expect(count).toHaveText('0');
  await page.getByTestId('ButtonCupAdd').click();
  // Waiting for 1 before the second tap proves that each tap adds one glass, not just that two
  // taps end at 2.
  await expect(count).toHaveText('1');
  await page.getByTestId('ButtonCupAdd').click();
  await expect(count).toHaveText('2');
  const range = page.getByTestId('TextHistoryDrinkDate');
  // The label is kept from before the tap, so no fixed date is needed: paging back only has to
  // show a different range.
  const thisWeek = await range.textContent();
  await page.getByTestId('ButtonPrev').click();
  await expect(range).not.toHaveText(thisWeek ?? '');
  await expect(page.getByTestId(/^ButtonBar_/)).toHaveCount(7);
});

test('she uploads a USG photo with its date and deletes it', async ({ page }) => {
  await openSignedIn(page, '/journal');
  await page.getByTestId('FetusItem3002').getByTestId('ButtonMulai').click();
  await page.getByTestId('ItemMenu1').click();
  await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/journal-photo-list');
  // Week 12 is the ninth slot (weeks start at 4).
  const slot = page.getByTestId('ButtonPhoto8}');
  await slot.getByText('Tambah Foto').click();
  await page.getByTestId('ButtonSelectImage').click();
  await page.getByTestId('ButtonNext').click();
  await expect(slot.getByTestId('ButtonMorePhoto')).toBeVisible();
  // A dash stands for a missing date. This negative check would also pass on a slot without a
  // photo, so the visible button has to be awaited first.
  await expect(slot).not.toContainText('Tanggal USG: -');
  await slot.getByTestId('ButtonMorePhoto').click();
  await page.getByTestId('ButtonHapusPhoto').click();
  await page.getByTestId('ButtonYa').click();
  await expect(slot.getByText('Tambah Foto')).toBeVisible();
});

test('the home menu and the router open the checklist and the journal with the record they read', async ({
  page,
}) => {
  await openSignedIn(page, '/home-root');
  const frame = page.locator('[data-route]');
  await page.getByTestId('MenuTileChecklist').click();
  await expect(frame).toHaveAttribute('data-route', '/checklist');
  await expect(page.getByTestId('ButtonTab_Minggu12')).toBeVisible();
  await page.evaluate(() => window.__fakes?.back());
  await expect(frame).toHaveAttribute('data-route', '/home-root');
  // The app must be listening on the channel before a link is emitted on it further down, hence
  // the wait for exactly one listener.
  await expect
    .poll(() =>
      page.evaluate(() => window.__fakes?.channels.listenerCount('com.lunavi.deeplink/events')),
    )
    .toBe(1);

  await page.evaluate(() =>
    window.__fakes?.push.deliverOpened({ data: { type: 'navigation_journal' } }),
  );
  await expect(frame).toHaveAttribute('data-route', '/journal-menu');
  await expect(page.getByTestId('ListViewJournal')).toBeVisible();
  await page.evaluate(() => window.__fakes?.back());

  await page.evaluate(() =>
    window.__fakes?.channels.emit(
      'com.lunavi.deeplink/events',
      'https://www.lunavi.test/redirection?key=navigation_checklist_page_status_hidrasi',
    ),
  );
  await expect(frame).toHaveAttribute('data-route', '/checklist');
  // Week 12's tab was checked after the menu tile; the link is checked by the tab of week 37, so
  // reaching the right route alone is not enough.
  await expect(page.getByTestId('ButtonTab_Minggu37')).toBeVisible();
});
