/** The members each member has blocked, and lifting a block. */
import { errorEnvelope, ok } from '../envelope';
import type { FakeStore } from '../store/fake-store';
import { SEED } from '../store/seed';
import { rest, type FakeRoute } from './common';
import { field } from './content-bookmarks';
import { modelFactories } from './model-factories';

export const UNBLOCKED_MESSAGE = 'Pemblokiran pengguna berhasil dibatalkan';

/** How many members `SEED.members.manyBlocks` has blocked. */
export const MANY_BLOCKS = 600;

const FIRST_NAMES = ['Ayu', 'Fitri', 'Indah', 'Wulan', 'Ratna', 'Yuni', 'Tari', 'Novi'];
const LAST_NAMES = ['Susanti', 'Hartono', 'Permata', 'Safitri', 'Anggraini', 'Puspita'];

type BlockedUserFactory = Awaited<ReturnType<typeof modelFactories>>['makeBlockedUser'];

/** A long list of blocks, every third without a picture. */
function manyBlocks(makeBlockedUser: BlockedUserFactory): Record<string, unknown>[] {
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
async function seedBlocks(memberId: number): Promise<Record<string, unknown>[]> {
  const { makeBlockedUser } = await modelFactories();
  if (memberId === SEED.members.manyBlocks) return manyBlocks(makeBlockedUser);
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

/** The blocks a member has placed, in the order she placed them. */
export async function blockedUsersOf(
  store: FakeStore,
  memberId: number,
): Promise<Record<string, unknown>[]> {
  const blocks = () => store.kept('memberBlocks', () => ({}));
  const list = blocks()[memberId];
  if (list) return list;
  const seeded = await seedBlocks(memberId);
  // Another request may have seeded the list while the factory loaded.
  return (blocks()[memberId] ??= seeded);
}

export const memberBlockRoutes: readonly FakeRoute[] = [
  // The server takes the blocked member's id as text, as the app sends it.
  rest(
    'post',
    0,
    'member-block/unblock',
    async ({ body, member, store }) => {
      const id = field(body, 'blocked_member_id');
      const list = await blockedUsersOf(store, member.member_id);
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
