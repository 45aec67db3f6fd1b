/*
 * Takes the sign-in paths that begin on the start screen through to where each one ends: the home
 * root for a known member, the role choice for a new number, the verification-sent screen for a
 * new e-mail address. The phone paths share their steps: number, missed call, then a code that
 * either arrives with the ringing event or is typed. The fake back end answers, and its request
 * log shows what was really sent.
 */
import { expect, test } from './fixtures';
import { textField as input } from './text-field';

test.describe('sign-in after the start screen', () => {
  test('a member signs in by phone with the missed call and reaches the home root', async ({
    page,
  }) => {
    await page.goto('./');
    const frame = page.locator('[data-route]');
    await expect(frame).toHaveAttribute('data-route', '/auth-register');

    await input(page, 'RegisterPhoneNumberTextField').fill('81234567802');
    await page.getByTestId('ButtonMasukRegisterPhone').click();
    await expect(frame).toHaveAttribute('data-route', '/auth-miscall');
    await page.getByTestId('ButtonMissedCallSaya').click();
    await expect(frame).toHaveAttribute('data-route', '/auth-miscall-input-code');
    // The prefix is the part of the calling number known beforehand. The event below carries
    // 0215551234: taking 021555 off the front leaves the code 1234.
    await expect(page.getByTestId('TextOtpmPrefix')).toHaveText('021555');

    // The back end's call rings from its prefix followed by the code.
    await page.evaluate(() =>
      window.__fakes?.channels.emit('com.lunavi.call/events', 'CALL_RINGING~0215551234'),
    );

    // No code is typed in this test, so reaching the home root shows that the ringing event alone
    // supplied it.
    await expect(frame).toHaveAttribute('data-route', '/home-root');
    const checks = await page.evaluate(
      () => window.__fakeBackend?.requests({ method: 'POST', path: '/otp/verify-otp/' }).length,
    );
    // Exactly one check: a second one for the same call would fail here. Without the fake back end
    // the count is undefined, which fails as well.
    expect(checks).toBe(1);
  });

  test('the fake phone shows the missed call the server sent, over the code entry', async ({
    page,
  }) => {
    await page.goto('./');
    const frame = page.locator('[data-route]');
    await input(page, 'RegisterPhoneNumberTextField').fill('81234567802');
    await page.getByTestId('ButtonMasukRegisterPhone').click();
    await page.getByTestId('ButtonMissedCallSaya').click();
    await expect(frame).toHaveAttribute('data-route', '/auth-miscall-input-code');

    const banner = page.getByTestId('FakePhoneBanner');
    // The banner splits the number at the prefix, so the four digits after the dash are the code
    // to type.
    await expect(banner).toContainText('Panggilan tak terjawab dari 021555-1234');
    // The banner takes no tap: the code is typed through it.
    await input(page, 'KodeOtpTextField').fill('1234');
    await expect(frame).toHaveAttribute('data-route', '/home-root');
  });

  test('a wrong code shows its sheet and keeps the code entry', async ({ page }) => {
    await page.goto('./');
    const frame = page.locator('[data-route]');
    await input(page, 'RegisterPhoneNumberTextField').fill('81234567802');
    await page.getByTestId('ButtonMasukRegisterPhone').click();
    await page.getByTestId('ButtonMissedCallSaya').click();
    await expect(frame).toHaveAttribute('data-route', '/auth-miscall-input-code');

    // The fake call's code is 1234, so 9999 is refused. No button is tapped afterwards: filling in
    // the fourth digit is enough to have the code checked.
    await page.getByTestId('KodeOtpTextField').fill('9999');

    // `exact` matches the whole text, so a longer sentence containing these words does not count
    // as the sheet's title.
    await expect(page.getByText('Kode Verifikasi Salah', { exact: true })).toBeVisible();
    // Checked once the sheet is showing, when the answer has already arrived; checked earlier, the
    // route would match before the code had been judged.
    await expect(frame).toHaveAttribute('data-route', '/auth-miscall-input-code');
  });

  test('a new e-mail address reaches the verification-sent screen', async ({ page }) => {
    await page.goto('./');
    const frame = page.locator('[data-route]');
    await expect(frame).toHaveAttribute('data-route', '/auth-register');

    await page.getByTestId('ButtonTabRegisterEmail').click();
    await input(page, 'RegisterEmailTextField').fill('vora.baru@contoh.id');
    await page.getByTestId('ButtonMasukRegisterEmail').click();

    await expect(frame).toHaveAttribute('data-route', '/auth-email-verification-sent');
    // The screen repeats the address just typed, which shows that it was carried over from the
    // start screen.
    await expect(page.getByTestId('TextEmailDescription')).toContainText('vora.baru@contoh.id');
    await expect(page.getByTestId('TimerKirimUlang')).toBeVisible();

    // The link is not followed yet: the screen stays and says so.
    await page.getByTestId('ButtonSudahVerifikasi').click();
    await expect(page.getByText('Email Vora belum diverifikasi')).toBeVisible();
    await expect(frame).toHaveAttribute('data-route', '/auth-email-verification-sent');
  });

  test('a member signs in by e-mail and password and reaches the home root', async ({ page }) => {
    await page.goto('./');
    const frame = page.locator('[data-route]');
    await expect(frame).toHaveAttribute('data-route', '/auth-register');

    await page.getByTestId('ButtonTabRegisterEmail').click();
    await input(page, 'RegisterEmailTextField').fill('rina.wulandari@contoh.id');
    await page.getByTestId('ButtonMasukRegisterEmail').click();
    await expect(frame).toHaveAttribute('data-route', '/auth-input-password');
    // The button stays disabled while the password is empty; the later click goes through because
    // Playwright waits for it to become enabled.
    await expect(page.getByTestId('ButtonMasuk')).toBeDisabled();

    await input(page, 'PasswordLoginTextField').fill('rahasia1');
    await page.getByTestId('ButtonMasuk').click();

    await expect(frame).toHaveAttribute('data-route', '/home-root');
  });

  test('a new number registers with its name and goes on to the role choice', async ({ page }) => {
    await page.goto('./');
    const frame = page.locator('[data-route]');
    await expect(frame).toHaveAttribute('data-route', '/auth-register');

    // Unlike 81234567802 in the tests above, this number belongs to no member, so the same code
    // 1234 leads to the name entry instead of the home root.
    await input(page, 'RegisterPhoneNumberTextField').fill('81299887766');
    await page.getByTestId('ButtonMasukRegisterPhone').click();
    await page.getByTestId('ButtonMissedCallSaya').click();
    await expect(frame).toHaveAttribute('data-route', '/auth-miscall-input-code');
    await input(page, 'KodeOtpTextField').fill('1234');

    await expect(frame).toHaveAttribute('data-route', '/auth-input-name');
    await input(page, 'NamaLengkapTextField').fill('Ayu Lestari');
    await page.getByTestId('ButtonSimpan').click();

    await expect(frame).toHaveAttribute('data-route', '/select-role');
    const registrations = await page.evaluate(
      () => window.__fakeBackend?.requests({ method: 'POST', path: '/register/v2/' }).length,
    );
    // Counted after the role choice has opened, so the registration has been sent by then; a
    // repeated one would make it 2.
    expect(registrations).toBe(1);
  });
});
