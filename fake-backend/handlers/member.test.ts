/*
 * Signs in over `fetch` and checks the reply's envelope: a seeded session gives its member's id,
 * session and the records the store holds, and an unknown or empty one gives the session-ended
 * message with a redirect to the login. `autoLogin` expects HTTP 200 in both cases, so a refusal
 * shows in the body and not in the status.
 */
import { describe, expect, it } from 'vitest';
import { fakeBackend } from '@test/msw-server';
import { commonHeaders } from '../common-headers';
import { url } from '../config';
import { SESSION_ENDED_MESSAGE } from '../envelope';
import { SEED } from '../store/seed';

async function autoLogin(session: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${url(0, 'member/login/')}?constant_udid=udid-1`, {
    headers: commonHeaders({ MobileSession: session }),
  });
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, unknown>;
}

describe('automatic sign-in', () => {
  it.each(Object.keys(SEED.sessions) as Array<keyof typeof SEED.sessions>)(
    'signs the %s member in with her session and records',
    async (stage) => {
      const body = await autoLogin(SEED.sessions[stage]);
      const data = body['data'] as Record<string, unknown>;
      expect(body).toMatchObject({ status: 200, acknowledge: true });
      expect(data).toMatchObject({
        member_id: SEED.members[stage],
        mobile_session: SEED.sessions[stage],
      });
      expect(data['fetus']).toEqual(fakeBackend.store.fetusesOf(SEED.members[stage]));
      // This runs for the midwife's session too, so the key's absence says nothing about the
      // member's role.
      expect(data).not.toHaveProperty('role_member');
    },
  );

  it.each([
    ['an unknown session', 'ms-unknown'],
    ['no session', ''],
  ])('ends the session for %s', async (_name, session) => {
    const body = await autoLogin(session);
    expect(body).toMatchObject({
      acknowledge: false,
      info: { message: SESSION_ENDED_MESSAGE, redirect: 'login' },
    });
  });
});
