/** The members each member has blocked, and lifting a block. */
import { errorEnvelope, ok } from '../envelope';
import { makeBlockedUser } from '../factories/make-blocked-user';
import { rest, type FakeRoute } from './common';
import { field } from './content-bookmarks';

export const UNBLOCKED_MESSAGE = 'Pemblokiran pengguna berhasil dibatalkan';

/** Every member starts with the same two blocks. */
function seedBlocks(): Record<string, unknown>[] {
  return [
    makeBlockedUser({ id: 4101, blockedMemberId: 4601, displayName: 'Sari Wulandari' }).toJson(),
    makeBlockedUser({
      id: 4102,
      blockedMemberId: 4602,
      displayName: 'Nina Kartika',
      avatar: null,
    }).toJson(),
  ];
}

const blocks = new Map<number, Record<string, unknown>[]>();

/** The blocks a member has placed, in the order she placed them. */
export function blockedUsersOf(memberId: number): Record<string, unknown>[] {
  let list = blocks.get(memberId);
  if (!list) {
    list = seedBlocks();
    blocks.set(memberId, list);
  }
  return list;
}

export function resetMemberBlocks(): void {
  blocks.clear();
}

export const memberBlockRoutes: readonly FakeRoute[] = [
  // The server takes the blocked member's id as text, as the app sends it.
  rest(
    'post',
    0,
    'member-block/unblock',
    ({ body, member }) => {
      const id = field(body, 'blocked_member_id');
      const list = blockedUsersOf(member.member_id);
      const index = list.findIndex((user) => String(user['blocked_member_id']) === id);
      if (typeof id !== 'string' || index < 0) {
        return errorEnvelope({ message: 'Pengguna tidak ditemukan' });
      }
      list.splice(index, 1);
      return ok(null, { info: { message: UNBLOCKED_MESSAGE } });
    },
    { member: true },
  ),
];
