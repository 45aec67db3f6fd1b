/*
 * Covers what a member does from her profile tab: entering a referral code, editing her address
 * and logging out. The tests start from one helper, which signs the pregnant member in and stops
 * once her profile card shows. From there they work through the screens, then check the text on
 * show, the requests the fake back end recorded, the errors the page raised or the preferences
 * left behind.
 */
import { expect, test, type Page } from './fixtures';
import { SEED } from '../fake-backend/store/seed';
import { openSignedIn } from './signed-in';

/** The friend's code the fake back end accepts once per member. */
const REFERRAL_CODE = 'teman123';

/** The pregnant member on her profile tab. */
async function openProfileTab(page: Page): Promise<void> {
  await openSignedIn(
    page,
    {
      session: SEED.sessions.pregnant,
      memberId: SEED.members.pregnant,
    },
    '/home-root',
  );
  await page.getByTestId('BottomNavBarProfile').click();
  // Callers tap rows of this tab straight away, so the helper returns only once the tab has
  // content.
  await expect(page.getByTestId('CardProfile')).toBeVisible();
}

test.describe('profile tab', () => {
  test('a referral code shows the snack bar and takes the row away', async ({ page }) => {
    await openProfileTab(page);
    await page.getByTestId('ButtonInputReferralCode').click();
    await page.getByTestId('InputKodeReferralTextField').fill(REFERRAL_CODE);
    await page.getByTestId('BtnSimpanKodeReferral').click();
    await expect(page.getByText('Selamat! Vora berhasil masukkan kode referral')).toBeVisible();
    await expect(page.getByTestId('ReferralSheet')).toHaveCount(0);
    // The code is accepted once per member, so the row that asks for it must go while the
    // invitation row stays.
    await expect(page.getByTestId('ButtonInputReferralCode')).toHaveCount(0);
    await expect(page.getByTestId('ButtonInviteFriend')).toBeVisible();
  });

  test('"Ubah Profil" opens and is left without an uncaught error in the page', async ({
    page,
    pageErrors,
  }) => {
    await openProfileTab(page);
    await page.getByTestId('ButtonEditProfile').click();
    await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/profile-edit');
    await expect(page.getByTestId('ButtonKota')).toBeVisible();
    await page.getByTestId('ButtonProvinsi').click();
    await page.getByTestId('ButtonSelect_DI Yogyakarta').click();
    // The state changes the logger writes arrive in quiet moments: give them time.
    await page.waitForTimeout(1500);
    await page.getByTestId('ButtonBack').first().click();
    await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/home-root');
    await page.waitForTimeout(1500);
    // This list is compared once, without retrying, so the pauses before it are what let a late
    // error be caught.
    expect(pageErrors).toEqual([]);
  });

  test('the address is edited through the three region lists and saved', async ({ page }) => {
    await openProfileTab(page);
    await page.getByTestId('ButtonEditProfile').click();
    await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/profile-edit');
    await expect(page.getByTestId('ButtonKota')).toBeVisible();

    await page.getByTestId('ButtonProvinsi').click();
    await page.getByTestId('ButtonSelect_DI Yogyakarta').click();
    await expect(page.getByTestId('TextFieldProvince')).toHaveText('DI Yogyakarta');
    // A new province clears the levels below it: the sub-district row is gone until a city of that
    // province is picked.
    await expect(page.getByTestId('ButtonKecamatan')).toHaveCount(0);
    await page.getByTestId('ButtonKota').click();
    await page.getByTestId('ButtonSelect_Kota Yogyakarta').click();
    await page.getByTestId('ButtonKecamatan').click();
    await page.getByTestId('ButtonSelect_Kotagede').click();
    await expect(page.getByTestId('TextFieldSubDistrict')).toHaveText('Kotagede');
    // Typed with a leading zero on purpose: 055173 must go out as 55173.
    await page.getByTestId('TextFieldZipCode').fill('055173');
    await page.getByTestId('ButtonRoundedSimpan').click();

    await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/home-root');
    await expect(page.getByTestId('CardProfile')).toBeVisible();
    const sent = await page.evaluate(
      () =>
        window.__fakeBackend
          ?.requests({ path: 'profile/update-profile' })
          .map((request) => request.body) ?? [],
    );
    // One save must send one request. Only these fields are compared; the body may hold others.
    // The names picked go out as ids: DI Yogyakarta as 34, Kota Yogyakarta as 3471. The e-mail was
    // not touched and must still be sent.
    expect(sent).toEqual([
      expect.objectContaining({
        province_id: '34',
        city_id: '3471',
        zip_code: '55173',
        email: 'dewi.lestari@contoh.id',
      }),
    ]);
  });

  // Two provinces are picked in quick succession, and the answer for the first arrives last. If
  // the screen took answers in order of arrival, the cities of Jawa Barat would replace those of
  // DI Yogyakarta.
  test('a late city list of an earlier province never replaces the newer one', async ({ page }) => {
    await openProfileTab(page);
    await page.getByTestId('ButtonEditProfile').click();
    // The delay set next falls on whichever city request comes first, so it is set only once the
    // city row shows.
    await expect(page.getByTestId('ButtonKota')).toBeVisible();
    // The next city list (the first province's) answers well after the second.
    await page.evaluate(() =>
      window.__fakeBackend?.failNext({ path: 'region/city', delayMs: 1500 }),
    );
    await page.getByTestId('ButtonProvinsi').click();
    await page.getByTestId('ButtonSelect_Jawa Barat').click();
    await page.getByTestId('ButtonProvinsi').click();
    await page.getByTestId('ButtonSelect_DI Yogyakarta').click();
    await page.getByTestId('ButtonKota').click();
    await page.getByTestId('ButtonSelect_Kota Yogyakarta').click();
    await expect(page.getByTestId('TextFieldCity')).toHaveText('Kota Yogyakarta');
    // Longer than the 1500 ms delay, so the late answer has arrived before the city is checked
    // again.
    await page.waitForTimeout(2000);
    await expect(page.getByTestId('TextFieldCity')).toHaveText('Kota Yogyakarta');
    // The field could keep its text while the list behind it was replaced, so the list is opened
    // again: Sleman belongs to the second province, Bandung to the first.
    await page.getByTestId('ButtonKota').click();
    await expect(page.getByTestId('ButtonSelect_Kota Bandung')).toHaveCount(0);
    await expect(page.getByTestId('ButtonSelect_Kabupaten Sleman')).toBeVisible();
  });

  test('a log-out lands on the sign-in screen with only the kept preferences', async ({ page }) => {
    await openProfileTab(page);
    await page.getByTestId('MenuLogout').click();
    await page.getByTestId('ButtonYa').click();
    await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/auth-register');
    const keys = await page.evaluate(() =>
      Object.keys(window.__fakes?.preferences.snapshot() ?? {}),
    );
    // Comparing the leftover keys with an empty list, rather than counting them, makes a failure
    // name the key that survived.
    expect(
      keys.filter(
        (key) => !['DEVICE_ID', 'PUSH_TOKEN', 'MEMBER_APPLE_ID_EMAIL', 'IS_POPUP'].includes(key),
      ),
    ).toEqual([]);
    // An empty store would pass the check above, so one kept key must be seen to be there.
    expect(keys).toContain('IS_POPUP');
  });
});
