/*
 * Walks through adding an e-mail address: entry, verification and the closing screen, on a real
 * navigator over the fake back end. The address typed selects the fake's reply, unless a test
 * overrides the handler. One `AuthArgument` travels from the entry to the verification, carrying
 * the address and the seconds to wait. Time stands still until a test advances the fake clock, so
 * countdowns and popups are stepped by hand. Results are read from the route stack, the toast, the
 * sheets and the recorded requests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { url } from '@fake-backend/config';
import { errorEnvelope, ok } from '@fake-backend/envelope';
import {
  EMAIL_CHANGE_PENDING_MESSAGE,
  EMAIL_CHANGE_VERIFIED_MESSAGE,
  NOT_VERIFIED_MESSAGE,
} from '@fake-backend/handlers/email-verification';
import {
  EMAIL_CHANGE_WAIT_MESSAGE,
  EMAIL_IN_USE_MESSAGE,
} from '@fake-backend/handlers/email-change';
import { SEED } from '@fake-backend/store/seed';
import { fakeBackend, server } from '@test/msw-server';
import { AuthArgument } from '@/arguments/auth-argument';
import { ProfileEmailVerifiedArgument } from '@/arguments/community-arguments';
import { inject } from '@/core/locator/service-locator';
import { ModalRoute, type Navigator, PageRoute } from '@/core/navigator';
import { clockKey } from '@/platform/clock/clock';
import { FakeClock } from '@/platform/clock/clock-fake';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { ProfileMergingArgument } from '@/utilities/authentication-arguments';
import { ProfileEditEmailScreen } from './profile-edit-email-screen';
import { ProfileEditEmailVerificationScreen } from './profile-edit-email-verification-screen';
import { ProfileEmailVerifiedScreen } from './profile-email-verified-screen';
import { mountNavigator, settle, toastText, setUpAccountScreens } from './profile-account-test-kit';

/**
 * These three are set anew by `mount` and `openEditor`; a test must call one of the helpers before
 * it reads them.
 */
let page: { navigator: Navigator };
let clock: FakeClock;
let editorResult: Promise<unknown>;

const ROUTES = {
  '/profile-edit-email': () => <ProfileEditEmailScreen />,
  '/profile-edit-email-verification': () => <ProfileEditEmailVerificationScreen />,
  '/profile-email-verified': () => <ProfileEmailVerifiedScreen />,
  '/profile-merging': () => <div>merging</div>,
  '/home-root': () => <div>home</div>,
};

setUpAccountScreens(SEED.sessions.pregnant);

/** The profile edit alone, on a fake clock. */
function mount() {
  // The clock is registered before anything is rendered, so that a screen asking for it gets this
  // one. The set-up has already allowed keys to be reassigned.
  clock = new FakeClock();
  inject.registerLazySingleton(clockKey, () => clock);
  page = { navigator: mountNavigator(ROUTES, '/profile-edit') };
}

/** The profile edit below, the address entry on top. */
async function openEditor() {
  mount();
  // The promise is kept and not awaited, because it settles only when the editor closes; its value
  // is what the editor hands back.
  editorResult = page.navigator.pushNamed('/profile-edit-email', {
    arguments: new AuthArgument({ origin: '', timeLeft: 0, countSend: 0 }),
  });
  await settle();
}

async function type(email: string) {
  // The test id may be on a wrapper or on the input itself, so the inner input is tried first.
  const field =
    screen.getByTestId('TextFieldEmail').querySelector('input') ??
    screen.getByTestId('TextFieldEmail');
  fireEvent.change(field, { target: { value: email } });
  // One round is enough here: typing changes the state but sends no request.
  await settle(1);
}

async function tap(testId: string) {
  fireEvent.click(screen.getByTestId(testId));
  await settle();
}

/** Types an address, sends it and lands on the verification screen. */
async function reachVerification(email: string) {
  await openEditor();
  await type(email);
  await tap('SubmitChangeEmailButton');
  expect(top()).toBe('/profile-edit-email-verification');
}

/**
 * Page names from the bottom of the stack to the top. Sheets and popups are also routes, so they
 * are filtered out to keep them from hiding the page beneath.
 */
const pages = () =>
  page.navigator.routes.filter((route) => route instanceof PageRoute).map((route) => route.name);
const top = () => pages().at(-1);
const modals = () => page.navigator.routes.filter((route) => route instanceof ModalRoute);
/**
 * The tables below name a parameter `toastText`, which shadows the import; inside those tests the
 * toast is read through this alias.
 */
const toast = toastText;
const sheetTitle = () => screen.queryByTestId('TextSheetTitle')?.textContent ?? null;

describe('the address entry', () => {
  it('sends only once something is typed, and hands the wait on to the verification', async () => {
    await openEditor();
    expect(screen.getByTestId('SubmitChangeEmailButton')).toBeDisabled();
    await type('dewi.baru@contoh.id');
    await tap('SubmitChangeEmailButton');
    const [request] = fakeBackend.requests({ path: 'profile/send-change-email/v2' });
    expect(request?.body).toEqual({ email: 'dewi.baru@contoh.id', resend: false, is_new: true });
    const argument = page.navigator.routes.at(-1)?.settings.arguments as AuthArgument;
    // The wait of 60 seconds from the reply is written into the argument before the push, which is
    // why the next screen starts its countdown at 01:00.
    expect([argument.email, argument.timeLeft]).toEqual(['dewi.baru@contoh.id', 60]);
    expect(screen.getByTestId('TextEmailDescription')).toHaveTextContent('dewi.baru@contoh.id');
    expect(screen.getByTestId('ButtonKirimUlangDisabled')).toHaveTextContent('01:00');
  });

  it('reports the field and "UBAH"', async () => {
    // The spy stands in for the tracker before the editor opens, so the list below holds the names
    // in the order sent: the focus first, then the submit.
    const track = vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
    await openEditor();
    fireEvent.focus(screen.getByTestId('TextFieldEmail'));
    await type('dewi.baru@contoh.id');
    await tap('SubmitChangeEmailButton');
    expect(track.mock.calls.map(([name]) => name)).toEqual([
      'LV_ubah_email',
      'LV_ubah_email_simpan',
    ]);
  });

  // "setengah@" is no complete address, yet it comes back unchanged: leaving the screen hands over
  // the raw text without judging it.
  it('hands the typed text back on the system back', async () => {
    await openEditor();
    await type('setengah@');
    await act(() => page.navigator.maybePop());
    await settle();
    expect(pages()).toEqual(['/profile-edit']);
    await expect(editorResult).resolves.toBe('setengah@');
  });

  it.each<[string, string, string | null, string | null]>([
    ['a please-wait text', 'dewi+tunggu@contoh.id', 'Mohon Tunggu', null],
    [
      'an address of another account',
      'siti.rahmawati@contoh.id',
      'Email Ini Sudah\nDigunakan',
      null,
    ],
    ['any other refusal', '', null, 'Email wajib diisi'],
  ])('shows %s as its sheet or toast and stays', async (_name, email, title, toastText) => {
    await openEditor();
    // The field is only read by the server: a text of spaces counts as typed.
    await type(email === '' ? '   ' : email);
    // The empty address in the table marks the row that needs its own refusal. The other rows get
    // theirs from the fake back end, by address.
    server.use(
      ...(email === ''
        ? [
            http.post(url(0, 'profile/send-change-email/v2'), () =>
              errorEnvelope({ message: 'Email wajib diisi' }),
            ),
          ]
        : []),
    );
    await tap('SubmitChangeEmailButton');
    expect(top()).toBe('/profile-edit-email');
    expect(toast()).toBe(toastText);
    // The please-wait notice is recognised by the server's message, the other sheets by their
    // title; for the row with a toast the title must be null.
    if (title === 'Mohon Tunggu') {
      expect(screen.getByText(EMAIL_CHANGE_WAIT_MESSAGE)).toBeInTheDocument();
    } else {
      expect(sheetTitle()).toBe(title);
    }
  });

  it('does nothing visible for a reply that does not acknowledge', async () => {
    await openEditor();
    await type('dewi.baru@contoh.id');
    // The reply has a wait but no acknowledgement, and the screen goes on only if `acknowledge` is
    // true. The empty modal list also proves that the loading veil is gone.
    server.use(
      http.post(url(0, 'profile/send-change-email/v2'), () =>
        Response.json({ status: 200, data: { time_left: 60 } }),
      ),
    );
    await tap('SubmitChangeEmailButton');
    expect(pages()).toEqual(['/profile-edit', '/profile-edit-email']);
    expect([toast(), sheetTitle(), modals()]).toEqual([null, null, []]);
  });

  it('keeps its own notice open against a tap beside it', async () => {
    await openEditor();
    await type('siti.rahmawati@contoh.id');
    await tap('SubmitChangeEmailButton');
    // `maybePop` returning false means that the sheet refused to close; only its own button takes
    // it away.
    expect(await page.navigator.maybePop()).toBe(false);
    expect(sheetTitle()).toBe('Email Ini Sudah\nDigunakan');
    await tap('OKE');
    expect(sheetTitle()).toBeNull();
  });
});

describe('the verification screen', () => {
  // A wait that is missing from the reply and one sent as 0 both reach the argument as 0, so there
  // is nothing to count down.
  it('shows the blue resend at once for a reply without a wait', async () => {
    await reachVerification('dewi+cepat@contoh.id');
    // The count ends on its first tick.
    act(() => clock.advance(1_000));
    expect(screen.getByTestId('ButtonKirimUlang')).toBeInTheDocument();
  });

  it('resends during the countdown without restarting it', async () => {
    await reachVerification('dewi+kirim@contoh.id');
    // 60 - 20 leaves 40 seconds, and the resend must not change that. A further 41 make 61 in all,
    // just past the end, when the blue button appears.
    act(() => clock.advance(20_000));
    expect(screen.getByTestId('TimerKirimUlang')).toHaveTextContent('00:40');
    await tap('ButtonKirimUlangDisabled');
    // The resend goes to the check endpoint, not to the one that sent the first mail.
    expect(fakeBackend.requests({ path: 'email-verification/check_verify/' })).toHaveLength(1);
    expect(screen.getByText('Periksa Email Vora')).toBeInTheDocument();
    expect(screen.getByTestId('TimerKirimUlang')).toHaveTextContent('00:40');
    act(() => clock.advance(41_000));
    expect(screen.getByTestId('ButtonKirimUlang')).toBeInTheDocument();
  });

  // Each refused check, and where the member is afterwards.
  it.each<[string, string, string | null, string | null, string[]]>([
    [
      'a please-wait text',
      'Mohon tunggu sebentar',
      null,
      null,
      ['/profile-edit', '/profile-edit-email', '/profile-edit-email-verification'],
    ],
    [
      '"tunggu" before "telah digunakan"',
      'Tunggu, email telah digunakan',
      null,
      null,
      ['/profile-edit', '/profile-edit-email', '/profile-edit-email-verification'],
    ],
    [
      'an address in use',
      EMAIL_IN_USE_MESSAGE,
      'Email Ini Sudah\nDigunakan',
      null,
      ['/profile-edit', '/profile-edit-email', '/profile-edit-email-verification'],
    ],
    [
      'a link not followed',
      NOT_VERIFIED_MESSAGE,
      'Email Vora Belum\nTerverifikasi',
      null,
      ['/profile-edit', '/profile-edit-email', '/profile-edit-email-verification'],
    ],
    ['an address verified already', EMAIL_CHANGE_VERIFIED_MESSAGE, null, null, ['/profile-edit']],
    [
      '"Telah diverifikasi" in another case',
      'Email Telah Diverifikasi',
      null,
      'Email Telah Diverifikasi',
      ['/profile-edit', '/profile-edit-email', '/profile-edit-email-verification'],
    ],
    [
      'any other refusal',
      'Server sibuk',
      null,
      'Server sibuk',
      ['/profile-edit', '/profile-edit-email', '/profile-edit-email-verification'],
    ],
  ])('shows %s', async (_name, message, title, toastText, stack) => {
    // The message text alone decides the outcome. "Tunggu, email telah digunakan" fits two cases
    // and must be taken as a wait. "Email Telah Diverifikasi" differs from the known wording in
    // its capitals, so it falls through to a plain toast and both screens stay open.
    await reachVerification('dewi.baru@contoh.id');
    server.use(
      http.post(url(0, 'email-verification/check_verify/'), () => errorEnvelope({ message })),
    );
    await tap('ButtonSudahVerifikasi');
    expect(sheetTitle()).toBe(title);
    expect(toast()).toBe(toastText);
    expect(pages()).toEqual(stack);
    // The wait notice has no sheet title, so its rows expect null above and the message itself is
    // looked for here.
    if (/tunggu/i.test(message)) expect(screen.getByText(message)).toBeInTheDocument();
  });

  it('closes both screens with the argument for an address verified already', async () => {
    await reachVerification('dewi+sudah@contoh.id');
    // Read before the tap, since the route leaves the stack with it. `toBe` then demands the very
    // same object, not an equal copy.
    const argument = page.navigator.routes.at(-1)?.settings.arguments;
    await tap('ButtonSudahVerifikasi');
    await expect(editorResult).resolves.toBe(argument);
  });

  // The acknowledged checks, by where they lead after the success popup (or without it).
  it.each<[string, string, string | null, string, unknown]>([
    [
      'the plain confirmation',
      'dewi.baru@contoh.id',
      null,
      '/profile-email-verified',
      new ProfileEmailVerifiedArgument({ isMerging: false }),
    ],
    [
      'the confirmation of an address held',
      'dewi+ada@contoh.id',
      null,
      '/profile-email-verified',
      new ProfileEmailVerifiedArgument({ isMerging: false }),
    ],
    [
      'the merge',
      'dewi+gabung@contoh.id',
      null,
      '/profile-merging',
      expect.objectContaining({ email: 'dewi+gabung@contoh.id', phoneNumber: null }),
    ],
    [
      'an unknown redirect',
      'dewi+lain@contoh.id',
      null,
      '/profile-edit-email-verification',
      undefined,
    ],
    [
      'a reply without a redirect',
      'dewi+diam@contoh.id',
      EMAIL_CHANGE_PENDING_MESSAGE,
      '/profile-edit-email-verification',
      undefined,
    ],
    [
      'a refused confirmation',
      'dewi+tolak@contoh.id',
      'Tautan verifikasi tidak valid atau sudah kedaluwarsa',
      '/profile-edit-email-verification',
      undefined,
    ],
    [
      'a token of another shape',
      'dewi+rusak@contoh.id',
      'Tautan tidak valid',
      '/profile-edit-email-verification',
      undefined,
    ],
  ])('goes on to %s', async (_name, email, toastText, route, argument) => {
    await reachVerification(email);
    await tap('ButtonSudahVerifikasi');
    // The success popup is expected wherever the flow moves on, and also for the refused
    // confirmation, which fails only after the popup was shown. "Tautan tidak valid" does not
    // start with "Tautan verifikasi", so the misshapen token counts as no popup.
    const known =
      route !== '/profile-edit-email-verification' || toastText?.startsWith('Tautan verifikasi');
    expect(screen.queryByText('Akun Vora sudah berhasil diverifikasi') !== null).toBe(
      Boolean(known),
    );
    // Four seconds on the fake clock take the flow past the popup; the wait after it lets the
    // confirming request and the navigation finish.
    act(() => clock.advance(4_000));
    await settle();
    expect(top()).toBe(route);
    expect(toast()).toBe(toastText);
    // Rows that stay on the verification screen give no argument, and then it is not compared.
    if (argument !== undefined)
      expect(page.navigator.routes.at(-1)?.settings.arguments).toEqual(argument);
    if (argument instanceof ProfileMergingArgument)
      expect(argument.token).toMatch(/^[0-9a-f]{32}$/);
    const confirmations = fakeBackend
      .requests()
      .filter((request) => request.url.includes('verify-change-email'));
    // The confirming request goes out once for the rows that end on the verified page and for the
    // one the server refuses. The merge sends none, and neither do an unknown or missing redirect
    // or a misshapen token.
    expect(confirmations).toHaveLength(
      route === '/profile-email-verified' || toastText?.startsWith('Tautan verifikasi') ? 1 : 0,
    );
  });

  it('takes a resend reply that carries a redirect as a check', async () => {
    await reachVerification('dewi.baru@contoh.id');
    // Same endpoint as a normal resend, but this reply names a redirect in its `info`. That
    // redirect, not the button tapped, decides what follows.
    server.use(
      http.post(url(0, 'email-verification/check_verify/'), () =>
        ok(
          {
            phone: null,
            email: 'dewi.baru@contoh.id',
            name: null,
            token: 'ab12cd34ef56ab78ab12cd34ef56ab78',
            time_left: 30,
          },
          {
            info: {
              message: 'Email dikirim',
              sub_message: null,
              field: null,
              redirect: 'navigation_change_email_exist_select_fetus',
            },
          },
        ),
      ),
    );
    await tap('ButtonKirimUlangDisabled');
    // The notice of a plain resend must not appear; the flow takes the success path instead and
    // reaches the merge page after the popup's time.
    expect(screen.queryByText('Periksa Email Vora')).toBeNull();
    act(() => clock.advance(4_000));
    await settle();
    expect(top()).toBe('/profile-merging');
  });
});

describe('the closing screen', () => {
  it('refuses the system back and opens the home root alone', async () => {
    // No editor is opened first: the closing screen is pushed straight onto the profile edit.
    mount();
    void page.navigator.pushNamed('/profile-email-verified', {
      arguments: new ProfileEmailVerifiedArgument({ isMerging: true }),
    });
    await settle();
    expect(screen.getByText('Hore, Email Vora Berhasil di Simpan!')).toBeInTheDocument();
    expect(await page.navigator.maybePop()).toBe(false);
    const track = vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
    await tap('ButtonBuka');
    expect(track).toHaveBeenCalledWith('LV_konfirm_merging_berhasil');
    // The profile edit is gone from the stack too, so going back cannot lead into the finished
    // flow.
    expect(pages()).toEqual(['/home-root']);
    expect(modals()).toEqual([]);
  });
});
