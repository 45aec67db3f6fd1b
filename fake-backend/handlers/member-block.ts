/** The members each member has blocked, and lifting a block. */
import { errorEnvelope, ok } from '../envelope';
import { makeBlockedUser } from '../factories/make-blocked-user';
import { SEED } from '../store/seed';
import { rest, type FakeRoute } from './common';
import { field } from './content-bookmarks';

export const UNBLOCKED_MESSAGE = 'Pemblokiran pengguna berhasil dibatalkan';

/** How many members `SEED.members.manyBlocks` has blocked. */
export const MANY_BLOCKS = 600;

const FIRST_NAMES = ['Ayu', 'Fitri', 'Indah', 'Wulan', 'Ratna', 'Yuni', 'Tari', 'Novi'];
const LAST_NAMES = ['Susanti', 'Hartono', 'Permata', 'Safitri', 'Anggraini', 'Puspita'];

/** A long list of blocks, every third without a picture. */
function manyBlocks(): Record<string, unknown>[] {
  return Array.from({ length: MANY_BLOCKS }, (_, index) => {
    const firstName = FIRST_NAMES[index % FIRST_NAMES.length]!;
    const lastName = LAST_NAMES[index % LAST_NAMES.length]!;
    return makeBlockedUser({
      id: 5001 + index,
      blockedMemberId: 6001 + index,
      displayName: `${firstName} ${lastName} ${index + 1}`,
      firstName,
      lastName,
      ...(index % 3 === 2 ? { avatar: null } : {}),
    }).toJson();
  });
}

/** Every member starts with the same two blocks, but for the one with many. */
function seedBlocks(memberId: number): Record<string, unknown>[] {
  if (memberId === SEED.members.manyBlocks) return manyBlocks();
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
    list = seedBlocks(memberId);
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
