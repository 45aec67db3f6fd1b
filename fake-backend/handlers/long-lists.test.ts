import { describe, expect, it } from 'vitest';
import { commonHeaders } from '../common-headers';
import { url, type BaseIndex } from '../config';
import { SEED } from '../store/seed';
import { LONG_LIST_ROWS } from './long-lists';

type Request = readonly [method: 'get' | 'post', base: BaseIndex, path: string, body?: object];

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

async function firstPage(
  [method, base, path, body]: Request,
  session: string,
  listKey = 'data',
): Promise<{ query_total: number; data: unknown[] }> {
  const response = await fetch(url(base, path), {
    method: method.toUpperCase(),
    headers: {
      ...commonHeaders({ MobileSession: session }),
      ...(body ? { 'Content-Type': 'application/json' } : {}),
    },
    ...(body ? { body: JSON.stringify(body) } : {}),
  });
  const { data } = (await response.json()) as {
    data: { query_total: number } & Record<string, unknown>;
  };
  return { query_total: data.query_total, data: data[listKey] as unknown[] };
}

describe('the long lists', () => {
  it.each(LISTS)(
    '%s: the member with the long lists has them in pages, another member the short one',
    async (_, request) => {
      const long = await firstPage(request, SEED.sessions.manyBlocks);
      expect(long.query_total).toBe(LONG_LIST_ROWS);
      expect(long.data.length).toBeGreaterThan(0);
      expect(long.data.length).toBeLessThan(LONG_LIST_ROWS);
      const short = await firstPage(request, SEED.sessions.pregnant);
      expect(short.query_total).toBeLessThan(500);
    },
  );

  it("a midwife's patients: long for the midwife with the long list, short for another", async () => {
    const request: Request = ['get', 5, 'bidan/my-patients?page=1&limit=10'];
    const long = await firstPage(request, SEED.sessions.manyPatients, 'patients');
    // Her listed mothers, after her own patients (none).
    expect(long.query_total).toBe(LONG_LIST_ROWS);
    expect(long.data).toHaveLength(10);
    const short = await firstPage(request, SEED.sessions.midwife, 'patients');
    expect(short.query_total).toBeLessThan(500);
  });
});
