import { dequal } from 'dequal';
import { useEffect, useRef } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import {
  type PageFetch,
  PagedList,
  type PagedListOptions,
  type PagedListState,
} from './paged-list';

export interface UsePagedListOptions<Item, Params> extends Omit<
  PagedListOptions<Item, Params>,
  'fetch'
> {
  /** Loads the first page on mount (and when this turns true); true unless given. */
  readonly autoLoad?: boolean;
}

export interface PagedListView<Item, Params extends object> {
  readonly state: PagedListState<Item>;
  readonly list: PagedList<Item, Params>;
  readonly loadMore: () => Promise<void>;
  readonly refresh: () => Promise<void>;
  readonly retry: () => Promise<void>;
  readonly setQuery: (params: Params) => Promise<void>;
}

/**
 * A paged list owned by the view and closed when it unmounts. The latest `fetch` is
 * always the one called; when `params` changes by value the list starts again from
 * page 1. Replies still on their way when the view unmounts are dropped.
 */
export function usePagedList<Item, Params extends object = Record<never, never>>(
  fetch: PageFetch<Item, Params>,
  options: UsePagedListOptions<Item, Params> = {},
): PagedListView<Item, Params> {
  const { autoLoad = true, params } = options;
  const latestFetch = useRef(fetch);
  useEffect(() => {
    latestFetch.current = fetch;
  });

  const list = useBloc(
    () => new PagedList<Item, Params>({ ...options, fetch: (query) => latestFetch.current(query) }),
  );

  useEffect(() => {
    if (autoLoad) void list.load();
    return list.cancel;
  }, [list, autoLoad]);

  useEffect(() => {
    if (params !== undefined && !dequal(list.params, params)) void list.setQuery(params);
  }, [list, params]);

  const state = useBlocState(list);
  return {
    state,
    list,
    loadMore: list.loadMore,
    refresh: list.refresh,
    retry: list.retry,
    setQuery: list.setQuery,
  };
}
