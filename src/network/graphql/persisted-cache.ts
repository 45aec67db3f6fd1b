/**
 * An in-memory GraphQL cache that starts from the persistent store's snapshot and saves
 * itself back after each change. Several changes in one turn are saved once.
 */
import { InMemoryCache, type Cache } from '@apollo/client/cache';
import type { GraphqlCacheStore } from './graphql-cache-store';

type WriteArgs = Parameters<InMemoryCache['write']>;
type EvictArgs = Parameters<InMemoryCache['evict']>;
type ResetArgs = Parameters<InMemoryCache['reset']>;

export class PersistedCache extends InMemoryCache {
  private saveScheduled = false;

  constructor(private readonly store: GraphqlCacheStore) {
    super();
    const saved = store.read();
    if (saved) this.restore(saved);
  }

  override write(...args: WriteArgs): ReturnType<InMemoryCache['write']> {
    const reference = super.write(...args);
    this.scheduleSave();
    return reference;
  }

  override modify<Entity extends Record<string, unknown> = Record<string, unknown>>(
    options: Cache.ModifyOptions<Entity>,
  ): boolean {
    const changed = super.modify(options);
    if (changed) this.scheduleSave();
    return changed;
  }

  override evict(...args: EvictArgs): boolean {
    const evicted = super.evict(...args);
    if (evicted) this.scheduleSave();
    return evicted;
  }

  override async reset(...args: ResetArgs): Promise<void> {
    await super.reset(...args);
    this.scheduleSave();
  }

  private scheduleSave(): void {
    if (this.saveScheduled) return;
    this.saveScheduled = true;
    queueMicrotask(() => {
      this.saveScheduled = false;
      // Only confirmed data is kept; optimistic layers never reach the store.
      this.store.write(this.extract(false));
    });
  }
}
