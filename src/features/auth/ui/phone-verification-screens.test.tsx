/*
 * Drives the phone-number screens, from the missed-call intro or number confirmation through code
 * entry by call or SMS, with a fake repository, fake permissions and fake native channels. A test
 * prepares the answers, mounts a start route, stacks further routes on it and then checks the
 * requests sent and the routes left. The screens share one AuthArgument that carries the number,
 * the caller prefix and the send count, and the count sets the length of the countdown. The same
 * code screens also serve a phone change, where they return a result to the editor instead of
 * signing in. Much here concerns how many routes a step closes, so the order in which the routes
 * are opened matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@test/fake-time';
import type { RenderedPage } from '@test/render-page';
import type { RouteBuilder } from '@/core/navigator';
import { inject } from '@/core/locator/service-locator';
import { showDialog } from '@/core/navigator/show-dialog';
import { AuthArgument } from '@/arguments/auth-argument';
import { EditPhoneNumberCallback } from '@/arguments/edit-phone-number-callback';
import { EmailCheckVerifyResponseModel } from '@/models/auth/email-check-verify-response-model';
import { LoginResponseModel } from '@/models/auth/login-response-model';
import { SendOtpResponseModel } from '@/models/auth/send-otp-response-model';
import { VerifyOtpResponseModel } from '@/models/auth/verify-otp-response-model';
import { ConfigModel } from '@/models/config/config-response-model';
import { ProfileUpdatePhoneResponseModel } from '@/models/profile/profile-update-phone-response-model';
import { NativeChannel } from '@/platform/native-channels/native-channels';
import { AuthenticationHelper } from '@/shared/auth/authentication-helper';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { AuthLoginNumberConfirmationBloc } from '@/features/auth/bloc/auth-login-number-confirmation-bloc';
import { AuthMiscallBloc } from '@/features/auth/bloc/auth-miscall-bloc';
import { AuthVerificationCodeBloc } from '@/features/auth/bloc/auth-verification-code-bloc';
import { AuthLoginNumberConfirmationScreen } from './auth-login-number-confirmation-screen';
import { AuthMiscallScreen } from './auth-miscall-screen';
import { AuthVerificationCodeCallScreen } from './auth-verification-code-call-screen';
import { AuthVerificationCodeSmsScreen } from './auth-verification-code-sms-screen';
import {
  argumentOf,
  fakeAuthRepository,
  mountAuth,
  open as openRoute,
  pageNames,
  tick as tickClock,
  toastText,
  topPage,
  type,
  type AuthTestKit,
  type FakeAuthRepository,
} from './auth-test-kit';

/**
 * Destinations that only need a name on the stack. Their real screens are not built here, so the
 * tests stay free of the blocs those screens would need.
 */
const PLAIN_PAGES = [
  '/auth-input-name',
  '/auth-input-name-email-password',
  '/profile-merging',
  '/profile-edit-phone-number',
  '/home-root',
];

let repository: FakeAuthRepository;
let page: RenderedPage;
/**
 * Read by the config loader when the bloc asks for it, not when the factory is registered. A test
 * can therefore still change it after the shared set-up, as long as it does so before opening the
 * screen.
 */
let threshold: number;

const ROUTES: Record<string, RouteBuilder> = {
  '/auth-miscall': (s) => <AuthMiscallScreen argument={argumentOf(s)} />,
  '/auth-miscall-input-code': (s) => <AuthVerificationCodeCallScreen argument={argumentOf(s)} />,
  '/auth-verification-code': (s) => <AuthVerificationCodeSmsScreen argument={argumentOf(s)} />,
  '/auth-login-number-confirmation': (s) => (
    <AuthLoginNumberConfirmationScreen argument={argumentOf(s)} />
  ),
};

let kit: AuthTestKit;

/**
 * The first route is the bottom of the stack and stays when the flow is left. The phone-change
 * tests start from the profile instead of the registration. page is set together with kit, so
 * neither may be used before mounting.
 */
function mount(first = '/auth-register') {
  kit = mountAuth(ROUTES, PLAIN_PAGES, first);
  page = kit.page;
}

const open = (name: string, argument: unknown) => openRoute(kit, name, argument);
const pages = () => pageNames(kit);
const top = () => topPage(kit);
const tick = (ms: number) => tickClock(kit, ms);

/**
 * The given values are spread last and override the defaults. Each call builds a new object, so a
 * test that wants to see what the screens wrote must keep its own reference.
 */
const flowArgument = (init: Partial<AuthArgument> = {}) =>
  new AuthArgument({ phoneNumber: '081234567890', otpmPrefix: '021555', countSend: 1, ...init });

beforeEach(() => {
  // The same factories are registered again before each test, so the locator has to accept a
  // second registration of a class.
  inject.allowReassignment = true;
  // Higher than the send counts used below, which go up to 4, so the SMS offer does not mix into
  // the other tests. The test of the offer lowers it to 1.
  threshold = 9;
  repository = fakeAuthRepository();
  // This bloc gets its repository and its config loader through the constructor, which lets the
  // tests control the threshold. The cast to never makes the fake acceptable to the parameter
  // type, so the compiler does not check that it is complete.
  inject.registerFactory(
    AuthVerificationCodeBloc,
    () =>
      new AuthVerificationCodeBloc(repository as never, () =>
        Promise.resolve(new ConfigModel(threshold)),
      ),
  );
  inject.registerFactory(AuthMiscallBloc, () => new AuthMiscallBloc());
  inject.registerFactory(
    AuthLoginNumberConfirmationBloc,
    () => new AuthLoginNumberConfirmationBloc(),
  );
  // Sign-in ends here without navigation, so a successful login leaves the code entry on top.
  vi.spyOn(AuthenticationHelper, 'loginHandler').mockResolvedValue();
  SnLocalData.reset();
  toastPresenter.reset();
});

afterEach(() => {
  vi.restoreAllMocks();
  toastPresenter.reset();
});

describe('missed-call intro', () => {
  it('closes itself once the refused phone permission is confirmed', async () => {
    mount();
    // The answer must be set before the route opens, because the screen asks for the permission by
    // itself, without a tap.
    page.fakes.permissions.setRequestAnswer('phone', 'denied');
    await open('/auth-miscall', flowArgument());
    expect(
      await screen.findByText('Lunavi tidak bisa mengelola panggilan telepon dari ponsel Vora'),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByText('OKE'));
    await waitFor(() => expect(top()).toBe('/auth-register'));
  });

  it('asks for the call and opens the code entry with the prefix and count', async () => {
    repository.sendOtp.mockResolvedValue(
      SendOtpResponseModel.fromJson({ data: { token: '021777', countSend: 2 } }),
    );
    mount();
    // Starts without prefix and count to show that both come from the answer: its token becomes
    // otpmPrefix and its countSend is copied. The code entry later needs the prefix to recognise
    // the call.
    const argument = flowArgument({ otpmPrefix: null, countSend: 0 });
    await open('/auth-miscall', argument);
    fireEvent.click(screen.getByTestId('ButtonMissedCallSaya'));
    await waitFor(() => expect(top()).toBe('/auth-miscall-input-code'));
    expect(repository.sendOtp).toHaveBeenCalledWith('62', '081234567890', 'misscall');
    expect(argument).toMatchObject({ otpmPrefix: '021777', countSend: 2 });
  });

  // The word "tunggu", in either case, is tested before the waiting time. "Harap tunggu 30 menit"
  // contains both signs and still gets the wait title; only a message with "30 menit" and no
  // "tunggu" reports too many attempts.
  it.each([
    ['Mohon TUNGGU sebentar', 'Mohon Tunggu'],
    ['Coba lagi dalam 30 menit', 'Terlalu Banyak Percobaan'],
    ['Harap tunggu 30 menit', 'Mohon Tunggu'],
  ])('a refusal %j shows the sheet %j', async (message, title) => {
    repository.sendOtp.mockRejectedValue(new Error(`Exception: ${message}`));
    mount();
    await open('/auth-miscall', flowArgument());
    fireEvent.click(screen.getByTestId('ButtonMissedCallSaya'));
    expect(await screen.findByText(title)).toBeInTheDocument();
    // The exact match also shows that the "Exception: " prefix has been removed from the sheet's
    // text.
    expect(screen.getByText(message)).toBeInTheDocument();
  });

  it('shows any other refusal in the error popup', async () => {
    repository.sendOtp.mockRejectedValue(new Error('Exception: Nomor HP tidak valid'));
    mount();
    await open('/auth-miscall', flowArgument());
    fireEvent.click(screen.getByTestId('ButtonMissedCallSaya'));
    expect(await screen.findByText('Nomor HP tidak valid')).toBeInTheDocument();
    expect(screen.getByTestId('ButtonOK')).toBeInTheDocument();
  });
});

describe('code entry countdown and SMS offer', () => {
  // The count of sends selects the wait: 3 still gives 30 seconds, 4 gives 1800, shown as 30:00.
  it.each([
    ['3 sends', 3, 30],
    ['4 sends', 4, 1800],
  ])(
    'after %s the re-send link comes at the tick after %i s',
    async (_name, countSend, seconds) => {
      mount();
      await open('/auth-miscall-input-code', flowArgument({ countSend }));
      expect(screen.getByTestId('TimerMissedCallUlang')).toHaveTextContent(
        seconds === 30 ? '00:30' : '30:00',
      );
      await tick(seconds * 1000);
      expect(screen.getByTestId('TimerMissedCallUlang')).toHaveTextContent('00:00');
      // At the end of the wait the timer still shows 00:00. The link takes its place one tick
      // later, so a wait of 30 seconds needs 31 seconds in the tests.
      await tick(1000);
      expect(screen.getByTestId('ButtonMissedCallUlangSaya')).toBeInTheDocument();
    },
  );

  it('offers the SMS code greyed, and opens the SMS screen once the countdown ended', async () => {
    // The offer depends on the number of sends against this threshold, and the argument below
    // carries a count of 1, which is enough to reach it.
    threshold = 1;
    repository.sendOtp.mockResolvedValue(SendOtpResponseModel.fromJson({ data: { countSend: 2 } }));
    mount();
    await open('/auth-miscall-input-code', flowArgument({ countSend: 1 }));
    const offer = screen.getByTestId('ButtonMemintaSmsOtp');
    fireEvent.click(offer);
    // The offer is already visible while the count runs, but a click on it must not send anything
    // yet.
    expect(repository.sendOtp).not.toHaveBeenCalled();
    await tick(31_000);
    // The button is looked up again, since the element found before the countdown ended may have
    // been replaced by a new one.
    fireEvent.click(screen.getByTestId('ButtonMemintaSmsOtp'));
    await waitFor(() => expect(top()).toBe('/auth-verification-code'));
    expect(repository.sendOtp).toHaveBeenCalledWith('62', '081234567890', 'sms');
  });

  // The first wait is 30 seconds for one send, over after 31 ticks. The answer raises the count to
  // 4, so the new timer starts at 30:00, and its token replaces the prefix 021555 by 021888.
  it('shows the prefix before the cells and restarts the countdown after a re-send', async () => {
    repository.sendOtp.mockResolvedValue(
      SendOtpResponseModel.fromJson({ data: { token: '021888', countSend: 4 } }),
    );
    mount();
    await open('/auth-miscall-input-code', flowArgument());
    expect(screen.getByTestId('TextOtpmPrefix')).toHaveTextContent('021555');
    await tick(31_000);
    fireEvent.click(screen.getByTestId('ButtonMissedCallUlangSaya'));
    expect(await screen.findByTestId('TimerMissedCallUlang')).toHaveTextContent('30:00');
    expect(screen.getByTestId('TextOtpmPrefix')).toHaveTextContent('021888');
  });
});

describe('verification', () => {
  const verifyAnswer = (redirect: string | null) =>
    VerifyOtpResponseModel.fromJson({ data: [], info: { redirect } });

  // Only the redirect "login" signs in; another value or none leads to the name entry for a new
  // account. The login row names the code entry as its route because the stubbed handler opens
  // nothing. The guest flag is cleared in each case, not just after a login.
  it.each([
    ['login signs in', 'login', '/auth-miscall-input-code', true],
    ['another redirect goes to the name entry', 'navigation_register', '/auth-input-name', false],
    ['no redirect goes to the name entry', null, '/auth-input-name', false],
  ])('%s', async (_name, redirect, route, signsIn) => {
    repository.verifyOtp.mockResolvedValue(verifyAnswer(redirect));
    repository.loginV2.mockResolvedValue(LoginResponseModel.fromJson({ data: {} }));
    SnLocalData.isGuest = true;
    mount();
    await open('/auth-miscall-input-code', flowArgument());
    // Four digits are enough to send the code, and no tap on the verify button follows.
    await type('KodeOtpTextField', '4321');
    await waitFor(() => expect(top()).toBe(route));
    expect(repository.verifyOtp).toHaveBeenCalledWith('62', '081234567890', '4321');
    expect(AuthenticationHelper.loginHandler).toHaveBeenCalledTimes(signsIn ? 1 : 0);
    expect(SnLocalData.isGuest).toBe(false);
  });

  it('verifies a code filled from a matching call', async () => {
    repository.verifyOtp.mockResolvedValue(verifyAnswer(null));
    mount();
    await open('/auth-miscall-input-code', flowArgument());
    await act(async () => {
      // The event holds a state and a number, parted by "~". The number 0215559876 starts with the
      // prefix 021555 of the argument, so the remaining 9876 is taken as the code, filled in and
      // verified without typing.
      page.fakes.channels.emit(NativeChannel.callEvents, 'CALL_RINGING~0215559876');
      await flushPromises();
    });
    expect(screen.getByTestId('KodeOtpTextField')).toHaveValue('9876');
    await waitFor(() => expect(top()).toBe('/auth-input-name'));
  });

  // The sheet is chosen by the whole message, not by a part of it: "Unauthorized" means a wrong
  // code, while "Unauthorized access" is shown as an ordinary error in the toast.
  it.each([
    ['Unauthorized', true],
    ['Unauthorized access', false],
  ])('a refusal %j shows the wrong-code sheet: %s', async (message, sheet) => {
    repository.verifyOtp.mockRejectedValue(new Error(`Exception: ${message}`));
    mount();
    await open('/auth-verification-code', flowArgument());
    await type('InputCodeTextFieldOTPSMS', '1111');
    if (sheet) {
      expect(await screen.findByText('Kode Verifikasi Salah')).toBeInTheDocument();
    } else {
      await waitFor(() => expect(toastText()).toContain(message));
      expect(screen.queryByText('Kode Verifikasi Salah')).not.toBeInTheDocument();
    }
    expect(top()).toBe('/auth-verification-code');
  });
});

describe('a code on its way', () => {
  it('is sent once for the typed code and the tap, and its refusal after leaving shows nothing', async () => {
    let refuse: (error: Error) => void = () => undefined;
    // The promise stays open until the test calls refuse, which holds the request in flight. The
    // typed code starts it, and the tap that follows finds it running and must not send a second
    // one.
    repository.verifyOtp.mockReturnValue(new Promise((_, reject) => (refuse = reject)));
    mount();
    await open('/auth-miscall-input-code', flowArgument());
    await type('KodeOtpTextField', '4321');
    fireEvent.click(screen.getByTestId('ButtonVerifikasiOtp'));
    await act(flushPromises);
    expect(repository.verifyOtp).toHaveBeenCalledTimes(1);
    await act(async () => {
      // Closes the flow down to the first route while the request is still open. The refusal then
      // arrives for a screen that no longer exists, and neither a toast nor a sheet may appear
      // over the route below.
      page.navigator.popUntil((route) => route === page.navigator.routes[0]);
      await flushPromises();
    });
    refuse(new Error('Exception: Unauthorized access'));
    await act(flushPromises);
    expect(toastText()).not.toContain('Unauthorized');
    expect(screen.queryByText('Kode Verifikasi Salah')).not.toBeInTheDocument();
  });
});

describe('phone change', () => {
  // The ids 3 and 4 differ, so a swap of the old and current one would show. The merge rows leave
  // is_merging at false, which means the merge screen is opened by the redirect alone.
  const changed = (redirect: string | null, isMerging = false) =>
    ProfileUpdatePhoneResponseModel.fromJson({
      data: { fetus_id_old: 3, fetus_id_current: 4, is_merging: isMerging },
      info: { redirect },
    });

  it.each([
    ['the code entry', 'call', null, false],
    ['the SMS screen', 'sms', null, false],
    ['a merge, from the code entry', 'call', 'navigation_select_fetus', true],
    ['a merge, from the SMS screen', 'sms', 'navigation_select_fetus', true],
  ] as const)(
    '%s hands the new number to the editor',
    async (_name, screenKind, redirect, merge) => {
      repository.profileUpdatePhone.mockResolvedValue(changed(redirect));
      mount('/profile');
      await open('/profile-edit-phone-number', null);
      const argument = flowArgument({ isPhoneChange: true, countryCode: '62' });
      // popped settles when the code entry closes and gives its result. It comes inside an object
      // because awaiting a bare promise would already wait for that closing.
      const { popped } = await open('/auth-miscall-input-code', argument);
      // The SMS screen lies above the code entry, yet the result is expected from the code entry's
      // route. A success on the SMS screen therefore has to close both and pass the result down to
      // the editor.
      if (screenKind === 'sms') await open('/auth-verification-code', argument);
      const field = screenKind === 'sms' ? 'InputCodeTextFieldOTPSMS' : 'KodeOtpTextField';
      await type(field, '1234');
      if (merge) {
        await waitFor(() => expect(top()).toBe('/profile-merging'));
        const merging = page.navigator.currentRoute!.settings.arguments;
        expect(merging).toMatchObject({
          phoneNumber: '081234567890',
          fetusIdOld: 3,
          fetusIdCurrent: 4,
        });
        // The value true tells the code screens that the merge was done. Only then do they close
        // and report it as the third value of the callback.
        act(() => page.navigator.pop(true));
      }
      await waitFor(() => expect(top()).toBe('/profile-edit-phone-number'));
      // The callback keeps country code and number apart, so the leading 0 is dropped:
      // 081234567890 becomes "62" and "81234567890". The merge screen above still gets the number
      // with its 0.
      await expect(popped).resolves.toEqual(
        new EditPhoneNumberCallback('62', '81234567890', merge),
      );
    },
  );

  it('stays on the code entry when the merge screen closes without merging', async () => {
    repository.profileUpdatePhone.mockResolvedValue(changed('navigation_select_fetus'));
    mount('/profile');
    await open('/profile-edit-phone-number', null);
    await open(
      '/auth-miscall-input-code',
      flowArgument({ isPhoneChange: true, countryCode: '62' }),
    );
    await type('KodeOtpTextField', '1234');
    await waitFor(() => expect(top()).toBe('/profile-merging'));
    // A pop without a value means the user gave up the merge. The number then counts as not
    // changed, so the code entry stays open and the editor gets no result.
    act(() => page.navigator.pop());
    await act(flushPromises);
    expect(top()).toBe('/auth-miscall-input-code');
  });

  // "home" has a meaning in the e-mail check but none in a phone change, where the screen must not
  // move.
  it('stays on the screen for any other redirect', async () => {
    repository.profileUpdatePhone.mockResolvedValue(changed('home'));
    mount('/profile');
    await open('/auth-miscall-input-code', flowArgument({ isPhoneChange: true }));
    await type('KodeOtpTextField', '1234');
    await act(flushPromises);
    expect(top()).toBe('/auth-miscall-input-code');
  });
});

describe('leaving the code screens', () => {
  // Leaving by the change-number button removes the SMS screen, the code entry and the route that
  // opened them. For the editor that means closing three routes: the stack ends at /home-root, not
  // at /profile-edit-phone-number.
  it.each([
    ['from the intro', ['/auth-miscall'], '/auth-register'],
    ['from the number confirmation', ['/auth-login-number-confirmation'], '/auth-register'],
    ['from the phone editor', ['/home-root', '/profile-edit-phone-number'], '/home-root'],
  ])('the SMS screen opened %s returns below its opener', async (_name, below, expected) => {
    mount();
    // Opened one after another, since the order of the list is the order of the stack.
    for (const name of below) await open(name, flowArgument());
    await open('/auth-miscall-input-code', flowArgument());
    await open('/auth-verification-code', flowArgument());
    fireEvent.click(screen.getByTestId('ButtonUbahPhoneNumberOTPSMS'));
    await waitFor(() => expect(top()).toBe(expected));
  });

  it('goes back to the start also when a dialog lies between the screens', async () => {
    mount();
    await open('/auth-login-number-confirmation', flowArgument());
    await open('/auth-miscall-input-code', flowArgument());
    // The dialog is a route of its own without being one of the named screens. Closing a fixed
    // number of routes, or stopping at an unknown one, would leave something behind, so the stack
    // must end with a single route.
    act(() => void showDialog({ navigator: page.navigator, builder: () => <div>dialog</div> }));
    await open('/auth-verification-code', flowArgument());
    fireEvent.click(screen.getByTestId('ButtonBackVerificationCode'));
    await waitFor(() => expect(top()).toBe('/auth-register'));
    expect(page.navigator.routes).toHaveLength(1);
  });

  it('the system back on the SMS screen leaves both code screens', async () => {
    mount();
    await open('/auth-login-number-confirmation', flowArgument());
    await open('/auth-miscall-input-code', flowArgument());
    await open('/auth-verification-code', flowArgument());
    await act(async () => {
      // Goes through maybePop as the system back does, so the screen can step in and close more
      // than itself. The number confirmation below the code screens is gone as well.
      await page.navigator.maybePop();
    });
    expect(pages()).toEqual(['/auth-register']);
  });

  it('the code entry closes only itself and stops the call events', async () => {
    mount();
    await open('/auth-login-number-confirmation', flowArgument());
    await open('/auth-miscall-input-code', flowArgument());
    fireEvent.click(screen.getByTestId('ButtonBackInputOTP'));
    await waitFor(() => expect(top()).toBe('/auth-login-number-confirmation'));
    // The native side goes on listening for calls until it is told to stop, so closing the code
    // entry has to send this request.
    expect(page.fakes.channels.invocations.map((call) => call.method)).toContain('stopCallChannel');
  });
});

describe('phone-number login confirmation', () => {
  // A full number keeps its first three and last four digits: twelve digits give 3 shown, 5
  // starred and 4 shown. For the six digits of 081234 no tail is shown, because a four-digit tail
  // would overlap the first three and hide nothing.
  it.each([
    ['081234567890', '081*****7890'],
    ['081234', '081***'],
  ])('masks %s as %s', async (phoneNumber, masked) => {
    mount();
    await open('/auth-login-number-confirmation', flowArgument({ phoneNumber, email: 'a@b.id' }));
    expect(screen.getByTestId('btnContinuePhone')).toHaveTextContent(`MASUK DENGAN ${masked}`);
    expect(screen.getByTestId('TextLoginNumberDescription')).toHaveTextContent(
      `dengan nomor HP ${masked}.`,
    );
  });

  // The confirmation sends the request itself, so the intro is skipped. It must not lie in the
  // stack either, or going back would lead to a screen the user never saw.
  it('opens the code entry directly after the missed-call request', async () => {
    repository.sendOtp.mockResolvedValue(
      SendOtpResponseModel.fromJson({ data: { token: '021999', countSend: 1 } }),
    );
    mount();
    await open('/auth-login-number-confirmation', flowArgument());
    fireEvent.click(screen.getByTestId('btnContinuePhone'));
    await waitFor(() => expect(top()).toBe('/auth-miscall-input-code'));
    expect(pages()).not.toContain('/auth-miscall');
  });

  // Case is ignored in the redirect, and an unknown one keeps the user here. The argument still
  // takes over name and token in that case, so the next check would use "t-2".
  it.each([
    ['NAVIGATION_Register', '/auth-input-name-email-password', false],
    ['navigation_setup_password', '/auth-input-name-email-password', true],
    ['something_else', '/auth-login-number-confirmation', false],
  ])('SUDAH VERIFIKASI with %j opens %s', async (redirect, route, setup) => {
    repository.checkVerify.mockResolvedValue(
      EmailCheckVerifyResponseModel.fromJson({
        data: { email: 'e@lunavi.test', name: 'Eka', token: 't-2', phone: '0812' },
        info: { redirect },
      }),
    );
    mount();
    const argument = flowArgument({ token: 't-1' });
    await open('/auth-login-number-confirmation', argument);
    fireEvent.click(screen.getByTestId('btnContinueEmail'));
    await waitFor(() => expect(top()).toBe(route));
    // resend is null here, while the verification-sent screen passes false for the same kind of
    // check.
    expect(repository.checkVerify).toHaveBeenCalledWith('t-1', { resend: null });
    expect(argument).toMatchObject({ name: 'Eka', token: 't-2', isSetupPassword: setup });
  });

  // The answer has a message but no redirect. The message alone must not count as a verified
  // address, so the sheet about the sent e-mail appears and the verified popup does not. The true
  // in the request sets the re-send apart from the plain check.
  it('asks for the e-mail again for the flow token and says only that it was sent', async () => {
    repository.checkVerify.mockResolvedValue(
      EmailCheckVerifyResponseModel.fromJson({
        data: { token: 't-1' },
        info: { message: 'Email verifikasi sudah dikirim' },
      }),
    );
    mount();
    await open('/auth-login-number-confirmation', flowArgument({ token: 't-1' }));
    fireEvent.click(screen.getByTestId('ButtonKirimUlangVerifikasiEmail'));
    expect(await screen.findByText('Periksa Email Vora')).toBeInTheDocument();
    expect(repository.checkVerify).toHaveBeenCalledWith('t-1', { resend: true });
    expect(screen.queryByText('Akun Vora sudah berhasil diverifikasi')).not.toBeInTheDocument();
  });

  it('shows a refused re-send only in the toast', async () => {
    repository.checkVerify.mockRejectedValue(new Error('Exception: Token tidak valid'));
    mount();
    await open('/auth-login-number-confirmation', flowArgument({ token: 't-1' }));
    fireEvent.click(screen.getByTestId('ButtonKirimUlangVerifikasiEmail'));
    // The click returns before the rejected request is handled, so the toast has to be awaited.
    await waitFor(() => expect(toastText()).toContain('Token tidak valid'));
  });
});
