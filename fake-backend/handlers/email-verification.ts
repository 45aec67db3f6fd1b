/**
 * The e-mail links of registration, password set-up and e-mail change. The server
 * issues 32-character hex tokens; the link's key and token arrive as path segments.
 */
import { errorEnvelope, ok } from '../envelope';
import type { FakeStore } from '../store/fake-store';
import { rest, type FakeRoute } from './common';

export const INVALID_LINK_MESSAGE = 'Tautan verifikasi tidak valid atau sudah kedaluwarsa';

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

/** The e-mails sent to new addresses, by token, per store: their links are not followed. */
const pendingRegistrations = new WeakMap<FakeStore, Map<string, string>>();

/** Sends a new address its verification e-mail; the token stands for the link in it. */
export function issueRegistrationToken(store: FakeStore, email: string): string {
  const pending = pendingRegistrations.get(store) ?? new Map<string, string>();
  pendingRegistrations.set(store, pending);
  const token = Array.from({ length: 32 }, (_, index) =>
    ((email.charCodeAt(index % email.length) + index) % 16).toString(16),
  ).join('');
  pending.set(token, email);
  return token;
}

function linkData(link: FakeEmailLink, token: string) {
  return { phone: link.phone, email: link.email, name: link.name, token, time_left: 0 };
}

export const emailVerificationRoutes: FakeRoute[] = [
  rest('get', 0, 'email-verification/verify/v3/:key/:token', ({ store, params }) => {
    const link = EMAIL_LINKS.find((candidate) => candidate.token === params['token']);
    if (link === undefined) return errorEnvelope({ message: INVALID_LINK_MESSAGE });
    lastVerified.set(store, link);
    return ok(null);
  }),
  rest('post', 0, 'email-verification/check_verify/', ({ store, body }) => {
    const fields = (body ?? {}) as Record<string, unknown>;
    if (fields['is_update_email'] === true) {
      const link = lastVerified.get(store);
      if (link === undefined) return errorEnvelope({ message: INVALID_LINK_MESSAGE });
      return ok(linkData(link, link.changeToken ?? link.token), {
        info: { message: '', sub_message: null, field: null, redirect: link.redirect },
      });
    }
    // A new address whose link was not followed yet: asked again, the e-mail goes out again.
    const pendingEmail =
      typeof fields['token'] === 'string'
        ? pendingRegistrations.get(store)?.get(fields['token'])
        : undefined;
    if (pendingEmail !== undefined) {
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
  rest('get', 0, 'email-verification/verify-change-email/v2/:redirect/:token', ({ params }) => {
    const known = EMAIL_LINKS.some((link) => link.changeToken === params['token']);
    return known ? ok(null) : errorEnvelope({ message: INVALID_LINK_MESSAGE });
  }),
];
