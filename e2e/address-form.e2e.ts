/*
 * Walks the gallery's address form from empty to saved with taps. The province, city and
 * sub-district are each chosen on a picker screen that opens over the form, and the test follows
 * the visible `data-route` to tell which one is on top. The regions have to be picked in that
 * order, as the city row stays shut until a province is set.
 */
import { expect, test, type Page } from './fixtures';

/** Opens one picker from the form, taps a row and waits for the form to be on top again. */
async function pick(page: Page, row: string, item: string) {
  await page.getByTestId(row).tap();
  await page.getByTestId(item).tap();
  await expect(page.locator('[data-route="/gallery"]')).toBeVisible();
}

test('the address form is filled through the three region pickers', async ({ page }) => {
  const problems: string[] = [];
  // Listens before the page is opened, so an uncaught error during loading counts too; the list is
  // compared with empty at the very end.
  page.on('pageerror', (error) => problems.push(error.message));

  await page.goto('./#/gallery');
  const form = page.getByTestId('FormAddress');
  await form.scrollIntoViewIfNeeded();
  await form.getByTestId('TextField_name').fill('Anisa Putri');
  await form.getByTestId('TextField_phone').fill('081234567890');
  await form.getByTestId('TextField_email').fill('anisa@email.com');

  // The city row does nothing before a province is chosen.
  await form.getByTestId('ButtonPickCity').tap();
  await expect(page.locator('[data-route="/gallery"]')).toBeVisible();

  await form.getByTestId('ButtonPickProvince').tap();
  await expect(page.locator('[data-route="/form-list-province"]')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'PILIH PROVINSI' })).toBeVisible();
  await page.getByTestId('ItemListProvince31').tap();
  await expect(form.getByTestId('ButtonPickProvince')).toContainText('DKI Jakarta');

  // Back from a picker keeps the form as it was.
  await form.getByTestId('ButtonPickCity').tap();
  await page.getByTestId('ButtonBackFormListCity').tap();
  // With province 31 set, the row that did nothing before now opens its picker. Leaving without a
  // choice keeps the placeholder.
  await expect(form.getByTestId('ButtonPickCity')).toContainText('Pilih kota / kabupaten');

  await pick(page, 'ButtonPickCity', 'ItemListCity3171');
  await pick(page, 'ButtonPickSubDistrict', 'ItemListSubDistrict317101');
  await expect(form.getByTestId('ButtonPickSubDistrict')).toContainText('Tebet');

  await form.getByTestId('TextField_zipCode').fill('12810');
  await form.getByTestId('TextField_address').fill('Jalan Tebet Raya No 5');
  await form.getByRole('button', { name: 'SIMPAN' }).tap();
  // The saved line joins the three picked ids and the typed postcode: 31, then 3171, then 317101,
  // then 12810.
  await expect(page.getByTestId('GalleryEngagementLog')).toHaveText(
    'Alamat Anisa Putri: 31/3171/317101 12810',
  );
  expect(problems).toEqual([]);
});
