/*
 * Exercises the social-account confirmation and name-entry screens through their real blocs, with
 * the repository, the sign-in helpers and event tracking replaced by fakes or spies. A case mounts
 * the routes, opens one with an AuthArgument, types or taps by test id, then checks the page, the
 * calls and the argument. Repository answers must be set before the tap that uses them. The kit,
 * the repository, SnLocalData, the referral code and the toasts are shared between cases, so the
 * hooks renew or reset them.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inject } from '@/core/locator/service-locator';
import type { RouteBuilder } from '@/core/navigator';
import { AuthArgument } from '@/arguments/auth-argument';
import { LoginResponseModel } from '@/models/auth/login-response-model';
import { RegisterResponseModel } from '@/models/auth/register-response-model';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { AuthenticationHelper } from '@/shared/auth/authentication-helper';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { AuthInputNameBloc } from '@/features/auth/bloc/auth-input-name-bloc';
import { AuthLoginSocialMediaConfirmationBloc } from '@/features/auth/bloc/auth-login-social-media-confirmation-bloc';
import { AuthInputNameScreen } from './auth-input-name-screen';
import { AuthLoginSocialMediaConfirmationScreen } from './auth-login-social-media-confirmation-screen';
import {
  argumentOf,
  fakeAuthRepository,
  field,
  mountAuth,
  open as openRoute,
  tap,
  toastText,
  topPage,
  type,
  type AuthTestKit,
  type FakeAuthRepository,
} from './auth-test-kit';

const ROUTES: Record<string, RouteBuilder> = {
  '/auth-login-social-media-confirmation': (s) => (
    <AuthLoginSocialMediaConfirmationScreen argument={argumentOf(s)} />
  ),
  '/auth-input-name': (s) => <AuthInputNameScreen argument={argumentOf(s)} />,
};

let repository: FakeAuthRepository;
let kit: AuthTestKit;

/**
 * The extra path has no builder in ROUTES; the e-mail case lands on it and needs only its name
 * from topPage.
 */
const mount = () => {
  kit = mountAuth(ROUTES, ['/auth-email-verification-sent']);
};
const open = (name: string, argument: unknown) => openRoute(kit, name, argument);
const login = LoginResponseModel.fromJson({ data: { member_id: 1 } });

// Runs before a case mounts anything, because the screens get their blocs from these factories.
beforeEach(() => {
  repository = fakeAuthRepository();
  inject.registerFactory(
    AuthLoginSocialMediaConfirmationBloc,
    () => new AuthLoginSocialMediaConfirmationBloc(),
  );
  inject.registerFactory(AuthInputNameBloc, () => new AuthInputNameBloc());
  // afterEach restores all spies, so this one has to be set again for each case; without it a
  // successful sign-in would run the real handler.
  vi.spyOn(AuthenticationHelper, 'loginHandler').mockResolvedValue();
  SnLocalData.reset();
  // Static state outlives a case: the 'ABCD1234' set by the registration cases would otherwise
  // reach the next registration.
  AuthenticationHelper.registrationReferralCode = null;
  toastPresenter.reset();
});

afterEach(() => {
  vi.restoreAllMocks();
  toastPresenter.reset();
});

describe('social-account login confirmation', () => {
  // The fourth column names the one sign-in expected, null meaning none. 'Google' gets the same
  // labels as 'google' but starts no sign-in, so the choice depends on the exact lower-case value
  // while the labels do not.
  it.each([
    ['google', 'GOOGLE', 'Google', 'loginGoogle'],
    ['facebook', 'FACEBOOK', 'Facebook', 'loginFacebook'],
    ['apple', 'APPLE', 'Apple', 'loginApple'],
    ['Google', 'GOOGLE', 'Google', null],
    [null, '', '', null],
  ] as const)(
    'provider %j: button %j, paragraph %j, sign-in %s',
    async (provider, upper, named, call) => {
      // All three are replaced in each row, so a wrong choice shows up as a call count instead of
      // running a real sign-in.
      const signIns = {
        loginGoogle: vi.spyOn(AuthenticationHelper, 'loginGoogle').mockResolvedValue(),
        loginFacebook: vi.spyOn(AuthenticationHelper, 'loginFacebook').mockResolvedValue(),
        loginApple: vi.spyOn(AuthenticationHelper, 'loginApple').mockResolvedValue(),
      };
      const track = vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
      mount();
      const argument = new AuthArgument({ provider, email: 'sari@lunavi.test' });
      await open('/auth-login-social-media-confirmation', argument);
      // Without a provider the label ends in a space, so both sides are trimmed: 'LANJUTKAN
      // DENGAN'.
      expect(screen.getByTestId('btnContinueUsingProvider').textContent?.trim()).toBe(
        `LANJUTKAN DENGAN ${upper}`.trim(),
      );
      expect(screen.getByTestId('TextSocialMediaDescription')).toHaveTextContent(
        ['dengan akun', named, 'sari@lunavi.test Silahkan masuk'].filter(Boolean).join(' '),
      );
      await tap('btnContinueUsingProvider');
      for (const [name, spy] of Object.entries(signIns)) {
        expect(spy).toHaveBeenCalledTimes(name === call ? 1 : 0);
      }
      if (call) expect(signIns[call]).toHaveBeenCalledWith(expect.anything(), argument, repository);
      // Comparing the whole list of names also proves that no other event goes through this call:
      // Facebook, Apple and both null rows must leave it empty.
      expect(track.mock.calls.map(([name]) => name)).toEqual(
        call === 'loginGoogle' ? ['LV_lanjut_google'] : [],
      );
    },
  );

  it('goes on with the e-mail address as a password set-up', async () => {
    mount();
    const argument = new AuthArgument({ provider: 'google', email: 'sari@lunavi.test' });
    await open('/auth-login-social-media-confirmation', argument);
    await tap('btnContinueUsingEmail');
    expect(topPage(kit)).toBe('/auth-email-verification-sent');
    // The screen writes to the very argument object it was opened with, so the flag can be read
    // here and travels with the flow.
    expect(argument.isSetupPassword).toBe(true);
    expect(repository.checkVerify).not.toHaveBeenCalled();
  });
});

describe('name entry', () => {
  it.each([
    ['nothing typed', null, false],
    ['one letter', 'S', true],
    ['one space', ' ', true],
    ['everything deleted', '', false],
  ])('%s (%j): SIMPAN active %s', async (_name, typed, active) => {
    mount();
    await open('/auth-input-name', new AuthArgument());
    // Each call to type sets the whole text rather than appending. 'Sa' goes in first so that the
    // '' row really deletes something, while the null row leaves the field untouched.
    if (typed !== null) {
      await type('NamaLengkapTextField', 'Sa');
      await type('NamaLengkapTextField', typed);
    }
    // The test id exists only while the button is active; the SIMPAN text is there in both states.
    // A single space already activates it, so the rule is length, not content.
    expect(screen.queryByTestId('ButtonSimpan') !== null).toBe(active);
    expect(screen.getByText('SIMPAN')).toBeInTheDocument();
  });

  it.each([
    ['a digit', 'Sari2'],
    ['punctuation', 'Sari.'],
    ['an accented letter', 'Sarií'],
  ])('drops %s typed after the name', async (_name, typed) => {
    mount();
    await open('/auth-input-name', new AuthArgument());
    await type('NamaLengkapTextField', 'Sari');
    await type('NamaLengkapTextField', typed);
    expect(field('NamaLengkapTextField')).toHaveValue('Sari');
  });

  // Characters are dropped one by one, not the whole paste: "Siti Nur'aini 2" loses the apostrophe
  // and the 2 but keeps both spaces, hence the trailing one in the expected value.
  it.each([
    ['into the empty field', '', "Siti Nur'aini 2", 'Siti Nuraini '],
    ['behind a name', 'Sari', 'Sari Dewi-Lestari', 'Sari DewiLestari'],
  ])('keeps the allowed characters of a name pasted %s', async (_name, before, pasted, kept) => {
    mount();
    await open('/auth-input-name', new AuthArgument());
    if (before !== '') await type('NamaLengkapTextField', before);
    await type('NamaLengkapTextField', pasted);
    expect(field('NamaLengkapTextField')).toHaveValue(kept);
    expect(screen.queryByTestId('ButtonSimpan')).not.toBeNull();
  });

  // The third column lists the positional arguments of registerV2: account id, country code, name,
  // e-mail, phone number, provider, referral code. The fourth holds the fields the following
  // sign-in must carry; whatever the registration kind lacks is null.
  it.each([
    [
      'a phone registration',
      { phoneNumber: '081234567890', countryCode: '62' },
      [null, '62', 'Sari', null, '081234567890', null, 'ABCD1234'],
      { number: '081234567890', email: null, accountId: null, provider: null },
    ],
    [
      'a social registration',
      { email: 'sari@lunavi.test', accountId: 'g-1', provider: 'google', providerToken: 'id-t' },
      ['g-1', null, 'Sari', 'sari@lunavi.test', null, 'google', 'ABCD1234'],
      { number: null, email: 'sari@lunavi.test', accountId: 'g-1', provider: 'google' },
    ],
  ])('%s registers without a password and signs in', async (_name, init, register, signIn) => {
    repository.registerV2.mockResolvedValue(RegisterResponseModel.fromJson({}));
    repository.loginV2.mockResolvedValue(login);
    AuthenticationHelper.registrationReferralCode = 'ABCD1234';
    mount();
    const argument = new AuthArgument(init);
    await open('/auth-input-name', argument);
    await type('NamaLengkapTextField', 'Sari');
    await tap('ButtonSimpan');
    expect(repository.registerV2).toHaveBeenCalledWith(...register, {
      password: null,
      providerToken: argument.providerToken,
    });
    // objectContaining checks just the listed fields, so the request may hold others.
    expect(repository.loginV2).toHaveBeenCalledWith(
      expect.objectContaining({ ...signIn, password: null }),
    );
    // The typed name is stored back on the argument, and isRegister turns true once the sign-in
    // has succeeded; the retry case below shows it still false after a failure.
    expect(argument.name).toBe('Sari');
    expect(SnLocalData.isRegister).toBe(true);
    expect(AuthenticationHelper.loginHandler).toHaveBeenCalledWith(expect.anything(), login);
  });

  it('after a registration whose sign-in failed, tries only the sign-in again', async () => {
    repository.registerV2.mockResolvedValue(RegisterResponseModel.fromJson({}));
    // The two one-time answers are used in order: the first press fails at the sign-in, the second
    // succeeds.
    repository.loginV2.mockRejectedValueOnce(new Error('Exception: Koneksi terputus'));
    repository.loginV2.mockResolvedValueOnce(login);
    mount();
    await open('/auth-input-name', new AuthArgument({ phoneNumber: '081234567890' }));
    await type('NamaLengkapTextField', 'Sari');
    await tap('ButtonSimpan');
    // The toast marks the end of the failed attempt, so the second press cannot overlap it. Only
    // part of the message is matched.
    await waitFor(() => expect(toastText()).toContain('Koneksi terputus'));
    expect(SnLocalData.isRegister).toBe(false);
    await tap('ButtonSimpan');
    // One registration against two sign-ins: the screen remembers that the account exists, since
    // registering again would repeat a step already done.
    expect(repository.registerV2).toHaveBeenCalledTimes(1);
    expect(repository.loginV2).toHaveBeenCalledTimes(2);
    expect(AuthenticationHelper.loginHandler).toHaveBeenCalledTimes(1);
  });
});
