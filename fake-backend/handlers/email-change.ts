/**
 * The change of a member's e-mail address she asks for in her profile: the pending
 * changes per store, their tokens and the texts of the request. The verification
 * endpoints answer the check of one, and the sign-in's account merge ends one.
 */
import type { FakeStore } from '../store/fake-store';

/**
 * An address a member added in her profile. A tag after "+" in the address ("nama+ada@...")
 * picks the answer of the verification check (`EMAIL_CHANGE_CHECKS`); untagged, the link
 * counts as followed and the check redirects to the plain confirmation.
 */
export interface FakeEmailChange {
  memberId: number;
  email: string;
  /** The confirmation token, in the server's shape (32 hex characters). */
  token: string;
  tag: string | null;
}

export const EMAIL_CHANGE_WAIT_SECONDS = 60;
export const EMAIL_IN_USE_MESSAGE = 'Email ini telah digunakan oleh akun lain';
export const EMAIL_CHANGE_WAIT_MESSAGE = 'Mohon tunggu 5 menit sebelum meminta email lagi';
/** The id of the older pregnancy the e-mail merge offers, per member. */
export const olderPregnancyId = (memberId: number) => 900000 + memberId;

const emailChanges = new WeakMap<FakeStore, Map<number, FakeEmailChange>>();

/** The tag of "nama+tag@domain", or null. */
export function emailTag(email: string): string | null {
  const local = email.split('@')[0] ?? '';
  const plus = local.lastIndexOf('+');
  return plus < 0 ? null : local.slice(plus + 1).toLowerCase();
}

/** Mails the confirmation of a new address; the member's earlier request is replaced. */
export function startEmailChange(
  store: FakeStore,
  memberId: number,
  email: string,
): FakeEmailChange {
  const changes = emailChanges.get(store) ?? new Map<number, FakeEmailChange>();
  emailChanges.set(store, changes);
  const token = Array.from({ length: 32 }, (_, index) =>
    ((email.charCodeAt(index % email.length) * 7 + index + memberId) % 16).toString(16),
  ).join('');
  const change = { memberId, email, token, tag: emailTag(email) };
  changes.set(memberId, change);
  return change;
}

export function emailChangeOf(store: FakeStore, memberId: number): FakeEmailChange | undefined {
  return emailChanges.get(store)?.get(memberId);
}

export function emailChangeByToken(store: FakeStore, token: unknown): FakeEmailChange | undefined {
  const changes = emailChanges.get(store);
  return changes ? [...changes.values()].find((change) => change.token === token) : undefined;
}
