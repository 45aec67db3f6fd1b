import { describe, expect, it } from 'vitest';
import { fakeBackend } from '@test/msw-server';
import { commonHeaders } from '../common-headers';
import { url } from '../config';
import { SEED } from '../store/seed';

async function countView(body: BodyInit, type: string): Promise<Record<string, unknown>> {
  const response = await fetch(url(0, 'media/media-view-count'), {
    method: 'POST',
    headers: { ...commonHeaders({ MobileSession: SEED.sessions.pregnant }), 'Content-Type': type },
    body,
  });
  return (await response.json()) as Record<string, unknown>;
}

describe('the media view count', () => {
  it.each([
    ['a JSON body', JSON.stringify({ media_id: '41' }), 'application/json'],
    ['a form body', 'media_id=41', 'application/x-www-form-urlencoded'],
  ])('acknowledges %s naming the item', async (_, body, type) => {
    expect(await countView(body, type)).toMatchObject({ acknowledge: true, data: null });
    expect(fakeBackend.requests({ path: 'media/media-view-count' })).toHaveLength(1);
  });

  it('refuses a count without an item', async () => {
    expect(await countView('{}', 'application/json')).toMatchObject({ acknowledge: false });
  });
});

describe('the like and bookmark toggles', () => {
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
    expect(await toggle(path, 41)).toMatchObject({ data: { [flag]: false } });
  });
});
