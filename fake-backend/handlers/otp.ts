/**
 * Phone verification and password reset: the code sent by missed call or SMS, its
 * check for a sign-in and for a phone change, and the reset e-mail with its new password.
 * The missed call rings from "021555" followed by the code, so the code is the ringing
 * number's last four digits; every code is `FAKE_OTP`.
 */
import { announcePhoneSignal } from '@/platform/phone/phone-signal';
import { errorEnvelope, ok } from '../envelope';
import type { FakeStore } from '../store/fake-store';
import { decodePhoneNumber } from './auth';
import { rest, type FakeRoute } from './common';
import { rememberReset } from './email-verification';

export const FAKE_OTP = '1234';
export const MISSED_CALL_PREFIX = '021555';
export const WRONG_CODE_MESSAGE = 'Unauthorized';
/** Numbers whose code requests the server refuses, for the refusal sheets. */
export const PLEASE_WAIT_NUMBER = '081299990001';
export const PLEASE_WAIT_MESSAGE = 'Mohon tunggu 30 detik sebelum meminta kode kembali';
export const TOO_MANY_NUMBER = '081299990002';
/** A new number whose change the server merges by itself: `is_merging` without a redirect. */
export const MERGED_AT_ONCE_NUMBER = '081299990003';
export const TOO_MANY_MESSAGE = 'Terlalu banyak percobaan, silakan coba lagi dalam 30 menit';
export const UNKNOWN_EMAIL_MESSAGE = 'Email tidak terdaftar';
export const RESET_TOKEN = 'a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d6';

type Fields = Record<string, unknown>;

const fieldsOf = (body: unknown): Fields =>
  body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Fields) : {};

/** How many codes each number was sent, per store (a reset starts again). */
const sentCounts = new WeakMap<FakeStore, Map<string, number>>();

function countSent(store: FakeStore, phone: string): number {
  const counts = sentCounts.get(store) ?? new Map<string, number>();
  sentCounts.set(store, counts);
  const count = (counts.get(phone) ?? 0) + 1;
  counts.set(phone, count);
  return count;
}

/** The checked number, or the refusal of a wrong code or a number that cannot be read. */
function checkCode(fields: Fields): string | Response {
  const phone = decodePhoneNumber(fields['number']);
  if (phone === null) return errorEnvelope({ message: 'Nomor HP tidak valid' });
  if (fields['otp'] !== FAKE_OTP) return errorEnvelope({ message: WRONG_CODE_MESSAGE });
  return phone;
}

const redirectInfo = (redirect: string) => ({
  info: { message: '', sub_message: null, field: null, redirect },
});

export const otpRoutes: FakeRoute[] = [
  rest('post', 0, '/otp/check-phone-number/', ({ store, body }) => {
    const fields = fieldsOf(body);
    const phone = decodePhoneNumber(fields['number']);
    if (phone === null) return errorEnvelope({ message: 'Nomor HP tidak valid' });
    if (phone === PLEASE_WAIT_NUMBER) return errorEnvelope({ message: PLEASE_WAIT_MESSAGE });
    if (phone === TOO_MANY_NUMBER) return errorEnvelope({ message: TOO_MANY_MESSAGE });
    const missedCall = fields['type'] === 'misscall';
    announcePhoneSignal(
      missedCall
        ? { via: 'misscall', from: `${MISSED_CALL_PREFIX}${FAKE_OTP}`, code: FAKE_OTP }
        : { via: 'sms', from: 'LUNAVI', code: FAKE_OTP },
    );
    return ok({
      sendDate: new Date().toISOString(),
      destinationNumber: phone,
      status: 'sent',
      countSend: countSent(store, phone),
      token: missedCall ? MISSED_CALL_PREFIX : null,
    });
  }),

  // A known number signs in; a new one goes on to registration.
  rest('post', 0, '/otp/verify-otp/', ({ store, body }) => {
    const phone = checkCode(fieldsOf(body));
    if (typeof phone !== 'string') return phone;
    const member = store.memberByPhone(phone);
    return ok(
      member ? [{ member_id: member.member_id }] : [],
      redirectInfo(member ? 'login' : 'navigation_register'),
    );
  }),

  // The member's new number; one that belongs to another account merges the two.
  rest(
    'post',
    0,
    '/profile/update-phone/v2/',
    ({ store, body, member }) => {
      const fields = fieldsOf(body);
      const phone = checkCode(fields);
      if (typeof phone !== 'string') return phone;
      const owner = store.memberByPhone(phone);
      if (owner && owner.member_id !== member.member_id) {
        // The pregnancies the merge chooses between, else each account's first record.
        const pregnancyOf = (id: number) =>
          store.fetusesOf(id).find((record) => record.status === 'maternity') ??
          store.fetusesOf(id)[0];
        const oldRecord = pregnancyOf(owner.member_id);
        const current = pregnancyOf(member.member_id);
        return ok(
          {
            fetus_id_old: oldRecord?.fetus_id ?? null,
            fetus_id_current: current?.fetus_id ?? null,
            is_merging: true,
          },
          redirectInfo('navigation_select_fetus'),
        );
      }
      member.phone = phone;
      if (typeof fields['country_code'] === 'string')
        member.phone_country_code = fields['country_code'];
      if (phone === MERGED_AT_ONCE_NUMBER) {
        return ok(
          { fetus_id_old: null, fetus_id_current: null, is_merging: true },
          { info: { message: '', sub_message: null, field: null, redirect: null } },
        );
      }
      // A plain change carries no redirect: the app hands the new number back.
      return ok(
        { fetus_id_old: null, fetus_id_current: null, is_merging: false },
        { info: { message: '', sub_message: null, field: null, redirect: null } },
      );
    },
    { member: true },
  ),

  rest('post', 0, '/password/forget/', ({ store, body }) => {
    const email = fieldsOf(body)['email'];
    const member = typeof email === 'string' ? store.memberByEmail(email) : undefined;
    if (!member) return errorEnvelope({ message: UNKNOWN_EMAIL_MESSAGE });
    rememberReset(store, RESET_TOKEN, member);
    return ok({
      phone: member.phone,
      email: member.email,
      account_id: null,
      provider: member.provider,
      token: RESET_TOKEN,
      time_left: 60,
    });
  }),

  rest('post', 0, '/password/update/', ({ body }) => {
    const fields = fieldsOf(body);
    if (fields['token'] !== RESET_TOKEN) {
      return errorEnvelope({ message: 'Tautan atur ulang kata sandi tidak berlaku' });
    }
    // The app asks for at least 6 characters, and so does the server.
    if (typeof fields['password'] !== 'string' || fields['password'].length < 6) {
      return errorEnvelope({ message: 'Kata sandi minimal 6 karakter' });
    }
    return ok({ phone: null, email: null, account_id: null, provider: 'email' });
  }),
];
