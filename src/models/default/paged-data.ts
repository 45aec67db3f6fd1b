import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';

/**
 * The page counters and items that list replies carry under their "data". Each list
 * model keeps its own class (callers import it by name) and reads and writes through
 * these, so the keys and their order stay the same everywhere.
 */

/** The page counters as they are read; the forum lists read theirs in a looser form. */
export interface PageCounters {
  readonly queryTotal: number | null;
  readonly currentPage: number | null;
  readonly totalPage: number | null;
}

export interface PagedItems<T> extends PageCounters {
  readonly data: T[] | null;
}

/** A page of a search: the flag says the items are suggestions, as nothing matched. */
export interface SearchPagedItems<T> extends PagedItems<T> {
  readonly searchNotFound: boolean | null;
}

interface WritablePage {
  readonly queryTotal: number | null;
  readonly currentPage: number | null;
  readonly totalPage: number | null;
  readonly data: readonly { toJson(): Record<string, unknown> }[] | null;
}

/** The counters (strict integers) and the items, each given to `parseItem`. */
export function readPagedItems<T>(json: unknown, parseItem: (item: unknown) => T): PagedItems<T> {
  const r = jsonReader(json);
  return {
    queryTotal: r.int('query_total') ?? null,
    currentPage: r.int('current_page') ?? null,
    totalPage: r.int('total_page') ?? null,
    data: r.list('data', (item) => parseItem(item)) ?? null,
  };
}

/** As `readPagedItems`, with the search's "search_not_found" flag. */
export function readSearchPagedItems<T>(
  json: unknown,
  parseItem: (item: unknown) => T,
): SearchPagedItems<T> {
  return {
    ...readPagedItems(json, parseItem),
    searchNotFound: jsonReader(json).bool('search_not_found') ?? null,
  };
}

/** The counters, then the items when there are any (a null list is left out). */
export function pagedItemsToJson(page: WritablePage): Record<string, unknown> {
  const json: Record<string, unknown> = {
    query_total: page.queryTotal,
    current_page: page.currentPage,
    total_page: page.totalPage,
  };
  if (page.data !== null) json['data'] = page.data.map((item) => item.toJson());
  return json;
}

/** As `pagedItemsToJson`, with "search_not_found" last and always written. */
export function searchPagedItemsToJson(
  page: WritablePage & { readonly searchNotFound: boolean | null },
): Record<string, unknown> {
  return { ...pagedItemsToJson(page), search_not_found: page.searchNotFound };
}

/** A page of items as a model; list replies subclass it with their item model. */
export class PagedData<T extends { toJson(): Record<string, unknown> }> {
  readonly queryTotal: number | null = null;
  readonly currentPage: number | null = null;
  readonly totalPage: number | null = null;
  readonly data: readonly T[] | null = null;

  constructor(init: ModelInit<PagedData<T>> = {}) {
    Object.assign(this, init);
  }

  toJson(): Record<string, unknown> {
    return pagedItemsToJson(this);
  }
}

/** A page of a search as a model. */
export class SearchPagedData<T extends { toJson(): Record<string, unknown> }> extends PagedData<T> {
  /** Nothing matched the keyword; the list holds suggestions instead. */
  readonly searchNotFound: boolean | null = null;

  constructor(init: ModelInit<SearchPagedData<T>> = {}) {
    super();
    Object.assign(this, init);
  }

  override toJson(): Record<string, unknown> {
    return searchPagedItemsToJson(this);
  }
}
