import type { ReactNode } from 'react';
import type { PagedList, PagedListState } from '@/core/paged-list/paged-list';
import { pagedBody, ROWS, ROWS_WITH_FOOTER } from '@/shared/widget/paged-list-view/paged-list-body';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import styles from './profile-my-lists.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

export interface ProfileMyPagedListProps<Item> {
  list: Pick<PagedList<Item, object>, 'load' | 'loadMore' | 'retry'>;
  state: PagedListState<Item>;
  testId: string;
  /** Key of the element holding the rows. */
  innerTestId?: string;
  /** The view of a list without items. */
  empty: ReactNode;
  renderRow: (item: Item, index: number) => ReactNode;
  /** The error and empty views can be pulled down too; else only a list with items. */
  pullEverywhere: boolean;
  gap?: number;
  estimateSize?: number;
}

/**
 * The body of the member's own lists: a spinner on the first load, the rows page by page,
 * the empty view, or a failure's text in place of the rows. A pull down starts again from
 * the first page with the spinner.
 */
export function ProfileMyPagedList<Item>({
  list,
  state,
  testId,
  innerTestId,
  empty,
  renderRow,
  pullEverywhere,
  gap = 10,
  estimateSize = 120,
}: ProfileMyPagedListProps<Item>) {
  const failure = <p className={styles.errorText}>{errorText(state.message)}</p>;
  // A failed page, first, later or a refresh, stands in place of the rows.
  const shown = pagedBody(state, {
    initial: null,
    loading: <SNLoadingSpinner />,
    error: failure,
    empty,
    ...ROWS_WITH_FOOTER,
    loadMoreError: failure,
    refreshError: failure,
  });
  const inPlace = shown === ROWS ? null : shown;
  if (state.status === 'initial' || state.status === 'loading') return inPlace;
  if (inPlace !== null && !pullEverywhere) return inPlace;
  const items = shown === ROWS ? state.items : [];
  return (
    <VirtualList
      testId={testId}
      innerTestId={innerTestId}
      className={styles.list}
      count={items.length}
      gap={gap}
      estimateSize={estimateSize}
      rowKey={(i) => i}
      onEndReached={shown === ROWS ? () => void list.loadMore() : undefined}
      onRefresh={() => void list.load()}
      footer={inPlace ?? <PagedListFooter state={state} onRetry={() => void list.retry()} />}
      renderRow={(i) => renderRow(items[i]!, i)}
    />
  );
}
