/*
 * Draws one community thread and its comments in a single virtual list, with the thread as the
 * first row and one comment in each row after it. The bloc loads both: the screen reads the thread
 * from it and the comments from its paged list, and writes accepted likes and changed comments
 * back there so the rows redraw. On leaving, the route below usually gets a result, either the
 * caller's thread with fresh counters or the blocked author. When opened with a target reply, the
 * screen also pushes the comment detail itself once comments have arrived.
 */
import { useEffect, useMemo, useRef } from 'react';
import type { ForumDetailArgument } from '@/arguments/content-arguments';
import type { ForumCommentDetailArgument } from '@/arguments/forum/forum-comment-detail-argument';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { useBloc, useBlocState } from '@/core/bloc';
import { inject } from '@/core/locator/service-locator';
import { useNavigator, useOwnRoute, useRouteArgument, useWillPop } from '@/core/navigator';
import {
  type CommunityCommentFilter,
  CommunityThreadDetailBloc,
} from '@/features/community/bloc/community-thread-detail-bloc';
import {
  type CommunityCommentResult,
  CommunityRoutes,
  type CommunityThreadResult,
  detailResultStep,
} from '@/features/community/argument/community-routes';
import { registerCommunityBlocs } from '@/features/community/register-community-blocs';
import { CommunityThreadUtil } from '@/features/community/util/community-thread-util';
import { ForumCommentModel } from '@/models/forum/forum-comment-model';
import type { ForumDetailModel } from '@/models/forum/forum-detail-model';
import { ForumModel } from '@/models/forum/forum-model';
import { Status } from '@/network/response/status';
import { HtmlView } from '@/shared/widget/html-view/html-view';
import { loadSanitizer } from '@/shared/widget/html-view/sanitizer-loader';
import { COMMENT_FILTER_TEXTS } from '@/shared/forum/comment-filters';
import { CommentFilterTabs } from '@/shared/forum/comment-filter-tabs';
import { commentTargetId } from '@/shared/forum/find-comment';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { trackEvent } from '@/utilities/adjust-helper';
import { formatDateTime } from '@/utilities/formats/date-formats';
import { parseHtmlString } from '@/utilities/formats/text-helpers';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { Utilities } from '@/shared/util/utilities';
import { CardThreadCommentVertical } from '@/widgets/card/card-thread-comment-vertical';
import { ForumPopupMenu, threadMenuEntries } from '@/widgets/card/card-thread-vertical';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { closeAfterCreation } from '@/widgets/forum/close-after-creation';
import { ForumFloatingButton } from '@/widgets/forum/forum-floating-button';
import type { PagedListStatus } from '@/core/paged-list/paged-list';
import styles from './community-thread.module.css';
import { ThreadAuthorRow } from '@/widgets/card/thread-author-row';
import { ThreadCounters } from '@/widgets/card/thread-counters';
import { ThreadPhotoStrip } from '@/widgets/card/thread-photo-strip';
import { errorText } from '@/utilities/helpers/error-texts';

// Runs as this module loads, so the registration is in place before the screen's first render asks
// the locator for its bloc.
inject.install(registerCommunityBlocs);

/**
 * The position in this array is the filter index kept in the bloc's state, so the order matters:
 * swapping two entries would send the wrong event and show the wrong empty text for a tab. Each
 * entry takes its texts from the shared list at the same position, then adds the tab's test id,
 * the ending of the empty text's test id and the event sent when the tab is chosen.
 */
export const COMMENT_FILTERS: readonly {
  readonly text: string;
  readonly key: string;
  readonly empty: string;
  readonly suffix: string;
  readonly event: string;
}[] = [
  {
    ...COMMENT_FILTER_TEXTS[0],
    key: 'TabForum_All',
    suffix: 'All',
    event: 'LV_forum_komunitas_detail_tab_semua',
  },
  {
    ...COMMENT_FILTER_TEXTS[1],
    key: 'TabForum_PostByExpert',
    suffix: 'Expert',
    event: 'LV_forum_komunitas_detail_tab_byahli',
  },
  {
    ...COMMENT_FILTER_TEXTS[2],
    key: 'TabForum_Me',
    suffix: 'Me',
    event: 'LV_forum_komunitas_detail_tab_saya',
  },
];

/**
 * Built once outside render, so the tabs receive the same array on each draw, in the order of the
 * filters.
 */
const FILTER_TAB_KEYS = COMMENT_FILTERS.map((filter) => filter.key);

/**
 * Sends an event without waiting for it, so tracking doesn't hold up a tap. The id may be a number
 * or a string and goes out as text; a null id would be sent as the word "null".
 */
const track = (name: string, contentId: unknown, message?: string) =>
  void trackEvent(name, { contentId: String(contentId), message });

/** "/community-thread-detail": one thread, its comments under three filters. */
export function CommunityThreadDetailScreen() {
  const argument = useRouteArgument<ForumDetailArgument>();
  const navigator = useNavigator();
  const own = useOwnRoute();
  const bloc = useBloc(() => inject.get(CommunityThreadDetailBloc));
  const state = useBlocState(bloc);
  const comments = useBlocState(bloc.comments);
  // Null when the route was opened with an id alone. The title, the labels and the result on
  // leaving each have their own fallback for that case.
  const caller = argument?.forumModel ?? null;
  // The explicit id wins over the one in the caller's model. With neither, the id is the text
  // "null", which then goes into requests and events like any other id.
  const threadId = argument?.forumId ?? caller?.forumId ?? 'null';
  const callerTitle = caller?.title ?? '';
  // Kept in a ref because using up the target must not cause a redraw. It takes its values from
  // the first render's argument; later renders don't fill it again.
  const pushTarget = useRef({
    comment: argument?.targetCommentId ?? null,
    reply: argument?.targetReplyId ?? null,
  });

  // Depends on the bloc alone, so a later change of id or title neither loads the thread again nor
  // sends a second view event.
  useEffect(() => {
    // Asked for as the thread opens, so its body and comments, drawn when their replies
    // come, are never drawn empty and then drawn again a few lines taller.
    loadSanitizer().catch(() => undefined);
    track('LV_forum_komunitas_detail_view', threadId, callerTitle);
    void bloc.eventRefresh(threadId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // Read straight from the bloc, not from its state. The two state subscriptions above are what
  // make the screen render again and pick up a new value here.
  const thread = bloc.thread;
  const commentStatus = thread?.commentStatus ?? null;

  // A push target opens the comment detail once, after the first comment page.
  useEffect(() => {
    const target = pushTarget.current;
    // A null reply means that none was aimed at or that the target has been used. A target comment
    // without a reply therefore opens nothing by itself.
    if (target.reply === null || comments.status === 'initial' || comments.status === 'loading')
      return;
    // Returns without clearing the target, so if the first load fails and a retry or pull
    // succeeds, the comment detail still opens then.
    if (comments.status === 'error') return;
    // Cleared before the push and before the ids are checked. Each later status change, such as
    // loading another page, runs this effect again and would otherwise push the detail a second
    // time.
    pushTarget.current = { comment: null, reply: null };
    const commentId = commentTargetId(target.comment);
    if (commentId === null || commentTargetId(target.reply) === null) return;
    // Made from ids alone, so the target need not be among the comments loaded so far. A thread id
    // that gives no usable number becomes 0 in the comment model, while the forum model keeps the
    // id as it came.
    const detail: ForumCommentDetailArgument = {
      comment: new ForumCommentModel({
        commentId,
        forumId: commentTargetId(threadId) ?? 0,
        likes: 0,
      }),
      commentStatus,
      replyId: target.reply,
      forum: new ForumModel({ forumId: threadId, likes: 0 }),
    };
    void navigator.pushNamed(CommunityRoutes.threadCommentDetail, { arguments: detail });
  }, [comments.status, commentStatus, navigator, threadId]);

  // Shared by the app bar and the system's back. A thread that was just created closes through its
  // own helper and returns no result here; otherwise the route pops with the caller's model.
  const back = () => {
    track('LV_forum_komunitas_detail_back', threadId, callerTitle);
    if (argument?.isJustCreated === true) {
      closeAfterCreation(navigator, own);
      return;
    }
    const loaded = bloc.thread;
    // Only the bookmark, the like and the two counts are copied onto the caller's model, so the
    // list below can update its card without loading again. If the thread never loaded, the
    // caller's model goes back unchanged; without a caller the model is null.
    const model =
      caller && loaded
        ? CommunityThreadUtil.withChanges(caller, {
            historyBookmarked: loaded.historyBookmarked ?? false,
            isLike: loaded.isLike ?? false,
            likes: loaded.likes,
            commentCount: loaded.commentCount ?? 0,
          })
        : caller;
    const result: CommunityThreadResult = { isBlock: false, blockMemberId: 0, model };
    navigator.pop(result);
  };
  // Returning false refuses the pop that was asked for, because back() closes the route itself.
  // Allowing the plain pop would leave without the result that back() builds.
  useWillPop(() => {
    back();
    return false;
  });

  const refresh = () => void bloc.eventRefresh(threadId);

  // Both ways to write a comment, the box in the thread and the floating button, end here, so the
  // ban check is made in one place.
  const writeComment = () => {
    if (SnLocalData.isBanned) {
      Utilities.showBannedSnackBar();
      return;
    }
    void navigator
      .pushNamed('/forum-create-comment', {
        arguments: { forumId: threadId, forumTitle: callerTitle },
      })
      .then((result) => {
        // The comment form answers with a value when something may have changed. Leaving it
        // without one gives null or undefined, and the list keeps its place instead of loading
        // again.
        if (result !== undefined && result !== null) refresh();
      });
  };

  // Closes this screen's own route by reference rather than whatever is on top, since a popup or
  // another route may be above it when the block is done. The model is the caller's, without the
  // new counters.
  const closeBlocked = (memberId: string) => {
    const result: CommunityThreadResult = { isBlock: true, blockMemberId: memberId, model: caller };
    navigator.closeRoute(own, result);
  };

  // Used for the thread's author and for writers of comments. The popup runs the callback after
  // the block, and the screen closes only if the blocked member wrote this thread; blocking
  // another commenter leaves it open.
  const blockMember = (memberId: string) =>
    void CommunityThreadUtil.showBlockUserPopup(
      navigator,
      () => {
        if (CommunityThreadUtil.sameId(memberId, bloc.thread?.author?.memberId))
          closeBlocked(memberId);
      },
      memberId,
    );

  // Opens the detail of a comment and waits for its answer, which decides what happens to the
  // list: one comment replaced, everything loaded again, or this screen closed too.
  const openComment = async (comment: ForumCommentModel) => {
    const detail: ForumCommentDetailArgument = {
      comment,
      commentStatus,
      replyId: null,
      forum: caller ?? new ForumModel({ forumId: threadId, likes: 0 }),
    };
    const result = await navigator.pushNamed<CommunityCommentResult | null>(
      CommunityRoutes.threadCommentDetail,
      { arguments: detail },
    );
    const step = detailResultStep<ForumCommentModel>(result);
    // Swaps the changed comment in place, so the loaded pages and the scroll position are not lost
    // to a full reload.
    if (step.kind === 'replace') bloc.comments.replace(step.model);
    else if (step.kind === 'reload' && result && typeof result === 'object') {
      // The blocked id is turned into text because closeBlocked takes a string. If it belongs to
      // the thread's author, the thread itself has to go, so the screen closes; for another member
      // a reload is enough.
      const blocked = String(result.blockMemberId);
      if (CommunityThreadUtil.sameId(blocked, bloc.thread?.author?.memberId)) closeBlocked(blocked);
      else refresh();
    }
  };

  // Throws when the request is refused, so the button that awaits this promise learns of the
  // failure. The bloc is changed only after the server agreed, hence the order. Taking a like back
  // sends no event.
  const likeThread = async (liked: boolean) => {
    if (liked) track('LV_komunitas_forum_like', threadId, thread?.title ?? '');
    if (!(await CommunityThreadUtil.likesThreadOrComment(navigator, { forumId: threadId })))
      throw new Error('like refused');
    bloc.eventLikeThread(liked);
  };

  // Works as likeThread does, but applies the result to one comment in the paged list, found by
  // its id.
  const likeComment = async (comment: ForumCommentModel, liked: boolean) => {
    if (liked) track('LV_komunitas_forum_comment_like', comment.commentId);
    if (
      !(await CommunityThreadUtil.likesThreadOrComment(navigator, { commentId: comment.commentId }))
    )
      throw new Error('like refused');
    bloc.comments.applyLike(comment.commentId, liked);
  };

  // The button waits for a loaded thread. Special access shows it whatever the thread's status;
  // otherwise the caller's model must say "open", so a screen opened with an id alone shows no
  // button without that access.
  const showFab =
    state.forumDetail.status === Status.COMPLETED &&
    (SnLocalData.communitySpecializeAccess === true || caller?.commentStatus === 'open');

  const detail = state.forumDetail;
  // Stays undefined until one branch below sets it. Loading and failure come before the thread, so
  // during a load that reports LOADING the spinner replaces a thread that was already drawn.
  let header;
  if (detail.status === Status.LOADING) header = <SNLoadingSpinner fullHeight />;
  else if (detail.status === Status.ERROR)
    header = SNErrorWidget.errorThread(errorText(detail.message).trim() || 'Error');
  else if (thread)
    header = (
      <CommunityThreadDetailWidgetThreadDetail
        thread={thread}
        labels={(caller?.subCategory?.length ? caller.subCategory : thread.subCategory) ?? []}
        onLike={likeThread}
        onMenu={{
          onTapShare: () => CommunityThreadUtil.shareThread(thread.title, thread.permalink),
          onTapReportForum: () =>
            CommunityThreadUtil.reportThread(
              navigator,
              thread.author?.memberId ?? null,
              thread.forumId,
            ),
          onTapReportUser: () =>
            CommunityThreadUtil.reportUserThread(
              navigator,
              thread.author?.memberId ?? null,
              thread.forumId,
            ),
          // The block callback needs a string, so a missing author becomes the text "null" here,
          // whereas the report calls above take a real null.
          onTapBlockUser: () => blockMember(thread.author?.memberId ?? 'null'),
        }}
        onPhoto={(url, all) => CommunityThreadUtil.openAttachment(navigator, url, all)}
        onWrite={() => {
          track(
            'LV_forum_komunitas_detail_field_tulis_komentar',
            thread.forumId,
            thread.title ?? '',
          );
          writeComment();
        }}
        filterIndex={state.filterIndex}
        onFilter={(index) => {
          // The event is looked up by the chosen index, before the bloc moves to that filter and
          // loads its comments.
          track(COMMENT_FILTERS[index]!.event, thread.forumId, thread.title ?? '');
          void bloc.eventSetFilterIndex(index);
        }}
      />
    );
  else header = null;

  // Without a thread no comment rows are drawn, even if their request was answered first. The list
  // then holds just its first row with the spinner or the error.
  const items = thread ? comments.items : [];
  const filter = COMMENT_FILTERS[state.filterIndex]!;
  // What the list's first row draws: it is drawn again when one of these changes, not
  // with each comment page (a page leaves the count's line as it was).
  const commentsHead = commentsHeadOf(comments.status, comments.message, state.commentTotal);
  // The list gets this object as the first row's data, and its identity tells whether that row
  // changed. Paging keeps all four dependencies the same, so the long thread body isn't drawn
  // again.
  const headData = useMemo(
    () => ({ detail, caller, filterIndex: state.filterIndex, commentsHead }),
    [detail, caller, state.filterIndex, commentsHead],
  );
  // A comment row is drawn again when its comment changes (a like, a detail's answer)
  // or when the thread's comment status does, which its reply button and detail read.
  const commentRowData = useMemo(() => {
    // Keyed by the comment object, so asking twice for the same comment gives the same row object.
    // Being weak, the map doesn't keep comments alive once the list drops them. A new comment
    // status makes a new map, which renews the data of all comment rows.
    const rows = new WeakMap<ForumCommentModel, object>();
    return (comment: ForumCommentModel) => {
      let row = rows.get(comment);
      if (!row) rows.set(comment, (row = { comment, commentStatus }));
      return row;
    };
  }, [commentStatus]);
  const listHead = (
    <>
      {header}
      {thread ? (
        <CommunityThreadDetailWidgetThreadComments
          status={comments.status}
          message={errorText(comments.message)}
          total={state.commentTotal}
          filter={filter}
        />
      ) : null}
    </>
  );

  return (
    <div className={styles.screen}>
      <SNAppBar title="Detail Forum" keyTitle="TextTitleDetailForum" tone="grey" onBack={back} />
      <VirtualList
        testId="ListViewDetailThread"
        className={styles.list}
        count={items.length + 1}
        estimateSize={220}
        gap={3}
        rowKey={(i) => (i === 0 ? 'thread' : items[i - 1]!.commentKey)}
        rowData={(i) => (i === 0 ? headData : commentRowData(items[i - 1]!))}
        onEndReached={() => void bloc.comments.loadMore()}
        onRefresh={refresh}
        footer={
          thread ? (
            <PagedListFooter state={comments} onRetry={() => void bloc.comments.retry()} />
          ) : null
        }
        renderRow={(i) => {
          // Row 0 is the thread, so comment rows are shifted by one: with 20 comments the list
          // counts 21 rows, and row 1 shows items[0].
          if (i === 0) return listHead;
          const comment = items[i - 1]!;
          // May be null for a comment without a known author. The report calls accept that, while
          // the block call below turns it into text.
          const memberId = comment.author?.memberId ?? null;
          return (
            <div data-testid={comment.commentKey}>
              <CardThreadCommentVertical
                comment={comment}
                isReply={false}
                canReply={commentStatus === 'open'}
                likeClicked={(liked) => likeComment(comment, liked)}
                commentClicked={() => void openComment(comment)}
                expandClicked={() => void openComment(comment)}
                commentCountClicked={() => {
                  // Tapping the comment, its expand link, its count or its reply button all open
                  // the same detail. Just the count and the reply button send an event, each its
                  // own.
                  track('LV_komunitas_forum_comment_comment', comment.commentId);
                  void openComment(comment);
                }}
                replyClicked={() => {
                  track('LV_forum_komunitas_detail_tanggapi_komentar', comment.commentId);
                  void openComment(comment);
                }}
                attachmentClicked={(url, all) =>
                  CommunityThreadUtil.openAttachment(navigator, url, all)
                }
                reportCommentClicked={() =>
                  CommunityThreadUtil.reportThreadComment(navigator, memberId, comment.commentId)
                }
                reportUserClicked={() =>
                  CommunityThreadUtil.reportUserThreadComment(
                    navigator,
                    memberId,
                    comment.commentId,
                  )
                }
                blockUserClicked={() => blockMember(String(memberId))}
              />
            </div>
          );
        }}
      />
      {showFab ? (
        <ForumFloatingButton
          label="Tulis Komentar"
          testId="ButtonFloatingCreateCommentLevel1"
          onTap={() => {
            track('LV_forum_komunitas_detail_button_tulis_komentar', threadId, callerTitle);
            writeComment();
          }}
        />
      ) : null}
    </div>
  );
}

/** What the head of the comments shows for each status of their list. */
const COMMENTS_HEAD: { readonly [S in PagedListStatus]: 'loading' | 'error' | 'empty' | 'total' } =
  {
    initial: 'loading',
    loading: 'loading',
    error: 'error',
    empty: 'empty',
    // The comments stay; the footer tells a later page's or a pull-down's state.
    loaded: 'total',
    refreshing: 'total',
    loadingMore: 'total',
    loadMoreError: 'total',
    refreshError: 'total',
  };

/**
 * What the head of the comments shows, as one text: a page loading more or arriving
 * changes none of it, unlike the list's own status.
 */
function commentsHeadOf(status: PagedListStatus, message: string | null, total: number): string {
  // Turns the status into a text that compares by value: with 12 comments, "loaded" and
  // "loadingMore" both give "total 12", so the memo that holds the first row's data sees no
  // change.
  const head = COMMENTS_HEAD[status];
  // The message is part of the text, so a second failure with other words redraws the row.
  if (head === 'error') return `error ${message ?? ''}`;
  return head === 'total' ? `total ${total}` : head;
}

/** The head of the comments: their loading, failure or empty state, else the total. */
function CommunityThreadDetailWidgetThreadComments({
  status,
  message,
  total,
  filter,
}: {
  status: PagedListStatus;
  message: string | null;
  total: number;
  filter: (typeof COMMENT_FILTERS)[number];
}) {
  // Uses the same table as commentsHeadOf. What is drawn and what triggers a redraw must agree, or
  // the row could show an old state.
  const head = COMMENTS_HEAD[status];
  if (head === 'loading') return <SNLoadingSpinner />;
  // An empty message counts as missing too, since || also replaces an empty string.
  if (head === 'error') return <p className={styles.centre}>{message || 'Error'}</p>;
  if (head === 'empty') {
    return (
      <div className={styles.noData}>
        <img src="assets/images/forum/ic_forum_no_data.webp" alt="" />
        <p className={styles.centre} data-testid={`TextNoComment_${filter.suffix}`}>
          {filter.empty}
        </p>
      </div>
    );
  }
  return (
    <p className={styles.centre} style={SNTextStyle.h5.bold.toCss()} data-testid="TextCommentTotal">
      {`${total} Tanggapan`}
    </p>
  );
}

interface CommunityThreadDetailWidgetThreadDetailProps {
  thread: ForumDetailModel;
  labels: readonly { subCategoryId?: unknown; title?: string | null }[];
  onLike: (liked: boolean) => Promise<unknown>;
  /**
   * Taken from the parameter of threadMenuEntries, so a new menu action there must also be
   * supplied here to compile, unless it is optional.
   */
  onMenu: Parameters<typeof threadMenuEntries>[2];
  onPhoto: (url: string, all: readonly string[]) => void;
  onWrite: () => void;
  filterIndex: CommunityCommentFilter;
  onFilter: (index: CommunityCommentFilter) => void;
}

/** The thread itself: labels, menu, text, photos, counters, comment box and filter tabs. */
function CommunityThreadDetailWidgetThreadDetail({
  thread,
  labels,
  ...on
}: CommunityThreadDetailWidgetThreadDetailProps) {
  // Part of most test ids below, which keeps them distinct between threads.
  const id = thread.forumId;
  const author = thread.author;
  // The menu reads only the id and the writer, which both models carry alike.
  const entries = threadMenuEntries(
    { forumId: id, author } as unknown as ForumModel,
    SnLocalData.memberId ?? null,
    on.onMenu,
  );
  const grey = SNTextStyle.h7.normal.copyWith({ color: SNColor.grey600 }).toCss();
  return (
    <div className={styles.card}>
      <div className={styles.row}>
        <div className={styles.labels}>
          {labels.slice(0, 3).map((label, index) => (
            <span
              key={index}
              className={styles.label}
              data-testid={`LabelCategoryForum_${String(label.subCategoryId)}`}
            >
              {label.title ?? '-'}
            </span>
          ))}
        </div>
        <ForumPopupMenu testId={`ButtonPopMenuForum_${id}`} entries={entries} />
      </div>
      <h2 style={SNTextStyle.h5.bold.toCss()} data-testid={`TextTitleForum_${id}`}>
        {parseHtmlString(thread.title ?? '')}
      </h2>
      <ThreadAuthorRow
        author={author}
        date={formatDateTime(thread.publishDate, { format: 'dd MMM yyyy HH:mm' })}
        nameTestId={`TextAuthorForum_${id}`}
        roleTestId={`TextAuthorRoleForum_${id}`}
        dateTestId={`TextForumAddDate_${id}`}
      />
      <HtmlView
        html={thread.description ?? ''}
        className={styles.body}
        testId={`TextDescForum_${id}`}
      />
      <ThreadPhotoStrip
        photos={thread.attachment}
        testIdPrefix="ForumDetailAttachment"
        onTap={on.onPhoto}
        tileSize={(375 - 72) / 4}
      />
      <hr className={styles.divider} />
      <ThreadCounters
        isLiked={thread.isLike}
        likeKey={`ButtonLikeForum_${id}`}
        onLike={on.onLike}
        likes={thread.likes}
        likesTestId={`TextCountLikeThread_${id}`}
        comments={{
          count: thread.commentCount,
          iconTestId: `ButtonCommentForum_${id}`,
          countTestId: `TextCountCommentThread_${id}`,
        }}
      >
        <span className={styles.activity} style={grey}>
          {`Aktivitas Terakhir ${thread.lastActivity ?? ''}`}
        </span>
      </ThreadCounters>
      {thread.commentStatus === 'open' ? (
        <button
          type="button"
          className={styles.writeBox}
          data-testid={`ButtonWriteComment_${id}`}
          onClick={on.onWrite}
        >
          Tulis komentar...
        </button>
      ) : null}
      <CommentFilterTabs
        selected={on.filterIndex}
        testIds={FILTER_TAB_KEYS}
        onSelect={(index) => on.onFilter(index)}
      />
    </div>
  );
}
