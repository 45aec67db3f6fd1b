/*
 * Checks how popups in the gallery page open, cover the page and close again. The data-modal
 * attribute on the gallery's frame tells which kind is open and disappears once none is, so the
 * tests wait on it between steps. One test drags a sheet shut and lets a countdown popup run out;
 * the other, run for a sheet and for a dialog, compares screenshots and hit tests of the app bar
 * before and under the barrier.
 */
import { expect, test, type Locator, type Page } from './fixtures';

/** Presses on the element and drags it straight down by `distance` pixels, slowly. */
async function dragDown(page: Page, target: Locator, distance: number) {
  // boundingBox gives null for an element that is not visible. Its coordinates are relative to the
  // viewport, which is also what the mouse calls take.
  const box = await target.boundingBox();
  if (!box) throw new Error('The drag handle is not laid out');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve steps send twelve move events, about 33 pixels apart for a drag of 400. A single jump
  // would give the drag handler just one move.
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
  // The three texts are awaited in order, so the label has to be seen running down from 5 to 3,
  // not merely standing there.
  await expect(count).toHaveText('Tutup ( 5 detik )');
  await expect(count).toHaveText('Tutup ( 4 detik )', { timeout: 3_000 });
  await expect(count).toHaveText('Tutup ( 3 detik )', { timeout: 3_000 });

  // At the end it closes its popup by itself.
  await expect(page.getByTestId('GalleryCountDownPopup')).toHaveCount(0, { timeout: 6_000 });
  await expect(frame).not.toHaveAttribute('data-modal');
  await expect(page.getByTestId('GalleryPopupLog')).toContainText('Popup hitung mundur ditutup');

  expect(problems).toEqual([]);
});

/** The mean brightness (0–255) of a region of the screen as drawn. */
async function brightness(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
) {
  // The screenshot shows what is composited on the screen, barrier included, which computed styles
  // would not tell. It is decoded inside the page, where a canvas is at hand, and travels there as
  // base64 text because it has to be serialized.
  const png = await page.screenshot({ clip });
  return page.evaluate(async (base64) => {
    // atob yields one character per byte, so each character code is the byte itself.
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    let sum = 0;
    // Adds red, green and blue and skips alpha. One white and one black pixel sum to 765; divided
    // by 2 pixels and 3 channels that is 127.5.
    for (let at = 0; at < data.length; at += 4) sum += data[at]! + data[at + 1]! + data[at + 2]!;
    return sum / (data.length / 4) / 3;
  }, png.toString('base64'));
}

// Makes one test per pair. The kind is also the value expected in data-modal.
for (const [kind, opener] of [
  ['bottomSheet', 'GalleryOpenBottomSheet'],
  ['dialog', 'GalleryOpenErrorPopup'],
] as const) {
  test(`an open ${kind}'s barrier covers the page's app bar: it is dimmed and a tap there closes it at once`, async ({
    page,
  }) => {
    await page.goto('./#/gallery');
    const frame = page.locator('[data-route="/gallery"]');
    const title = frame.getByTestId('TextPageTitle');
    await expect(title).toBeVisible();
    // Measured once, before anything opens; the same clip and point serve both rounds, so the
    // title must stay where it is.
    const box = (await title.boundingBox())!;
    const clip = { x: box.x, y: box.y, width: box.width, height: box.height };
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const undimmed = await brightness(page, clip);

    const open = page.getByTestId(opener);
    await open.scrollIntoViewIfNeeded();
    const topmost = () =>
      page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.getAttribute('data-testid') ?? null,
        point,
      );
    // Confirms after the scroll that the title still lies at the measured point and is not covered
    // yet.
    expect(await topmost()).toBe('TextPageTitle');

    // Tapped over the bar at once, well inside the first 300 ms, the barrier takes the tap.
    await open.tap();
    await expect(frame).toHaveAttribute('data-modal', kind);
    expect(await topmost()).toBe('ModalBarrier');
    // A tap at raw coordinates goes out immediately. A locator's tap would first wait for the
    // barrier to stop animating and miss the early moment being tested.
    await page.touchscreen.tap(point.x, point.y);
    await expect(frame).not.toHaveAttribute('data-modal', { timeout: 1_000 });
    await expect(page.getByTestId('ModalBarrier')).toHaveCount(0);
    await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/gallery');

    // Settled, the bar lies dimmed under the barrier.
    await open.tap();
    await expect(frame).toHaveAttribute('data-modal', kind);
    // While the barrier is missing the comparison is undefined with 0, which is false, so this
    // waits for it to exist as well as to finish animating. The brightness is read just once, so
    // it must not be taken midway through a fade.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="ModalBarrier"]')?.getAnimations().length === 0,
    );
    expect(await topmost()).toBe('ModalBarrier');
    // At least a fifth darker: a bar that measured 200 has to come out below 160.
    expect(await brightness(page, clip)).toBeLessThan(undimmed * 0.8);
  });
}
