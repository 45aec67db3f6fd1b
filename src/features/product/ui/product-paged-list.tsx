import type { ReactNode } from 'react';
import type { PagedList, PagedListState } from '@/core/paged-list/paged-list';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import styles from './product-lists.module.css';
import { errorText } from '@/utilities/helpers/error-texts';
import { pagedBody, ROWS, ROWS_WITH_FOOTER } from '@/shared/widget/paged-list-view/paged-list-body';

export interface ProductPagedListProps<Item> {
  list: Pick<PagedList<Item, object>, 'refresh' | 'loadMore' | 'retry'>;
  state: PagedListState<Item>;
  testId: string;
  /** The view of a list without items; pulling it down loads again. */
  empty: ReactNode;
  /** Whether a failed first page can be pulled down to load again. */
  pullOnError: boolean;
  renderRow: (item: Item, index: number) => ReactNode;
  rowKey: (item: Item, index: number) => string | number;
  gap: number;
  estimateSize: number;
}

/**
 * The body of the product lists: the spinner on the first load, a failure's text in
 * place of the rows, the empty view, or the rows page by page. A failed later page keeps
 * the rows and offers to ask that page again.
 */
export function ProductPagedList<Item>({
  list,
  state,
  testId,
  empty,
  pullOnError,
  renderRow,
  rowKey,
  gap,
  estimateSize,
}: ProductPagedListProps<Item>) {
  const error = <p className={styles.error}>{errorText(state.message)}</p>;
  const shown = pagedBody(state, {
    initial: null,
    loading: <SNLoadingSpinner />,
    error,
    empty,
    ...ROWS_WITH_FOOTER,
  });
  if (shown !== ROWS && (state.status === 'initial' || state.status === 'loading')) return shown;
  if (state.status === 'error' && !pullOnError) return error;
  const footer =
    shown === ROWS ? (
      <PagedListFooter
        state={state}
        onRetry={() => void list.retry()}
        messageClassName={styles.error}
      />
    ) : (
      shown
    );
  const items = shown === ROWS ? state.items : [];
  return (
    <VirtualList
      testId={testId}
      className={styles.list}
      count={items.length}
      gap={gap}
      estimateSize={estimateSize}
      rowKey={(i) => rowKey(items[i]!, i)}
      onEndReached={() => void list.loadMore()}
      onRefresh={() => void list.refresh()}
      footer={footer}
      renderRow={(i) => renderRow(items[i]!, i)}
    />
  );
}
