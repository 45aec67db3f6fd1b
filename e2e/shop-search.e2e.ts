/*
 * Drives three searches of the shop in the browser: the shop-wide one, the popular list and the
 * partner search. Each test opens the home as a signed-in member, moves on by tapping, and checks
 * two sides: the route and texts on screen, and the requests the fake back end recorded. Both
 * sides matter, since a screen could show plausible results although the keyword, sort or filter
 * was never sent.
 */
import { expect, test, type Page } from './fixtures';
import { openSignedIn } from './signed-in';

const route = (page: Page) => page.locator('[data-route]');

/**
 * The callback runs inside the browser page, so it cannot close over `path`, which is handed in as
 * an argument. Mapping to query and body keeps the result plain data that can cross back. Without
 * a fake back end the list is empty, so `at(-1)` gives undefined and a poll keeps asking instead
 * of throwing.
 */
const requests = (page: Page, path: string) =>
  page.evaluate(
    (wanted) =>
      window.__fakeBackend
        ?.requests({ path: wanted })
        .map((r) => ({ query: r.query, body: r.body })) ?? [],
    path,
  );

test.describe('shop-wide search, popular list and partner search', () => {
  test('a member searches "yoga" from Belanja, pages the services and goes back to all', async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/iap-home');
    await expect(route(page)).toHaveAttribute('data-route', '/iap-home');
    await page.getByTestId('ButtonSearch').click();
    await expect(route(page)).toHaveAttribute('data-route', '/iap-search-product');
    await page.getByTestId('TextFieldSearch').fill('yoga');
    await page.getByTestId('TextFieldSearch').press('Enter');

    await expect(page.getByTestId('TextShowSearch')).toContainText('keyword ditemukan');
    for (const section of ['SHOP', 'LAYANAN', 'KELAS', 'PARTNER']) {
      await expect(page.getByTestId(`SectionSearch${section}`)).toBeVisible();
    }
    // The pattern is anchored at the start only, so it counts cards by id prefix; an id such as
    // 7112 would match too.
    await expect(page.getByTestId(/^ButtonCardServiceClass_71/)).toHaveCount(2);

    await page.getByTestId('ButtonSelengkapnyaLAYANAN').click();
    await expect(page.getByTestId('TextSearchTitleLAYANAN')).toBeVisible();
    await expect(page.getByTestId('TextShowSearch')).toBeHidden();
    // Scrolling to the end asks the next page of services.
    const list = page.getByTestId('ListViewSearch');
    await expect
      .poll(async () => {
        // The scroll sits inside the poll because one scroll may come before the list has its full
        // height; each try goes to the current end. `page` is compared as the string '2', anywhere
        // among the requests so far.
        await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
        return (await requests(page, 'in-app-purchase/product')).map(
          (r) => (r.body as { page?: string } | null)?.page,
        );
      })
      .toContain('2');
    await expect(page.getByTestId('ButtonCardServiceClass_7112')).toBeAttached();

    await page.getByTestId('ButtonBack').last().click();
    await expect(route(page)).toHaveAttribute('data-route', '/iap-search-product');
    await expect(page.getByTestId('TextShowSearch')).toContainText('keyword ditemukan');
    await expect(page.getByTestId('SectionSearchKELAS')).toBeVisible();
    // One read is enough here, as results for the keyword are already on screen and their request
    // is therefore recorded.
    expect((await requests(page, 'in-app-purchase/search')).at(-1)?.query['keyword']).toBe('yoga');
  });

  test('a member opens the popular list, sorts by "Terbaru" and opens a shop item', async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/iap-home');
    await page.getByTestId('ButtonSeeAllServiceClass').click();
    await expect(route(page)).toHaveAttribute('data-route', '/iap-popular-list');
    await expect(page.getByTestId('TextShowSearch')).toContainText('produk ditemukan');
    await page.getByTestId('ButtonSorting').click();
    await page.getByTestId('ButtonSortingBy_3').click();
    await expect(page.getByTestId('TextSortLabel')).toHaveText('Terbaru');
    // The label can change before the new request leaves, so the newest request is polled until it
    // carries the sort, sent as the string '3'.
    await expect
      .poll(async () => (await requests(page, 'in-app-purchase/popular')).at(-1)?.query['sort'])
      .toBe('3');
    await page.getByTestId('ProductItem95').click();
    await expect(route(page)).toHaveAttribute('data-route', '/iap-shop-detail');
  });

  test('a member searches partners by name within the list\u2019s regencies', async ({ page }) => {
    await openSignedIn(page, 'pregnant', '/iap-home');
    await page.getByTestId('ButtonSeeAllPartner').click();
    await expect(route(page)).toHaveAttribute('data-route', '/iap-partner-list');
    await page.getByTestId('ButtonFilter').click();
    await page.getByTestId('ButtonSeeAllLoc').click();
    await page.getByTestId('TextFieldSearchLoc').fill('Bandung');
    await page.getByTestId('TextFieldSearchLoc').press('Enter');
    // The exact match is case-sensitive and takes the whole text, so a longer name containing it
    // is not picked. The list shows "Kota Bandung", while the request below carries "KOTA
    // BANDUNG".
    await page.getByTestId('ListViewRegency').getByText('Kota Bandung', { exact: true }).click();
    await page.getByTestId('ButtonSetFilterLoc').click();
    await page.getByTestId('ButtonSetFilter').click();

    // The pages below stay mounted: the partner list is the last.
    await page.getByTestId('ButtonSearch').last().click();
    await expect(route(page)).toHaveAttribute('data-route', '/iap-search-partner');
    await page.getByTestId('TextFieldSearch').fill('yoga');
    await page.getByTestId('TextFieldSearch').press('Enter');
    // Until the search is sent, the newest merchants request may still be one from the partner
    // list, hence the poll. `toMatchObject` lets the query hold further parameters.
    await expect
      .poll(async () => (await requests(page, 'shop/merchants')).at(-1)?.query)
      .toMatchObject({
        'fields[name][like]': 'yoga',
        'fields[regency_name][in_or]': 'KOTA BANDUNG',
      });
    await expect(page.getByTestId('TextShowSearch')).toContainText('partner ditemukan');
    await page.getByTestId('ListViewSearchPartner').getByText('Studio Yoga Hamil Ceria').click();
    await expect(route(page)).toHaveAttribute('data-route', '/iap-partner-detail');
  });
});
