/*
 * Follows one member through the partner merchants: from the marketplace home to the partner list,
 * through a filter on two regencies, into one partner's classes and back from a class detail. The
 * `data-route` attribute shows which screen is current, while the fake back end's recorded queries
 * show what the app asked for. The steps form one chain, so each relies on the screen, filter or
 * sort order left by the step before it.
 */
import { expect, test, type Page } from './fixtures';
import { openSignedIn } from './signed-in';

const route = (page: Page) => page.locator('[data-route]');

/**
 * Runs inside the page, where the recorder lives, and brings back only the query objects. Without
 * a fake back end the result is an empty list, so a caller sees no requests rather than an
 * exception.
 */
const merchantQueries = (page: Page) =>
  page.evaluate(
    () => window.__fakeBackend?.requests({ path: 'shop/merchants' }).map((r) => r.query) ?? [],
  );

/** The location sheet: searches a regency and ticks the row of that exact name. */
async function tickRegency(page: Page, keyword: string, name: string): Promise<void> {
  await page.getByTestId('TextFieldSearchLoc').fill(keyword);
  await page.getByTestId('TextFieldSearchLoc').press('Enter');
  await page.getByTestId('ListViewRegency').getByText(name, { exact: true }).click();
}

test.describe('partner merchants', () => {
  test('a member filters partners by two regencies, sorts a partner\u2019s classes and copies the address', async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/iap-home');
    await expect(route(page)).toHaveAttribute('data-route', '/iap-home');
    await page.getByTestId('ButtonSeeAllPartner').click();
    await expect(route(page)).toHaveAttribute('data-route', '/iap-partner-list');
    await expect(page.getByTestId('ButtonCardPartner_709')).toBeVisible();

    await page.getByTestId('ButtonFilter').click();
    await page.getByTestId('ButtonSeeAllLoc').click();
    await tickRegency(page, 'Bandung', 'Kota Bandung');
    // This search replaces the first keyword, so the first tick has to outlive the list it was
    // made in; the joined value polled below depends on it.
    await tickRegency(page, 'Jakarta Selatan', 'Kota Jakarta Selatan');
    await page.getByTestId('ButtonSetFilterLoc').click();
    await expect(page.getByTestId('ButtonTapLocation_Kota Bandung')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.getByTestId('ButtonSetFilter').click();
    // Opening the list may already have sent requests, so only the newest query counts, and it is
    // polled because it can leave after the tap. The ticked "Kota Bandung" is expected as "KOTA
    // BANDUNG", joined to the second name by a comma without a space.
    await expect
      .poll(async () => (await merchantQueries(page)).at(-1)?.['fields[regency_name][in_or]'])
      .toBe('KOTA BANDUNG,KOTA JAKARTA SELATAN');
    // Partner 709 was visible before the filter, so its disappearance shows that the list itself
    // has changed.
    await expect(page.getByTestId('ButtonCardPartner_709')).toBeHidden();
    await page.getByTestId('ButtonCardPartner_602').click();

    await expect(route(page)).toHaveAttribute('data-route', '/iap-partner-detail');
    await expect(page.getByTestId('TextTitlePartner')).toHaveText('Studio Yoga Hamil Ceria');
    await page.getByTestId('TabKelas').click();
    await page.getByTestId('ButtonSortingKelas').click();
    await page.getByTestId('ButtonSortingBy_5').click();
    await expect(page.getByTestId('ButtonSortingKelas')).toContainText('A-Z');
    await expect(
      page
        .getByTestId('ListViewKelas')
        .getByTestId(/^TextTitleServiceClass_/)
        .first(),
    ).toHaveText('Pilates Ibu Hamil');
    // The pages below stay mounted: the partner page is the last.
    await page.getByTestId('ButtonSearch').last().click();
    await page.getByTestId('TextFieldSearch').fill('yoga');
    await page.getByTestId('TextFieldSearch').press('Enter');
    // An array makes the assertion check count and order together. "Pasangan", "Pasca", "Prenatal"
    // is alphabetical, so the A-Z order chosen earlier must still hold after the search.
    await expect(
      page.getByTestId('ListViewKelas').getByTestId(/^TextTitleServiceClass_/),
    ).toHaveText(['Yoga Pasangan', 'Yoga Pasca Melahirkan', 'Yoga Prenatal Pagi']);
    await page.getByTestId('ButtonCardServiceClass_305').click();
    await expect(route(page)).toHaveAttribute('data-route', '/iap-kelas-detail');
    await page.evaluate(() => window.__fakes?.back());
    await expect(route(page)).toHaveAttribute('data-route', '/iap-partner-detail');

    // The button is held down for 800 ms, which makes this a long press instead of a tap.
    await page.getByTestId('TextAddress').click({ delay: 800 });
    await expect(page.getByText('Berhasil Menyalin')).toBeVisible();
  });
});
