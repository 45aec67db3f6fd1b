/*
 * Drives the phone number screen through a rendered navigator, from the typed digits to the value
 * handed to its opener, with sendOtp mocked and a stub in place of the code screen. Each rendered
 * case begins with openScreen, which pushes the editor over a profile page and keeps its pending
 * result in editorResult, while the stub route records its argument in codeArgument. The mock and
 * the recorded argument are renewed before each test; page and editorResult are set only by
 * openScreen, so a test must call it before reading them. The validity table needs no rendering
 * and calls phoneChangeValidity directly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@test/fake-time';
import { renderPage, type RenderedPage } from '@test/render-page';
import { AuthArgument } from '@/arguments/auth-argument';
import { EditPhoneNumberCallback } from '@/arguments/edit-phone-number-callback';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { ModalRoute, PageRoute, type RouteSettings } from '@/core/navigator';
import { SendOtpResponseModel } from '@/models/auth/send-otp-response-model';
import { authRepositoryKey } from '@/repository/interface/auth-repository';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import {
  phoneChangeValidity,
  SAME_NUMBER_ERROR,
} from '@/features/profile/bloc/profile-edit-phone-bloc';
import { registerProfileAccountBlocs } from '@/features/profile/register-profile-account-blocs';
import { ProfileEditPhoneNumberScreen } from './profile-edit-phone-screen';

let page: RenderedPage;
let sendOtp: ReturnType<typeof vi.fn>;
let codeArgument: AuthArgument | null;
let editorResult: Promise<unknown>;
/** What the code screen closes with. */
let codeResult: unknown;

/**
 * A filled currentPhoneNumber puts the screen in its update wording; passing {} instead gives the
 * wording for a first number.
 */
const UPDATE = { currentPhoneNumber: '81234567802', currentCountryCode: '62' };

beforeEach(() => {
  logger.setSinks([]);
  toastPresenter.reset();
  // The reply's token and countSend reappear in the code screen's argument, as otpmPrefix "021555"
  // and countSend 2.
  sendOtp = vi.fn(() =>
    Promise.resolve(SendOtpResponseModel.fromJson({ data: { token: '021555', countSend: 2 } })),
  );
  inject.registerLazySingleton(authRepositoryKey, () => ({ sendOtp }) as never);
  registerProfileAccountBlocs(inject);
  codeArgument = null;
  codeResult = new EditPhoneNumberCallback('62', '81299990003', false);
});

afterEach(() => toastPresenter.reset());

/**
 * One tap can start a chain of promises and redraws, so the queue is flushed several times, each
 * inside act. Typing needs a single round.
 */
async function settle(rounds = 5) {
  for (let round = 0; round < rounds; round += 1) await act(flushPromises);
}

async function openScreen(
  fields: Partial<AuthArgument>,
  permission: 'granted' | 'denied' = 'granted',
) {
  page = renderPage('/profile-edit', () => <div>edit</div>, undefined, {
    routes: {
      '/profile-edit-phone-number': () => <ProfileEditPhoneNumberScreen />,
      '/auth-miscall-input-code': (settings: RouteSettings) => {
        // Captured while the route is built, so codeArgument stays null until the editor really
        // opens the code screen.
        codeArgument = settings.arguments as AuthArgument;
        return <div data-testid="CodeScreen">code</div>;
      },
    },
  });
  // The answer has to be set before the push, because the screen asks for the permission as soon
  // as it is mounted.
  page.fakes.permissions.setRequestAnswer('phone', permission);
  // Kept as a promise and not awaited: it settles only when the editor closes, so awaiting it here
  // would hang the test.
  editorResult = page.navigator.pushNamed('/profile-edit-phone-number', {
    arguments: new AuthArgument({ isPhoneChange: true, timeLeft: 0, countSend: 0, ...fields }),
  });
  await settle();
}

async function type(text: string) {
  fireEvent.change(screen.getByTestId('InnerPhoneNumberTextField'), { target: { value: text } });
  await settle(1);
}

async function tap(testId: string) {
  fireEvent.click(screen.getByTestId(testId));
  await settle();
}

const pages = () =>
  page.navigator.routes.filter((route) => route instanceof PageRoute).map((route) => route.name);
const modals = () => page.navigator.routes.filter((route) => route instanceof ModalRoute);

describe('the new number', () => {
  // The same digits are refused only together with the same dial code: "81234567802" under "62"
  // matches UPDATE and gives SAME_NUMBER_ERROR, under "60" it passes. Empty and absent numbers
  // give a single space as the error, so they are invalid without any visible words.
  it.each<[string, string | null, string, Partial<AuthArgument>, string, boolean]>([
    ['an empty field: a blank error', '', '62', UPDATE, ' ', false],
    ['an absent number', null, '62', UPDATE, ' ', false],
    ['five digits', '81234', '62', UPDATE, 'Nomor ponsel tidak valid', false],
    ['six digits', '812345', '62', UPDATE, '', true],
    ['the current number', '81234567802', '62', UPDATE, SAME_NUMBER_ERROR, false],
    ['the current number under another code', '81234567802', '60', UPDATE, '', true],
    ['any number when there is none yet', '81234567802', '62', {}, '', true],
  ])('%s', (_name, number, dialCode, fields, error, valid) => {
    expect(phoneChangeValidity(number, dialCode, new AuthArgument(fields))).toEqual({
      error,
      valid,
    });
  });

  it.each<[string, string, string]>([
    ['a leading "0"', '0812345', '812345'],
    ['a typed dial code', '62812345', '812345'],
  ])('drops %s and enables "UBAH" at six digits', async (_name, typed, kept) => {
    await openScreen(UPDATE);
    expect(screen.getByTestId('ButtonUpdate')).toBeDisabled();
    await type(typed);
    expect(screen.getByTestId('InnerPhoneNumberTextField')).toHaveValue(kept);
    expect(screen.getByTestId('ButtonUpdate')).toBeEnabled();
    // Going back from six digits to five must bring the error back and disable the button again,
    // so validation runs on each change and not just on the first.
    await type('81234');
    expect(screen.getByTestId('TextPhoneError')).toHaveTextContent('Nomor ponsel tidak valid');
    expect(screen.getByTestId('ButtonUpdate')).toBeDisabled();
  });

  it("words the screen by whether a number exists, keeping the old one's place", async () => {
    await openScreen({});
    expect(screen.getByTestId('textEditPhoneNumber')).toHaveTextContent('Masukkan Nomor HP Vora!');
    // The old number's field is still in the document, only inside a wrapper marked aria-hidden.
    expect(screen.getByTestId('TextFieldOldPhone').closest('[aria-hidden="true"]')).not.toBeNull();
  });
});

describe('the change', () => {
  it("confirms, asks for the missed call and hands the code screen's answer back", async () => {
    await openScreen(UPDATE);
    expect(screen.getByTestId('textEditPhoneNumber')).toHaveTextContent('Yuk, Ubah No Handphone');
    expect(screen.getByTestId('InnerOldPhoneNumberTextField')).toHaveValue('81234567802');
    // The field keeps "812345" of this, and the screen puts one "0" in front when sending, so the
    // request carries "0812345" and not a doubled zero.
    await type('0812345');
    await tap('ButtonUpdate');
    expect(screen.getByText('Apakah Nomor HP Vora Sudah Benar?')).toBeInTheDocument();
    await tap('ButtonVerifikasi');
    expect(sendOtp).toHaveBeenCalledWith('62', '0812345', 'misscall');
    expect(codeArgument).toMatchObject({
      phoneNumber: '0812345',
      countryCode: '62',
      isPhoneChange: true,
      otpmPrefix: '021555',
      countSend: 2,
      timeLeft: 0,
      isSetupPassword: false,
    });
    // Closing the code screen with a value must close the editor too. The check with toBe below
    // asks for the very same object, not a copy of its fields.
    act(() => page.navigator.pop(codeResult));
    await settle();
    expect(pages()).toEqual(['/profile-edit']);
    await expect(editorResult).resolves.toBe(codeResult);
  });

  it('closes with nothing when the member backs out of the code screen', async () => {
    await openScreen(UPDATE);
    await type('812345');
    await tap('ButtonUpdate');
    await tap('ButtonVerifikasi');
    // Popping without a value resolves the push with undefined, and the editor passes that on as
    // its own result.
    act(() => page.navigator.pop());
    await settle();
    await expect(editorResult).resolves.toBeUndefined();
  });

  it('reports the field, the sheet and its two answers', async () => {
    // The stub keeps events from leaving the test and records their names. The list compared below
    // is exact, so a repeated or reordered event fails too.
    const track = vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
    await openScreen(UPDATE);
    fireEvent.focus(screen.getByTestId('InnerPhoneNumberTextField'));
    await type('812345');
    await tap('ButtonUpdate');
    await tap('ButtonBatal');
    await tap('ButtonUpdate');
    await tap('ButtonVerifikasi');
    expect(track.mock.calls.map(([name]) => name)).toEqual([
      'LV_ubah_phone_input',
      'LV_ubah_phone_simpan',
      'LV_ubah_phone_batal',
      'LV_ubah_phone_simpan',
      'LV_ubah_phone_verifikasi',
    ]);
  });

  it('sends nothing on "BATAL"', async () => {
    await openScreen(UPDATE);
    await type('812345');
    await tap('ButtonUpdate');
    await tap('ButtonBatal');
    // No modal route may remain: the sheet is gone and no loading popup was opened.
    expect(modals()).toEqual([]);
    expect(sendOtp).not.toHaveBeenCalled();
  });

  it.each<[string, string, string | null, string | null]>([
    ['a please-wait refusal', 'Mohon tunggu 30 menit lagi', 'Mohon Tunggu', null],
    ['too many attempts', 'Coba lagi 30 menit lagi', 'Terlalu Banyak Percobaan', null],
    ['any other refusal', 'Nomor HP tidak valid', null, 'Nomor HP tidak valid'],
  ])('shows %s and keeps the number', async (_name, message, title, toastText) => {
    // The error carries an "Exception: " prefix, yet the expected toast is the bare message, so
    // the prefix must be dropped before display.
    sendOtp.mockRejectedValue(new Error(`Exception: ${message}`));
    await openScreen(UPDATE);
    await type('812345');
    await tap('ButtonUpdate');
    await tap('ButtonVerifikasi');
    if (title !== null) expect(screen.getByText(title)).toBeInTheDocument();
    // A missing toast is turned into null, so the two rows with a title also prove that no toast
    // came along with the sheet.
    expect(toastPresenter.getSnapshot().toast?.message ?? null).toBe(toastText);
    expect(pages()).toEqual(['/profile-edit', '/profile-edit-phone-number']);
    expect(screen.getByTestId('InnerPhoneNumberTextField')).toHaveValue('812345');
  });
});

describe('the phone permission', () => {
  it('is asked once however often the screen redraws', async () => {
    // Three entries take the field from invalid to valid, which redraws the screen; the request
    // list must still hold one "phone".
    await openScreen(UPDATE);
    await type('812');
    await type('81234');
    await type('812345');
    expect(page.fakes.permissions.requests).toEqual(['phone']);
  });

  it('refused, shows one popup whose "OKE" closes the screen with nothing', async () => {
    await openScreen(UPDATE, 'denied');
    await type('812');
    await type('812345');
    expect(
      screen.getAllByText('Lunavi tidak bisa mengelola panggilan telepon dari ponsel Vora'),
    ).toHaveLength(1);
    // A back step must not get past the popup; its "OKE" is the way out, and that closes the
    // editor as well.
    expect(await page.navigator.maybePop()).toBe(false);
    fireEvent.click(screen.getByText('OKE'));
    await settle();
    expect(pages()).toEqual(['/profile-edit']);
    await expect(editorResult).resolves.toBeUndefined();
  });
});
