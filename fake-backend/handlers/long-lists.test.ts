/*
 * Checks that lists of many rows, served a page at a time, read the same as if the whole list had
 * been built for each request. Requests go through `fetch` with a seeded member's session, and
 * `digest` boils each reply down to a short hash that is compared with a recorded one. Page sizes
 * and totals are checked first, then pages near the start, middle and end, then filtered reads,
 * then pages reread after a like, an unblock or a read has changed the store. The last block tests
 * `LongList` directly, without requests, for array-like slicing and for making only the rows asked
 * for.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { commonHeaders } from '../common-headers';
import { url, type BaseIndex } from '../config';
import { SEED } from '../store/seed';
import { LONG_LIST_ROWS, LongList } from './long-lists';

/**
 * Within this module the name stands for this tuple, not for the global `Request` of the fetch
 * API. A get carries its parameters in the path, because `fetch` throws when a GET has a body.
 */
type Request = readonly [method: 'get' | 'post', base: BaseIndex, path: string, body?: object];
/**
 * Each name must be a key of `SEED.sessions`, since `send` looks the session up by it.
 */
type Who = 'manyBlocks' | 'manyPatients' | 'pregnant' | 'midwife';

/**
 * The session header alone decides whose data comes back, so the same request can be sent for two
 * members and compared. The status is not looked at: an error reply with a JSON body is returned
 * like any other and shows up only when the caller's expectation or digest differs.
 */
async function send([method, base, path, body]: Request, who: Who): Promise<unknown> {
  const response = await fetch(url(base, path), {
    method: method.toUpperCase(),
    headers: {
      ...commonHeaders({ MobileSession: SEED.sessions[who] }),
      ...(body ? { 'Content-Type': 'application/json' } : {}),
    },
    ...(body ? { body: JSON.stringify(body) } : {}),
  });
  return response.json();
}

/**
 * Returns whichever page the request names, in spite of its name: the like test below passes pages
 * 45 and 46. `listKey` is the property holding the rows, which is `patients` rather than `data`
 * for a midwife's patients.
 */
async function firstPage(
  request: Request,
  who: Who,
  listKey = 'data',
): Promise<{ query_total: number; data: unknown[] }> {
  // The cast checks nothing at run time. If the rows sit under another key, `data` comes back
  // undefined and the caller fails on it, not this function.
  const { data } = (await send(request, who)) as {
    data: { query_total: number } & Record<string, unknown>;
  };
  return { query_total: data.query_total, data: data[listKey] as unknown[] };
}

/** The first page of each endless list the benchmark scrolls, as its screen asks for it. */
const LISTS: readonly (readonly [string, Request])[] = [
  ['forum threads', ['post', 0, 'forum/forum-list', { page: 1 }]],
  ["a thread's comments", ['post', 0, 'forum/forum-comment', { forum_id: '120001', page: 1 }]],
  ['media', ['post', 0, 'media/media-list', { category: 'kehamilan', page: 1 }]],
  ['articles', ['post', 0, 'article/article-list-v2', { category_id: '1', page: 1 }]],
  ['tips', ['post', 0, 'tips/tips-list', { sub_category_id: '4', page: 1 }]],
  ['notifications', ['get', 0, 'notifications/category?category=info&page=1&limit=10']],
  ['points history', ['post', 0, 'loyalty-point/daily-mission/history', { page: 1 }]],
  ['unpaid orders', ['get', 5, 'shop/my-order/pending/?page=1&limit=10']],
  ['shop products', ['post', 0, 'shop/product-list', { page: 1, limit: 10 }]],
  ['marketplace classes', ['post', 0, 'in-app-purchase/product', { type: 2, page: 1 }]],
  [
    'marketplace search',
    ['post', 0, 'in-app-purchase/product', { type: 1, keyword: 'yoga', page: 1 }],
  ],
  ['community threads', ['post', 0, 'community/thread-list', { category_id: '12', page: 1 }]],
  ['campaigns', ['get', 5, 'community/campaign/search?category_id=12&page=1&limit=10']],
  ['unpaid consultations', ['get', 5, 'teleconsul/list?status=pending&page=1&limit=30']],
];

describe('the long lists', () => {
  // The first element of each tuple only fills the `%s` of the title, which is why the callback
  // ignores it.
  it.each(LISTS)(
    '%s: the member with the long lists has them in pages, another member the short one',
    async (_, request) => {
      const long = await firstPage(request, 'manyBlocks');
      // `query_total` counts the whole list while `data` holds one page, so a reply that put every
      // row on one page would pass here and fail two lines further on.
      expect(long.query_total).toBe(LONG_LIST_ROWS);
      expect(long.data.length).toBeGreaterThan(0);
      expect(long.data.length).toBeLessThan(LONG_LIST_ROWS);
      const short = await firstPage(request, 'pregnant');
      expect(short.query_total).toBeLessThan(500);
    },
  );

  it("a midwife's patients: long for the midwife with the long list, short for another", async () => {
    const request: Request = ['get', 5, 'bidan/my-patients?page=1&limit=10'];
    const long = await firstPage(request, 'manyPatients', 'patients');
    // Her listed mothers, after her own patients (none).
    expect(long.query_total).toBe(LONG_LIST_ROWS);
    expect(long.data).toHaveLength(10);
    const short = await firstPage(request, 'midwife', 'patients');
    expect(short.query_total).toBeLessThan(500);
  });
});

/**
 * A reply's digest, its dates written alike, so it holds from day to day. The digests
 * below are those of the replies served when every request made the whole list.
 */
function digest(reply: unknown): string {
  // Only the date part is masked: "2026-03-04T05:06:07" becomes "<date>T05:06:07", so a time of
  // day still changes the hash. The order of keys counts too, as `JSON.stringify` writes them in
  // the order the reply has them.
  const text = JSON.stringify(reply).replace(/\d{4}-\d{2}-\d{2}/g, '<date>');
  return createHash('sha256').update(text).digest('hex').slice(0, 12);
}

/** Pages 1, 31, 60 and 61 (past the end for ten a page) of each of her lists. */
const PAGES = [1, 31, 60, 61] as const;

/**
 * The digests are matched to `PAGES` by position, so a page added there needs a digest at the same
 * place in every entry. Many entries share their fourth digest, 8c33f87ca4b8: past the end those
 * lists give the same reply, whatever their rows look like.
 */
const LIST_PAGES: readonly (readonly [string, (page: number) => Request, readonly string[]])[] = [
  [
    'forum threads',
    (page) => ['post', 0, 'forum/forum-list', { page }],
    ['8cfc76018b37', '2898d8a4dce2', '58ac6b07c592', '8c33f87ca4b8'],
  ],
  [
    'forum threads of a topic',
    (page) => ['post', 0, 'forum/forum-list', { page, sub_category_id: '3' }],
    ['8afe4748475d', 'ad9953cd504c', 'd062992dd17f', '8c33f87ca4b8'],
  ],
  [
    "a thread's comments",
    (page) => ['post', 0, 'forum/forum-comment', { forum_id: '120001', page }],
    ['5cea17ab69b1', '2367779f8ad7', '0fe23ff527f5', '8c33f87ca4b8'],
  ],
  [
    'media',
    (page) => ['post', 0, 'media/media-list', { category: 'kehamilan', page }],
    ['9e3a192c2ded', '3322456c80c4', '78deecf19825', '81444233f7a2'],
  ],
  [
    'articles',
    (page) => ['post', 0, 'article/article-list-v2', { category_id: '1', page }],
    ['5db7f38f5b55', '93ac0244315d', '149082356467', '8c33f87ca4b8'],
  ],
  [
    'tips',
    (page) => ['post', 0, 'tips/tips-list', { sub_category_id: '4', page }],
    ['6d689164a0a1', 'e95b4a0f8172', '90ca392cdf7c', '8c33f87ca4b8'],
  ],
  [
    'points history',
    (page) => ['post', 0, 'loyalty-point/daily-mission/history', { page }],
    ['134cd781c2c3', '3fdc44eb5989', 'a64939648ab1', '8c33f87ca4b8'],
  ],
  [
    'unpaid orders',
    (page) => ['get', 5, `shop/my-order/pending/?page=${page}&limit=10`],
    ['2a9305921934', '15c4ae36d100', '67af2e97586b', '8c33f87ca4b8'],
  ],
  [
    'shop products',
    (page) => ['post', 0, 'shop/product-list', { page, limit: 10 }],
    ['96f267f63d72', 'f6ab3c74b86c', '5dbf15f24e6d', '2d7bfcbfd7d4'],
  ],
  [
    'free samples',
    (page) => ['post', 0, 'product/product_catalogue', { is_sampling: true, page, limit: 10 }],
    ['95d799705804', '92475d91e9be', 'cabac8dcb684', 'ce61ce41da00'],
  ],
  [
    'catalogue products',
    (page) => ['post', 0, 'product/product_catalogue', { page, limit: 10 }],
    ['4b6fd31d9bf5', 'd7a024e5df0d', 'af2fbf75d410', 'ce61ce41da00'],
  ],
  [
    'marketplace classes',
    (page) => ['post', 0, 'in-app-purchase/product', { type: 2, page }],
    ['557ad09aaa3d', 'a199e23af6a2', '0c8b2bac50d9', '8c33f87ca4b8'],
  ],
  [
    'marketplace services',
    (page) => ['post', 0, 'in-app-purchase/product', { type: 1, page }],
    ['a9d46f4d7c03', '95cd823c06ff', '38df0a58d297', '8c33f87ca4b8'],
  ],
  [
    'marketplace search',
    (page) => ['post', 0, 'in-app-purchase/product', { type: 1, keyword: 'yoga', page }],
    ['741de8617017', 'ffed0dc8a161', '1e96fce63cea', '8c33f87ca4b8'],
  ],
  [
    'community threads',
    (page) => ['post', 0, 'community/thread-list', { category_id: '12', page }],
    ['961831547fc6', 'cc622ea2a017', '75e8a0688cc9', '8c33f87ca4b8'],
  ],
  [
    'campaigns',
    (page) => ['get', 5, `community/campaign/search?category_id=12&page=${page}&limit=10`],
    ['34c7bf283311', '607f06be9ca3', '83a615f9e336', '8c33f87ca4b8'],
  ],
  [
    'unpaid consultations',
    (page) => ['get', 5, `teleconsul/list?status=pending&page=${page}&limit=10`],
    ['dc0e1eb3b35d', 'db81da5e1538', '7ffa1ce37190', '1047abf5df92'],
  ],
];

/**
 * Reads that the plain paging above does not reach: filters, searches, sorting, other page sizes
 * and single threads. Some stand at the very end of a list of 600 rows: page 24 at 25 a page and
 * page 20 at 30 a page both finish at row 600. The sub-category media page has the digest of page
 * 60 in `LIST_PAGES`, so the two replies are the same apart from dates.
 */
const OTHER_READS: readonly (readonly [string, Request, Who, string])[] = [
  [
    'free samples, 20 a page',
    ['post', 0, 'product/product_catalogue', { is_sampling: true, page: 30, limit: 20 }],
    'manyBlocks',
    '072b12c64767',
  ],
  [
    'catalogue products of a category',
    ['post', 0, 'product/product_catalogue', { page: 2, limit: 10, category_id: 3 }],
    'manyBlocks',
    'e53a8e446249',
  ],
  [
    'catalogue products found',
    ['post', 0, 'product/product_catalogue', { page: 2, limit: 10, keyword: 'susu' }],
    'manyBlocks',
    '29db9ee6e0b5',
  ],
  ['her blocks', ['get', 0, 'member-block/list'], 'manyBlocks', '9be53044984d'],
  [
    "the experts' comments",
    ['post', 0, 'forum/forum-comment', { forum_id: '120001', page: 5, filter: '1' }],
    'manyBlocks',
    'f01e9d3cd44f',
  ],
  [
    'her own comments',
    ['post', 0, 'forum/forum-comment', { forum_id: '120001', page: 1, filter: '2' }],
    'manyBlocks',
    '16a6117df7a7',
  ],
  [
    'media of a sub-category',
    ['post', 0, 'media/media-list', { sub_category: '11', page: 60 }],
    'manyBlocks',
    '78deecf19825',
  ],
  [
    'a class search',
    ['post', 0, 'in-app-purchase/product', { type: 2, keyword: 'yoga', page: 31 }],
    'manyBlocks',
    '5378194f842f',
  ],
  [
    'unpaid orders found by number',
    ['get', 5, 'shop/my-order/pending/?page=3&limit=10&keyword=3005'],
    'manyBlocks',
    '5a829bb0e866',
  ],
  [
    'unpaid orders of a status',
    ['get', 5, 'shop/my-order/pending/?page=2&limit=25&status=PENDING_PAYMENT'],
    'manyBlocks',
    '1c606a720fb1',
  ],
  [
    'unpaid orders, 25 a page',
    ['get', 5, 'shop/my-order/pending/?page=24&limit=25'],
    'manyBlocks',
    '3539df4511c2',
  ],
  [
    'shop products by price',
    ['post', 0, 'shop/product-list', { page: 7, limit: 20, sort: '2' }],
    'manyBlocks',
    '07358db632da',
  ],
  [
    'shop products of a category',
    ['post', 0, 'shop/product-list', { page: 3, limit: 10, category_id: 2 }],
    'manyBlocks',
    '15257b806ab1',
  ],
  [
    'community threads of a topic',
    ['post', 0, 'community/thread-list', { category_id: '12', page: 4, sub_category_id: '122' }],
    'manyBlocks',
    '489a8ed26508',
  ],
  [
    'community threads found',
    ['post', 0, 'community/thread-list', { category_id: '12', page: 2, keyword: 'a' }],
    'manyBlocks',
    '7f07db5ff1e9',
  ],
  [
    'a community thread far down',
    ['get', 0, 'community/thread-detail?forum_id=120450'],
    'manyBlocks',
    '2445d4267cd7',
  ],
  [
    'a community thread past the end',
    ['get', 0, 'community/thread-detail?forum_id=120601'],
    'manyBlocks',
    '72f1fb05ef46',
  ],
  [
    'campaigns found',
    ['get', 5, 'community/campaign/search?category_id=12&page=2&limit=10&keyword=1'],
    'manyBlocks',
    '74c09eed27c2',
  ],
  [
    'campaigns by registrations',
    [
      'get',
      5,
      'community/campaign/search?category_id=12&page=3&limit=10&sort_by=registered_member&sort_mode=ASC',
    ],
    'manyBlocks',
    '470b336a120e',
  ],
  [
    'unpaid consultations, 30 a page',
    ['get', 5, 'teleconsul/list?status=pending&page=20&limit=30'],
    'manyBlocks',
    'b993903cd2cc',
  ],
  [
    "a midwife's patients",
    ['get', 5, 'bidan/my-patients?page=31&limit=10'],
    'manyPatients',
    '8223a706d34b',
  ],
  [
    "a midwife's last patients",
    ['get', 5, 'bidan/my-patients?page=60&limit=10'],
    'manyPatients',
    'f4285d5bcb94',
  ],
  [
    "a midwife's patients found",
    ['get', 5, 'bidan/my-patients?page=2&limit=10&keyword=1'],
    'manyPatients',
    '7a0dc13ffdb3',
  ],
];

describe('a page of a long list, made from its own rows', () => {
  it.each(LIST_PAGES)('%s: the same pages as the whole list gave', async (_, request, digests) => {
    // The pages are requested at once, which is fine for reads that do not depend on each other.
    // `Promise.all` keeps the order of `PAGES` whichever reply arrives first, so the digests still
    // line up.
    const served = await Promise.all(
      PAGES.map(async (page) => digest(await send(request(page), 'manyBlocks'))),
    );
    expect(served).toEqual(digests);
  });

  it.each(OTHER_READS)(
    '%s: the same reply as the whole list gave',
    async (_, request, who, expected) => {
      expect(digest(await send(request, who))).toBe(expected);
    },
  );

  it('her blocks, one unblocked: the same list as the whole list gave', async () => {
    // The unblock has to be finished before the list is read. The digest expected here differs
    // from the one for "her blocks" in `OTHER_READS`, which is the list with nobody unblocked.
    await send(['post', 0, 'member-block/unblock', { blocked_member_id: '6300' }], 'manyBlocks');
    expect(digest(await send(['get', 0, 'member-block/list'], 'manyBlocks'))).toBe('d50a59771f27');
  });

  // The page has to be the one holding the target, or `rowOf` finds nothing. At ten a page, page
  // 45 ends with row 450 and page 46 begins with row 451, in step with the last digits of 120450
  // and 20451.
  it.each([
    [
      'a community thread',
      { forum_id: '120450' },
      ['post', 0, 'community/thread-list', { category_id: '12', page: 45 }],
      'forum_id',
    ],
    [
      "a thread's comment",
      { comment_id: '20451' },
      ['post', 0, 'forum/forum-comment', { forum_id: '120001', page: 46 }],
      'comment_id',
    ],
  ] as const)('%s far down shows her like as it is now', async (_, target, request, key) => {
    const id = Object.values(target)[0];
    // Fetches the page anew on each call, so it shows the store as it is at that moment. Both
    // sides are compared as strings, so an id sent as a number matches too.
    const rowOf = async () => {
      const { data } = await firstPage(request, 'manyBlocks');
      return (data as Record<string, unknown>[]).find((row) => String(row[key]) === id);
    };
    const before = await rowOf();
    // Also fails when the row was not found, which is what allows the `before!` below.
    expect(before).toMatchObject({ is_like: false });
    await send(['post', 0, 'forum/forum-likes', target], 'manyBlocks');
    expect(await rowOf()).toMatchObject({ is_like: true, likes: Number(before!['likes']) + 1 });
    // The same request takes the like back, so the count must return to where it began and the row
    // is left as it was found.
    await send(['post', 0, 'forum/forum-likes', target], 'manyBlocks');
    expect(await rowOf()).toMatchObject({ is_like: false, likes: before!['likes'] });
  });
});

describe('her notifications, made a page at a time', () => {
  // Each shows the time it was sent, two hours before now: the clock stands still here.
  beforeEach(() => {
    // Only `Date` is faked. Timers stay real, so anything in the request's path that waits on one
    // still goes on. The fixed time is needed because `digest` masks dates but not hours and
    // minutes.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-04T05:06:07Z') });
  });
  afterEach(() => {
    // Without this the clock would stay fixed for the tests that follow.
    vi.useRealTimers();
  });

  const category = (page: number, limit = 10): Request => [
    'get',
    0,
    `notifications/category?category=info&page=${page}&limit=${limit}`,
  ];
  const categories: Request = ['get', 0, 'notifications/list-categorys'];

  it('gives the pages and categories the whole list gave, before and after she reads', async () => {
    // A get that changes the store: it marks the notification as read, so its place among the
    // other requests matters.
    const read = (id: number) => send(['get', 0, `notifications/read?node_id=${id}`], 'manyBlocks');
    // Sends the requests one after another and returns their digests in the same order.
    const replies = async (requests: readonly Request[]) => {
      const digests: string[] = [];
      for (const request of requests) digests.push(digest(await send(request, 'manyBlocks')));
      return digests;
    };
    // `category(3, 25)` asks for rows 51 to 75, a page size that does not follow the tens of
    // `PAGES`.
    expect(
      await replies([...PAGES.map((page) => category(page)), category(3, 25), categories]),
    ).toEqual([
      '08456430c3b4',
      'd27f18f424d2',
      '6783f2480045',
      '8c2dbff86e7e',
      '28ac52e57866',
      'cda18c84017b',
    ]);
    await read(502);
    await read(504);
    // Reading the two changes the first page, from 08456430c3b4 to 256eb94b603f, but leaves the
    // categories' reply at cda18c84017b.
    expect(await replies([category(1), categories])).toEqual(['256eb94b603f', 'cda18c84017b']);
  });
});

describe('LongList', () => {
  const rows = Array.from({ length: 7 }, (_, i) => `row ${i}`);
  const list = new LongList(7, (i) => `row ${i}`);

  // The real array is the reference, so the odd arguments follow its rules: -2 starts at row 5,
  // -20 is held at row 0, 1.5 and 3.7 are cut to 1 and 3, NaN counts as 0, and a start at or past
  // the end gives an empty list.
  it.each([
    [undefined, undefined],
    [0, 3],
    [5, 20],
    [-2, undefined],
    [-20, 2],
    [4, 2],
    [7, 9],
    [1.5, 3.7],
    [Number.NaN, 2],
    [Infinity, Infinity],
  ])('slice(%s, %s) gives what the array gives', (start, end) => {
    expect(list.slice(start, end)).toEqual(rows.slice(start, end));
  });

  it('makes only the rows it is asked for, with the rows before it first', () => {
    const made: number[] = [];
    // The maker notes each index before returning it, so `made` records which rows were built and
    // in what order. The two rows put in front are ready values and shift the made ones by two,
    // giving a length of 602.
    const counted = new LongList(600, (i) => (made.push(i), i)).after([-2, -1]);
    expect(counted.slice(0, 4)).toEqual([-2, -1, 0, 1]);
    // Positions 300 and 301 are made rows 298 and 299, hence 2980 and 2990. Mapping must stay
    // lazy: if `map` ran over the whole list, `made` would hold every index.
    expect(counted.map((row) => row * 10).slice(300, 302)).toEqual([2980, 2990]);
    // Position 601 is the last, made row 599. Unlike an array's `at`, a negative position does not
    // count from the end but gives undefined.
    expect([counted.at(601), counted.at(602), counted.at(-1), counted.length]).toEqual([
      599,
      undefined,
      undefined,
      602,
    ]);
    // Five rows were made out of 600, and the two reads out of range added none.
    expect(made).toEqual([0, 1, 298, 299, 599]);
  });
});
