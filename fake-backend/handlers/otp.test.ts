/*
 * These tests drive the phone-code, e-mail check and password-reset handlers over real `fetch`
 * calls that the mock server answers. Each test posts JSON through one helper and compares the
 * parsed envelope, above all its `redirect`, which names the screen the app opens next. Before
 * each test the three route groups are bound to the shared fake store, and the phone numbers and
 * e-mails come from that store's members. Several tests need their calls in order, because an
 * earlier request changes a member or hands out the token that the next one sends.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PHONE_SIGNAL_EVENT, type PhoneSignal } from '@/platform/phone/phone-signal';
import { encodePhoneNumber } from '@/utilities/phone-number';
import { fakeBackend, server } from '@test/msw-server';
import { commonHeaders } from '../common-headers';
import { url } from '../config';
import { SEED } from '../store/seed';
import { authRoutes } from './auth';
import {
  EMAIL_SENT_MESSAGE,
  emailVerificationRoutes,
  NOT_VERIFIED_MESSAGE,
} from './email-verification';
import {
  FAKE_OTP,
  MERGED_AT_ONCE_NUMBER,
  MISSED_CALL_PREFIX,
  otpRoutes,
  PLEASE_WAIT_MESSAGE,
  PLEASE_WAIT_NUMBER,
  RESET_TOKEN,
  TOO_MANY_MESSAGE,
  TOO_MANY_NUMBER,
  UNKNOWN_EMAIL_MESSAGE,
  WRONG_CODE_MESSAGE,
} from './otp';

beforeEach(() => {
  server.use(
    ...[...authRoutes, ...otpRoutes, ...emailVerificationRoutes].map((route) =>
      route(fakeBackend.store),
    ),
  );
});

/**
 * The HTTP status is not checked, so a refusal comes back as its parsed envelope like any other
 * reply. An empty `session` is used for calls made while signed out.
 */
async function post(path: string, body: unknown, session = ''): Promise<Record<string, unknown>> {
  const response = await fetch(url(0, path), {
    method: 'POST',
    headers: commonHeaders({ MobileSession: session }),
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/**
 * Read once while the module loads, before any test runs, so it is the number the member had at
 * that moment.
 */
const KNOWN = fakeBackendPhone();
const NEW = '081277776666';

/**
 * Guests and members with an empty phone are skipped, as neither stands for an account that signs
 * in by number.
 */
function fakeBackendPhone(): string {
  return fakeBackend.store.members.find((member) => member.phone !== '' && !member.is_guest)!.phone;
}

/**
 * The body that both `verify-otp` and `update-phone` take, with the number encoded because the
 * handler decodes it before it looks at the code.
 */
const code = (phone: string, otp: string) => ({
  number: encodePhoneNumber(phone),
  otp,
  country_code: '62',
});

describe('code requests', () => {
  // Another number than NEW, whose sent codes a later test counts.
  it.each([
    [
      'misscall',
      '081277775555',
      [{ via: 'misscall', from: `${MISSED_CALL_PREFIX}${FAKE_OTP}`, code: FAKE_OTP }],
    ],
    ['sms', '081277775555', [{ via: 'sms', from: 'LUNAVI', code: FAKE_OTP }]],
    ['misscall', PLEASE_WAIT_NUMBER, []],
  ])('tells the phone of a %s sent to %s', async (type, phone, signals) => {
    // The listener goes on before the post, since the handler announces the signal before it
    // builds its reply. The whole array is compared, so a second signal would fail the row too,
    // and a refused number must leave it empty.
    const heard: PhoneSignal[] = [];
    const listener = (event: Event) => heard.push((event as CustomEvent<PhoneSignal>).detail);
    window.addEventListener(PHONE_SIGNAL_EVENT, listener);
    try {
      await post('/otp/check-phone-number/', {
        number: encodePhoneNumber(phone),
        type,
        country_code: '62',
      });
    } finally {
      window.removeEventListener(PHONE_SIGNAL_EVENT, listener);
    }
    expect(heard).toEqual(signals);
  });

  // The count starts at 1 for a number not yet seen, so the second request answers 2. The token is
  // the prefix only for "misscall"; an SMS request gets null.
  it('counts the codes of a number and names the missed call prefix', async () => {
    const body = { number: encodePhoneNumber(NEW), type: 'misscall', country_code: '62' };
    await post('/otp/check-phone-number/', body);
    const second = await post('/otp/check-phone-number/', body);
    expect(second).toMatchObject({ data: { countSend: 2, token: MISSED_CALL_PREFIX } });
  });

  it.each([
    [PLEASE_WAIT_NUMBER, PLEASE_WAIT_MESSAGE],
    [TOO_MANY_NUMBER, TOO_MANY_MESSAGE],
  ])('refuses %s with its text', async (phone, message) => {
    const reply = await post('/otp/check-phone-number/', {
      number: encodePhoneNumber(phone),
      type: 'sms',
      country_code: '62',
    });
    expect(reply).toMatchObject({ acknowledge: false, info: { message } });
  });

  // The wrong code is sent with a readable number, because an unreadable one is refused first and
  // with another text.
  it.each([
    ['a known number signs in', KNOWN, FAKE_OTP, { info: { redirect: 'login' } }],
    ['a new number registers', NEW, FAKE_OTP, { info: { redirect: 'navigation_register' } }],
    ['a wrong code', KNOWN, '0000', { acknowledge: false, info: { message: WRONG_CODE_MESSAGE } }],
  ])('verify: %s', async (_name, phone, otp, expected) => {
    expect(await post('/otp/verify-otp/', code(phone, otp))).toMatchObject(expected);
  });

  // The three calls build on each other: the first gives the session's member the number NEW, so
  // the search for another owner must leave NEW out or it could find the member herself.
  it('changes the member number, or offers the merge of an owned one', async () => {
    const session = SEED.sessions.pregnant;
    const own = await post('/profile/update-phone/v2/', code(NEW, FAKE_OTP), session);
    expect(own).toMatchObject({ info: { redirect: null }, data: { is_merging: false } });
    const other = fakeBackend.store.members.find(
      (member) => member.phone !== '' && member.phone !== NEW && !member.is_guest,
    )!;
    const merge = await post('/profile/update-phone/v2/', code(other.phone, FAKE_OTP), session);
    expect(merge).toMatchObject({
      info: { redirect: 'navigation_select_fetus' },
      data: { is_merging: true },
    });
    // No account conflict is needed here: the number itself makes the handler report a merge, with
    // a null redirect instead of the fetus choice.
    const merged = await post(
      '/profile/update-phone/v2/',
      code(MERGED_AT_ONCE_NUMBER, FAKE_OTP),
      session,
    );
    expect(merged).toMatchObject({ info: { redirect: null }, data: { is_merging: true } });
  });
});

describe('e-mail check and password reset', () => {
  it('tells a phone account from a new address', async () => {
    const member = fakeBackend.store.members.find((item) => item.provider === 'phone')!;
    const known = await post('otp/check-email/', { email: member.email, is_new: true });
    expect(known).toMatchObject({ info: { redirect: 'login_number' } });
    const fresh = await post('otp/check-email/', { email: 'baru@contoh.id', is_new: true });
    expect(fresh).toMatchObject({ info: { redirect: 'register' } });
  });

  it('sends the reset token of a known address and takes a new password with it', async () => {
    const member = fakeBackend.store.members.find((item) => item.email !== '')!;
    const reset = await post('/password/forget/', { email: member.email, is_new: true });
    expect(reset).toMatchObject({ data: { token: RESET_TOKEN } });
    const unknown = await post('/password/forget/', { email: 'siapa@contoh.id', is_new: true });
    expect(unknown).toMatchObject({ info: { message: UNKNOWN_EMAIL_MESSAGE } });
    const update = await post('/password/update/', {
      token: RESET_TOKEN,
      password: 'rahasia123',
      from_web: null,
    });
    expect(update).toMatchObject({ acknowledge: true });
  });

  // The forget request must come first, as it records the member under the token that the check
  // then sends.
  it('takes the link of a reset e-mail as followed, so its check goes on to the set-up', async () => {
    const member = fakeBackend.store.members.find((item) => item.email !== '')!;
    await post('/password/forget/', { email: member.email, is_new: true });
    const check = await post('email-verification/check_verify/', { token: RESET_TOKEN });
    expect(check).toMatchObject({
      data: { email: member.email, name: member.display_name, token: RESET_TOKEN },
      info: { redirect: 'navigation_setup_password' },
    });
  });

  // The rows are the `resend` flag, the expected text and the seconds left: 0 without a resend, 60
  // after one.
  it.each([
    [false, NOT_VERIFIED_MESSAGE, 0],
    [true, EMAIL_SENT_MESSAGE, 60],
  ])(
    'a new address not yet verified, checked with resend %s, says %j',
    async (resend, message, wait) => {
      const fresh = await post('otp/check-email/', { email: 'baru@contoh.id', is_new: true });
      // The check needs the token of this very reply, 32 lowercase hex digits, to find the address
      // again.
      const token = (fresh['data'] as Record<string, unknown>)['token'];
      expect(token).toMatch(/^[0-9a-f]{32}$/);
      const check = await post('email-verification/check_verify/', { token, resend });
      expect(check).toMatchObject({
        data: { email: 'baru@contoh.id', time_left: wait },
        info: { message, redirect: null },
      });
    },
  );
});
