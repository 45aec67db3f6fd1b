/*
 * Drives the e-mail screens of the sign-in flow with a fake repository and checks what the user
 * sees, what the repository receives and which route ends on top. A test first prepares the
 * repository's answers, then mounts the app, opens a route with an AuthArgument and types or taps
 * by test id. The AuthArgument is one mutable object that the screens hand on, so several tests
 * keep a reference and read back the flags and token written into it. Sign-in ends at a stubbed
 * AuthenticationHelper.loginHandler, and its calls stand for a completed login. Static app state
 * is reset before each test, because the screens read and write it directly.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inject } from '@/core/locator/service-locator';
import type { RouteBuilder } from '@/core/navigator';
import { AuthArgument } from '@/arguments/auth-argument';
import { PasswordEnum } from '@/models/auth/auth-enums';
import { EmailCheckVerifyResponseModel } from '@/models/auth/email-check-verify-response-model';
import { ForgotPasswordResponseModel } from '@/models/auth/forgot-password-response-model';
import { LoginResponseModel } from '@/models/auth/login-response-model';
import { RegisterResponseModel } from '@/models/auth/register-response-model';
import { UpdatePasswordResponseModel } from '@/models/auth/update-password-response-model';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { AuthenticationHelper } from '@/shared/auth/authentication-helper';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { Utilities } from '@/shared/util/utilities';
import { AuthEmailVerificationSentBloc } from '@/features/auth/bloc/auth-email-verification-sent-bloc';
import { AuthForgotPasswordBloc } from '@/features/auth/bloc/auth-forgot-password-bloc';
import { AuthInputNameEmailPasswordBloc } from '@/features/auth/bloc/auth-input-name-email-password-bloc';
import { AuthInputPasswordBloc } from '@/features/auth/bloc/auth-input-password-bloc';
import { AuthPasswordChangedSuccessBloc } from '@/features/auth/bloc/auth-password-changed-success-bloc';
import { AuthEmailVerificationSentScreen } from './auth-email-verification-sent-screen';
import { AuthForgotPasswordScreen } from './auth-forgot-password-screen';
import { AuthInputNameEmailPasswordScreen } from './auth-input-name-email-password-screen';
import { AuthInputPasswordScreen } from './auth-input-password-screen';
import { AuthPasswordChangedSuccessScreen } from './auth-password-changed-success-screen';
import {
  argumentOf,
  fakeAuthRepository,
  field,
  mountAuth,
  open as openRoute,
  tap,
  tick as tickClock,
  toastText,
  topPage,
  type,
  type AuthTestKit,
  type FakeAuthRepository,
} from './auth-test-kit';

/**
 * The keys must equal the route names that the screens push, because the tests compare these
 * strings with the top route. Each builder gets the route settings and reads the argument from
 * them, so a screen receives the same object that the opener passed on.
 */
const ROUTES: Record<string, RouteBuilder> = {
  '/auth-input-password': (s) => <AuthInputPasswordScreen argument={argumentOf(s)} />,
  '/auth-input-name-email-password': (s) => (
    <AuthInputNameEmailPasswordScreen argument={argumentOf(s)} />
  ),
  '/auth-email-verification-sent': (s) => (
    <AuthEmailVerificationSentScreen argument={argumentOf(s)} />
  ),
  '/auth-forgot-password': (s) => <AuthForgotPasswordScreen argument={argumentOf(s)} />,
  '/auth-password-changed-success': () => <AuthPasswordChangedSuccessScreen />,
};

/**
 * Replaced before each test, so answers and recorded calls do not carry over. Tests set its
 * answers before the tap that needs them.
 */
let repository: FakeAuthRepository;
/**
 * Assigned only by mount(). The helpers open, top and tick read it when they are called, so a test
 * must mount before using them.
 */
let kit: AuthTestKit;

const mount = () => {
  // The home root is given by name only, since no screen under test is built for it. It just has
  // to exist as a destination.
  kit = mountAuth(ROUTES, ['/home-root']);
};
const open = (name: string, argument: unknown) => openRoute(kit, name, argument);
const top = () => topPage(kit);
const tick = (ms: number) => tickClock(kit, ms);
/**
 * One shared sign-in answer. Tests return it from loginV2 and then expect loginHandler to receive
 * an equal value, which shows that the answer is passed through.
 */
const login = LoginResponseModel.fromJson({ data: { member_id: 1 } });

beforeEach(() => {
  repository = fakeAuthRepository();
  // Factories rather than instances, so a bloc with its form state is built anew when it is
  // resolved. The constructors take no repository here, unlike a bloc that is handed its fake
  // directly.
  inject.registerFactory(AuthInputPasswordBloc, () => new AuthInputPasswordBloc());
  inject.registerFactory(
    AuthInputNameEmailPasswordBloc,
    () => new AuthInputNameEmailPasswordBloc(),
  );
  inject.registerFactory(AuthEmailVerificationSentBloc, () => new AuthEmailVerificationSentBloc());
  inject.registerFactory(AuthForgotPasswordBloc, () => new AuthForgotPasswordBloc());
  inject.registerFactory(
    AuthPasswordChangedSuccessBloc,
    () => new AuthPasswordChangedSuccessBloc(),
  );
  // The stub resolves at once and does nothing else. After a successful sign-in the route
  // therefore stays where it was, and the tests count or inspect the calls of this method instead
  // of looking for a new screen.
  vi.spyOn(AuthenticationHelper, 'loginHandler').mockResolvedValue();
  // Guest flag, register flag, referral code and toasts are static and outlive a test. Without
  // these resets a code set by one registration test would be sent by the next one.
  SnLocalData.reset();
  AuthenticationHelper.registrationReferralCode = null;
  toastPresenter.reset();
});

afterEach(() => {
  // Puts the spied static methods back, so a spy made inside one test, such as the one on
  // forceLogOut, does not reach the next.
  vi.restoreAllMocks();
  toastPresenter.reset();
});

describe('sign-in with password', () => {
  // The limit is six characters: "abcde" has five and is refused, "abcdef" has six and passes. Six
  // spaces pass too, so the length is taken from the text as typed, without trimming.
  it.each([
    ['', '* Kata sandi harus diisi', false],
    ['abcde', '* Kata sandi harus paling sedikit 6 karakter', false],
    ['abcdef', null, true],
    ['      ', null, true],
  ])('%j shows %j and MASUK enabled: %s', async (text, message, enabled) => {
    mount();
    await open('/auth-input-password', new AuthArgument({ email: 'sari@lunavi.test' }));
    // The field starts empty, so typing an empty text straight away would change nothing. Entering
    // "x" first makes the empty row a real edit that runs the check again.
    await type('PasswordLoginTextField', 'x');
    await type('PasswordLoginTextField', text);
    // The rows without a message look for the common start of both password messages, so neither
    // of them may remain on the screen.
    if (message) expect(screen.getByText(message)).toBeInTheDocument();
    else expect(screen.queryByText(/\* Kata sandi/)).not.toBeInTheDocument();
    expect(screen.getByTestId('ButtonMasuk')).toHaveProperty('disabled', !enabled);
  });

  it('starts with the empty-field message and MASUK off', async () => {
    mount();
    await open('/auth-input-password', new AuthArgument());
    expect(screen.getByText('* Kata sandi harus diisi')).toBeInTheDocument();
    expect(screen.getByTestId('ButtonMasuk')).toBeDisabled();
  });

  it('signs in with the address and the password, and ends the guest use', async () => {
    repository.loginV2.mockResolvedValue(login);
    SnLocalData.isGuest = true;
    mount();
    await open('/auth-input-password', new AuthArgument({ email: 'sari@lunavi.test' }));
    await type('PasswordLoginTextField', 'rahasia');
    await tap('ButtonMasuk');
    expect(repository.loginV2).toHaveBeenCalledWith({
      email: 'sari@lunavi.test',
      password: 'rahasia',
    });
    // The first parameter only has to be neither null nor undefined. What this test fixes is the
    // second, the answer of loginV2.
    expect(AuthenticationHelper.loginHandler).toHaveBeenCalledWith(expect.anything(), login);
    expect(SnLocalData.isGuest).toBe(false);
  });

  it('shows a refusal in the error popup and keeps the guest flag', async () => {
    // The popup is searched for the exact text "Password salah", so the leading "Exception: " must
    // have been cut off before the message is shown.
    repository.loginV2.mockRejectedValue(new Error('Exception: Password salah'));
    SnLocalData.isGuest = true;
    mount();
    await open('/auth-input-password', new AuthArgument({ email: 'sari@lunavi.test' }));
    await type('PasswordLoginTextField', 'rahasia');
    await tap('ButtonMasuk');
    expect(await screen.findByText('Password salah')).toBeInTheDocument();
    expect(SnLocalData.isGuest).toBe(true);
  });

  // The password screen and the reset screen work on the same argument. The flag is set before the
  // reset route opens and taken back after it closes; if it stayed true, a later registration with
  // this argument would be treated as a password change. The wait is needed because the flag is
  // cleared only after the pop has completed.
  it('marks the flow as a set-up only while the reset screens are open', async () => {
    mount();
    const argument = new AuthArgument({ email: 'sari@lunavi.test' });
    await open('/auth-input-password', argument);
    await tap('BtnTextLupaPassword');
    expect(top()).toBe('/auth-forgot-password');
    expect(argument.isSetupPassword).toBe(true);
    await tap('ButtonBackForgotPassword');
    await waitFor(() => expect(argument.isSetupPassword).toBe(false));
  });
});

describe('registration and password set-up', () => {
  const registered = (json: object) => RegisterResponseModel.fromJson(json);

  // Mounts, opens the form and fills it, but leaves the submit to the caller. Pass null as the
  // name when the argument already carries one: the field is then left alone, which also suits the
  // set-up case, where it is disabled.
  async function fill(argument: AuthArgument, name: string | null, password = 'rahasia') {
    mount();
    await open('/auth-input-name-email-password', argument);
    if (name !== null) await type('FullNameText', name);
    await type('PasswordText', password);
  }

  it('shows both messages at the start and the address it verified', async () => {
    mount();
    await open('/auth-input-name-email-password', new AuthArgument({ email: 'sari@lunavi.test' }));
    expect(screen.getByText('* Harus diisi')).toBeInTheDocument();
    expect(screen.getByText('* Kata sandi harus diisi')).toBeInTheDocument();
    expect(field('EmailText')).toHaveValue('sari@lunavi.test');
    expect(field('EmailText')).toBeDisabled();
  });

  // Unwanted characters are removed one by one and the rest is kept, so "Sari1" becomes "Sari". An
  // accented letter is dropped, not turned into its plain form: "Séri" becomes "Sri".
  it.each([
    ['letters and spaces', 'Sari Dewi', 'Sari Dewi'],
    ['a digit', 'Sari1', 'Sari'],
    ['an apostrophe', "D'Sari", 'DSari'],
    ['an accented letter', 'Séri', 'Sri'],
  ])('a name with %s pasted reads %j', async (_name, typed, kept) => {
    mount();
    await open('/auth-input-name-email-password', new AuthArgument());
    await type('FullNameText', typed);
    expect(field('FullNameText')).toHaveValue(kept);
  });

  it('registers with every value of the flow and signs in', async () => {
    repository.registerV2.mockResolvedValue(registered({ data: { has_referral: true } }));
    repository.loginV2.mockResolvedValue(login);
    AuthenticationHelper.registrationReferralCode = 'ABCD1234';
    const argument = new AuthArgument({ email: 'sari@lunavi.test', name: 'Sari' });
    await fill(argument, null);
    await tap('ButtonSimpan');
    // The parameters are positional, so the nulls hold places and must stay: the name is third,
    // the address fourth and the referral code seventh. The name comes from the argument here,
    // because fill was given null.
    expect(repository.registerV2).toHaveBeenCalledWith(
      null,
      null,
      'Sari',
      'sari@lunavi.test',
      null,
      null,
      'ABCD1234',
      { password: 'rahasia', providerToken: null },
    );
    // Only these three values are fixed and other fields of the request are left open. The null
    // number shows that the login goes by address and password.
    expect(repository.loginV2).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'sari@lunavi.test', password: 'rahasia', number: null }),
    );
    expect(SnLocalData.isRegister).toBe(true);
    expect(AuthenticationHelper.loginHandler).toHaveBeenCalledTimes(1);
  });

  // The toast needs both a code that was sent and has_referral being exactly false. A null
  // has_referral counts as no answer about the code, and without a code false is no news either.
  // The server's message is present in each row, so it alone must not raise the toast, and the
  // sign-in goes on in each case.
  it.each([
    ['a code the server does not know', 'ABCD1234', false, true],
    ['a code and has_referral absent', 'ABCD1234', null, false],
    ['no code', null, false, false],
  ])('%s: referral toast %s', async (_name, code, hasReferral, toast) => {
    repository.registerV2.mockResolvedValue(
      registered({ data: { has_referral: hasReferral }, info: { message: 'Kode tidak ada' } }),
    );
    repository.loginV2.mockResolvedValue(login);
    AuthenticationHelper.registrationReferralCode = code;
    await fill(new AuthArgument({ email: 'sari@lunavi.test' }), 'Sari');
    await tap('ButtonSimpan');
    expect(toastText().includes('Kode tidak ada')).toBe(toast);
    expect(AuthenticationHelper.loginHandler).toHaveBeenCalledTimes(1);
  });

  it('after a registration whose sign-in failed, tries only the sign-in again', async () => {
    repository.registerV2.mockResolvedValue(registered({ data: {} }));
    // The two answers are used up in order: the first tap registers and then fails to sign in, the
    // second finds the login working. The form has to remember that the registration succeeded,
    // since sending it twice would try to register the same address again.
    repository.loginV2.mockRejectedValueOnce(new Error('Exception: Koneksi terputus'));
    repository.loginV2.mockResolvedValueOnce(login);
    await fill(new AuthArgument({ email: 'sari@lunavi.test' }), 'Sari');
    await tap('ButtonSimpan');
    // Waiting for the toast makes sure the first attempt has ended before the second tap.
    await waitFor(() => expect(toastText()).toContain('Koneksi terputus'));
    await tap('ButtonSimpan');
    expect(repository.registerV2).toHaveBeenCalledTimes(1);
    expect(repository.loginV2).toHaveBeenCalledTimes(2);
    expect(AuthenticationHelper.loginHandler).toHaveBeenCalledTimes(1);
  });

  // The isSetupPassword flag in the argument makes the same form call updatePassword with the
  // token instead of registerV2. The success popup comes first and the sign-in handler only after
  // it, so the handler must still be uncalled while the popup is shown; moving the clock by 4000
  // ms is enough for it to run.
  it('sets the new password with the token, says so, then signs in', async () => {
    repository.updatePassword.mockResolvedValue(UpdatePasswordResponseModel.fromJson({}));
    repository.loginV2.mockResolvedValue(login);
    const argument = new AuthArgument({
      email: 'dewi@lunavi.test',
      name: 'Dewi',
      token: 'tok-1',
      isSetupPassword: true,
    });
    await fill(argument, null, 'sandibaru');
    expect(field('FullNameText')).toBeDisabled();
    await tap('ButtonSimpan');
    expect(repository.updatePassword).toHaveBeenCalledWith('sandibaru', 'tok-1');
    expect(await screen.findByText('Password Berhasil Diubah')).toBeInTheDocument();
    expect(AuthenticationHelper.loginHandler).not.toHaveBeenCalled();
    await tick(4000);
    expect(AuthenticationHelper.loginHandler).toHaveBeenCalledTimes(1);
    expect(repository.registerV2).not.toHaveBeenCalled();
  });

  // passwordType picks the pair of event names: one for focusing the password field, one for
  // submitting. With a null type neither is reported, so the expected list becomes empty once the
  // nulls are filtered out.
  it.each([
    [PasswordEnum.REGISTER, 'LV_create_password', 'LV_isidatadiri_masuk'],
    [PasswordEnum.FORGOT, 'LV_recreate_password', 'LV_recreate_password_simpan'],
    [null, null, null],
  ])('reports the events of %s', async (passwordType, focus, submit) => {
    const track = vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
    repository.registerV2.mockResolvedValue(registered({}));
    repository.loginV2.mockResolvedValue(login);
    await fill(new AuthArgument({ passwordType }), 'Sari');
    field('PasswordText').focus();
    await tap('ButtonSimpan');
    const names = track.mock.calls.map(([name]) => name);
    // The name field's event is left out because filling the form may raise it as well. The
    // remaining list is compared exactly, so an event sent twice or in the wrong order fails the
    // test.
    expect(names.filter((name) => name !== 'LV_Input_Nama_Lengkap')).toEqual(
      [focus, submit].filter((name) => name !== null),
    );
  });
});

describe('verification sent', () => {
  // Builds a check answer from its two halves. The info half carries redirect and message, which
  // decide the next step; the data half carries values such as name, token and time_left.
  const answer = (info: object, data: object = {}) =>
    EmailCheckVerifyResponseModel.fromJson({ data, info });

  // No timeLeft is given, so the count starts at 00:00. Zero is still shown as a timer, and the
  // re-send button replaces it only at the next tick, one second later.
  it('counts down from the argument, then offers the link', async () => {
    mount();
    await open('/auth-email-verification-sent', new AuthArgument({ email: 'a@b.id' }));
    expect(screen.getByTestId('TimerKirimUlang')).toHaveTextContent('00:00');
    expect(screen.getByTestId('TextEmailDescription')).toHaveTextContent(
      'Email verifikasi telah dikirimkan ke a@b.id. Klik link',
    );
    await tick(1000);
    expect(screen.getByTestId('ButtonKirimUlang')).toBeInTheDocument();
  });

  // The redirect is compared without regard to case, as the upper-case row shows. Only the two
  // verified redirects raise the popup and lead on, and only the set-up one turns on
  // isSetupPassword. The name and the new token are written into the argument in each row, even
  // when the screen stays.
  it.each([
    ['navigation_register', true, '/auth-input-name-email-password', false],
    ['NAVIGATION_SETUP_PASSWORD', true, '/auth-input-name-email-password', true],
    [null, false, '/auth-email-verification-sent', false],
    ['navigation_other', false, '/auth-email-verification-sent', false],
  ])('redirect %j: verified popup %s, then %s', async (redirect, popup, route, setup) => {
    repository.checkVerify.mockResolvedValue(
      answer(
        { redirect, message: 'Email verifikasi sudah dikirim' },
        { name: 'Sari', email: 'sari@lunavi.test', token: 't-2' },
      ),
    );
    mount();
    const argument = new AuthArgument({ token: 't-1', timeLeft: 30 });
    await open('/auth-email-verification-sent', argument);
    await tap('ButtonSudahVerifikasi');
    // The check goes out with the old token "t-1"; the argument holds "t-2" only after the answer.
    // An explicit false marks a check, as opposed to a request for a new e-mail.
    expect(repository.checkVerify).toHaveBeenCalledWith('t-1', { resend: false });
    expect(screen.queryByText('Akun Vora sudah berhasil diverifikasi') !== null).toBe(popup);
    // The verified popup stays for a while before the next route opens, so the clock has to move
    // before the top route is read.
    await tick(4000);
    expect(top()).toBe(route);
    expect(argument).toMatchObject({ name: 'Sari', token: 't-2', isSetupPassword: setup });
  });

  it('logs out on the redirect "home"', async () => {
    // Replaces the real log-out, so the test sees only that it was asked for. The answer says
    // "HOME" in capitals, which must match as well.
    const logOut = vi.fn().mockResolvedValue(undefined);
    vi.spyOn(Utilities, 'forceLogOut').mockImplementation(logOut);
    repository.checkVerify.mockResolvedValue(answer({ redirect: 'HOME' }));
    mount();
    await open('/auth-email-verification-sent', new AuthArgument({ token: 't-1' }));
    await tap('ButtonSudahVerifikasi');
    expect(logOut).toHaveBeenCalledTimes(1);
  });

  it('fails an answer with neither redirect nor message', async () => {
    // An answer that arrives normally but says nothing usable is treated as a failure, so the user
    // gets the general error text instead of a silent screen.
    repository.checkVerify.mockResolvedValue(answer({}));
    mount();
    await open('/auth-email-verification-sent', new AuthArgument({ token: 't-1' }));
    await tap('ButtonSudahVerifikasi');
    await waitFor(() => expect(toastText()).toContain('Terjadi kesalahan'));
  });

  // From 10, three ticks leave 00:07. The greyed button still sends the request, but its time_left
  // of 90 must not replace a running count. Eight more seconds use up the seven and the extra tick
  // at zero, and the button turns active. The same answer now starts a new count, 90 seconds or
  // 01:30.
  it('a re-send while counting keeps the count; after the end it counts the new wait', async () => {
    repository.checkVerify.mockResolvedValue(
      answer({ message: 'Email sudah dikirim' }, { time_left: 90 }),
    );
    mount();
    await open('/auth-email-verification-sent', new AuthArgument({ token: 't-1', timeLeft: 10 }));
    await tick(3000);
    await tap('ButtonKirimUlangDisabled');
    expect(await screen.findByText('Periksa Email Vora')).toBeInTheDocument();
    expect(screen.getByTestId('TimerKirimUlang')).toHaveTextContent('00:07');
    await tick(8000);
    await tap('ButtonKirimUlang');
    expect(screen.getByTestId('TimerKirimUlang')).toHaveTextContent('01:30');
  });

  it('shows a wait refusal of the re-send in its sheet', async () => {
    // The word "Tunggu" in the refusal selects the wait sheet, which has its own title.
    repository.checkVerify.mockRejectedValue(new Error('Exception: Harap Tunggu 1 menit'));
    mount();
    await open('/auth-email-verification-sent', new AuthArgument({ token: 't-1' }));
    await tap('ButtonKirimUlangDisabled');
    expect(await screen.findByText('Mohon Tunggu')).toBeInTheDocument();
  });
});

describe('forgot password', () => {
  // The address from the argument is checked at once, so no edit is needed to enable the button.
  // An incomplete address and an empty one give different messages.
  it('starts enabled with an address and follows the edits', async () => {
    mount();
    await open('/auth-forgot-password', new AuthArgument({ email: 'sari@lunavi.test' }));
    expect(screen.getByTestId('ButtonKirimEmailVerifikasi')).toBeEnabled();
    await type('ForgotEmailTextField', 'sari@');
    expect(screen.getByText('* Format email tidak sesuai')).toBeInTheDocument();
    expect(screen.getByTestId('ButtonKirimEmailVerifikasi')).toBeDisabled();
    await type('ForgotEmailTextField', '');
    expect(screen.getByText('* Email harus diisi')).toBeInTheDocument();
  });

  it('starts disabled without an argument', async () => {
    mount();
    // The route may be opened with no argument, and the screen must then behave as if the address
    // were empty.
    await open('/auth-forgot-password', null);
    expect(screen.getByText('* Email harus diisi')).toBeInTheDocument();
    expect(screen.getByTestId('ButtonKirimEmailVerifikasi')).toBeDisabled();
  });

  // The reset flow reuses the verification screen through the same argument. The new token
  // replaces the old state, the flag marks a password set-up, and timeLeft goes from 50 to 0, so
  // the count there does not continue an earlier wait.
  it('sends the reset e-mail and hands its token on to the verification screen', async () => {
    repository.forgotPassword.mockResolvedValue(
      ForgotPasswordResponseModel.fromJson({ data: { token: 'r-1' } }),
    );
    mount();
    const argument = new AuthArgument({ email: 'sari@lunavi.test', timeLeft: 50 });
    await open('/auth-forgot-password', argument);
    await tap('ButtonKirimEmailVerifikasi');
    expect(repository.forgotPassword).toHaveBeenCalledWith('sari@lunavi.test');
    expect(top()).toBe('/auth-email-verification-sent');
    expect(argument).toMatchObject({ isSetupPassword: true, token: 'r-1', timeLeft: 0 });
  });

  // "tunggu" is searched in the message without regard to case; other refusals go to the toast. In
  // both cases the user stays here and isSetupPassword must be false, or the argument would carry
  // a set-up that never began.
  it.each([
    ['Mohon TUNGGU sebentar', true],
    ['Email tidak terdaftar', false],
  ])('a refusal %j shows the wait sheet: %s', async (message, sheet) => {
    repository.forgotPassword.mockRejectedValue(new Error(`Exception: ${message}`));
    mount();
    const argument = new AuthArgument({ email: 'sari@lunavi.test' });
    await open('/auth-forgot-password', argument);
    await tap('ButtonKirimEmailVerifikasi');
    if (sheet) expect(await screen.findByText('Mohon Tunggu')).toBeInTheDocument();
    else await waitFor(() => expect(toastText()).toContain(message));
    expect(argument.isSetupPassword).toBe(false);
    expect(top()).toBe('/auth-forgot-password');
  });
});

describe('password changed', () => {
  it('opens the app at the home root as the only screen', async () => {
    mount();
    await open('/auth-password-changed-success', null);
    expect(screen.getByText('Password Berhasil Diubah')).toBeInTheDocument();
    await tap('ButtonOpenApp');
    // Comparing the whole stack, not just its top, shows that the earlier routes are gone and that
    // going back cannot reach the password screens.
    expect(kit.page.navigator.routes.map((route) => route.name)).toEqual(['/home-root']);
  });
});
