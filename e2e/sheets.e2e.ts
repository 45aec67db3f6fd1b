import { expect, test, type Locator, type Page } from './fixtures';

/** Presses on the element and drags it straight down by `distance` pixels, slowly. */
async function dragDown(page: Page, target: Locator, distance: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('The drag handle is not laid out');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 12 });
  await page.mouse.up();
}

test('a sheet closes by dragging its handle, and a countdown popup closes itself', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));

  await page.goto('./#/gallery');
  const frame = page.locator('[data-route="/gallery"]');
  await expect(frame).toBeVisible();

  const openSheet = page.getByTestId('GalleryOpenBottomSheet');
  await openSheet.scrollIntoViewIfNeeded();
  await openSheet.tap();
  await expect(frame).toHaveAttribute('data-modal', 'bottomSheet');
  await expect(page.getByTestId('TextTitleBottomSheet')).toHaveText('Pilih Foto');

  await dragDown(page, page.getByTestId('BottomSheetRuler'), 400);
  await expect(frame).not.toHaveAttribute('data-modal');
  await expect(page.getByTestId('ModalBottomSheet')).toHaveCount(0);
  await expect(page.getByTestId('GalleryPopupLog')).toContainText('Sheet foto ditutup');

  const openCountdown = page.getByTestId('GalleryOpenCountdown');
  await openCountdown.scrollIntoViewIfNeeded();
  await openCountdown.tap();
  await expect(frame).toHaveAttribute('data-modal', 'dialog');
  const count = page.getByTestId('GalleryCountDownText');
  await expect(count).toHaveText('Tutup ( 5 detik )');
  await expect(count).toHaveText('Tutup ( 4 detik )', { timeout: 3_000 });
  await expect(count).toHaveText('Tutup ( 3 detik )', { timeout: 3_000 });

  // At the end it closes its popup by itself.
  await expect(page.getByTestId('GalleryCountDownPopup')).toHaveCount(0, { timeout: 6_000 });
  await expect(frame).not.toHaveAttribute('data-modal');
  await expect(page.getByTestId('GalleryPopupLog')).toContainText('Popup hitung mundur ditutup');

  expect(problems).toEqual([]);
});
