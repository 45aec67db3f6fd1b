import { expect, test, type Page } from './fixtures';
import { SEED } from '../fake-backend/store/seed';
import { serveChartPage } from './chart-frame';
import { openSignedIn } from './signed-in';

/** The pregnant member's record data of one card of her pregnancy, reached from the home's menu. */
async function openRecordData(page: Page, card: string) {
  await openSignedIn(
    page,
    { session: SEED.sessions.pregnant, memberId: SEED.members.pregnant },
    '/home-root',
  );
  const frame = page.locator('[data-route]');
  await page.getByTestId('BottomNavBarCenter').click();
  await page.getByTestId('FullScreenMenuREKAMMEDIS').click();
  await expect(frame).toHaveAttribute('data-route', '/record');
  await page.getByTestId('ButtonCard_3002').click();
  await expect(frame).toHaveAttribute('data-route', '/record-detail');
  await page.getByTestId(card).click();
  await expect(frame).toHaveAttribute('data-route', '/record-data');
  // A locator is looked up afresh at each use, so callers can keep checking the route with it
  // after moving on.
  return frame;
}

test.describe('records', () => {
  test('a pregnant member adds a fetus record and finds it in the summary, the chart tab and the history', async ({
    page,
    context,
  }) => {
    // The chart page comes from the REST host into a frame, which the service worker does not see.
    const charts: string[] = [];
    // Notes each chart request as type and fetus, for example `fetusweight:3002`, in order of
    // arrival.
    await serveChartPage(context, (url) =>
      charts.push(`${url.searchParams.get('type')}:${url.searchParams.get('fetus_id')}`),
    );
    const frame = await openRecordData(page, 'CardRecordJanin');
    await expect(
      page.frameLocator('[data-testid="WebView"]').getByTestId('ChartType'),
    ).toHaveAttribute('data-type', 'fetusweight');

    await page.getByTestId('ButtonAddData').click();
    await expect(frame).toHaveAttribute('data-route', '/record-data-add');
    // Entered with a decimal comma, as 612,5; the screens afterwards show 612.5 with a point.
    await page.getByTestId('TextField_fetusWeight').fill('612,5');
    await page.getByTestId('TextField_fetusLength').fill('30');
    await page.getByTestId('TextField_fetusHeartbeat').fill('141');
    await page.getByTestId('ButtonSaveRecord').click();

    await expect(frame).toHaveAttribute('data-route', '/record-data');
    await expect(page.getByTestId('TextLatestValue')).toHaveText('612.5');
    await page.getByTestId('TabRecord_FETUS_LENGTH').click();
    await expect(page.getByTestId('TextLatestValue')).toHaveText('30');
    await expect(
      page.frameLocator('[data-testid="WebView"]').getByTestId('ChartType'),
    ).toHaveAttribute('data-type', 'fetusheight');
    // One load per chart type: coming back after the save must not fetch the weight chart again.
    // The check of the frame just before makes sure the second request is already in the list.
    expect(charts).toEqual(['fetusweight:3002', 'fetusheight:3002']);
    // The page's attempts to leave do not move the app.
    await expect(frame).toHaveAttribute('data-route', '/record-data');

    await page.getByTestId('ButtonHistory').click();
    await expect(frame).toHaveAttribute('data-route', '/record-data-history');
    const own = page.getByTestId(`TableRecordHistory_${SEED.members.pregnant}`);
    await expect(own).toContainText('Data Diinput Oleh Dewi Lestari');
    // The cells' texts run together without spaces. The history shows one decimal throughout, so
    // 30 reads 30.0 and 141 reads 141.0, unlike the latest value above.
    await expect(own).toContainText('Today612.5gram30.0cm141.0bpm');

    await page.evaluate(() => window.__fakes?.back());
    await expect(frame).toHaveAttribute('data-route', '/record-data');
    await page.evaluate(() => window.__fakes?.back());
    await expect(frame).toHaveAttribute('data-route', '/record-detail');
    // The detail page lay under the others while the record was added, and must show the new value
    // too.
    await expect(page.getByTestId('CardRecordJaninValue0')).toHaveText('612.5');
  });

  test('a mother opens the pregnancy before her child’s birth read-only', async ({ page }) => {
    await openSignedIn(
      page,
      { session: SEED.sessions.childAndPregnant, memberId: SEED.members.childAndPregnant },
      '/record',
    );
    const frame = page.locator('[data-route]');
    await page.getByTestId('ButtonCard_3004').click();
    await expect(frame).toHaveAttribute('data-route', '/record-detail');
    await expect(page.getByTestId('CardRecordAnakValue0')).toHaveText('12.2');
    await page.getByTestId('CardRecordKehamilan').click();
    // The pregnancy opens as a second detail page over the child's, which stays mounted, so
    // `last()` picks the newer one here and for the card below.
    await expect(page.getByTestId('TextPageTitle').last()).toHaveText('Rekam Medis Detail');
    await page.getByTestId('CardRecordVora').last().click();
    // Here the mother's card leads straight to the history, not to the record data page the helper
    // above expects.
    await expect(frame).toHaveAttribute('data-route', '/record-data-history');
    // Her weight before that pregnancy is shown, but nothing can be added or changed.
    await expect(page.getByTestId('TextBeforePregnant')).toHaveText('55.0 kg');
    await expect(page.getByTestId('ButtonAddRecord')).toHaveCount(0);
    await expect(page.getByTestId('IconEditBeforePregnant')).toHaveCount(0);
    // The pattern needs the underscore, so it covers the rows' edit icons but not the one for the
    // earlier weight, which has its own check.
    await expect(page.getByTestId(/^IconEdit_/)).toHaveCount(0);
  });
  test('the blood-pressure sheet shows three rows of each wheel, the chosen one in the band, and closes from above', async ({
    page,
    context,
  }) => {
    await serveChartPage(context, () => undefined);
    const frame = await openRecordData(page, 'CardRecordVora');
    await page.getByTestId('ButtonAddData').click();
    await expect(frame).toHaveAttribute('data-route', '/record-data-add');

    const field = page.getByTestId('TextField_bloodPressure');
    await field.click();
    await expect(frame).toHaveAttribute('data-modal', 'bottomSheet');
    const next = page.getByTestId('ButtonNextBloodPressure');
    await expect(next).toBeInViewport({ ratio: 1 });
    const wheels = page.getByRole('listbox');
    await expect(wheels).toHaveCount(2);

    // Each wheel is three rows high, its chosen row in the middle one, inside the band.
    // The sheet slides in: the places are read together, once it has come to rest.
    const panel = page.getByTestId('BottomSheetPanel');
    // Two readings 100 ms apart must give the same top edge. Measured while still sliding, the
    // sheet would give places that no longer hold a moment later.
    await expect
      .poll(async () => {
        const before = (await panel.boundingBox())?.y;
        await page.waitForTimeout(100);
        return before === (await panel.boundingBox())?.y;
      })
      .toBe(true);
    for (const [label, chosen] of [
      ['Sistolik', '110'],
      ['Diastolik', '80'],
    ] as const) {
      const wheel = page.getByRole('listbox', { name: label });
      // All three boxes are read in a single call, so they belong to the same moment. `toJSON`
      // turns them into plain objects that can be passed back from the browser.
      const { box, row, band } = await wheel.evaluate((list, name) => {
        // The whole text must match, so looking for 80 cannot find 180.
        const option = [...list.querySelectorAll('[role="option"]')].find(
          (item) => item.textContent === name,
        )!;
        const frame = list.closest('[data-testid="WheelBloodPressure"]')!;
        return {
          box: list.getBoundingClientRect().toJSON() as DOMRect,
          row: option.getBoundingClientRect().toJSON() as DOMRect,
          band: frame
            .querySelector('[data-testid="WheelBand"]')!
            .getBoundingClientRect()
            .toJSON() as DOMRect,
        };
      }, chosen);
      // With 0 digits the two may differ by less than half a pixel: rows of 40 need a wheel of
      // 120.
      expect(box.height).toBeCloseTo(row.height * 3, 0);
      const middle = row.y + row.height / 2;
      expect(Math.abs(middle - (box.y + box.height / 2))).toBeLessThan(2);
      expect(middle).toBeGreaterThan(band.y);
      expect(middle).toBeLessThan(band.y + band.height);
      // Counts the rows whose top edge lies within the wheel, with a pixel of tolerance. With rows
      // of 40 in a wheel of 120, tops at 0, 40 and 80 count, while -40 and 120 do not.
      const inView = await wheel.getByRole('option').evaluateAll((options, height) => {
        const top = options[0]!.parentElement!.getBoundingClientRect().top;
        return options.filter((option) => {
          const place = option.getBoundingClientRect().top - top;
          return place >= -1 && place < height - 1;
        }).length;
      }, box.height);
      expect(inView).toBe(3);
    }

    // The sheet leaves the page above it, where a tap closes it.
    const sheet = (await page.getByTestId('BottomSheetPanel').boundingBox())!;
    expect(sheet.height).toBeLessThan(500);
    expect(sheet.y).toBeGreaterThan(300);
    expect(sheet.y + sheet.height).toBeLessThanOrEqual(812);
    // At 40 pixels from the top, the tap is well above the sheet, which was just shown to start
    // below 300.
    await page.mouse.click(187, 40);
    await expect(frame).not.toHaveAttribute('data-modal', /.+/);
    // Closing this way chooses nothing: the field stays empty although the wheels stood at 110 and
    // 80.
    await expect(field).toHaveValue('');
  });
});
