import type { PagedListState } from '@/core/paged-list/paged-list';
import type { LoadStatus } from '@/shared/widget/layout/sn-custom-footer';

/** The load-more footer's status for a paged list's state. */
export function pagedFooterStatus(state: PagedListState<unknown>): LoadStatus {
  if (state.status === 'loadingMore') return 'loading';
  if (state.status === 'loadMoreError') return 'failed';
  return state.hasMore ? 'idle' : 'noMore';
}
