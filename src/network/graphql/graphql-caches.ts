import type { GraphqlCacheStore } from './graphql-cache-store';

/** What a log-out needs of a GraphQL client: a way to empty its cache. */
export interface ClearableClient {
  clearStore(): Promise<unknown>;
}

/**
 * The GraphQL caches a log-out must empty: the clients made so far (registered as they
 * are made) and the persisted store. Kept apart from the client code, so that a log-out
 * never has to load the GraphQL client just to find it was never used.
 */
class GraphqlCaches {
  private readonly clients = new Set<WeakRef<ClearableClient>>();

  /** The store the caches persist to, once opened. */
  store: GraphqlCacheStore | undefined;

  addClient(client: ClearableClient): void {
    this.clients.add(new WeakRef(client));
  }

  /** Empties every live client's cache, then the persisted store. */
  async clear(): Promise<void> {
    for (const reference of [...this.clients]) {
      const client = reference.deref();
      if (client === undefined) this.clients.delete(reference);
      else await client.clearStore();
    }
    // After the caches, whose reset saves an empty snapshot of its own. A store nobody
    // opened yet is opened to be emptied (its code is out of the first download).
    const store = this.store ?? (await import('./graphql-cache-store')).GraphqlCacheStore.openNow();
    store.clear();
  }

  /** Forgets the clients and the store (tests start from nothing). */
  reset(): void {
    this.clients.clear();
    this.store = undefined;
  }
}

export const graphqlCaches = new GraphqlCaches();
