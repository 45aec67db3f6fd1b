/*
 * Draws one paged list of forum threads from the state it is given and keeps no state of its own.
 * pagedBody first decides whether that state calls for a spinner, an error, the empty view or
 * rows; for rows, a virtual list draws a card per thread. Paging, refreshing, retrying and liking
 * go straight to the bloc, while opening, sharing, reporting and blocking go through the thread
 * actions.
 */
import type { ReactNode } from 'react';
import type { ForumListBloc } from '@/blocs/forum/forum-list-bloc';
import type { PagedListState } from '@/core/paged-list/paged-list';
import type { ForumModel } from '@/models/forum/forum-model';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { ForumWidget } from '@/widgets/forum/forum-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import type { ForumThreadActions } from './forum-thread-actions';
import styles from './forum.module.css';
import { errorText } from '@/utilities/helpers/error-texts';
import { pagedBody, ROWS, ROWS_WITH_FOOTER } from '@/shared/widget/paged-list-view/paged-list-body';

/**
 * list and state must belong together: rows are read from state, but loading, retrying and liking
 * are sent to list.
 */
export interface ForumThreadListViewProps {
  list: ForumListBloc;
  state: PagedListState<ForumModel>;
  actions: ForumThreadActions;
  /** Whether the comment icon opens the thread (the sub-category list) or does nothing. */
  commentOpens: boolean;
  /** What an empty first page shows. */
  empty: ReactNode;
  testId: string;
}

/** A forum thread list: spinner, error text, the empty view, or the virtualised cards. */
export function ForumThreadListView({
  list,
  state,
  actions,
  commentOpens,
  empty,
  testId,
}: ForumThreadListViewProps) {
  const shown = pagedBody(state, {
    initial: <SNLoadingSpinner />,
    loading: <SNLoadingSpinner />,
    error: <p className={styles.errorText}>{errorText(state.message)}</p>,
    empty,
    ...ROWS_WITH_FOOTER,
  });
  // ROWS is a marker compared by identity, not something to draw; any other answer is a finished
  // view and is returned as it stands.
  if (shown !== ROWS) return shown;
  const items = state.items;
  return (
    <VirtualList
      testId={testId}
      className={styles.listInsets}
      count={items.length}
      gap={10}
      estimateSize={420}
      rowKey={(i) => items[i]!.forumId}
      onEndReached={() => void list.loadMore()}
      onRefresh={() => void list.refreshFromStart()}
      footer={<PagedListFooter state={state} onRetry={() => void list.retry()} />}
      renderRow={(i) => {
        // count and items come from the same state, so an index below count has a thread and the
        // assertion holds.
        const thread = items[i]!;
        return (
          <ForumWidget
            thread={thread}
            onTap={() => void actions.open(thread)}
            onTapLike={(liked) => list.like(thread, liked)}
            onTapComment={commentOpens ? () => void actions.open(thread) : undefined}
            onTapShare={() => actions.share(thread)}
            onTapReportForum={() => actions.reportThread(thread)}
            onTapReportUser={() => actions.reportWriter(thread)}
            onTapBlockUser={() => void actions.blockWriter(thread)}
          />
        );
      }}
    />
  );
}
