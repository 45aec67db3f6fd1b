import { expect, test, type Page } from './fixtures';
import { openSignedIn } from './signed-in';
import { textField } from './text-field';

const frame = (page: Page) => page.locator('[data-route]');
// Covered pages stay mounted, hidden: the visible control is the top page's.
const visible = (page: Page, key: string) => page.locator(`[data-testid="${key}"]:visible`);

const requestsTo = (page: Page, path: string) =>
  page.evaluate((path) => window.__fakeBackend?.requests({ path }) ?? [], path);

/** The next file chooser answers with this fixture. */
const nextFile = (page: Page, name: string) =>
  page.evaluate((name) => window.__fakes?.pickers.setNextFiles([{ name }]), name);

/** Picks one entry of the shared list selector that the field opened. */
async function choose(page: Page, field: string, item: string): Promise<void> {
  // The field's input takes no pointer: its box takes the tap.
  await visible(page, field).locator('..').click();
  await page.getByTestId(`ButtonSelect_${item}`).click();
  await expect(visible(page, field)).toBeVisible();
}

test('a member registers as a midwife with both documents and lands on the home root', async ({
  page,
}) => {
  await openSignedIn(page, 'noRecord', '/select-role');
  await page.getByTestId('ButtonMidwife').click();
  await visible(page, 'ButtonSelanjutnya').click();
  await expect(frame(page)).toHaveAttribute('data-route', '/select-role-midwife-form');

  await choose(page, 'TextFieldProvince', 'Jawa Barat');
  await choose(page, 'TextFieldCity', 'Kota Bandung');
  await choose(page, 'TextFieldPracticeType', 'Puskesmas');
  await textField(page, 'TextFieldPracticeNamePlace').fill('Puskesmas Cibeunying');
  await textField(page, 'TextFieldSTR').fill('0843953539');
  await page.getByTestId('CheckboxSTRLifetime').getByTestId('Checkbox').click();

  // The STR as a PDF from the files, the selfie as a photo from the camera.
  await nextFile(page, 'str-bidan.pdf');
  await page.getByTestId('ButtonUploadSTR').click();
  await page.getByTestId('ButtonSelectFile').click();
  // Its first page drawn by pdf.js, its worker among the app's own files.
  await expect(page.getByTestId('PdfPreview').locator('[data-state="drawn"]')).toBeVisible();
  await page.getByTestId('ButtonUploadSelfie').click();
  await page.getByTestId('ButtonCamera').click();
  await expect(page.getByTestId('ImagePreview')).toBeVisible();

  const register = visible(page, 'ButtonRegister');
  // Every input is filled, but the terms are not accepted yet.
  await expect(register).toBeDisabled();
  await page.getByTestId('TextLinkSnk').click();
  await expect(page.getByTestId('TextMidwifeTerms')).toBeVisible();
  await page.getByTestId('ButtonAgree').click();
  await register.click();

  await expect(frame(page)).toHaveAttribute('data-route', '/home-root');
  const uploads = await requestsTo(page, 'bidan/upload');
  expect(uploads).toHaveLength(2);
  const [registration] = await requestsTo(page, 'bidan/register');
  expect(registration?.body).toMatchObject({
    provinceId: 32,
    cityId: 3273,
    practiceType: 'Puskesmas',
    location: 'Puskesmas Cibeunying',
    strNumber: '0843953539',
    strExpired: '2100-01-01',
    strContent: expect.stringMatching(/str-1005-\d+\.pdf$/),
    selfieContent: expect.stringMatching(/selfie-1005-\d+\.png$/),
  });
});
