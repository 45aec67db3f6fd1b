/*
 * Shows one comment as the first row of a list with its replies below, and lets the member like,
 * answer, report, block and follow quotes. The bloc holds the comment and bloc.replies holds the
 * paged replies; the two states are observed separately, so the comment can be drawn while the
 * replies still load. A search for a reply ends in a scroll target plus a flash, both kept here
 * and passed down to the rows. Leaving by the app bar or by the system goes through back(), so the
 * opener receives the bloc's result either way.
 */
import type { PagedListState } from '@/core/paged-list/paged-list';
import { useEffect, useRef, useState } from 'react';
import type { ForumCommentDetailArgument } from '@/arguments/forum/forum-comment-detail-argument';
import type { ForumCreateCommentArgument } from '@/arguments/forum/forum-create-comment-argument';
import { type ReportArgument, ReportTypeEnum } from '@/arguments/report-argument';
import { ForumCommentDetailBloc } from '@/blocs/forum/forum-comment-detail-bloc';
import { useBloc, useBlocState } from '@/core/bloc';
import { logger } from '@/core/log/logger';
import { useNavigator, useOwnRoute, useRouteArgument, useWillPop } from '@/core/navigator';
import { ForumCommentModel } from '@/models/forum/forum-comment-model';
import { ForumPhotoDetailArgument } from '@/models/forum/forum-photo-detail-argument';
import { NO_REPLIES } from '@/shared/forum/comment-filters';
import { commentTargetId, findComment } from '@/shared/forum/find-comment';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { Utilities } from '@/shared/util/utilities';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { ForumCommentWidget } from '@/widgets/forum/forum-comment-widget';
import { ForumFloatingButton } from '@/widgets/forum/forum-floating-button';
import { blockFromDetail } from './forum-thread-actions';
import { useCommentFlash } from './use-comment-flash';
import styles from './forum-detail.module.css';
import shared from './forum.module.css';
import { errorText } from '@/utilities/helpers/error-texts';
import { pagedBody, ROWS, ROWS_WITH_FOOTER } from '@/shared/widget/paged-list-view/paged-list-body';

/** "/forum-comment-detail": one comment with its replies, likes, replies, reports and blocks. */
export function ForumCommentDetailScreen() {
  // Without a route argument an empty comment takes its place, so the code below can read
  // argument.comment without a check.
  const argument = useRouteArgument<ForumCommentDetailArgument>() ?? {
    comment: new ForumCommentModel({}),
  };
  const navigator = useNavigator();
  const own = useOwnRoute();
  const bloc = useBloc(() => new ForumCommentDetailBloc(argument));
  const state = useBlocState(bloc);
  const replyState = useBlocState(bloc.replies);
  const [highlighted, flash] = useCommentFlash();
  // An object and not a bare index: React skips a state update with an equal number, while a new
  // object counts as a change. Following the same quote twice therefore scrolls twice.
  const [scrollTarget, setScrollTarget] = useState<{ index: number } | null>(null);
  const target = useRef(argument.replyId ?? null);
  // A missing status counts as closed, since only the exact value 'open' permits answers.
  const isOpen = argument.commentStatus === 'open';

  // Used for the notified reply and for tapped quotes. When the id is null or the search finds
  // nothing, scroll position and mark stay as they are.
  const findReply = async (id: number | null) => {
    const index = await findComment(bloc.replies, id);
    if (index === null || id === null) return;
    // Row 0 is the opened comment, so the reply at index 4 is row 5.
    setScrollTarget({ index: index + 1 });
    flash(id);
  };

  useEffect(() => {
    void (async () => {
      await bloc.load();
      // The notification's reply is looked for once, after the first reply page.
      const wanted = target.current;
      // Emptied before the search begins, so another run of this effect finds null and does not
      // search a second time.
      target.current = null;
      // Left before the replies came: no search, and no "not found" over another page.
      if (wanted !== null && !bloc.isClosed) await findReply(commentTargetId(wanted));
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const back = () => navigator.pop(bloc.backResult());
  // back() has already closed the route with the result. Returning false keeps the navigator from
  // popping once more on its own, which would lose the result or close the page below.
  useWillPop(() => {
    back();
    return false;
  });

  // A function, so the stored flag is read at each tap and a ban that came after opening counts.
  // The argument's flag is fixed from the opening, and either one is enough.
  const isBanned = () => SnLocalData.isBanned || argument.isBanned === true;

  /** Opens the comment form as a reply; any result reloads the comment and its replies. */
  const reply = (quote: { quoteId: string; quoteText: string } | null = null) => {
    // The ban is tested before the closed thread, so a banned member sees the note even where
    // nobody can answer.
    if (isBanned()) {
      Utilities.showBannedSnackBar();
      return;
    }
    if (!isOpen) return;
    const form: ForumCreateCommentArgument = {
      forumId: String(argument.comment.forumId),
      forumTitle: argument.forum?.title ?? '',
      commentId: String(argument.comment.commentId),
      quoteId: quote?.quoteId ?? null,
      quoteText: quote?.quoteText ?? null,
    };
    // Null or undefined means that the form was left without posting, and then nothing is loaded
    // again.
    void navigator.pushNamed('/forum-create-comment', { arguments: form }).then((result) => {
      if (result !== undefined && result !== null) void bloc.load();
    });
  };

  const report = (report: ReportArgument) => {
    logger.info(report.memberId == null ? 'on tap: forum report' : 'on tap: user report');
    void navigator.pushNamed('/report', { arguments: report });
  };

  // The member is blocked through the bloc, and the reload is passed as a callback for the case in
  // which the screen stays open. The own route is handed over so that this page can be closed,
  // whatever lies on top of it.
  const block = (memberId: string) =>
    blockFromDetail(
      navigator,
      own,
      () => bloc.blockUser(memberId),
      () => void bloc.load(),
    );

  const openPhoto = (url: string, all: readonly string[]) =>
    void navigator.pushNamed('/forum-photo-detail', {
      arguments: new ForumPhotoDetailArgument(url, all),
    });

  // Draws both the opened comment and its replies. As a reply, a like goes to the reply list, an
  // answer carries the message as a quote, and quotes can be followed. As the opened comment, a
  // like goes to the bloc itself, an answer has no quote, and the row is never highlighted.
  const widgetFor = (comment: ForumCommentModel, asReply: boolean) => {
    const memberId = String(comment.author?.memberId ?? 'null');
    const id = String(comment.commentId);
    return (
      <ForumCommentWidget
        comment={comment}
        isCommentOpen={isOpen}
        isDetail={asReply}
        showAllContent
        highlighted={asReply && highlighted === comment.commentId}
        likesClicked={(liked) => (asReply ? bloc.replies.like(comment, liked) : bloc.like(liked))}
        replyClicked={() =>
          reply(asReply ? { quoteId: id, quoteText: comment.message ?? '' } : null)
        }
        commentClicked={asReply ? undefined : () => reply()}
        quoteClicked={asReply ? () => void findReply(comment.quote?.commentId ?? null) : undefined}
        attachmentClicked={openPhoto}
        reportCommentClicked={() => report({ id, type: ReportTypeEnum.COMMENT })}
        reportUserClicked={() => report({ id, type: ReportTypeEnum.USER_BY_COMMENT, memberId })}
        blockUserClicked={() => void block(memberId)}
      />
    );
  };

  let body;
  if (state.status === 'loading') body = <SNLoadingSpinner />;
  else if (state.status === 'error') {
    // The failure in a list of its own, so a pull-down asks again.
    body = (
      <VirtualList
        testId="ListViewComment"
        count={1}
        rowKey={() => 'error'}
        renderRow={() => <p className={shared.errorText}>{errorText(state.message)}</p>}
        onRefresh={() => void bloc.load()}
      />
    );
  } else {
    const items = replyState.items;
    // The state of the replies is part of row 0, so their spinner, error or empty note appears
    // right below the comment and scrolls with it.
    const head = (
      <>
        {widgetFor(state.comment, false)}
        <RepliesState state={replyState} />
      </>
    );
    // The count is one more than the loaded replies: ten replies give rows 0 to 10, and row i
    // shows items[i - 1]. The keys, the renderer and the scroll target must keep to this same
    // shift.
    body = (
      <VirtualList
        testId="ListViewComment"
        count={items.length + 1}
        estimateSize={200}
        gap={10}
        scrollTarget={scrollTarget}
        rowKey={(i) => (i === 0 ? 'comment' : items[i - 1]!.commentKey)}
        onEndReached={() => void bloc.replies.loadMore()}
        onRefresh={() => void bloc.load()}
        footer={<PagedListFooter state={replyState} onRetry={() => void bloc.replies.retry()} />}
        renderRow={(i) => (i === 0 ? head : widgetFor(items[i - 1]!, true))}
      />
    );
  }

  // The write button needs a loaded comment as well as an open thread, so it is absent during the
  // load and after a failure.
  return (
    <div className={shared.screen}>
      <SNAppBar title="Detail Komentar" tone="grey" onBack={back} />
      <div className={shared.body}>{body}</div>
      {state.status === 'completed' && isOpen ? (
        <ForumFloatingButton
          label="Tulis Komentar"
          testId="ButtonFloatingCreateCommentLevel2"
          onTap={() => reply()}
        />
      ) : null}
    </div>
  );
}

function RepliesState({ state }: { state: PagedListState<unknown> }) {
  const shown = pagedBody(state, {
    initial: <SNLoadingSpinner />,
    loading: <SNLoadingSpinner />,
    error: <p className={shared.errorText}>{errorText(state.message)}</p>,
    empty: (
      <div className={shared.noData}>
        <img src="assets/images/forum/ic_forum_no_data.webp" alt="" />
        <p className={styles.emptyText}>{NO_REPLIES}</p>
      </div>
    ),
    ...ROWS_WITH_FOOTER,
  });
  // ROWS is a marker that the list should draw its replies. Those are rows of the surrounding
  // list, so there is nothing to add here; any other value is an element to show.
  return shown === ROWS ? null : shown;
}
