/*
 * Plays two long journeys from the product pages: writing a review with photos, and ordering a
 * free sample. Both pass through the product detail, fill in a form on a page above it, and return
 * to the detail with a toast. The fake backend's log then shows what was sent, including how typed
 * text was converted. Pages are picked by route name, since the detail stays in the document
 * beneath the form.
 */
import { expect, type Page, test } from './fixtures';
import { PRODUCT } from '../fake-backend/handlers/product-fixtures';
import { openSignedIn } from './signed-in';

const route = (page: Page) => page.locator('[data-route]');
const onTop = (page: Page, name: string) => page.locator(`section[data-route-name="${name}"]`);

test.describe('product home, reviews and samples', () => {
  test('a member tours the product home, opens a product and writes a review with two photos', async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/product');
    await expect(route(page)).toHaveAttribute('data-route', '/product');
    // The first visit walks through the sections; the system back waits for it.
    await expect(page.getByText('Ada artikel pilihan untuk Vora!')).toBeVisible();
    // Back must neither close the tour nor leave the page: the route is checked here, and the next
    // step still finds the tour's button.
    await page.evaluate(() => window.__fakes?.back());
    await expect(route(page)).toHaveAttribute('data-route', '/product');
    await page.getByTestId('BtnTextOke').click();
    await expect(page.getByText('Belanja Produk')).toBeVisible();
    await page.getByTestId('BtnTextOke').click();
    await expect(page.getByText('Produk Gratis untuk Vora!')).toBeVisible();
    await page.getByTestId('BtnTextMengerti').click();
    await expect(page.getByText('Produk Gratis untuk Vora!')).toBeHidden();

    const home = onTop(page, '/product');
    await home.getByTestId(`ButtonCardProduk_${PRODUCT.oneLink}`).click();
    await expect(route(page)).toHaveAttribute('data-route', '/product-detail');
    const detail = onTop(page, '/product-detail');
    await detail.getByTestId('ButtonTulisUlasan').click();
    await expect(route(page)).toHaveAttribute('data-route', '/product-create-review');

    const form = onTop(page, '/product-create-review');
    const simpan = form.getByRole('button', { name: 'SIMPAN' });
    const review = 'Rasanya enak, si Kecil juga suka sekali.';
    // Only the first 19 characters go in at first. With a star chosen as well, the button still
    // stays disabled, so it is the short text that blocks it; the full sentence then enables it.
    await form.getByTestId('TextFieldKomentar').fill(review.slice(0, 19));
    // Stars are numbered from 0, so IconStar_2 is the third one and the request carries the rate
    // "3.0".
    await form.getByTestId('IconStar_2').click();
    await expect(simpan).toBeDisabled();
    await form.getByTestId('TextFieldKomentar').fill(review);
    await expect(simpan).toBeEnabled();
    for (const name of ['pertama.png', 'kedua.png']) {
      // The fake picker has to know its next image before the sheet asks for one, so the name is
      // set at the start of each round.
      await page.evaluate((name) => window.__fakes?.pickers.setNextImage({ name }), name);
      await form.getByTestId('ButtonPilihFoto').click();
      await page.getByTestId('ButtonSelectImage').click();
    }
    // Both previews must be there before saving, or the review could be sent with a photo missing.
    await expect(form.getByAltText(/^Foto /)).toHaveCount(2);
    await simpan.click();

    await expect(route(page)).toHaveAttribute('data-route', '/product-detail');
    await expect(page.getByTestId('Toast')).toHaveText('Ulasan Vora berhasil dikirim');
    // The detail reloads and previews the new review first.
    await expect(detail.getByText(review)).toBeVisible();
    const sent = await page.evaluate(() =>
      window.__fakeBackend?.requests({ method: 'POST', path: 'product/create_review' }),
    );
    // A single entry shows that the one tap on save sent the review once.
    expect(sent).toHaveLength(1);
    const body = sent?.[0]?.body as Record<string, unknown>;
    expect(body).toMatchObject({ rate: '3.0', message: review });
    // The upload field holds a list of parts; comparing their names in sequence also checks that
    // the photos keep the order they were picked in.
    expect((body['file[]'] as { file: string }[]).map((part) => part.file)).toEqual([
      'pertama.png',
      'kedua.png',
    ]);
  });

  test('a member asks for a free sample through the terms and the address form', async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/home-root');
    await expect(route(page)).toHaveAttribute('data-route', '/home-root');
    // As the message goes out only once, it must not be delivered before the app has its listener.
    await expect
      .poll(() =>
        page.evaluate(() => window.__fakes?.channels.listenerCount('com.lunavi.deeplink/events')),
      )
      .toBe(1);
    await page.evaluate(
      (value) =>
        window.__fakes?.push.deliverOpened({
          data: { type: 'navigation_product_detail', value },
        }),
      String(PRODUCT.sample),
    );
    await expect(route(page)).toHaveAttribute('data-route', '/product-detail');
    const detail = onTop(page, '/product-detail');
    await detail.getByTestId('ButtonDapatkanSample').click();
    // Both boxes are ticked before going on: one for the terms, one for the review.
    await page.getByTestId('CheckBoxSyarat').click();
    await page.getByTestId('CheckBoxReview').click();
    await page.getByTestId('ButtonLanjut').click();
    await expect(route(page)).toHaveAttribute('data-route', '/product-get-sample');

    const form = onTop(page, '/product-get-sample');
    await expect(form.getByText('Dapatkan Sample')).toBeVisible();
    await form.getByTestId('TextField_name').fill('Anisa Putri');
    await form.getByTestId('TextField_phone').fill('081234567890');
    await form.getByTestId('TextField_email').fill('anisa@email.com');
    // The rows go from the largest area to the smallest, and the chosen items nest: province 31,
    // city 3171, sub-district 317101. The const assertion keeps each entry a pair, so row and item
    // are typed as strings that exist.
    for (const [row, item] of [
      ['ButtonPickProvince', 'ItemListProvince31'],
      ['ButtonPickCity', 'ItemListCity3171'],
      ['ButtonPickSubDistrict', 'ItemListSubDistrict317101'],
    ] as const) {
      // tap() sends touch events, which Playwright allows only in a context with touch enabled.
      await form.getByTestId(row).tap();
      await page.getByTestId(item).tap();
      // Each pick has to end back on the form before the next row is tapped.
      await expect(route(page)).toHaveAttribute('data-route', '/product-get-sample');
    }
    await form.getByTestId('TextField_zipCode').fill('40115');
    await form.getByTestId('TextField_address').fill('Jalan Braga No 5');
    await form.getByRole('button', { name: 'SIMPAN' }).tap();

    await expect(page.getByTestId('Toast')).toHaveText('Proses Berhasil');
    await expect(route(page)).toHaveAttribute('data-route', '/product-detail');
    const saved = await page.evaluate(() =>
      window.__fakeBackend?.requests({ method: 'POST', path: 'product/save' }),
    );
    // The postal code is typed as text but must be sent as the number 40115; the match is partial,
    // so other fields of the body are not checked.
    expect(saved?.[0]?.body).toMatchObject({ product_id: PRODUCT.sample, zip_code: 40115 });
    // The detail asks for the product and its terms again.
    await expect
      .poll(
        async () =>
          (
            await page.evaluate(() =>
              window.__fakeBackend?.requests({ path: 'product/detail_product_catalogue' }),
            )
          )?.length,
      )
      .toBe(2);
  });
});
