/*
 * Runs real requests against the fake back end to prove that what they change outlives a page
 * reload, and that a reset brings the seed back. One table drives both tests: a request that
 * changes something, a read, the value expected after the reload and the seeded one. Setup makes
 * the changes through a first control, saves its store, then builds a second control from fresh
 * modules over the same storage. The tests share that second store, so the "keeps" cases have to
 * run before the first reset.
 */
import { format } from 'date-fns';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@test/msw-server';
import { commonHeaders } from './common-headers';
import { url } from './config';
import { FakeBackendControl } from './control';
import { FakeStore } from './store/fake-store';
import { SEED } from './store/seed';

/** A page's session storage, which outlives the fake back end's modules across a reload. */
function memoryStorage(): Storage {
  // A `Map` iterates in insertion order, which gives `key(index)` a stable answer.
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    // `void` drops the boolean of `Map.delete`, since `Storage` methods return nothing here.
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, value),
  };
}

/**
 * Sends the request with the seeded pregnant member's session, so the changes and the reads
 * concern the same member, and unwraps `data` from the answer's envelope.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(url(0, path), {
    method,
    headers: {
      ...commonHeaders({ MobileSession: SEED.sessions.pregnant }),
      'Content-Type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return ((await response.json()) as { data: unknown }).data;
}

/**
 * The calendar day in local time, not UTC.
 */
const today = format(new Date(), 'yyyy-MM-dd');
const PREGNANCY = 3002;

/** What the member changes before the reload, and what she finds after it. */
const CHANGES = [
  {
    what: 'a ticked checklist task',
    // 40001 is ticked in the seed, so ticking 40002 has to give both ids: a saved state that
    // replaced the list instead of adding to it would fail too.
    change: () => call('POST', 'checklist/check', { fetus_id: PREGNANCY, check_id: 40002 }),
    read: async () =>
      ((await call('POST', 'aqua/checklist', { fetus_id: PREGNANCY })) as { checked: number[] })
        .checked,
    after: [40001, 40002],
    seeded: [40001],
  },
  {
    what: 'the glasses of water of today',
    change: () => call('POST', 'aqua/save', { date: today, glass_count: 5 }),
    read: async () => ((await call('GET', 'aqua/count')) as { total_count: number }).total_count,
    after: 5,
    seeded: 0,
  },
  {
    what: 'a deleted journal photo',
    change: () => call('POST', 'journal/delete-photo', { photo_id: 9001 }),
    read: async () => {
      const list = (await call('POST', 'journal/photo-list', {
        fetus_id: PREGNANCY,
        jurnal_id: 1,
      })) as { data: { week: string; photo: { photo_id: number } | null }[] };
      // A week without a photo and a missing week both read as null, which `toEqual` can tell from
      // the seeded 9001.
      return list.data.find((slot) => slot.week === '8')?.photo?.photo_id ?? null;
    },
    after: null,
    seeded: 9001,
  },
  {
    what: 'a media bookmark (toggled off by the next tap)',
    change: () => call('POST', 'media/media-bookmark', { media_id: 41 }),
    // The read is a tap itself, so it shows the state by what it flips to. The seed has no
    // bookmark: a first tap answers true. After the saved change the same tap is the second one
    // and answers false.
    read: () => call('POST', 'media/media-bookmark', { media_id: 41 }),
    after: { is_bookmarked: false },
    seeded: { is_bookmarked: true },
  },
  {
    what: 'a media like (toggled off by the next tap)',
    change: () => call('POST', 'media/media-likes', { media_id: 41 }),
    read: () => call('POST', 'media/media-likes', { media_id: 41 }),
    after: { is_liked: false },
    seeded: { is_liked: true },
  },
  {
    what: 'a comment posted in a thread',
    change: () => call('POST', 'forum/reply-detail', { forum_id: '960', message: 'Sama, Bunda' }),
    read: async () =>
      (
        (await call('POST', 'forum/forum-comment', { forum_id: '960', page: 1 })) as {
          /**
           * Looks at the first comment of the first page, where a new comment is expected to stand
           * before the seeded one.
           */
          data: { message: string }[];
        }
      ).data[0]?.message,
    after: 'Sama, Bunda',
    seeded: '<p>Coba konsultasikan ke bidan, Bunda. Biasanya ada solusinya.</p>',
  },
  {
    what: 'a thread like (toggled off by the next tap)',
    change: () => call('POST', 'forum/forum-likes', { forum_id: '960' }),
    read: async () =>
      ((await call('POST', 'forum/forum-likes', { forum_id: '960' })) as { is_like: boolean })
        .is_like,
    after: false,
    seeded: true,
  },
  {
    what: 'a lifted block',
    change: () => call('POST', 'member-block/unblock', { blocked_member_id: '4601' }),
    read: async () =>
      ((await call('GET', 'member-block/list')) as { blocked_member_id: number }[]).map(
        (block) => block.blocked_member_id,
      ),
    after: [4602],
    seeded: [4601, 4602],
  },
];

describe('a reload of the page', () => {
  const storage = memoryStorage();
  /** The fake back end as the reloaded page starts it: fresh modules over the same storage. */
  let reloaded: Pick<FakeBackendControl, 'reset' | 'handlers'>;

  beforeAll(async () => {
    // These instances come from the statically imported modules and play the page before the
    // reload.
    const before = new FakeBackendControl(new FakeStore({ storage }));
    server.use(...before.handlers());
    for (const { change } of CHANGES) await change();
    // Saves at once instead of waiting for a deferred save, so the storage is filled before the
    // second store reads it.
    before.store.persist();

    // Without this the imports below would return the modules already loaded, and state held at
    // module level could carry the changes over without the storage.
    vi.resetModules();
    const fresh = {
      control: await import('./control'),
      store: await import('./store/fake-store'),
    };
    reloaded = new fresh.control.FakeBackendControl(new fresh.store.FakeStore({ storage }));
  }, 60_000);

  // The shared server drops a test's own handlers after it.
  beforeEach(() => server.use(...reloaded.handlers()));

  // The toggling reads change the reloaded store, which does no harm here because each row reads a
  // different thing.
  it.each(CHANGES)('keeps $what', async ({ read, after }) => {
    expect(await read()).toEqual(after);
  });

  it.each(CHANGES)('loses $what with a reset', async ({ read, seeded }) => {
    // Resetting in each case also undoes what the toggling reads of earlier cases left behind.
    reloaded.reset();
    expect(await read()).toEqual(seeded);
  });
});
