/** The community's role check and community detail, as the routers ask for them. */
import { errorEnvelope, ok } from '../envelope';
import { rest, type FakeRoute } from './common';

/** Communities by category id; `status_join` is the signed-in member's membership. */
export const COMMUNITIES: Readonly<Record<string, Record<string, unknown>>> = {
  '12': { category_id: 12, title: 'Bunda Hamil Trimester 1', status_join: 'approve' },
  '13': { category_id: 13, title: 'Bunda Menyusui', status_join: 'pending' },
};

export const communityRoutes: FakeRoute[] = [
  rest(
    'get',
    0,
    'community/check-role',
    ({ member }) => ok({ allowed: member.role_member === 'bidan' }),
    { member: true },
  ),
  rest(
    'post',
    0,
    'community/community-detail',
    ({ body }) => {
      const id = (body as Record<string, unknown> | null)?.['category_id'];
      const community = COMMUNITIES[String(id)];
      return community ? ok(community) : errorEnvelope({ message: 'Komunitas tidak ditemukan' });
    },
    { member: true },
  ),
];
