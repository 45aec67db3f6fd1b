/*
 * Shows one thread with its comments in a single virtual list, whose first row holds the thread,
 * the filter tabs and whatever stands in for missing comments. One bloc loads the thread and
 * another pages through the comments; `reload()` runs both in that order and serves the pull down,
 * a written comment and a block. A comment named in the route argument is looked for once after
 * the first load, then scrolled to and flashed. Leaving goes through `back()`, so the opener gets
 * the thread with its current counts, or the creation closes as a whole.
 */
import { useEffect, useRef, useState } from 'react';
import type {
  ForumDetailArgument,
  ForumDetailResult,
} from '@/arguments/forum/forum-detail-argument';
import { type ReportArgument, ReportTypeEnum } from '@/arguments/report-argument';
import {
  type ForumCommentFilter,
  ForumCommentListBloc,
} from '@/blocs/forum/forum-comment-list-bloc';
import { ForumDetailBloc } from '@/blocs/forum/forum-detail-bloc';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { useBloc, useBlocState } from '@/core/bloc';
import { inject } from '@/core/locator/service-locator';
import { useNavigator, useOwnRoute, useRouteArgument, useWillPop } from '@/core/navigator';
import type { ForumCommentModel } from '@/models/forum/forum-comment-model';
import type { ForumDetailModel } from '@/models/forum/forum-detail-model';
import { ForumPhotoDetailArgument } from '@/models/forum/forum-photo-detail-argument';
import { shareKey } from '@/platform/share/share';
import { COMMENT_FILTER_TEXTS } from '@/shared/forum/comment-filters';
import { CommentFilterTabs } from '@/shared/forum/comment-filter-tabs';
import { commentTargetId, findComment } from '@/shared/forum/find-comment';
import { SNRefreshList } from '@/shared/widget/layout/sn-refresh-list';
import { HtmlView } from '@/shared/widget/html-view/html-view';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { formatDateTime } from '@/utilities/formats/date-formats';
import { parseHtmlString } from '@/utilities/formats/text-helpers';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { Utilities } from '@/shared/util/utilities';
import {
  ForumPopupMenu,
  MenuAsset,
  type MenuEntry,
  ReportIcon,
  writerMenuEntries,
} from '@/widgets/card/card-thread-vertical';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { ForumCommentWidget } from '@/widgets/forum/forum-comment-widget';
import { ForumFloatingButton } from '@/widgets/forum/forum-floating-button';
import { blockFromDetail, closeAfterCreation } from './forum-thread-actions';
import { useCommentFlash } from './use-comment-flash';
import styles from './forum-detail.module.css';
import shared from './forum.module.css';
import { ThreadAuthorRow } from '@/widgets/card/thread-author-row';
import { ThreadCounters } from '@/widgets/card/thread-counters';
import { ThreadPhotoStrip } from '@/widgets/card/thread-photo-strip';
import { errorText } from '@/utilities/helpers/error-texts';
import { pagedBody, ROWS, ROWS_WITH_FOOTER } from '@/shared/widget/paged-list-view/paged-list-body';

/**
 * Indexed by filter: the position of a tab is the number that `setFilter` receives.
 */
const FILTER_TAB_KEYS = ['TabCommentFilter0', 'TabCommentFilter1', 'TabCommentFilter2'];

/** "/forum-detail": one thread, its comments under three filters, likes, reports, blocks. */
export function ForumDetailScreen() {
  const argument = useRouteArgument<ForumDetailArgument>() ?? {};
  const navigator = useNavigator();
  const own = useOwnRoute();
  const detail = useBloc(() => new ForumDetailBloc(argument));
  // Takes the id from the detail bloc, which has to be created first, so both blocs work on the
  // same thread.
  const comments = useBloc(() => new ForumCommentListBloc({ forumId: detail.forumId, filter: 0 }));
  const threadState = useBlocState(detail);
  const commentState = useBlocState(comments);
  const [highlighted, flash] = useCommentFlash();
  // An object rather than a bare number, so asking for the same row again is still a new value to
  // React.
  const [scrollTarget, setScrollTarget] = useState<{ index: number } | null>(null);
  // A ref, because clearing it must not cause a render.
  const target = useRef(argument.commentId ?? null);

  const jumpToComment = async (id: number | null) => {
    // Called for a null id as well: a target that is no number still has to end in the "not found"
    // toast.
    const index = await findComment(comments, id);
    if (index === null || id === null) return;
    // Row 0 is the thread, so the first comment, index 0, is row 1, and index 24 is row 25.
    setScrollTarget({ index: index + 1 });
    flash(id);
  };

  // Also used while the thread shows its failure, so it asks for the thread again and not just for
  // its comments.
  const reload = async () => {
    await detail.load();
    await comments.refresh();
  };

  // The effect leaves `jumpToComment` out of its dependencies. That function is new on each
  // render, and listing it would load everything again after each one.
  useEffect(() => {
    void (async () => {
      await detail.load();
      await comments.load();
      // The target is looked for once, after the first comments arrived.
      const wanted = target.current;
      target.current = null;
      // Left before the comments came: no search, and no "not found" over another page.
      if (wanted !== null && !comments.isClosed) await jumpToComment(commentTargetId(wanted));
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [detail, comments]);

  const back = () => {
    // After a creation the pages of the form still lie below, and going back one step would land
    // on them.
    if (argument.isCreated === true) closeAfterCreation(navigator, own);
    else navigator.pop(detail.backResult());
  };
  // The system's back takes the same way as the button in the bar. False keeps the navigator from
  // closing the route itself, since `back()` has already done so with a result.
  useWillPop(() => {
    back();
    return false;
  });

  const thread = detail.thread;
  // False until the thread has loaded, so the ways to write a comment appear only once it is known
  // to be open.
  const isOpen = thread?.commentStatus === 'open';
  // A function, so the stored flag is read at the tap. Either source is enough to ban: the flag of
  // the member or the one passed by the opener.
  const isBanned = () => SnLocalData.isBanned || argument.isBanned === true;

  const writeComment = () => {
    if (isBanned()) {
      Utilities.showBannedSnackBar();
      return;
    }
    void navigator
      .pushNamed('/forum-create-comment', {
        arguments: { forumId: detail.forumId, forumTitle: argument.forumModel?.title ?? '' },
      })
      .then(() => reload());
  };

  const report = (report: ReportArgument) =>
    void navigator.pushNamed('/report', { arguments: report });

  // `blockFromDetail` gets the block and the reload as functions and decides which to run.
  // Blocking a commenter reloads the comments, while blocking the thread's writer closes the page.
  const block = (memberId: string) =>
    blockFromDetail(
      navigator,
      own,
      () => detail.blockUser(memberId),
      () => void reload(),
    );

  const openComment = async (comment: ForumCommentModel) => {
    const result = await navigator.pushNamed<ForumDetailResult<ForumCommentModel> | null>(
      '/forum-comment-detail',
      {
        arguments: {
          comment,
          commentStatus: thread?.commentStatus ?? null,
          forum: argument.forumModel ?? null,
          isBanned: argument.isBanned ?? false,
        },
      },
    );
    // Closed without a result, so there is nothing to carry over.
    if (result == null) return;
    if (result.isBlock === false) {
      // Swaps the one comment in place, which keeps the loaded pages and the scroll position.
      if (result.model) comments.replace(result.model);
    } else if (thread?.author?.memberId === String(result.blockMemberId)) {
      // Closes this very route by reference. The result's model is a comment, while this page's
      // opener expects a thread, so the model is replaced.
      navigator.closeRoute(own, { ...result, model: argument.forumModel ?? null });
    } else {
      // Someone else was blocked, and a fresh load leaves the list to the backend.
      void reload();
    }
  };

  const openPhoto = (url: string, all: readonly string[]) =>
    void navigator.pushNamed('/forum-photo-detail', {
      arguments: new ForumPhotoDetailArgument(url, all),
    });

  let body;
  if (threadState.status === 'loading') body = <SNLoadingSpinner />;
  else if (threadState.status === 'error') {
    // The failure keeps the pull down: it is how the member asks for the thread again.
    body = (
      <SNRefreshList className={styles.errorList} onRefresh={reload}>
        <p className={styles.errorText}>{errorText(threadState.message)}</p>
      </SNRefreshList>
    );
  } else {
    // Read from the request parameters, so the tab, the empty text and the rows belong to the same
    // filter.
    const filter = comments.params.filter;
    const failure = <p className={styles.emptyText}>{errorText(commentState.message)}</p>;
    // The comments section: a failed first page or pull-down puts its text in place of
    // the comments; a failed later page says so under them, with "Coba Lagi".
    const commentsShown = pagedBody(commentState, {
      initial: <SNLoadingSpinner />,
      loading: <SNLoadingSpinner />,
      error: failure,
      empty: <NoComments filter={filter} />,
      ...ROWS_WITH_FOOTER,
      refreshError: failure,
    });
    // Emptied whenever something else takes the place of the comments. The list then has one row,
    // and the thread and its tabs stay visible and usable.
    const items = commentsShown === ROWS ? commentState.items : [];
    // Row 0 of the list, so the thread scrolls away with the comments. It holds the count heading
    // when there are rows, and otherwise the spinner, failure or empty text.
    const header = (
      <>
        <ThreadHeader
          thread={threadState.thread}
          lastActivity={threadState.thread.lastActivity ?? argument.forumModel?.lastActivity ?? ''}
          onLike={(liked) => detail.likeThread(liked)}
          onShare={() => {
            const { permalink, title } = threadState.thread;
            // Both are needed; with a missing or empty link or title the tap does nothing.
            if (permalink && title) void inject.get(shareKey).share({ text: permalink, title });
          }}
          onReport={() => report({ id: detail.forumId, type: ReportTypeEnum.THREAD })}
          onReportUser={() =>
            report({
              id: detail.forumId,
              type: ReportTypeEnum.USER_BY_THREAD,
              memberId: threadState.thread.author?.memberId ?? null,
            })
          }
          onBlock={() => void block(threadState.thread.author?.memberId ?? 'null')}
          onPhoto={openPhoto}
          onWrite={isOpen ? writeComment : null}
        />
        <CommentFilterTabs
          selected={filter}
          testIds={FILTER_TAB_KEYS}
          onSelect={(index) => void comments.setFilter(index)}
        />
        {commentsShown === ROWS ? (
          <p className={styles.heading} style={SNTextStyle.h5.bold.toCss()}>
            {`${comments.total} Tanggapan`}
          </p>
        ) : (
          commentsShown
        )}
      </>
    );
    // One row more than there are comments: with 10 of them the count is 11, and row 10 shows
    // `items[9]`. Keys, rows and the scroll target must all use this shift of one.
    body = (
      <VirtualList
        testId="ListForumDetail"
        count={items.length + 1}
        estimateSize={200}
        scrollTarget={scrollTarget}
        rowKey={(i) => (i === 0 ? 'thread' : items[i - 1]!.commentKey)}
        // A failure in place of the comments asks no next page: a pull starts them again.
        onEndReached={commentsShown === ROWS ? () => void comments.loadMore() : undefined}
        onRefresh={() => void reload()}
        footer={
          commentsShown === ROWS ? (
            <PagedListFooter state={commentState} onRetry={() => void comments.retry()} />
          ) : null
        }
        renderRow={(i) => {
          if (i === 0) return header;
          const comment = items[i - 1]!;
          // Text, as `block` takes a string; a comment without an author yields the word 'null'.
          const memberId = String(comment.author?.memberId ?? 'null');
          // Replying, tapping and expanding all open the comment's own page, whose result
          // `openComment` works into this list.
          return (
            <ForumCommentWidget
              comment={comment}
              isCommentOpen={isOpen}
              highlighted={highlighted === comment.commentId}
              likesClicked={(liked) => comments.like(comment, liked)}
              replyClicked={() => void openComment(comment)}
              commentClicked={() => void openComment(comment)}
              expandClicked={() => void openComment(comment)}
              attachmentClicked={openPhoto}
              reportCommentClicked={() =>
                report({ id: String(comment.commentId), type: ReportTypeEnum.COMMENT })
              }
              reportUserClicked={() =>
                report({
                  id: String(comment.commentId),
                  type: ReportTypeEnum.USER_BY_COMMENT,
                  memberId,
                })
              }
              blockUserClicked={() => void block(memberId)}
            />
          );
        }}
      />
    );
  }

  // The bar and the floating button stand outside the list, so they stay put while it scrolls and
  // while it loads. The bar's arrow uses the same `back` as the system does.
  return (
    <div className={shared.screen}>
      <SNAppBar title="Detail Forum" tone="grey" onBack={back} />
      <div className={shared.body}>{body}</div>
      {isOpen ? (
        <ForumFloatingButton
          label="Tulis Komentar"
          testId="ButtonFloatingCreateCommentLevel1"
          onTap={writeComment}
        />
      ) : null}
    </div>
  );
}

/** The empty comments section, worded by the filter. */
function NoComments({ filter }: { filter: ForumCommentFilter }) {
  return (
    <div className={styles.noData}>
      <img src="assets/images/forum/ic_forum_no_data.webp" alt="" />
      <p className={styles.emptyText}>{COMMENT_FILTER_TEXTS[filter].empty}</p>
    </div>
  );
}

interface ThreadHeaderProps {
  thread: ForumDetailModel;
  /**
   * Already resolved by the parent, which prefers the loaded thread's value over the one from the
   * opener. An empty text hides the line.
   */
  lastActivity: string;
  onLike: (liked: boolean) => Promise<unknown>;
  onShare: () => void;
  onReport: () => void;
  onReportUser: () => void;
  onBlock: () => void;
  /**
   * Gets the tapped photo along with all the others, so the photo page can be given the whole set.
   */
  onPhoto: (url: string, all: readonly string[]) => void;
  /**
   * Null when the thread is not open for comments, and then the box for writing one is left out.
   */
  onWrite: (() => void) | null;
}

/**
 * `on` gathers the callbacks, so a new prop that is not a callback has to be named before the
 * rest, or it ends up among them.
 */
function ThreadHeader({ thread, lastActivity, ...on }: ThreadHeaderProps) {
  const id = thread.forumId;
  const author = thread.author;
  const action = author?.action;
  // Sharing comes first and needs no permission, so the menu is never empty. The entries after it
  // depend on what the backend allows this member to do.
  const entries: MenuEntry[] = [
    {
      label: 'Share',
      key: `ButtonShareForum_${id}`,
      icon: <MenuAsset src="assets/images/forum/ic_share.webp" />,
      onChoose: on.onShare,
    },
  ];
  // Compared with true because the author or its `action` may be missing, and then nothing may be
  // reported. The two flags passed on below follow the same rule.
  if (action?.isReportForum === true) {
    entries.push({
      label: 'Laporkan Forum',
      key: `ButtonReportForum_${id}`,
      icon: <ReportIcon />,
      onChoose: on.onReport,
    });
  }
  // Entries about the writer come from the same helper as on the thread cards; it gets the two
  // permissions as plain booleans.
  entries.push(
    ...writerMenuEntries({
      memberId: author?.memberId,
      canReport: action?.isReportUser === true,
      canBlock: action?.isBlockUser === true,
      onReport: on.onReportUser,
      onBlock: on.onBlock,
    }),
  );
  // One style for both the sub-category and the last activity, so they change together.
  const grey = SNTextStyle.h7.normal.copyWith({ color: SNColor.grey600 }).toCss();
  return (
    <div className={styles.thread}>
      <div className={styles.row}>
        <span className={styles.chip} />
        <span className={styles.subCategory} style={grey}>
          {thread.subCategory?.[0]?.title ?? '-'}
        </span>
        <ForumPopupMenu testId={`ButtonPopMenuForum_${id}`} entries={entries} />
      </div>
      <h2 style={SNTextStyle.h4.bold.toCss()} data-testid="TextForumDetailTitle">
        {parseHtmlString(thread.title ?? '')}
      </h2>
      <ThreadAuthorRow
        author={author}
        date={formatDateTime(thread.created, { format: 'dd MMM yyyy HH:mm' })}
      />
      <HtmlView html={thread.description ?? ''} testId="TextForumDetailDescription" />
      <ThreadPhotoStrip
        photos={thread.attachment}
        testIdPrefix="ForumDetailAttachment"
        onTap={on.onPhoto}
        tileSize={100}
      />
      <ThreadCounters
        isLiked={thread.isLike}
        likeKey={`ButtonLikeForum_${id}`}
        onLike={on.onLike}
        likes={thread.likes}
        likesTestId={`TextCountLikeThread_${id}`}
        comments={{ count: thread.commentCount }}
      >
        <span className={styles.activity} style={grey}>
          {lastActivity ? `Aktivitas Terakhir ${lastActivity}` : ''}
        </span>
      </ThreadCounters>
      {on.onWrite ? (
        <button
          type="button"
          className={styles.writeBox}
          data-testid="ButtonWriteComment"
          onClick={on.onWrite}
        >
          Tulis komentar...
        </button>
      ) : null}
    </div>
  );
}
