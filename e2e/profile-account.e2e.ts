/*
 * Takes a signed-in member through an e-mail change and a phone number change, the second ending
 * in a merge with another account. Both tests follow the flow by the `data-route` attribute, which
 * names the page on show, and wait for it to change before using the next screen. The answers come
 * from a fake back end reached through `window`, which also records the requests it gets. The
 * tests read that record back to check what was sent, since the screens alone would not show a
 * repeated or wrong request.
 */
import { expect, test } from './fixtures';
import { openSignedIn } from './signed-in';

test.describe('e-mail and phone changes', () => {
  test('a member adds an e-mail address and confirms it once the link is followed', async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/profile-edit-email');
    const frame = page.locator('[data-route]');
    await expect(frame).toHaveAttribute('data-route', '/profile-edit-email');
    await expect(page.getByTestId('SubmitChangeEmailButton')).toBeDisabled();
    await page.getByTestId('TextFieldEmail').fill('dewi.baru@contoh.id');
    await page.getByTestId('SubmitChangeEmailButton').click();

    await expect(frame).toHaveAttribute('data-route', '/profile-edit-email-verification');
    await expect(page.getByTestId('TextEmailDescription')).toContainText('dewi.baru@contoh.id');
    // The countdown may already be running when it is read, so a value from 01:00 down to 00:50
    // passes. 00:49 would fail.
    await expect(page.getByTestId('TimerKirimUlang')).toHaveText(/00:5\d|01:00/);

    // The fake takes an untagged address's link as followed.
    await page.getByTestId('ButtonSudahVerifikasi').click();
    await expect(page.getByText('Akun Vora sudah berhasil diverifikasi')).toBeVisible();
    // The success text shows before the route changes, so this wait has its own limit of ten
    // seconds.
    await expect(frame).toHaveAttribute('data-route', '/profile-email-verified', {
      timeout: 10_000,
    });
    await expect(page.getByText('Hore, Email Vora Berhasil di Simpan!')).toBeVisible();
    // The filter looks for a part of the URL, so whatever follows the last slash does not matter.
    const confirmations = await page.evaluate(
      () =>
        window.__fakeBackend
          ?.requests({ method: 'GET' })
          .filter((request) =>
            request.url.includes('verify-change-email/v2/navigation_change_email/'),
          ).length,
    );
    // Exactly one: a confirmation sent twice fails here just as a missing one does.
    expect(confirmations).toBe(1);

    await page.getByTestId('ButtonBuka').click();
    await expect(frame).toHaveAttribute('data-route', '/home-root');
  });

  test("a member changes to another account's number and merges keeping her pregnancy", async ({
    page,
  }) => {
    await openSignedIn(page, 'childAndPregnant', '/home-root');
    const frame = page.locator('[data-route]');
    await page.getByTestId('BottomNavBarProfile').click();
    await page.getByTestId('ButtonEditProfile').click();
    await expect(frame).toHaveAttribute('data-route', '/profile-edit');
    await page.getByRole('button', { name: 'NOMOR HANDPHONE' }).click();

    await expect(frame).toHaveAttribute('data-route', '/profile-edit-phone-number');
    await expect(page.getByTestId('textEditPhoneNumber')).toHaveText(
      'Yuk, Ubah No Handphone Vora Sekarang!',
    );
    // The pregnant member's number.
    await page.getByTestId('InnerPhoneNumberTextField').fill('081234567802');
    // The field drops the leading zero: 081234567802 becomes 81234567802. The merge request at the
    // end carries the zero again, with the country code sent apart from it.
    await expect(page.getByTestId('InnerPhoneNumberTextField')).toHaveValue('81234567802');
    await page.getByTestId('ButtonUpdate').click();
    await page.getByTestId('ButtonVerifikasi').click();

    await expect(frame).toHaveAttribute('data-route', '/auth-miscall-input-code');
    // The code entry listens for the call once it knows the prefix the call rings from.
    await expect(page.getByTestId('TextOtpmPrefix')).toHaveText('021555');
    // The call rings until the screen has taken it: once matched, it stops listening, so
    // a ring it already took changes nothing.
    await expect(async () => {
      await page.evaluate(() =>
        window.__fakes?.channels.emit('com.lunavi.call/events', 'CALL_RINGING~0215551234'),
      );
      // The inner limit is short so that a ring nobody heard is followed by another within the 15
      // seconds of the whole block.
      await expect(frame).toHaveAttribute('data-route', '/profile-merging', { timeout: 2000 });
    }).toPass({ timeout: 15_000 });
    // The other account's number is masked to its first and last three digits: 081234567802 reads
    // 081***802.
    await expect(page.getByTestId('TextMergingIntro')).toContainText('nomor HP 081***802');
    // Neither account is chosen beforehand. The button stays disabled until a card is picked.
    await expect(page.getByTestId('ButtonPilih')).toBeDisabled();
    await page.getByTestId('CardMergingCurrent').click();
    await expect(page.getByTestId('CardMergingCurrent')).toContainText('Terpilih');
    await page.getByTestId('ButtonPilih').click();

    await expect(frame).toHaveAttribute('data-route', '/profile-edit');
    await expect(page.getByText('Hore, Penggabungan Data Berhasil!')).toBeVisible();
    const merges = await page.evaluate(
      () =>
        window.__fakeBackend?.requests({ path: 'profile/merge' }).map((request) => request.body) ??
        [],
    );
    // The whole list is compared, so a second merge request would fail too. Picking the current
    // card is what puts `fetus_id` 3005 in the body.
    expect(merges).toEqual([
      { token: null, country_code: '62', number: '081234567802', fetus_id: 3005 },
    ]);
  });
});
