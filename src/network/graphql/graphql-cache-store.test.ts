/*
 * Exercises the persistent cache store over an in-memory storage whose contents live in a plain
 * object the test can inspect. Two stores opened over the same object play two runs of the app,
 * one saving and one reading back. The other cases cover saved values that cannot serve as a
 * snapshot and a storage that refuses the write.
 */
import { describe, expect, it } from 'vitest';
import { logger, type LogRecord } from '@/core/log/logger';
import { GraphqlCacheStore, type KeyValueStorage } from './graphql-cache-store';

/**
 * A missing key gives null, as in web storage. With `full` set, `setItem` throws before it touches
 * `saved`.
 */
function storage(saved: Record<string, string> = {}, full = false): KeyValueStorage {
  return {
    getItem: (key) => saved[key] ?? null,
    setItem: (key, value) => {
      if (full) throw new Error('QuotaExceededError');
      saved[key] = value;
    },
    removeItem: (key) => {
      delete saved[key];
    },
  };
}

describe('GraphqlCacheStore', () => {
  it.each([
    ['nothing saved', undefined],
    ['broken JSON', '{"ROOT_QUERY":'],
    ['a list', '[1,2]'],
  ])('opens empty with %s', async (_case, text) => {
    const saved: Record<string, string> = text === undefined ? {} : { graphqlClientStore: text };
    const store = await GraphqlCacheStore.open(undefined, storage(saved));
    expect(store.read()).toBeUndefined();
  });

  it('reads back what an earlier run saved under its name', async () => {
    const saved: Record<string, string> = {};
    GraphqlCacheStore.openNow(undefined, storage(saved)).write({ ROOT_QUERY: { a: 1 } });

    expect(Object.keys(saved)).toEqual(['graphqlClientStore']);
    const reopened = await GraphqlCacheStore.open(undefined, storage(saved));
    expect(reopened.read()).toEqual({ ROOT_QUERY: { a: 1 } });
  });

  it('keeps the snapshot for this run when the storage refuses it', () => {
    const records: LogRecord[] = [];
    // The sinks belong to the shared logger, so they are reset in `finally` even when an assertion
    // fails.
    logger.setSinks([(record) => records.push(record)]);
    try {
      const store = GraphqlCacheStore.openNow(undefined, storage({}, true));
      store.write({ ROOT_QUERY: { a: 1 } });
      expect(store.read()).toEqual({ ROOT_QUERY: { a: 1 } });
      expect(records.map((record) => record.level)).toEqual(['debug']);
    } finally {
      logger.resetSinks();
    }
  });
});
