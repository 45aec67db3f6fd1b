/*
 * Exercises the fake media endpoints over HTTP with fetch, signing in through the seeded sessions,
 * so routing, body parsing and the reply envelope are tested together with the handlers. The view
 * count is only acknowledged, while likes and bookmarks are kept in the store per member and
 * change what a later detail reply says. The order of calls inside a test therefore matters.
 */
import { describe, expect, it } from 'vitest';
import { fakeBackend } from '@test/msw-server';
import { commonHeaders } from '../common-headers';
import { url } from '../config';
import { SEED } from '../store/seed';

/**
 * The content type is a parameter so that the same call can carry JSON or a form. The reply is
 * returned whole because the tests look at its acknowledge flag.
 */
async function countView(body: BodyInit, type: string): Promise<Record<string, unknown>> {
  const response = await fetch(url(0, 'media/media-view-count'), {
    method: 'POST',
    headers: { ...commonHeaders({ MobileSession: SEED.sessions.pregnant }), 'Content-Type': type },
    body,
  });
  return (await response.json()) as Record<string, unknown>;
}

describe('the media view count', () => {
  // Both rows send the id as text, which the handler accepts: it refuses only a missing, null or
  // empty media_id.
  it.each([
    ['a JSON body', JSON.stringify({ media_id: '41' }), 'application/json'],
    ['a form body', 'media_id=41', 'application/x-www-form-urlencoded'],
  ])('acknowledges %s naming the item', async (_, body, type) => {
    expect(await countView(body, type)).toMatchObject({ acknowledge: true, data: null });
    // Each row expects exactly one request, so the request log must not carry over the call of the
    // row before.
    expect(fakeBackend.requests({ path: 'media/media-view-count' })).toHaveLength(1);
  });

  it('refuses a count without an item', async () => {
    expect(await countView('{}', 'application/json')).toMatchObject({ acknowledge: false });
  });
});

describe('the like and bookmark toggles', () => {
  // The id must go out as a JSON number here. The like and bookmark handlers refuse text, unlike
  // the view count.
  async function toggle(path: string, mediaId: number): Promise<Record<string, unknown>> {
    const response = await fetch(url(0, path), {
      method: 'POST',
      headers: {
        ...commonHeaders({ MobileSession: SEED.sessions.pregnant }),
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ media_id: mediaId }),
    });
    return (await response.json()) as Record<string, unknown>;
  }

  it.each([
    ['media/media-likes', 'is_liked'],
    ['media/media-bookmark', 'is_bookmarked'],
  ])('%s turns the member’s flag on, then off again', async (path, flag) => {
    expect(await toggle(path, 41)).toMatchObject({ data: { [flag]: true } });
    // The first call found no 41 in the member's list and added it; this one finds it there and
    // removes it, so the flag comes back false.
    expect(await toggle(path, 41)).toMatchObject({ data: { [flag]: false } });
  });
});

describe('the media details', () => {
  const post = async (path: string, body: Record<string, unknown>) => {
    const response = await fetch(url(0, path), {
      method: 'POST',
      headers: {
        ...commonHeaders({ MobileSession: SEED.sessions.pregnant }),
        'Content-Type': 'application/json',
      },
      body: JSON.stringify(body),
    });
    return (await response.json()) as { acknowledge: boolean; data: Record<string, unknown> };
  };
  const listed = async (path: string, body: Record<string, unknown>) =>
    ((await post(path, body)).data['data'] as Record<string, unknown>[]).map(
      (item) => item['media_id'],
    );

  it('has a detail for every video a list shows, with a link the player reads', async () => {
    // The first list gives the home's videos, 41 and 42 among them. The category gives the first
    // five of sub-category 10, from 500 + 10 * 10 = 600 to 604, and sub-category 3 gives 530 to
    // 534. An id may occur twice, as 41 does, which only repeats its check.
    const ids = [
      ...(await listed('media/media-list', {})),
      ...(await listed('media-live/list', {})),
      ...(await listed('media/media-community', { category_id: '12' })),
      ...(await listed('media/media-list', { category: 'kehamilan', page: 1 })),
      ...(await listed('media/media-list', { sub_category: '3', page: 1 })),
    ];
    expect(ids).toEqual(expect.arrayContaining([41, 42, 51]));
    for (const id of ids) {
      const reply = await post('media/media-Detail', { media_id: id });
      expect(reply.acknowledge).toBe(true);
      expect(reply.data['media_link']).toMatch(/^https:\/\/www\.youtube\.com\/watch\?v=[\w-]{11}$/);
      expect(reply.data['published']).toEqual(expect.any(String));
    }
    // 4242 is no named video, and floor((4242 - 500) / 10) = 374 is no listed sub-category, so the
    // look-up fails.
    expect((await post('media/media-Detail', { media_id: 4242 })).acknowledge).toBe(false);
  });

  it('shows the member her own like and bookmark', async () => {
    // Read before the toggles, because the detail adds the member's own like to the count: 42
    // becomes 43 once she likes it.
    const before = (await post('media/media-detail', { media_id: 42 })).data;
    await post('media/media-likes', { media_id: 42 });
    await post('media/media-bookmark', { media_id: 42 });
    expect((await post('media/media-detail', { media_id: 42 })).data).toMatchObject({
      is_liked: true,
      is_bookmarked: true,
      likes: Number(before['likes']) + 1,
    });
  });
});

describe('the running live stream', () => {
  const liveIds = async (session: string) => {
    const response = await fetch(url(0, 'media-live/list'), {
      method: 'POST',
      headers: { ...commonHeaders({ MobileSession: session }), 'Content-Type': 'application/json' },
      body: JSON.stringify({ page: 1 }),
    });
    const reply = (await response.json()) as { data: { data: { media_id: number }[] } };
    return reply.data.data.map((media) => media.media_id);
  };

  // Only a fetus with the status "maternity" opens the list, so a mother who is also pregnant gets
  // the stream. The others get an empty page, not an error.
  it.each([
    ['pregnant', [41]],
    ['childAndPregnant', [41]],
    ['planning', []],
    ['newborn', []],
    ['noRecord', []],
    ['midwife', []],
  ] as const)(
    'is listed, so the home opens it, to the %s member only when pregnant',
    async (who, ids) => {
      expect(await liveIds(SEED.sessions[who])).toEqual(ids);
    },
  );
});
