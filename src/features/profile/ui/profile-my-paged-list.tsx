import type { ReactNode } from 'react';
import type { PagedList, PagedListState } from '@/core/paged-list/paged-list';
import { SNCustomFooter } from '@/shared/widget/layout/sn-custom-footer';
import { pagedFooterStatus } from '@/shared/widget/paged-list-view/paged-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import styles from './profile-my-lists.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

export interface ProfileMyPagedListProps<Item> {
  list: Pick<PagedList<Item, object>, 'load' | 'loadMore'>;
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
  if (state.status === 'initial') return null;
  if (state.status === 'loading') return <SNLoadingSpinner />;
  const failed = state.status === 'error' || state.status === 'loadMoreError';
  let footer: ReactNode = null;
  if (failed) footer = <p className={styles.errorText}>{errorText(state.message)}</p>;
  else if (state.status === 'empty') footer = empty;
  if (footer !== null && !pullEverywhere) return footer;
  const items = failed ? [] : state.items;
  return (
    <VirtualList
      testId={testId}
      innerTestId={innerTestId}
      className={styles.list}
      count={items.length}
      gap={gap}
      estimateSize={estimateSize}
      rowKey={(i) => i}
      onEndReached={() => void list.loadMore()}
      onRefresh={() => void list.load()}
      footer={footer ?? <SNCustomFooter status={pagedFooterStatus(state)} />}
      renderRow={(i) => renderRow(items[i]!, i)}
    />
  );
}
