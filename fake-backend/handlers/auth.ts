/**
 * Sign-in, registration and onboarding endpoints: the account check of a social
 * sign-in, the sign-in and registration of the newer layer, the record an onboarding
 * creates and the account merge. A social request must carry the provider's proof of
 * the account (see ./social.ts); an account id and an e-mail alone are refused.
 */
import { settings } from '@/config/settings';
import { errorEnvelope, ok } from '../envelope';
import { makeMember } from '../factories/make-member';
import type { FakeStore } from '../store/fake-store';
import type { FakeFetus, FakeMember } from '../store/types';
import { emailChangeByToken, olderPregnancyId } from './email-change';
import { issueRegistrationToken, REGISTRATION_WAIT_SECONDS } from './email-verification';
import { rest, type FakeRoute } from './common';
import { insertRecord, numberOf, textOf, type Fields } from './onboarding-record';
import {
  isSocialProvider,
  PROOF_FIELD,
  verifySocialProof,
  type FakeSocialAccount,
  type FakeSocialProvider,
} from './social';

export const UNVERIFIED_ACCOUNT_MESSAGE = 'Akun tidak dapat diverifikasi, silakan coba lagi';
export const UNKNOWN_ACCOUNT_MESSAGE = 'Akun tidak ditemukan';

/** A member registered with a social account remembers that account's id. */
type SocialMember = FakeMember & { social_account_id?: string };

function fieldsOf(body: unknown): Fields {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Fields) : {};
}

function base64Utf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function utf8FromBase64(text: string): string {
  const binary = atob(text);
  return new TextDecoder().decode(Uint8Array.from(binary, (char) => char.charCodeAt(0)));
}

/** The plain number inside the app's encoding (salted, Base64 twice); null when it is none. */
export function decodePhoneNumber(encoded: unknown): string | null {
  if (typeof encoded !== 'string' || encoded === '') return null;
  try {
    const inner = utf8FromBase64(encoded);
    const salt = base64Utf8(settings.phoneSalt);
    return inner.startsWith(salt) ? utf8FromBase64(inner.slice(salt.length)) : null;
  } catch {
    return null;
  }
}

/** The member behind a verified social account, if the account has signed up. */
function memberOfAccount(store: FakeStore, account: FakeSocialAccount): FakeMember | undefined {
  if (account.memberId !== undefined) return store.member(account.memberId);
  const members = store.members as SocialMember[];
  return (
    members.find(
      (member) => member.provider === account.provider && member.social_account_id === account.id,
    ) ??
    (account.email === null
      ? undefined
      : members.find(
          (member) =>
            member.provider === account.provider &&
            member.email.toLowerCase() === account.email!.toLowerCase(),
        ))
  );
}

/** The verified account of a social request, or null when its proof does not hold. */
function socialAccount(
  fields: Fields,
  provider: FakeSocialProvider,
  accountIdKey: string,
): FakeSocialAccount | null {
  const account = verifySocialProof(provider, fields[accountIdKey], fields[PROOF_FIELD[provider]]);
  if (account === null) return null;
  // The e-mail must be the one the provider vouches for.
  const email = textOf(fields['email']);
  if (account.email !== null && email !== null && email !== account.email) return null;
  return account;
}

/**
 * How a known account signs in: by the social provider asked about, else by its own
 * kind (a password for an e-mail account, a code for a phone account).
 */
function signInRedirect(member: FakeMember, provider: unknown): string {
  if (typeof provider === 'string' && provider !== '') return `login_${provider}`;
  if (member.provider === 'email') return 'login_email';
  if (isSocialProvider(member.provider)) return `login_${member.provider}`;
  return 'login_number';
}

function signIn(store: FakeStore, member: FakeMember) {
  const session = store.createSession(member.member_id);
  return ok(store.loginModel(member, session.token));
}

/** The e-mail merge: the change's address becomes the member's; the record must be offered. */
function mergeByEmail(
  store: FakeStore,
  member: FakeMember,
  token: string | null,
  fetusId: number | null,
) {
  const change = emailChangeByToken(store, token);
  if (change === undefined || change.memberId !== member.member_id) {
    return errorEnvelope({ message: 'Tautan penggabungan akun tidak berlaku' });
  }
  const own = store.fetusesOf(member.member_id).find((record) => record.fetus_id === fetusId);
  if (own === undefined && fetusId !== olderPregnancyId(member.member_id)) {
    return errorEnvelope({ message: 'Data kehamilan tidak ditemukan' });
  }
  member.email = change.email;
  return ok({ old_fetus: null, current_fetus: mergingFetus(own) });
}

function mergingFetus(record: FakeFetus | undefined) {
  if (!record) return null;
  const { member_id: _owner, ...json } = record;
  return { ...json, system_update: 0, miscarriage: 'false', record: null };
}

export const authRoutes: FakeRoute[] = [
  // Whether an account exists; "login_" + provider when it does.
  rest('post', 0, 'otp/check-email/', ({ store, body }) => {
    const fields = fieldsOf(body);
    const provider = fields['provider'];
    const email = textOf(fields['email']);
    let member: FakeMember | undefined;
    if (isSocialProvider(provider)) {
      const account = socialAccount(fields, provider, 'account_id');
      if (account === null) return errorEnvelope({ message: UNVERIFIED_ACCOUNT_MESSAGE });
      member = memberOfAccount(store, account);
    } else {
      member = email === null ? undefined : store.memberByEmail(email);
    }
    const redirect = member ? signInRedirect(member, provider) : 'register';
    // A new address is sent its verification e-mail.
    const registrationToken =
      member === undefined && email !== null && !isSocialProvider(provider)
        ? issueRegistrationToken(store, email)
        : null;
    return ok(
      {
        email,
        account_id: textOf(fields['account_id']),
        provider: typeof provider === 'string' ? provider : null,
        phone: member?.phone ?? null,
        name: member?.display_name ?? null,
        token: registrationToken,
        time_left: registrationToken === null ? null : REGISTRATION_WAIT_SECONDS,
      },
      { info: { message: '', sub_message: null, field: null, redirect } },
    );
  }),

  // Sign-in by social account, phone number or e-mail and password.
  rest('post', 0, '/login/v2/', ({ store, body }) => {
    const fields = fieldsOf(body);
    const provider = fields['provider'];
    let member: FakeMember | undefined;
    if (isSocialProvider(provider)) {
      const account = socialAccount(fields, provider, 'accountId');
      if (account === null) return errorEnvelope({ message: UNVERIFIED_ACCOUNT_MESSAGE });
      member = memberOfAccount(store, account);
    } else if (textOf(fields['number']) !== null) {
      const phone = decodePhoneNumber(fields['number']);
      member = phone === null ? undefined : store.memberByPhone(phone);
    } else {
      const email = textOf(fields['email']);
      // The fake keeps no passwords: any password signs a known address in.
      if (email !== null && textOf(fields['password']) !== null) {
        member = store.memberByEmail(email);
      }
    }
    if (!member || member.is_guest) return errorEnvelope({ message: UNKNOWN_ACCOUNT_MESSAGE });
    return signIn(store, member);
  }),

  // A new account; a social one must prove the account it names.
  rest('post', 0, '/register/v2/', ({ store, body }) => {
    const fields = fieldsOf(body);
    const provider = fields['provider'];
    const name = textOf(fields['display_name']);
    const email = textOf(fields['email']);
    const phone = decodePhoneNumber(fields['number']);
    let accountId: string | undefined;
    if (isSocialProvider(provider)) {
      const account = socialAccount(fields, provider, 'account_id');
      if (account === null) return errorEnvelope({ message: UNVERIFIED_ACCOUNT_MESSAGE });
      if (memberOfAccount(store, account)) {
        return errorEnvelope({ message: 'Akun sudah terdaftar, silakan masuk' });
      }
      accountId = account.id;
    }
    if (name === null) return errorEnvelope({ message: 'Nama wajib diisi' });
    if (email !== null && store.memberByEmail(email)) {
      return errorEnvelope({ message: 'Email sudah terdaftar' });
    }
    if (phone !== null && store.memberByPhone(phone)) {
      return errorEnvelope({ message: 'Nomor HP sudah terdaftar' });
    }
    const member: SocialMember = makeMember({
      member_id: store.nextId(),
      display_name: name,
      email: email ?? '',
      phone: phone ?? '',
      phone_country_code: textOf(fields['country_code']) ?? '62',
      provider: typeof provider === 'string' && provider !== '' ? provider : 'email',
    });
    if (accountId !== undefined) member.social_account_id = accountId;
    store.members.push(member);
    return signIn(store, member);
  }),

  rest(
    'post',
    0,
    'onboarding/insert-fetus/',
    ({ store, body, member }) => insertRecord(store, member, fieldsOf(body)),
    { member: true },
  ),

  // The pregnancy an account merge goes on with.
  rest(
    'post',
    0,
    'onboarding/insert-fetus/maternity',
    ({ store, body, member }) =>
      insertRecord(store, member, { ...fieldsOf(body), status: 'maternity' }),
    { member: true },
  ),

  // Takes over the account of another phone number (the number: encoded in the older
  // form, as typed in the newer), or attaches the e-mail change of the token, keeping the
  // record `fetus_id`. One of the two must be given.
  rest(
    'post',
    0,
    'profile/merge',
    ({ store, body, member }) => {
      const fields = fieldsOf(body);
      const token = textOf(fields['token']);
      const numberText = textOf(fields['number']);
      if (token === null && numberText === null) {
        return errorEnvelope({ message: 'Tautan penggabungan akun tidak berlaku' });
      }
      if (numberText === null)
        return mergeByEmail(store, member, token, numberOf(fields['fetus_id']));
      const phone =
        decodePhoneNumber(numberText) ?? (/^0\d{5,14}$/.test(numberText) ? numberText : null);
      if (phone === null) return errorEnvelope({ message: 'Nomor HP tidak valid' });
      const other = store.memberByPhone(phone);
      const owners = [member.member_id, ...(other ? [other.member_id] : [])];
      const kept = store.fetuses.find(
        (record) =>
          record.fetus_id === numberOf(fields['fetus_id']) && owners.includes(record.member_id),
      );
      if (!kept) return errorEnvelope({ message: 'Data kehamilan tidak ditemukan' });
      const oldFetus =
        other && other.member_id !== member.member_id
          ? store.fetusesOf(other.member_id).find((record) => record.status === 'maternity')
          : undefined;
      if (other && other.member_id !== member.member_id) {
        const otherId = other.member_id;
        store.members.splice(store.members.indexOf(other), 1);
        for (const session of store.sessions.filter((item) => item.member_id === otherId)) {
          store.endSession(session.token);
        }
        for (const record of store.fetusesOf(otherId)) {
          // The kept pregnancy moves over; the other account's others go.
          if (record === kept) record.member_id = member.member_id;
          else store.fetuses.splice(store.fetuses.indexOf(record), 1);
        }
      }
      member.phone = phone;
      member.phone_country_code = textOf(fields['country_code']) ?? member.phone_country_code;
      return ok({ old_fetus: mergingFetus(oldFetus), current_fetus: mergingFetus(kept) });
    },
    { member: true },
  ),
];
