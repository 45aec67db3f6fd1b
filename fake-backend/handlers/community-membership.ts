/**
 * The communities and the signed-in member's standing in each, which the home's
 * my-communities request (a start area) and the community's own requests share. A member
 * who is pregnant has joined "Bunda Hamil", one with a child "Bunda Menyusui";
 * she waits for the other one. What she asks later is kept in the store.
 */
import { COMMUNITY_THREAD_BASE } from '../factories/thread-counts';
import type { FakeStore } from '../store/fake-store';
import type { FakeMember } from '../store/types';
import { hasLongLists } from './long-lists';

/** The refusal of a community's threads and comments to someone outside it. */
export const NOT_A_MEMBER_MESSAGE =
  'Maaf vora tidak dapat melihat Forum ini. Yuk gabung ke komunitas untuk melihat Forum ini.';

/** A member may belong to this many communities at once. */
export const MAX_COMMUNITIES = 2;

const icon = (name: string) => `https://static.lunavi.test/community/${name}.png`;

export const COMMUNITY_CATALOGUE = [
  {
    category_id: 12,
    // Every pregnant member's room, whatever her week.
    title: 'Bunda Hamil',
    icon: icon('bunda-hamil'),
    total_member: 1280,
  },
  { category_id: 13, title: 'Bunda Menyusui', icon: icon('menyusui'), total_member: 954 },
  { category_id: 14, title: 'Program Hamil', icon: icon('promil'), total_member: 611 },
  {
    category_id: 15,
    title: 'Tumbuh Kembang Anak',
    icon: icon('tumbuh-kembang'),
    total_member: 402,
  },
].map((community) => ({
  ...community,
  description: `<p>Tempat berbagi cerita <b>${community.title}</b> bersama Bunda lainnya.</p>`,
}));

function seededStatuses(store: FakeStore, member: FakeMember): Record<string, string> {
  const statuses = store.fetusesOf(member.member_id).map((fetus) => fetus.status ?? '');
  const pregnant = statuses.includes('maternity');
  const withChild = statuses.some((status) => status.includes('born'));
  return {
    // The member with the long lists reads a room's long thread list.
    '12': pregnant || hasLongLists(member) ? 'join' : 'pending',
    '13': withChild ? 'join' : 'pending',
  };
}

/** The member's standing by community id, made from her life stage the first time. */
export function communityStatuses(store: FakeStore, member: FakeMember): Record<string, string> {
  const all = store.kept('communityStatuses', () => ({}));
  return (all[String(member.member_id)] ??= seededStatuses(store, member));
}

export function isCommunityMember(
  store: FakeStore,
  member: FakeMember,
  categoryId: unknown,
): boolean {
  return communityStatuses(store, member)[String(categoryId)] === 'join';
}

/** The home's and the community's "community/mycommunity": every community she asked to join. */
export function myCommunities(store: FakeStore, member: FakeMember): Record<string, unknown>[] {
  const statuses = communityStatuses(store, member);
  return COMMUNITY_CATALOGUE.filter(
    (community) => statuses[community.category_id] !== undefined,
  ).map((community) => {
    const status = statuses[community.category_id]!;
    return {
      ...community,
      status: status === 'join' ? 'Join' : status === 'pending' ? 'Menunggu Verifikasi' : 'Ditolak',
      last_updated: status === 'join' ? 'Aktivitas terakhir 5 menit lalu' : null,
      reject_reason: status === 'reject' ? 'Data belum sesuai' : null,
      font_color: status === 'join' ? '#7A5AF8' : '#F79009',
    };
  });
}

/** A community thread's id holds its community: 120001 is the first thread of community 12. */
export function communityOfThread(forumId: unknown): number | null {
  const id = Number(forumId);
  return Number.isInteger(id) && id >= 10 * COMMUNITY_THREAD_BASE
    ? Math.floor(id / COMMUNITY_THREAD_BASE)
    : null;
}

/** The non-member's refusal of a community thread's request; null when she may read it. */
export function refusesThread(store: FakeStore, member: FakeMember, forumId: unknown): boolean {
  const community = communityOfThread(forumId);
  return community !== null && !isCommunityMember(store, member, community);
}
