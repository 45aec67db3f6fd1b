import type { ReactNode } from 'react';
import type { PagedListState, PagedListStatus } from '@/core/paged-list/paged-list';

/** Marks a status under which the view draws its rows (with `PagedListFooter` under them). */
export const ROWS: unique symbol = Symbol('rows');

/**
 * What a view draws for every status of its paged list: a view of its own in place of
 * the rows, or `ROWS`. The type names every status, so a status a view leaves out (or a
 * status added to the pager later) does not compile.
 */
export type PagedListBody = { readonly [S in PagedListStatus]: ReactNode | typeof ROWS };

/**
 * The statuses that keep the rows shown, each told by the pager's footer: the spinner of
 * the next page, a failed next page or refresh with "Coba Lagi". A view whose list puts
 * a failure in place of the rows overrides `loadMoreError` or `refreshError`.
 */
export const ROWS_WITH_FOOTER = {
  loaded: ROWS,
  refreshing: ROWS,
  loadingMore: ROWS,
  loadMoreError: ROWS,
  refreshError: ROWS,
} as const satisfies Partial<PagedListBody>;

/** What `body` draws for the list's current status. */
export function pagedBody(
  state: PagedListState<unknown>,
  body: PagedListBody,
): ReactNode | typeof ROWS {
  return body[state.status];
}
