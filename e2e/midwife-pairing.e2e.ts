import { expect, test, type Page } from './fixtures';
import { SEED } from '../fake-backend/store/seed';
import { serveChartPage } from './chart-frame';
import { openSignedIn } from './signed-in';
import { textField } from './text-field';

/** The seeded verified midwife's code (fake-backend/handlers/midwife.ts). */
const MIDWIFE_CODE = 'BDN2001S';

const frame = (page: Page) => page.locator('[data-route]');

/**
 * A pairing sheet's button, keyed "ButtonAgree" like the pairing button behind it: asked
 * for inside the sheet, since the sheet builds its content a render after it opens.
 */
const sheetButton = (page: Page) => page.getByRole('dialog').getByTestId('ButtonAgree').last();

/**
 * The home, once its start popups let taps through, then the pairing tile: on a
 * midwife's menu, else among "Lainnya".
 */
async function openPairing(page: Page): Promise<void> {
  await expect(page.locator('[data-testid="HomeScreen"][data-blocked="false"]')).toBeVisible();
  await expect(page.getByTestId('MenuTileLainnya')).toBeVisible();
  const tile = page.getByTestId('MenuTilePairing');
  if (!(await tile.first().isVisible())) await page.getByTestId('MenuTileLainnya').click();
  await tile.last().click();
}

interface SentRequest {
  path: string;
  query: Record<string, string>;
  body: unknown;
}

const requestsTo = (page: Page, path: string) =>
  page.evaluate(
    (path) =>
      (
        window as unknown as {
          __fakeBackend: { requests(filter: { path: string }): SentRequest[] };
        }
      ).__fakeBackend.requests({ path }),
    path,
  );

test.describe('midwife pairing', () => {
  test('a mother pairs with a midwife by her code and sees her listed', async ({ page }) => {
    await openSignedIn(page, 'noRecord', '/home-root');
    await openPairing(page);
    await expect(frame(page)).toHaveAttribute('data-route', '/midwife-home');
    // The welcome sheet, once.
    await sheetButton(page).click();
    await expect(page.getByText('Belum ada data bidan')).toBeVisible();

    const code = textField(page, 'TextFieldMidwifeCode');
    await code.fill(MIDWIFE_CODE.slice(0, 7).toLowerCase());
    await expect(page.getByTestId('ButtonAgree')).toBeDisabled();
    await code.fill(MIDWIFE_CODE.toLowerCase());
    await page.getByTestId('ButtonAgree').click();

    await expect(page.getByText('Pairing Berhasil')).toBeVisible();
    await expect(page.getByText('Bidan Sri Handayani')).toBeVisible();
    await page.getByText('OKE', { exact: true }).click();
    await expect(page.getByTestId('TextTotal')).toHaveText('Jumlah: 1 bidan');
    await expect(page.getByText('Klinik Bunda Sehat')).toBeVisible();
    const pairings = await requestsTo(page, 'bidan/pairing');
    expect(pairings.map((r) => r.body)).toEqual([{ referral_code: 'BDN2001S' }]);
  });

  test('a refused code ends in the failed sheet and clears the field', async ({ page }) => {
    await openSignedIn(page, 'noRecord', '/home-root');
    await openPairing(page);
    await sheetButton(page).click();
    await textField(page, 'TextFieldMidwifeCode').fill('ZZZZ9999');
    await page.getByTestId('ButtonAgree').click();
    await expect(page.getByText('Pairing Gagal')).toBeVisible();
    await expect(page.getByText('Kode bidan tidak ditemukan')).toHaveCount(0);
    await sheetButton(page).click();
    await expect(textField(page, 'TextFieldMidwifeCode')).toHaveValue('');
  });

  test('a verified midwife sees her code, copies it and opens a patient', async ({ page }) => {
    await openSignedIn(page, 'midwife', '/home-root');
    await openPairing(page);
    await expect(frame(page)).toHaveAttribute('data-route', '/midwife-role-home');
    await page.getByTestId('ButtonAgree').click();
    await expect(page.getByTestId('TextMidwifeCode')).toHaveText('BDN2001S');
    await page.getByTestId('ButtonCopy').click();
    await expect(page.getByText('Berhasil menyalin')).toBeVisible();
    expect(
      await page.evaluate(
        () =>
          (window as unknown as { __fakes: { clipboard: { copied: string[] } } }).__fakes.clipboard
            .copied,
      ),
    ).toEqual(['BDN2001S']);
    await expect(page.getByTestId('TextTotal')).toHaveText('Jumlah: 23 pasien');
    await page.getByTestId(`Button${SEED.members.pregnant}`).click();
    await expect(frame(page)).toHaveAttribute('data-route', '/record');
    // The route shows at once; the record's request leaves once its screen has loaded.
    await expect
      .poll(async () => (await requestsTo(page, 'member/fetus/')).at(-1)?.body)
      .toMatchObject({ member_id: SEED.members.pregnant });
    // The system back button; the status is checked again on her return.
    await page.evaluate(() => (window as unknown as { __fakes: { back(): void } }).__fakes.back());
    await expect(frame(page)).toHaveAttribute('data-route', '/midwife-role-home');
    await expect(page.getByTestId(`Button${SEED.members.pregnant}`)).toBeVisible();
  });

  test('her patients take no pointer while the list scrolls, and a tap again once it is still', async ({
    page,
  }) => {
    await openSignedIn(page, 'midwife', '/home-root');
    await openPairing(page);
    await page.getByTestId('ButtonAgree').click();
    await expect(page.getByTestId('TextTotal')).toHaveText('Jumlah: 23 pasien');
    const list = page.getByTestId('ListViewMidwifeRole');
    // What the point over the third row hits on each frame of a short scroll: the scroller
    // itself while it moves (no row sends the still pointer over and out events).
    const hits = await list.evaluate(async (scroller) => {
      const box = scroller.querySelector('[data-index="3"]')!.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      const seen: string[] = [];
      for (let step = 0; step < 12; step += 1) {
        await new Promise((done) => requestAnimationFrame(done));
        scroller.scrollTop += 4;
        const hit = document.elementFromPoint(x, y);
        seen.push(hit === scroller ? 'scroller' : 'inside');
      }
      return seen;
    });
    expect(hits).toContain('scroller');
    // Once still, the rows take taps again.
    await page.getByTestId(`Button${SEED.members.pregnant}`).click();
    await expect(frame(page)).toHaveAttribute('data-route', '/record');
  });

  test('a verified midwife adds her patient’s weight; the rows others wrote stay read-only', async ({
    page,
    context,
  }) => {
    await serveChartPage(context);
    const patient = SEED.members.pregnant;
    await openSignedIn(page, 'midwife', '/home-root');
    await openPairing(page);
    await page.getByTestId('ButtonAgree').click();
    // "LIHAT" on the patient's row.
    await page.getByTestId(`Button${patient}`).click();
    await expect(frame(page)).toHaveAttribute('data-route', '/record');
    await page.getByTestId('ButtonCard_3002').click();
    await expect(frame(page)).toHaveAttribute('data-route', '/record-detail');
    await page.getByTestId('CardRecordVora').click();
    await expect(frame(page)).toHaveAttribute('data-route', '/record-data');
    await page.getByTestId('ButtonHistory').click();
    await expect(frame(page)).toHaveAttribute('data-route', '/record-data-history');

    // The patient's own rows can be read, not changed; the midwife's can.
    const own = page.getByTestId(`TableRecordHistory_${patient}`);
    const hers = page.getByTestId(`TableRecordHistory_${SEED.members.midwife}`);
    await expect(own.getByTestId(/^RowRecordHistory_/)).not.toHaveCount(0);
    await expect(own.getByTestId(/^IconEdit_/)).toHaveCount(0);
    await expect(hers.getByTestId(/^IconEdit_/)).not.toHaveCount(0);

    await page.getByTestId('ButtonAddRecord').click();
    await expect(frame(page)).toHaveAttribute('data-route', '/record-data-add');
    // Her weight before this pregnancy is not stored yet: the entry asks for it too.
    await textField(page, 'TextField_beforePregnant').fill('55');
    await textField(page, 'TextField_motherWeight').fill('63,5');
    await page.getByTestId('TextField_bloodPressure').locator('..').click();
    await page.getByTestId('ButtonNextBloodPressure').click();
    await page.getByTestId('ButtonSaveRecord').click();
    await expect(frame(page)).toHaveAttribute('data-route', '/record-data-history');

    // Both saves are the patient's, not the midwife's own.
    const saves = (await requestsTo(page, 'record/mother')).filter((r) =>
      /record\/mother(\/weight)?$/.test(r.path),
    );
    expect(saves.map((r) => r.body)).toEqual([
      expect.objectContaining({ member_id: patient, mother_weight: '55' }),
      expect.objectContaining({ member_id: patient, weight: '63.5' }),
    ]);
    await expect(page.getByTestId('TextBeforePregnant')).toHaveText('55.0 kg');
    await expect(hers).toContainText('63.5');
    await expect(own.getByTestId(/^IconEdit_/)).toHaveCount(0);
  });

  test('an unverified midwife is held at the lock and no patient is asked for', async ({
    page,
  }) => {
    await openSignedIn(page, 'unverifiedMidwife', '/home-root');
    await openPairing(page);
    await expect(page.getByText('Fitur Pairing ini masih terkunci')).toBeVisible();
    // Her code is made by the second referral call; leaving the screen before it has
    // gone out would drop it. A request's body is recorded once the fake back end has
    // read it, a moment after the request itself.
    await expect
      .poll(async () =>
        (await requestsTo(page, 'register/generate-referral')).map(
          (r) => (r.body as { is_show?: boolean } | null)?.is_show,
        ),
      )
      .toEqual([true, false]);
    await page.getByTestId('ButtonAgree').click();
    await expect(frame(page)).toHaveAttribute('data-route', '/home-root');
    expect(await requestsTo(page, 'bidan/my-patients')).toEqual([]);
  });
});
