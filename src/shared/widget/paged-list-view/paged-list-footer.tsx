import type { PagedListState } from '@/core/paged-list/paged-list';
import { SNCustomFooter } from '@/shared/widget/layout/sn-custom-footer';
import { pagedFooterStatus } from './paged-footer';

/**
 * The footer under a paged list: the load-more footer, or, when the next page or a
 * refresh failed, its failure text and "Coba Lagi", which asks it again (a failed
 * refresh's stays in view at the bottom of the list).
 */
export function PagedListFooter({
  state,
  onRetry,
  messageClassName,
}: {
  state: PagedListState<unknown>;
  onRetry: () => void;
  /** The failure text's look, where a screen has its own. */
  messageClassName?: string;
}) {
  const status = pagedFooterStatus(state);
  if (status === 'failed' || status === 'refreshFailed') {
    return (
      <SNCustomFooter
        status="failed"
        message={state.message}
        onRetry={onRetry}
        pinned={status === 'refreshFailed'}
        messageClassName={messageClassName}
      />
    );
  }
  return <SNCustomFooter status={status} />;
}
