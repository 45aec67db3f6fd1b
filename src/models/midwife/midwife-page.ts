import { jsonReader } from '@/core/json/json-reader';

/** The counters of a midwife list page and its items under their own key. */
export interface MidwifePage<T> {
  readonly queryTotal: number | null;
  readonly count: number | null;
  readonly currentPage: number | null;
  readonly totalPage: number | null;
  readonly searchNotFound: boolean | null;
  /** Null when the reply has no list under the key. */
  readonly items: T[] | null;
}

export function readMidwifePage<T>(
  json: unknown,
  itemsKey: string,
  parseItem: (item: unknown) => T,
): MidwifePage<T> {
  const r = jsonReader(json);
  return {
    queryTotal: r.int('query_total') ?? null,
    count: r.int('count') ?? null,
    currentPage: r.int('current_page') ?? null,
    totalPage: r.int('total_page') ?? null,
    searchNotFound: r.bool('search_not_found') ?? null,
    items: r.list(itemsKey, (item) => parseItem(item)) ?? null,
  };
}

export function midwifePageJson<T extends { toJson(): Record<string, unknown> }>(
  page: MidwifePage<T>,
  itemsKey: string,
): Record<string, unknown> {
  return {
    query_total: page.queryTotal,
    count: page.count,
    current_page: page.currentPage,
    total_page: page.totalPage,
    search_not_found: page.searchNotFound,
    [itemsKey]: page.items?.map((item) => item.toJson()) ?? null,
  };
}
