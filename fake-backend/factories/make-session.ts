/*
 * Builds a session row for the given member, stamped with `now`.
 */
import type { FakeSession } from '../store/types';
import { formatDate } from './format-date';

/** A mobile session token; random unless given. */
export function makeSession(
  overrides: Partial<FakeSession> & Pick<FakeSession, 'member_id'>,
  now: Date = new Date(),
): FakeSession {
  // The random part is a UUID without its four hyphens, leaving 32 hex digits.
  return {
    token: overrides.token ?? `ms-${overrides.member_id}-${crypto.randomUUID().replace(/-/g, '')}`,
    created: formatDate(now, true),
    ...overrides,
  };
}
