import { expect, test, type Page } from './fixtures';
import { openSignedIn } from './signed-in';

const route = (page: Page) => page.locator('[data-route]');
/** A page of the stack, by its route name (the pages under the top one stay mounted). */
const pageOf = (page: Page, name: string) => page.locator(`section[data-route-name="${name}"]`);

/** A request's body as recorded: null while the request is still being read. */
type SentBody = Record<string, unknown> | null;

/** The bodies the fake back end received for `path`, in order. */
const bodies = (page: Page, path: string) =>
  page.evaluate(
    (path) => window.__fakeBackend?.requests({ path }).map((request) => request.body) ?? [],
    path,
  );

/** From the home root, the member taps a push message to the shop, then a category's tab. */
async function openShopOnCategory(page: Page, category: string): Promise<void> {
  await openSignedIn(page, 'pregnant', '/home-root');
  await expect(route(page)).toHaveAttribute('data-route', '/home-root');
  await expect
    .poll(() =>
      page.evaluate(() => window.__fakes?.channels.listenerCount('com.lunavi.deeplink/events')),
    )
    .toBe(1);
  await page.evaluate(() =>
    window.__fakes?.push.deliverOpened({ data: { type: 'navigation_belanja_produk' } }),
  );
  await expect(route(page)).toHaveAttribute('data-route', '/iap-shop-home');
  await page.getByTestId(`TabBarShopProductCategory_${category}`).click();
}

test.describe('product shop', () => {
  test('a member filters a category by price and regency, opens a product and adds it to the cart', async ({
    page,
  }) => {
    await openShopOnCategory(page, '1');
    await expect(page.getByTestId('TextCounterCart')).toHaveText('3');
    await expect(page.getByTestId('ButtonSubCategory_11')).toBeVisible();
    await expect(page.getByTestId('ButtonCardShopProduct_105')).toBeVisible();

    await page.getByTestId('ButtonFilter').click();
    await page.getByTestId('TextFieldMinPrice').fill('50000');
    await page.getByTestId('ButtonSeeAllLoc').click();
    const search = page.getByTestId('TextFieldSearchLoc');
    await search.fill('Selatan');
    await search.press('Enter');
    await expect(page.getByTestId('TextLoc_0')).toHaveText('Kota Jakarta Selatan');
    await page.getByTestId('Checkbox_0').click();
    await page.getByTestId('ButtonSetFilterLoc').click();
    await expect(page.getByTestId('ButtonTapLocation_Kota Jakarta Selatan')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.getByTestId('ButtonSetFilter').click();

    // Only the products of Jakarta Selatan from 50.000 stay: no cheaper one, none elsewhere.
    await expect(page.getByTestId('ButtonCardShopProduct_105')).toHaveCount(0);
    await expect(page.getByTestId('ButtonCardShopProduct_104')).toHaveCount(0);
    await expect(page.getByTestId('ButtonCardShopProduct_101')).toBeVisible();
    // A request still in flight (the next page) has no body recorded yet.
    await expect
      .poll(async () => {
        const sent = (await bodies(page, 'shop/product-list')) as SentBody[];
        return sent.filter((body) => body?.['page'] === '1').at(-1);
      })
      .toMatchObject({
        page: '1',
        category: '1',
        filter: { harga: '50000-0' },
        locations: ['Kota Jakarta Selatan'],
      });

    await page.getByTestId('ButtonCardShopProduct_101').click();
    await expect(route(page)).toHaveAttribute('data-route', '/iap-shop-detail');
    await expect(page.getByTestId('TextProductTitle_101')).toBeVisible();
    await page.getByTestId('ButtonOrderNow').click();
    await expect(
      page.getByText('Produk berhasil dimasukan ke keranjang belanja, silahkan bayar'),
    ).toBeVisible();
    await expect(pageOf(page, '/iap-shop-detail').getByTestId('TextCounterCart')).toHaveText('4');

    // Back on the filtered list, the badge shows the new count too.
    await pageOf(page, '/iap-shop-detail').getByTestId('ButtonBack').click();
    await expect(route(page)).toHaveAttribute('data-route', '/iap-shop-home');
    await expect(pageOf(page, '/iap-shop-home').getByTestId('TextCounterCart')).toHaveText('4');
    await expect(page.getByTestId('ButtonCardShopProduct_105')).toHaveCount(0);
  });
});
