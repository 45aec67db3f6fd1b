/*
 * Walks a signed-in user without a record through three ways of onboarding: planning, a born child
 * and a pregnancy. Each way ends on the home root and must have sent exactly one POST to the
 * insert endpoint, which the fake backend's request log shows. The log is read once, without
 * retrying, so waiting for the home root has to come first.
 */
import { expect, test } from './fixtures';
import { openSignedIn } from './signed-in';

test('a new parent chooses her role and the planning stage and lands on the home root', async ({
  page,
}) => {
  await openSignedIn(page, 'noRecord', '/select-role');
  const frame = page.locator('[data-route]');
  // Covered pages stay mounted, hidden: the visible button is the top page's.
  const next = page.locator('[data-testid="ButtonSelanjutnya"]:visible');
  await expect(frame).toHaveAttribute('data-route', '/select-role');

  await page.getByTestId('ButtonVora').click();
  await next.click();
  await expect(frame).toHaveAttribute('data-route', '/on-boarding');
  // The planning stage is already chosen when the page opens, so the next tap goes on without
  // picking one.
  await expect(page.getByTestId('ButtonFertility')).toHaveAttribute('aria-pressed', 'true');

  await next.click();
  await expect(page.getByTestId('FertilitySheet')).toBeVisible();
  await page.getByTestId('ButtonOk').click();

  await expect(frame).toHaveAttribute('data-route', '/home-root');
  const saved = await page.evaluate(
    () =>
      window.__fakeBackend?.requests({ method: 'POST', path: 'onboarding/insert-fetus/' }) ?? [],
  );
  // An absent backend or log yields an empty list, so this fails on the count; two entries would
  // mean the stage was saved twice.
  expect(saved).toHaveLength(1);
  expect(JSON.stringify(saved[0])).toContain('fertility');
});

test('a member adds a child with its sizes and lands on the home root', async ({ page }) => {
  await openSignedIn(page, 'noRecord', '/on-boarding');
  const frame = page.locator('[data-route]');
  const next = page.locator('[data-testid="ButtonSelanjutnya"]:visible');
  await page.getByTestId('ButtonNewborn').click();
  await next.click();
  await expect(frame).toHaveAttribute('data-route', '/on-boarding-newborn-insert');

  await page.getByTestId('InputNamaLengkapAnak').fill('Aruna Kirana');
  await page.getByTestId('InputTanggalKelahiranAnak').click();
  // The sheet is confirmed untouched, so the birth date is the one it opens with.
  await page.getByTestId('ButtonBottomSheetSelanjutnya').click();
  await next.click();
  await expect(frame).toHaveAttribute('data-route', '/on-boarding-newborn-insert-child-size');

  const size = (key: string) => page.getByTestId(key);
  await size('InputPanjangBadan').fill('50');
  // The weight is typed with a decimal comma, and the body must carry it with a point: "3,2"
  // becomes 3.2.
  await size('InputBeratBadan').fill('3,2');
  await size('InputLingkarKepala').fill('34');
  await next.click();

  await expect(frame).toHaveAttribute('data-route', '/home-root');
  const saved = await page.evaluate(
    () =>
      window.__fakeBackend?.requests({ method: 'POST', path: 'onboarding/insert-fetus/' }) ?? [],
  );
  expect(saved).toHaveLength(1);
  const body = JSON.stringify(saved[0]);
  for (const part of ['Aruna Kirana', 'newborn', '3.2']) expect(body).toContain(part);
});

test('a new parent records her pregnancy by its HPHT and lands on the home root', async ({
  page,
}) => {
  await openSignedIn(page, 'noRecord', '/select-role');
  const frame = page.locator('[data-route]');
  const next = page.locator('[data-testid="ButtonSelanjutnya"]:visible');
  await page.getByTestId('ButtonVora').click();
  await next.click();
  await page.getByTestId('ButtonMaternity').click();
  await next.click();
  await expect(frame).toHaveAttribute('data-route', '/on-boarding-maternity-insert');

  await page.getByTestId('InputHariPertamaHaidTerakhir').click();
  await page.getByTestId('ButtonBottomSheetSelanjutnya').click();
  // No date was picked in the sheet, so week 8 follows from the date it proposes; a changed
  // default would show up here.
  await expect(page.getByTestId('ButtonWeek_8')).toHaveAttribute('aria-pressed', 'true');
  await next.click();

  await expect(frame).toHaveAttribute('data-route', '/home-root');
  const saved = await page.evaluate(
    () =>
      window.__fakeBackend?.requests({ method: 'POST', path: 'onboarding/insert-fetus/' }) ?? [],
  );
  expect(saved).toHaveLength(1);
  expect(JSON.stringify(saved[0])).toContain('maternity');
});
