/** Member endpoints of the start-up: signing in again with the stored session. */
import { ok } from '../envelope';
import { rest, type FakeRoute } from './common';

export const memberRoutes: FakeRoute[] = [
  // The automatic sign-in: the session in the headers names the member; an unknown
  // session ends with the session-ended envelope (done by `rest`).
  rest(
    'get',
    0,
    'member/login/',
    ({ store, member, session }) => ok(store.loginModel(member, session)),
    { member: true },
  ),
];
