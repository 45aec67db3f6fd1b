/**
 * The persistent store the GraphQL cache is kept in, opened once at start-up. It keeps
 * the last snapshot in memory, so each new cache starts from it without a read, and
 * writes every snapshot through to the web view's local storage under the store's name.
 */
import type { NormalizedCacheObject } from '@apollo/client/cache';
import { logger } from '@/core/log/logger';

/** The part of the Web Storage API the store uses. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export const GRAPHQL_CLIENT_STORE = 'graphqlClientStore';

function isSnapshot(value: unknown): value is NormalizedCacheObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Local storage, or none where the web view refuses it. */
function localStorageOrNone(): KeyValueStorage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

export class GraphqlCacheStore {
  private snapshot: NormalizedCacheObject | undefined;

  constructor(
    private readonly storage: KeyValueStorage | undefined,
    readonly name: string = GRAPHQL_CLIENT_STORE,
  ) {
    this.snapshot = this.load();
  }

  /** Opens the named store over local storage; an unreadable saved value starts it empty. */
  static open(
    name: string = GRAPHQL_CLIENT_STORE,
    storage: KeyValueStorage | undefined = localStorageOrNone(),
  ): Promise<GraphqlCacheStore> {
    return Promise.resolve(GraphqlCacheStore.openNow(name, storage));
  }

  /** `open` without waiting, for a client made before start-up opened the store. */
  static openNow(
    name: string = GRAPHQL_CLIENT_STORE,
    storage: KeyValueStorage | undefined = localStorageOrNone(),
  ): GraphqlCacheStore {
    return new GraphqlCacheStore(storage, name);
  }

  read(): NormalizedCacheObject | undefined {
    return this.snapshot;
  }

  write(snapshot: NormalizedCacheObject): void {
    this.snapshot = snapshot;
    try {
      this.storage?.setItem(this.name, JSON.stringify(snapshot));
    } catch (error) {
      // A full or refused storage keeps the snapshot for this run only.
      logger.debug(`GraphQL cache not saved: ${String(error)}`);
    }
  }

  clear(): void {
    this.snapshot = undefined;
    try {
      this.storage?.removeItem(this.name);
    } catch {
      // Nothing saved to remove.
    }
  }

  private load(): NormalizedCacheObject | undefined {
    try {
      const text = this.storage?.getItem(this.name);
      if (text == null) return undefined;
      const value: unknown = JSON.parse(text);
      return isSnapshot(value) ? value : undefined;
    } catch {
      return undefined;
    }
  }
}
