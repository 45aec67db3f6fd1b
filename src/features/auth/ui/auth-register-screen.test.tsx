/*
 * Drives the registration screen through its real bloc, with only the repository mocked, and
 * checks where each input leads. Each test calls mount, which sets the guest session, registers
 * the bloc and renders the page among placeholder routes. Results are read from the navigator's
 * top page, the toast state and the visible text. The repository mock is created anew before each
 * test, so answers have to be set up before the tap that needs them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@test/fake-time';
import { renderPage, type RenderedPage } from '@test/render-page';
import { inject } from '@/core/locator/service-locator';
import { PageRoute, type RouteBuilder } from '@/core/navigator';
import type { AuthArgument } from '@/arguments/auth-argument';
import { PasswordEnum } from '@/models/auth/auth-enums';
import { LoginResponseModel } from '@/models/auth/login-response-model';
import { OtpCheckEmailResponseModel } from '@/models/auth/otp-check-email-response-model';
import { GuestSessionModel } from '@/models/guest/guest-session-model';
import type { AuthRepository } from '@/repository/interface/auth-repository';
import { AuthenticationHelper } from '@/shared/auth/authentication-helper';
import { PreferenceKeys } from '@/utilities/preferences/preference-keys';
import { PreferencesHelper } from '@/utilities/preferences/preferences-helper';
import { Prefs } from '@/utilities/preferences/prefs';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { RemoteConfigHelper } from '@/utilities/remote-config-helper';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { AuthRegisterBloc } from '@/features/auth/bloc/auth-register-bloc';
import { AuthRegisterScreen } from './auth-register-screen';

/**
 * Stands for a configured guest session. Its device id differs from the one stored in the failure
 * test below, so a guest id left behind would be noticed.
 */
const GUEST = new GuestSessionModel('guest-device-1', 'ms-guest-1', 'Basic Z3Vlc3Q=');

/**
 * Pages the screen may open. Each one is drawn as its own name, so these tests need none of the
 * real screens.
 */
const NEXT_ROUTES = [
  '/auth-miscall',
  '/auth-login-number-confirmation',
  '/auth-input-password',
  '/auth-login-social-media-confirmation',
  '/auth-email-verification-sent',
  '/home-root',
  '/select-role',
  '/on-boarding-lifestage',
];

/**
 * Holds just the two requests these tests use; the cast in mount lets it pass as a full
 * repository.
 */
let repository: {
  otpCheckEmail: ReturnType<typeof vi.fn>;
  memberAutoLogin: ReturnType<typeof vi.fn>;
};
let page: RenderedPage;

/**
 * Without an argument there is no guest session, and therefore no skip button. Tests of the guest
 * path pass GUEST.
 */
function mount(guestSession: GuestSessionModel | null = null) {
  // Replaces the getter itself, so the session has to be chosen before the render that reads it.
  // The spy is undone in afterEach.
  vi.spyOn(RemoteConfigHelper, 'getKeyGuestSession', 'get').mockReturnValue(guestSession);
  // Registered before the render, so the bloc built for the page uses the mock. The factory reads
  // the repository variable when it is called and so gets the current test's mock.
  inject.registerFactory(
    AuthRegisterBloc,
    () => new AuthRegisterBloc(repository as unknown as AuthRepository),
  );
  const routes: Record<string, RouteBuilder> = Object.fromEntries(
    NEXT_ROUTES.map((name) => [name, () => <div>{name}</div>]),
  );
  page = renderPage('/auth-register', () => <AuthRegisterScreen />, undefined, { routes });
}

/** The top page, under any sheet or dialog. */
function top(): { name: string; argument: AuthArgument } {
  // Sheets and dialogs are routes as well, so the last entry alone might not be a page. The filter
  // keeps only page routes and the last of them is the top one.
  const route = page.navigator.routes.filter((item) => item instanceof PageRoute).at(-1)!;
  return { name: route.name, argument: route.settings.arguments as AuthArgument };
}

/**
 * The test id may sit on a wrapper or on the input itself. The search covers only descendants and
 * gives null when it finds none, and then the element with the id is used.
 */
const input = (key: string) =>
  within(screen.getByTestId(key)).queryByRole('textbox') ?? screen.getByTestId(key);

/**
 * The whole snapshot as one string, so a test can look for a message without knowing where in the
 * structure it is kept.
 */
const toastText = () => JSON.stringify(toastPresenter.getSnapshot());

beforeEach(() => {
  // New mocks start with no calls and no answer, which the call counts in the tests depend on.
  repository = { otpCheckEmail: vi.fn(), memberAutoLogin: vi.fn() };
  // The guest flag and the toasts outlive a single render, so they are reset to keep one test from
  // affecting the next.
  SnLocalData.reset();
  toastPresenter.reset();
});

afterEach(() => {
  vi.restoreAllMocks();
  toastPresenter.reset();
});

describe('phone sign-in', () => {
  it('keeps MASUK off until the first keystroke, and on after the field is emptied', () => {
    mount();
    const masuk = screen.getByTestId('ButtonMasukRegisterPhone');
    expect(masuk).toBeDisabled();
    // The first keystroke is needed: the field starts empty, and React reports no change when the
    // value stays the same, so setting an empty value at once would test nothing.
    fireEvent.change(input('RegisterPhoneNumberTextField'), { target: { value: '8' } });
    fireEvent.change(input('RegisterPhoneNumberTextField'), { target: { value: '' } });
    // Looked up anew, so the check also holds if the render put another button element in place of
    // the first.
    expect(screen.getByTestId('ButtonMasukRegisterPhone')).toBeEnabled();
  });

  // Expected numbers have the local 0 form. 62812345 loses its 62, leaving 812345, and becomes
  // 0812345. 81234 becomes 081234, which just reaches the minimum of six digits, while 8123 would
  // give 08123 with five. 712345 has enough digits but would start with 07.
  it.each([
    ['a leading 0 dropped', '0812345', '/auth-miscall', '0812345'],
    ['a leading 62 dropped', '62812345', '/auth-miscall', '0812345'],
    ['five digits from 8 pass', '81234', '/auth-miscall', '081234'],
    ['four digits are too few', '8123', '/auth-register', null],
    ['a number not from 08', '712345', '/auth-register', null],
  ])('%s', async (_name, typed, route, phoneNumber) => {
    mount();
    fireEvent.change(input('RegisterPhoneNumberTextField'), { target: { value: typed } });
    fireEvent.click(screen.getByTestId('ButtonMasukRegisterPhone'));
    await waitFor(() => expect(top().name).toBe(route));
    // Null marks the refused rows. They stay on the register page, so there is no passed argument
    // to compare.
    if (phoneNumber !== null) {
      expect(top().argument).toMatchObject({ phoneNumber, countryCode: null });
    }
  });

  it('says why a short number or a wrong prefix is refused', async () => {
    mount();
    fireEvent.change(input('RegisterPhoneNumberTextField'), { target: { value: '8123' } });
    fireEvent.click(screen.getByTestId('ButtonMasukRegisterPhone'));
    // The two refusals are told in different ways: the short number by a toast, read from the
    // presenter, and the wrong prefix by text on the page.
    await waitFor(() => expect(toastText()).toContain('Nomor handphone minimal 6 digit'));
    fireEvent.change(input('RegisterPhoneNumberTextField'), { target: { value: '712345' } });
    fireEvent.click(screen.getByTestId('ButtonMasukRegisterPhone'));
    expect(await screen.findByText('Kesalahan Nomor Telepon')).toBeInTheDocument();
  });
});

describe('e-mail sign-in', () => {
  // Switches to the e-mail tab first, because the form opens on the phone number.
  function typeEmail(text: string) {
    fireEvent.click(screen.getByTestId('ButtonTabRegisterEmail'));
    fireEvent.change(input('RegisterEmailTextField'), { target: { value: text } });
  }

  it('keeps MASUK off for an address without an at sign', () => {
    mount();
    typeEmail('sari.lunavi.test');
    expect(screen.getByTestId('ButtonMasukRegisterEmail')).toBeDisabled();
  });

  // The redirect is matched with its case: login_email opens the password step, but LOGIN_EMAIL is
  // treated like register and leads to the verification e-mail. The password type is checked as
  // well, since two rows can share a route.
  it.each([
    ['login_number', '/auth-login-number-confirmation', null],
    ['login_email', '/auth-input-password', PasswordEnum.FORGOT],
    ['login_google', '/auth-login-social-media-confirmation', null],
    ['LOGIN_EMAIL', '/auth-email-verification-sent', PasswordEnum.REGISTER],
    ['register', '/auth-email-verification-sent', PasswordEnum.REGISTER],
  ])('redirect %j opens %s', async (redirect, route, passwordType) => {
    // Goes through the real parser, with a token and a redirect but neither an address nor a wait
    // time, so the defaults checked below come into play.
    repository.otpCheckEmail.mockResolvedValue(
      OtpCheckEmailResponseModel.fromJson({ data: { token: 't-1' }, info: { redirect } }),
    );
    mount();
    typeEmail('sari@lunavi.test');
    fireEvent.click(screen.getByTestId('ButtonMasukRegisterEmail'));
    await waitFor(() => expect(top().name).toBe(route));
    expect(repository.otpCheckEmail).toHaveBeenCalledWith('sari@lunavi.test');
    // The typed address stays when the answer has none; a missing wait is 0.
    expect(top().argument).toMatchObject({
      email: 'sari@lunavi.test',
      token: 't-1',
      timeLeft: 0,
      passwordType,
    });
  });

  it('shows the wait message in its own sheet', async () => {
    // The prefix before the message has to be cut off for display. The text lookup below compares
    // the whole string, so a prefix left in place would fail the test.
    repository.otpCheckEmail.mockRejectedValue(new Error('Exception: Mohon tunggu 30 detik lagi'));
    mount();
    typeEmail('sari@lunavi.test');
    fireEvent.click(screen.getByTestId('ButtonMasukRegisterEmail'));
    expect(await screen.findByText('Mohon Tunggu')).toBeInTheDocument();
    expect(screen.getByText('Mohon tunggu 30 detik lagi')).toBeInTheDocument();
  });
});

describe('repeated taps', () => {
  // The const assertion keeps the request names as literal types, so they can index the repository
  // mock.
  it.each([
    ['the e-mail check', 'ButtonMasukRegisterEmail', 'otpCheckEmail'],
    ['the guest sign-in', 'ButtonTextX', 'memberAutoLogin'],
  ] as const)('send %s once while it is on its way', async (_name, button, request) => {
    // A promise that never settles keeps the request on its way for the whole test, so the second
    // tap surely falls within it.
    repository[request].mockReturnValue(new Promise(() => undefined));
    // Both rows mount with the guest session, because the skip button does not exist without one.
    mount(GUEST);
    if (request === 'otpCheckEmail') {
      fireEvent.click(screen.getByTestId('ButtonTabRegisterEmail'));
      fireEvent.change(input('RegisterEmailTextField'), { target: { value: 'sari@lunavi.test' } });
    }
    fireEvent.click(screen.getByTestId(button));
    // Waits for the first request to go out, so that the second tap meets a running action.
    await waitFor(() => expect(repository[request]).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByTestId(button));
    // Gives a wrongly sent second request time to reach the mock; without this the count below
    // could be read too early.
    await act(flushPromises);
    expect(repository[request]).toHaveBeenCalledTimes(1);
  });
});

describe('referral code', () => {
  it('refuses seven characters and saves eight in upper case', async () => {
    mount();
    fireEvent.click(screen.getByTestId('ButtonTextKodeReferal'));
    const field = await waitFor(() => input('InputKodeReferralTextField'));
    // Seven characters, one short of the required eight. The hint appears on typing already, and
    // the save button adds a toast.
    fireEvent.change(field, { target: { value: 'abcd123' } });
    expect(await screen.findByText('* Kode referral harus 8 karakter')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('BtnSimpanKodeReferral'));
    await waitFor(() => expect(toastText()).toContain('Kode referral harus 8 karakter'));
    // The eighth character makes the code valid, and its lower-case letters show that saving turns
    // abcd1234 into ABCD1234.
    fireEvent.change(input('InputKodeReferralTextField'), { target: { value: 'abcd1234' } });
    fireEvent.click(screen.getByTestId('BtnSimpanKodeReferral'));
    expect(await screen.findByTestId('InnerKodeReferalFilled')).toHaveTextContent(
      'Kode Referal : ABCD1234',
    );
    // The code is also kept on the helper, outside the page, so the label alone would not prove
    // that it was saved.
    expect(AuthenticationHelper.registrationReferralCode).toBe('ABCD1234');
  });
});

describe('guest skip', () => {
  const member = {
    member_id: 9,
    display_name: 'Tamu',
    mobile_session: 'ms-guest-1',
    fetus: [{ fetus_id: 1, status: 'maternity', mother_weight: 50 }],
  };

  it('is absent without a guest session', () => {
    mount(null);
    expect(screen.queryByTestId('ButtonTextX')).not.toBeInTheDocument();
  });

  it('signs in as the guest and reaches the home root', async () => {
    // A parsed answer with a member and a pregnancy entry, which is enough for the log-in to end
    // at the home root and not at an onboarding page.
    repository.memberAutoLogin.mockResolvedValue(
      LoginResponseModel.fromJson({ status: 200, acknowledge: true, data: member }),
    );
    mount(GUEST);
    fireEvent.click(screen.getByTestId('ButtonTextX'));
    await waitFor(() => expect(top().name).toBe('/home-root'));
    expect(SnLocalData.isGuest).toBe(true);
  });

  it('shows the error and puts the guest flag and stored session back when it fails', async () => {
    repository.memberAutoLogin.mockRejectedValue(new Error('Exception: Sesi tamu tidak valid'));
    mount(GUEST);
    // Stored before the tap, so there is a value of the member's own that the failed guest sign-in
    // has to put back.
    await Prefs.setDeviceId('own-device');
    // The async act lets the first steps after the tap run and applies their state updates before
    // the checks begin.
    await act(async () => {
      fireEvent.click(screen.getByTestId('ButtonTextX'));
      await Promise.resolve();
    });
    expect(await screen.findByText('Sesi tamu tidak valid')).toBeInTheDocument();
    expect(SnLocalData.isGuest).toBe(false);
    // Neither the guest's device id nor the guest's session may stay stored after the failure, or
    // later requests could run under the guest's identity.
    expect(await Prefs.deviceId).toBe('own-device');
    expect(await PreferencesHelper.getString(PreferenceKeys.mobileSession)).toBe('');
    expect(top().name).toBe('/auth-register');
  });
});

describe('introduction', () => {
  it('draws the introduction slider once the form is up', async () => {
    mount();
    expect(screen.getByTestId('RegisterPhoneNumberTextField')).toBeTruthy();
    // The form is looked up at once but the slider is waited for, so the slider may arrive later
    // without failing the test.
    expect(await screen.findByTestId('AuthRegisterCarousel')).toBeTruthy();
  });
});
