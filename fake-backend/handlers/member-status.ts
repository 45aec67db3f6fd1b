import type { FakeMember } from '../store/types';

/** Writes are refused for this account status; "member/check-banned" says so too. */
export const BANNED_STATUS = 'banned';

export function isBannedMember(member: FakeMember | undefined): boolean {
  return member?.account_status === BANNED_STATUS;
}
