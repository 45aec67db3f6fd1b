import type { PagedListState, PagedListStatus } from '@/core/paged-list/paged-list';
import type { LoadStatus } from '@/shared/widget/layout/sn-custom-footer';

/**
 * What the footer under a paged list's rows says for each status. A failed next page or
 * refresh says its failure with "Coba Lagi"; the failed refresh stays in view at the
 * bottom, so a pull from the top that failed cannot go unseen.
 */
const FOOTER: { readonly [S in PagedListStatus]: LoadStatus | 'refreshFailed' | 'byEnd' } = {
  initial: 'idle',
  loading: 'idle',
  error: 'idle',
  empty: 'noMore',
  loaded: 'byEnd',
  refreshing: 'byEnd',
  loadingMore: 'loading',
  loadMoreError: 'failed',
  refreshError: 'refreshFailed',
};

/** The footer's status for a paged list's state. */
export function pagedFooterStatus(state: PagedListState<unknown>): LoadStatus | 'refreshFailed' {
  const status = FOOTER[state.status];
  if (status !== 'byEnd') return status;
  return state.hasMore ? 'idle' : 'noMore';
}
