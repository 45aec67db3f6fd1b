/**
 * The e-mail links of registration, password set-up and e-mail change. The server
 * issues 32-character hex tokens; the link's key and token arrive as path segments.
 */
import { errorEnvelope, ok } from '../envelope';
import type { FakeStore } from '../store/fake-store';
import type { FakeMember } from '../store/types';
import { rest, type FakeRoute } from './common';
import {
  EMAIL_CHANGE_WAIT_SECONDS,
  emailChangeByToken,
  emailChangeOf,
  type FakeEmailChange,
} from './email-change';

/**
 * Shared by the link itself, the check and the confirmation of a changed address, so a client sees
 * the same text wherever a token is unknown.
 */
export const INVALID_LINK_MESSAGE = 'Tautan verifikasi tidak valid atau sudah kedaluwarsa';

/**
 * One prepared link with the person it belongs to. The check echoes these details back, so a
 * client can fill its next form without asking the member again.
 */
export interface FakeEmailLink {
  token: string;
  /** Where the app goes next ("navigation_register", "navigation_setup_password", ...). */
  redirect: string;
  email: string;
  name: string;
  phone: string;
  /** For the e-mail change: the token of the change confirmation. */
  changeToken?: string;
}

/**
 * Covers one link for each way the flow can go on. The three e-mail-change entries carry a second
 * token: `token` opens the link, `changeToken` is what the later confirmation is matched against,
 * so the two must not be swapped.
 */
export const EMAIL_LINKS: readonly FakeEmailLink[] = [
  {
    token: '9f1c2b7e4a6d8c0e1f3a5b7c9d0e2f4a',
    redirect: 'navigation_register',
    email: 'sari.wulandari@lunavi.test',
    name: 'Sari Wulandari',
    phone: '81234560011',
  },
  {
    token: '3b5d7f9a1c2e4f6a8b0c1d3e5f7a9b2c',
    redirect: 'navigation_setup_password',
    email: 'dewi.lestari@lunavi.test',
    name: 'Dewi Lestari',
    phone: '81234560012',
  },
  {
    token: '7a8b9c0d1e2f3a4b5c6d7e8f9a0b1c2d',
    redirect: 'navigation_change_email',
    email: 'rina.baru@lunavi.test',
    name: 'Rina Kartika',
    phone: '81234560013',
    changeToken: 'c0ffee00c0ffee00c0ffee00c0ffee00',
  },
  {
    token: '5e6f7a8b9c0d1e2f3a4b5c6d7e8f9a0b',
    redirect: 'navigation_change_email_exist',
    email: 'rina.lama@lunavi.test',
    name: 'Rina Kartika',
    phone: '81234560013',
    changeToken: 'beef0000beef0000beef0000beef0000',
  },
  {
    token: 'd4e5f6a7b8c9d0e1f2a3b4c5d6e7f8a9',
    redirect: 'navigation_change_email_exist_select_fetus',
    email: 'maya.sari@lunavi.test',
    name: 'Maya Sari',
    phone: '81234560014',
    changeToken: 'fa11fa11fa11fa11fa11fa11fa11fa11',
  },
];

/** The link each store last verified: the e-mail-change check reads it. */
const lastVerified = new WeakMap<FakeStore, FakeEmailLink>();

export const EMAIL_SENT_MESSAGE = 'Email verifikasi sudah dikirim ulang';
export const NOT_VERIFIED_MESSAGE = 'Email Vora belum diverifikasi';
export const REGISTRATION_WAIT_SECONDS = 60;

/**
 * The password-reset e-mails asked for, by token, per store. The fake takes their link
 * as followed, so a check of the token goes on to the password set-up.
 */
const resets = new WeakMap<FakeStore, Map<string, FakeMember>>();

/**
 * Keeps the member object itself, so a later check of the token answers with the phone, e-mail and
 * name she has at that time. Being keyed weakly by store, the entries of one store are not seen
 * through another and go when it is dropped.
 */
export function rememberReset(store: FakeStore, token: string, member: FakeMember): void {
  const pending = resets.get(store) ?? new Map<string, FakeMember>();
  resets.set(store, pending);
  pending.set(token, member);
}

/** The e-mails sent to new addresses, by token, per store: their links are not followed. */
const pendingRegistrations = new WeakMap<FakeStore, Map<string, string>>();

/** Sends a new address its verification e-mail; the token stands for the link in it. */
export function issueRegistrationToken(store: FakeStore, email: string): string {
  const pending = pendingRegistrations.get(store) ?? new Map<string, string>();
  pendingRegistrations.set(store, pending);
  // The token depends on nothing but the address, so asking twice gives the same token and one
  // entry in the map. Each character is a code plus its position, modulo 16: an address starting
  // with "a@" begins with "11", from 97 % 16 and 65 % 16. Short addresses are repeated to fill 32
  // places.
  const token = Array.from({ length: 32 }, (_, index) =>
    ((email.charCodeAt(index % email.length) + index) % 16).toString(16),
  ).join('');
  pending.set(token, email);
  return token;
}

/**
 * The token is a separate argument because an e-mail change hands out `changeToken` while the
 * other flows echo the link's own token.
 */
function linkData(link: FakeEmailLink, token: string) {
  return { phone: link.phone, email: link.email, name: link.name, token, time_left: 0 };
}

export const EMAIL_CHANGE_VERIFIED_MESSAGE = 'Email ini telah diverifikasi sebelumnya';
export const EMAIL_CHANGE_PENDING_MESSAGE = 'Permintaan Vora sedang diproses';
/** Not the server's shape: the app must refuse to put it into a path. */
export const MALFORMED_CHANGE_TOKEN = '../../member/delete';

/** The check's answer per tag: a redirect, a refusal text, or a message without redirect. */
export const EMAIL_CHANGE_CHECKS: Readonly<
  Record<string, { redirect?: string; refusal?: string; message?: string; token?: string }>
> = {
  ada: { redirect: 'navigation_change_email_exist' },
  gabung: { redirect: 'navigation_change_email_exist_select_fetus' },
  kosong: { redirect: 'navigation_change_email_exist_select_fetus' },
  berat: { redirect: 'navigation_change_email_exist_select_fetus' },
  tolak: { redirect: 'navigation_change_email' },
  rusak: { redirect: 'navigation_change_email', token: MALFORMED_CHANGE_TOKEN },
  lain: { redirect: 'navigation_elsewhere' },
  belum: { refusal: NOT_VERIFIED_MESSAGE },
  sudah: { refusal: EMAIL_CHANGE_VERIFIED_MESSAGE },
  kirim: { message: EMAIL_SENT_MESSAGE },
  diam: { message: EMAIL_CHANGE_PENDING_MESSAGE },
};

/**
 * Answers for a change the member started herself, steered by the tag in the new address. A
 * refusal ends it early; otherwise the answer is a success that carries a redirect or just a
 * message.
 */
function checkEmailChange(change: FakeEmailChange) {
  // An address without a tag and one with a tag missing from the table are treated alike: both
  // redirect to the plain confirmation.
  const answer = (change.tag !== null ? EMAIL_CHANGE_CHECKS[change.tag] : undefined) ?? {
    redirect: 'navigation_change_email',
  };
  if (answer.refusal !== undefined) return errorEnvelope({ message: answer.refusal });
  // The wait is tied to the message, so "kirim" alone among the tags answers with 60 seconds left;
  // the others get 0.
  const sent = answer.message === EMAIL_SENT_MESSAGE;
  return ok(
    {
      phone: null,
      email: change.email,
      name: null,
      token: answer.token ?? change.token,
      time_left: sent ? EMAIL_CHANGE_WAIT_SECONDS : 0,
    },
    {
      info: {
        message: answer.message ?? '',
        sub_message: null,
        field: null,
        redirect: answer.redirect ?? null,
      },
    },
  );
}

export const emailVerificationRoutes: FakeRoute[] = [
  rest('get', 0, 'email-verification/verify/v3/:key/:token', ({ store, params }) => {
    const link = EMAIL_LINKS.find((candidate) => candidate.token === params['token']);
    if (link === undefined) return errorEnvelope({ message: INVALID_LINK_MESSAGE });
    // Remembered because the e-mail-change check below looks up the link by store, not by token.
    // This request has to come first, and verifying another link replaces the one kept.
    lastVerified.set(store, link);
    return ok(null);
  }),
  rest('post', 0, 'email-verification/check_verify/', ({ store, body, member }) => {
    const fields = (body ?? {}) as Record<string, unknown>;
    // Handled before any token lookup, since this branch does not read `token` at all. The value
    // must be the boolean true; the text "true" goes on to the token checks.
    if (fields['is_update_email'] === true) {
      const change = member ? emailChangeOf(store, member.member_id) : undefined;
      // A change the member asked for in her profile takes precedence over a prepared link
      // verified earlier in the same store.
      if (change !== undefined) return checkEmailChange(change);
      const link = lastVerified.get(store);
      if (link === undefined) return errorEnvelope({ message: INVALID_LINK_MESSAGE });
      return ok(linkData(link, link.changeToken ?? link.token), {
        info: { message: '', sub_message: null, field: null, redirect: link.redirect },
      });
    }
    // The three token sources are tried in turn: password resets, new registrations, then the
    // prepared links. The `typeof` test narrows the untyped body value to the string the map is
    // keyed by.
    const reset =
      typeof fields['token'] === 'string' ? resets.get(store)?.get(fields['token']) : undefined;
    if (reset !== undefined) {
      return ok(
        {
          phone: reset.phone,
          email: reset.email,
          name: reset.display_name,
          token: fields['token'],
          time_left: 0,
        },
        {
          info: {
            message: '',
            sub_message: null,
            field: null,
            redirect: 'navigation_setup_password',
          },
        },
      );
    }
    // A new address whose link was not followed yet: asked again, the e-mail goes out again.
    const pendingEmail =
      typeof fields['token'] === 'string'
        ? pendingRegistrations.get(store)?.get(fields['token'])
        : undefined;
    if (pendingEmail !== undefined) {
      // A plain check reports the address as unverified with no wait; with `resend` true it
      // reports the mail as sent and 60 seconds to wait. Neither carries a redirect, so the client
      // stays where it is.
      const resend = fields['resend'] === true;
      return ok(
        {
          phone: null,
          email: pendingEmail,
          name: null,
          token: fields['token'],
          time_left: resend ? REGISTRATION_WAIT_SECONDS : 0,
        },
        {
          info: {
            message: resend ? EMAIL_SENT_MESSAGE : NOT_VERIFIED_MESSAGE,
            sub_message: null,
            field: null,
            redirect: null,
          },
        },
      );
    }
    const link = EMAIL_LINKS.find((candidate) => candidate.token === fields['token']);
    if (link === undefined) return errorEnvelope({ message: INVALID_LINK_MESSAGE });
    return ok(linkData(link, link.token), {
      info: { message: '', sub_message: null, field: null, redirect: link.redirect },
    });
  }),
  rest(
    'get',
    0,
    'email-verification/verify-change-email/v2/:redirect/:token',
    ({ store, params, member }) => {
      const change = emailChangeByToken(store, params['token']);
      // The address changes only when the signed-in member is the one who asked for it. A change
      // tagged "tolak" is passed over here and falls to the lookup below, which is how that
      // refusal is produced.
      if (change !== undefined && change.tag !== 'tolak' && member?.member_id === change.memberId) {
        member.email = change.email;
        return ok(null);
      }
      // The prepared change tokens are acknowledged without altering a member, as they belong to
      // no change kept in the store.
      const known = EMAIL_LINKS.some((link) => link.changeToken === params['token']);
      return known ? ok(null) : errorEnvelope({ message: INVALID_LINK_MESSAGE });
    },
  ),
];
