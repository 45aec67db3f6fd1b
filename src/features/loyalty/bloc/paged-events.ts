import type { PagedList, PagedListState } from '@/core/paged-list/paged-list';

/**
 * The loyalty lists' "next page" event: the first page when nothing is shown (or it
 * failed), else the next one; nothing after the last page, and then `onDone` is not
 * called. `onDone` gets the list's state once the page is applied.
 */
export async function loadNextPage<Item, Params extends object>(
  list: PagedList<Item, Params>,
  onDone?: (state: PagedListState<Item>) => void,
): Promise<void> {
  const { status, hasMore } = list.state;
  if (status !== 'initial' && !hasMore) return;
  await (status === 'initial' || status === 'error' ? list.load() : list.loadMore());
  onDone?.(list.state);
}

/** The "refresh" event: page 1 again, the list shown as loading; `onDone` runs at once. */
export function reloadFirstPage<Item, Params extends object>(
  list: PagedList<Item, Params>,
  onDone?: () => void,
): Promise<void> {
  const reload = list.load();
  onDone?.();
  return reload;
}

/** A list's "next page" event; `onDone` gets the list's state once the page is applied. */
export abstract class PagedEventGetData<Item> {
  constructor(readonly onDone?: (state: PagedListState<Item>) => void) {}
}

/** A list's "refresh" event; `onDone` runs at once, without waiting for the page. */
export abstract class PagedEventGetDataRefresh {
  constructor(readonly onDone?: () => void) {}
}

/** Runs a list's event: `loadNextPage` or `reloadFirstPage`. */
export function handlePagedEvent<Item, Params extends object>(
  list: PagedList<Item, Params>,
  event: PagedEventGetData<Item> | PagedEventGetDataRefresh,
): Promise<void> {
  return event instanceof PagedEventGetDataRefresh
    ? reloadFirstPage(list, event.onDone)
    : loadNextPage(list, event.onDone);
}
