/*
 * Opens the older service, popular and partner lists from the gallery and checks where their items
 * and pickers lead. The first two tests also use asked to see which province or sort value reached
 * the fake back end, since a changed label alone would not prove a reload.
 */
import { expect, test, type Page } from './fixtures';
import { openFromGallery } from './gallery-routes';

const route = (page: Page) => page.locator('[data-route]');

/** The values of `key` in the bodies (or queries) of the requests to `path`, in order. */
async function asked(page: Page, path: string, key: string): Promise<unknown[]> {
  // An object body is read for the key and the query is used otherwise. A body that lacks the key
  // gives undefined, without falling back to the query.
  return page.evaluate(
    ({ path, key }) =>
      (
        window as unknown as {
          __fakeBackend: {
            requests(filter: { path: string }): {
              body: unknown;
              query: Record<string, string>;
            }[];
          };
        }
      ).__fakeBackend
        .requests({ path })
        .map((request) =>
          request.body && typeof request.body === 'object'
            ? (request.body as Record<string, unknown>)[key]
            : request.query[key],
        ),
    { path, key },
  );
}

test.describe('the older shop, from the gallery', () => {
  test('the service list picks a province in the picker and reloads for it', async ({ page }) => {
    await openFromGallery(page, '/iap-layanan-listOLD');
    await expect(page.getByTestId('LayananItem88')).toBeVisible();
    await page.getByTestId('ButtonLocation').click();
    await expect(route(page)).toHaveAttribute('data-route', '/iap-master-location-list');
    await page.getByTestId('LocationItem35').click();
    await expect(route(page)).toHaveAttribute('data-route', '/iap-layanan-listOLD');
    await expect(page.getByTestId('TextLocation')).toHaveText('JAWA TIMUR');
    await expect(page.getByTestId('LayananItem91')).toBeVisible();
    await expect(page.getByTestId('LayananItem88')).toHaveCount(0);
    // The label is in capitals while the request carries "Jawa Timur". The recorded requests
    // include those from before the choice, so the value only has to be among them.
    expect(await asked(page, 'in-app-purchase/product', 'province')).toContain('Jawa Timur');
  });

  test('the older popular list sorts by "Popular" and opens a shop item', async ({ page }) => {
    await openFromGallery(page, '/iap_popular_listOLD');
    await expect(page.getByTestId('PopularItem95')).toBeVisible();
    await page.getByTestId('ButtonSort').click();
    await page.getByTestId('ButtonSortingBy_4').click();
    await expect(page.getByTestId('TextSort')).toContainText('Popular');
    // Polled because asked reads the recorded requests just once and the label may change before
    // the request is made. The value is the string "4", as in the button's id.
    await expect.poll(() => asked(page, 'in-app-purchase/popular', 'sort')).toContain('4');
    await page.getByTestId('PopularItem95').click();
    await expect(route(page)).toHaveAttribute('data-route', '/iap-shop-detail');
  });

  test("the older partner list opens a partner's newer page", async ({ page }) => {
    await openFromGallery(page, '/iap-partner-listOLD');
    // Matches by the start of the test id, so the test does not depend on which partner comes
    // first.
    const card = page
      .getByTestId('ListViewPartner')
      .locator('[data-testid^="PartnerItem"]')
      .first();
    await expect(card).toBeVisible();
    await card.click();
    await expect(route(page)).toHaveAttribute('data-route', '/iap-partner-detail');
  });
});
