/*
 * Tests browsing the catalogue by sub-category, filtering the editor's articles, and paging a
 * product search. Two tests enter through a push message and one through the product home, each
 * getting past the coach marks before it can use the page. What the screen shows is then compared
 * with the queries and bodies the fake backend recorded. Expected ids and totals come from the
 * backend's own fixtures, so both sides change together.
 */
import { expect, test, type Page } from './fixtures';
import {
  CATALOGUE_CATEGORY,
  CATALOGUE_TOTAL,
  EDITOR_CATEGORY,
  EDITOR_TOTAL,
  SEARCH_PRODUCT_TOTAL,
  SEARCH_WORD,
  subCategoryId,
} from '../fake-backend/handlers/product-catalogue-fixtures';
import { openSignedIn } from './signed-in';

const frame = (page: Page) => page.locator('[data-route]');
/**
 * Picks a page's section by its route name, so that keys shared with covered pages do not match as
 * well.
 */
const top = (page: Page, name: string) => page.locator(`section[data-route-name="${name}"]`);

/** From the home root, the member taps a push message of `type`. */
async function tapPush(page: Page, type: string, route: string): Promise<void> {
  await openSignedIn(page, 'pregnant', '/home-root');
  await expect(frame(page)).toHaveAttribute('data-route', '/home-root');
  // The home root can be showing before the app listens for deep links. Waiting for exactly one
  // listener keeps the message from being delivered too early.
  await expect
    .poll(() =>
      page.evaluate(() => window.__fakes?.channels.listenerCount('com.lunavi.deeplink/events')),
    )
    .toBe(1);
  // The function runs in the browser and cannot see the test's variables, so the type is handed
  // over as an argument.
  await page.evaluate((type) => window.__fakes?.push.deliverOpened({ data: { type } }), type);
  await expect(frame(page)).toHaveAttribute('data-route', route);
}

/** The requests sent to `path`, with their bodies and query values. */
const sent = (page: Page, path: string) =>
  page.evaluate(
    (path) =>
      window.__fakeBackend
        ?.requests({ path })
        .map((request) => ({ body: request.body, query: request.query })) ?? [],
    path,
  );

/** Scrolls a list to its end until `done` holds. */
async function scrollToEnd(page: Page, testId: string, done: () => Promise<boolean>) {
  const list = page.getByTestId(testId);
  await expect
    .poll(async () => {
      // The height is read afresh on each try, because every page that loads moves the end further
      // down; one scroll would stop at the end of the first page.
      await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      return done();
    })
    .toBe(true);
}

test.describe('product catalogue', () => {
  test('a first-time member dismisses the tab coach mark and narrows a tab through "Lainnya"', async ({
    page,
  }) => {
    // From her week's products in the growth viewer.
    await tapPush(page, 'navigation_mother', '/milestone-new');
    await page.getByTestId('BtnMengerti').click();
    await page.getByTestId('BtnTextLewati').click();
    await page.getByTestId('ButtonLihatSemuaProduk').click();
    await expect(frame(page)).toHaveAttribute('data-route', '/product-catalog');

    await expect(page.getByText('Pilih Kategori Produk')).toBeVisible();
    await page.getByTestId('BtnTextMengerti').click();
    await expect(page.getByText('Pilih Kategori Produk')).toBeHidden();
    const catalogue = top(page, '/product-catalog');
    // Waiting for a first card makes sure the tab has loaded before another is chosen.
    await expect(catalogue.getByTestId(/^ButtonCardProduk_/).first()).toBeVisible();

    await catalogue.getByTestId(`TabBarProductCategory${CATALOGUE_CATEGORY.twelve}`).click();
    await expect(page.getByText('Produk Apa yang Vora Butuhkan?')).toBeVisible();
    await page.getByText('Mengerti', { exact: true }).click();
    await expect(page.getByText('Produk Apa yang Vora Butuhkan?')).toBeHidden();

    // The tile that opens all sub-categories has no id of its own, hence "null" in its key.
    await catalogue.getByTestId('ButtonKategori_null').click();
    await expect(frame(page)).toHaveAttribute('data-route', '/product-catalog-all-subcategory');
    await page.getByTestId(`TextKategori_${CATALOGUE_CATEGORY.nine + 100}`).click();
    await page.getByRole('button', { name: 'Kurma' }).click();

    await expect(frame(page)).toHaveAttribute('data-route', '/product-catalog');
    // Another tab was open before, so the pick must also switch the selected tab to the category
    // that owns the sub-category.
    await expect(catalogue.getByRole('tab', { selected: true })).toHaveAttribute(
      'data-testid',
      `TabBarProductCategory${CATALOGUE_CATEGORY.nine}`,
    );
    // The ninth sub-category is not among the first seven tiles: it takes the seventh place.
    const picked = subCategoryId(CATALOGUE_CATEGORY.nine, 9);
    await expect(catalogue.getByTestId(/^ButtonKategori_/).nth(6)).toHaveAttribute(
      'data-testid',
      `ButtonKategori_${picked}`,
    );
    await expect(catalogue.getByTestId(`TextKategori_${picked}`)).toHaveText('Kurma');
    // An exact count shows the list was replaced by the sub-category's products, not extended by
    // them.
    await expect(catalogue.getByTestId(/^ButtonCardProduk_/)).toHaveCount(
      CATALOGUE_TOTAL.subCategory,
    );
    const bodies = (await sent(page, 'product/product_catalogue')).map(
      (request) => request.body as { category_id: unknown; sub_category_id: unknown },
    );
    // The log also holds the requests of the tabs visited earlier, so one matching body anywhere
    // in it is enough.
    expect(bodies).toContainEqual(
      expect.objectContaining({ category_id: CATALOGUE_CATEGORY.nine, sub_category_id: picked }),
    );
  });
});

test.describe("Editor's Choice", () => {
  test('a member moves to a category and opens an article', async ({ page }) => {
    await tapPush(page, 'navigation_productarticle_list', '/article-product-list');
    await expect(page.getByText('Pilih Kategori Artikel')).toBeVisible();
    await page.getByTestId('BtnTextMengerti').click();
    const list = top(page, '/article-product-list');
    await expect(list.getByTestId(/^ButtonCardProduk_/).first()).toBeVisible();

    await list.getByTestId(`ButtonProductCategory_${EDITOR_CATEGORY.nutrition}`).click();
    await expect(list.getByTestId(/^ButtonCardProduk_/)).toHaveCount(EDITOR_TOTAL.nutrition);
    const queries = (await sent(page, 'product/filter_article_product')).map((r) => r.query);
    // "Semua" sends no category; the tab sends its own.
    expect(queries[0]).not.toHaveProperty('category_product_id');
    // If no query carries the category, findIndex gives -1, the lookup yields undefined and the
    // match below fails.
    const tab = queries.findIndex((query) => query['category_product_id'] !== undefined);
    // Query values are recorded as text, so both the id and the page number are compared as
    // strings.
    expect(queries[tab]).toMatchObject({
      category_product_id: String(EDITOR_CATEGORY.nutrition),
      page: '1',
    });

    await list.getByTestId('ButtonCardProduk_4101').click();
    await expect(frame(page)).toHaveAttribute('data-route', '/article-product-detail');
    const detail = top(page, '/article-product-detail');
    await expect(detail.getByTestId('ArticleProductDetail')).toBeVisible();
    await expect(detail.getByText('Pilihan Editor Nomor 4101').first()).toBeVisible();
  });
});

test.describe('product search', () => {
  test('a member searches "susu", opens the products\' "SELENGKAPNYA" and pages to the end', async ({
    page,
  }) => {
    // From the product home, past its first-visit tour.
    await openSignedIn(page, 'pregnant', '/product');
    await expect(frame(page)).toHaveAttribute('data-route', '/product');
    // The tour has three steps: two are passed with "Oke" and the last is closed with "Mengerti".
    await page.getByTestId('BtnTextOke').click();
    await page.getByTestId('BtnTextOke').click();
    await page.getByTestId('BtnTextMengerti').click();
    await expect(page.getByText('Produk Gratis untuk Vora!')).toBeHidden();
    await page.getByTestId('ButtonSearch').click();
    await expect(frame(page)).toHaveAttribute('data-route', '/search-product');
    // The product home asked for its featured products; the search's pages come after.
    const before = (await sent(page, 'product/product_catalogue')).length;
    await page.getByTestId('TextFieldSearch').fill(SEARCH_WORD.many);
    await page.getByTestId('TextFieldSearch').press('Enter');
    await expect(page.getByTestId('SeeAllProduct')).toBeVisible();
    // Equality on the whole list means one search request, carrying nothing but the keyword.
    expect((await sent(page, 'product/global_search')).map((r) => r.query)).toEqual([
      { keywords: SEARCH_WORD.many },
    ]);

    await page.getByTestId('SeeAllProduct').getByRole('button').click();
    await expect(page.getByTestId('ListViewSearchResult')).toBeVisible();
    // Product ids in the results run up to 3000 plus the total, so this is the card that ends the
    // last page.
    const last = page.getByTestId(`ButtonCardProduk_${3000 + SEARCH_PRODUCT_TOTAL}`);
    await scrollToEnd(page, 'ListViewSearchResult', () => last.isVisible());
    const pages = async () =>
      (await sent(page, 'product/product_catalogue')).slice(before).map((r) => {
        const body = r.body as { page: number; keyword: string };
        return [body.page, body.keyword];
      });
    // The fourth request may go out after the last card is visible, so the list is polled until it
    // matches.
    await expect.poll(pages).toEqual([
      [1, SEARCH_WORD.many],
      [2, SEARCH_WORD.many],
      [3, SEARCH_WORD.many],
      // Paging ends at the first empty page.
      [4, SEARCH_WORD.many],
    ]);
    // At the end a further pull-up asks for nothing.
    await page
      .getByTestId('ListViewSearchResult')
      .evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // An unwanted fifth request would need a moment to be sent; counting at once could miss it.
    await page.waitForTimeout(300);
    expect(await pages()).toHaveLength(4);
  });
});
