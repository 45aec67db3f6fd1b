import type { PagedListState } from '@/core/paged-list/paged-list';
import { SNCustomFooter } from '@/shared/widget/layout/sn-custom-footer';
import { SNTextButton } from '@/widgets/constant/sn-text-button';
import { pagedFooterStatus } from './paged-footer';
import styles from './paged-list-footer.module.css';

/**
 * The footer under a paged list: the load-more footer, or, when the next page failed, its
 * failure text and "Coba Lagi", which asks that page again.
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
  if (state.status !== 'loadMoreError') {
    return <SNCustomFooter status={pagedFooterStatus(state)} />;
  }
  return (
    <div className={styles.moreError} data-status="failed">
      <p className={messageClassName ?? styles.message}>{state.message}</p>
      <SNTextButton text="Coba Lagi" keyButton="ButtonRetryPage" onPressed={onRetry} />
    </div>
  );
}
