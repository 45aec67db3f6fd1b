/*
 * Runs the forum write and comment endpoints through real `fetch` calls against the fake backend,
 * signed in as the seeded pregnant member. One helper posts and unwraps the JSON, another bans
 * that member directly in the store, and the tests compare the envelopes before and after.
 */
import { describe, expect, it } from 'vitest';
import { fakeBackend } from '@test/msw-server';
import { commonHeaders } from '../common-headers';
import { url } from '../config';
import { SEED } from '../store/seed';
import { BANNED_WRITE_MESSAGE, TAKEN_TITLE } from './forum';
import { BANNED_STATUS } from './member-status';

async function post(path: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(url(0, path), {
    method: 'POST',
    headers: { ...commonHeaders({ MobileSession: SEED.sessions.pregnant }) },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/**
 * Edits the stored member behind the session that `post` sends, so the ban applies to the very
 * next request.
 */
function banPregnantMember(): void {
  const member = fakeBackend.store.memberBySession(SEED.sessions.pregnant)!;
  member.account_status = BANNED_STATUS;
}

describe('the forum writes', () => {
  it.each([
    ['forum/check-title', { title: 'Tidur nyenyak' }],
    ['forum/forum-thread', { sub_category_id: 31, title: 'Tidur', description: '<p>x</p>' }],
    ['forum/reply-detail', { forum_id: 960, message: '<p>Setuju</p>' }],
  ])('refuses %s for a banned member and takes it otherwise', async (path, body) => {
    // The same request must succeed first; otherwise a refusal caused by a bad body would pass for
    // the ban.
    expect(await post(path, body)).toMatchObject({ acknowledge: true });
    banPregnantMember();
    expect(await post(path, body)).toMatchObject({
      acknowledge: false,
      info: { message: BANNED_WRITE_MESSAGE },
    });
  });

  it('refuses a title already in use', async () => {
    expect(await post('forum/check-title', { title: 'Judul lama' })).toMatchObject({
      acknowledge: false,
      info: { message: TAKEN_TITLE },
    });
  });

  it('ends the comment pages after the target on page 3', async () => {
    const page = async (n: number) =>
      (
        (await post('forum/forum-comment', { forum_id: 960, page: n, filter: 0 })) as {
          data: { data: { comment_id: number }[] };
        }
      ).data.data.map((comment) => comment.comment_id);
    // Checks both sides of the end: the target comment is on page 3, and page 4 is empty rather
    // than an error.
    expect(await page(3)).toContain(9025);
    expect(await page(4)).toEqual([]);
  });
});
