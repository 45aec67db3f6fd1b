/**
 * What the home tab asks of its own area before its first card: the banned check. The
 * sections, the summary, the ads, the poll and the reports (home.ts) are a later area,
 * whose code the home's first requests do not wait for.
 */
import { ok } from '../envelope';
import { rest, type FakeRoute } from './common';
import { isBannedMember } from './member-status';

export const homeStartRoutes: FakeRoute[] = [
  rest('get', 0, 'member/check-banned', ({ member }) => ok({ is_banned: isBannedMember(member) }), {
    member: true,
  }),
];
