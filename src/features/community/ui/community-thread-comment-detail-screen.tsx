/*
 * Shows one comment as the first row of a virtual list with its replies below it, and hands the
 * counts seen here back to the route that opened it. On mount a refresh loads the data, after
 * which a pushed reply is searched for and scrolled to; a tapped quote takes the same path through
 * `scrollToComment`. The bloc holds the comment and its `replies` hold the paged list, and a like
 * changes one or the other in place. A posted reply or the block of an uninvolved member reloads
 * both through `refresh`. The app bar and the system back both leave through `back`, while
 * blocking one of the two writers closes with a block result instead.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { ForumCommentDetailArgument } from '@/arguments/forum/forum-comment-detail-argument';
import type { ForumCreateCommentArgument } from '@/arguments/forum/forum-create-comment-argument';
import { settings } from '@/config/settings';
import { useBloc, useBlocState } from '@/core/bloc';
import { inject } from '@/core/locator/service-locator';
import { useCloseRoute, useNavigator, useRouteArgument, useWillPop } from '@/core/navigator';
import type { CommunityCommentResult } from '@/features/community/argument/community-routes';
import { CommunityThreadCommentDetailBloc } from '@/features/community/bloc/community-thread-comment-detail-bloc';
import { registerCommunityBlocs } from '@/features/community/register-community-blocs';
import { CommunityThreadUtil } from '@/features/community/util/community-thread-util';
import { ForumCommentModel } from '@/models/forum/forum-comment-model';
import type { ApiResponse } from '@/network/response/api-response';
import { Status } from '@/network/response/status';
import { NO_REPLIES } from '@/shared/forum/comment-filters';
import { commentTargetId, findComment } from '@/shared/forum/find-comment';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { trackEvent } from '@/utilities/adjust-helper';
import { SNNotifier } from '@/utilities/helpers/sn-notifier';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { Utilities } from '@/shared/util/utilities';
import { CardThreadCommentVertical } from '@/widgets/card/card-thread-comment-vertical';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import type { PagedListState } from '@/core/paged-list/paged-list';
import styles from './community-thread.module.css';
import { errorText } from '@/utilities/helpers/error-texts';
import { pagedBody, ROWS, ROWS_WITH_FOOTER } from '@/shared/widget/paged-list-view/paged-list-body';

// Runs on import, ahead of the `inject.get` in the screen's first render, which needs the
// community blocs.
inject.install(registerCommunityBlocs);

const COMMENT_OFFLINE =
  'Duh, komentar Vora belum berhasil terupload nih.\nSilakan cek kembali koneksi handphone Vora';
const REPLIES_OFFLINE = 'Tidak dapat memuat komentar.\nSilakan cek kembali koneksi handphone Vora';
/** Where a reply jumped to stands: this share of the view's height from its top. */
const JUMP_FROM_TOP = 0.07;
/** How long the notifier names a reply jumped to, for a card the scroll has yet to build. */
const HIGHLIGHT_HOLD_MS = 1000;

/** Whether a failure names one of the back end's hosts (a connection failure does). */
export function namesBackEndHost(message: string | null | undefined): boolean {
  if (!message) return false;
  // Compares host names without scheme or path, because an error text may name the host alone. A
  // setting that is not a full URL makes `new URL` throw and is turned into an empty string.
  return [settings.apiHost, settings.accountsHost, settings.staticHost]
    .map((host) => {
      try {
        return new URL(host).host;
      } catch {
        // Dropped by the `host !== ''` test below. Without that test an empty host would match any
        // message, since every string includes the empty one.
        return '';
      }
    })
    .some((host) => host !== '' && message.includes(host));
}

/**
 * Sent without waiting, so tracking does not hold up the tap. The id goes out as text: 9001
 * becomes "9001".
 */
const track = (name: string, contentId: unknown) =>
  void trackEvent(name, { contentId: String(contentId) });

/** "/community-thread-comment-detail": one comment above its replies. */
export function CommunityThreadCommentDetailScreen() {
  // A route opened without an argument gets an empty comment, so the reads of `argument.comment`
  // below do not throw.
  const argument = useRouteArgument<ForumCommentDetailArgument>() ?? {
    comment: new ForumCommentModel({}),
  };
  const navigator = useNavigator();
  const closeOwn = useCloseRoute();
  const bloc = useBloc(() => inject.get(CommunityThreadCommentDetailBloc));
  const state = useBlocState(bloc);
  // The reply list has a state of its own, so the screen follows it separately from the bloc: a
  // page arriving changes this one and not `state`.
  const replies = useBlocState(bloc.replies);
  // Made once by the lazy initialiser and kept for the screen's life, so the cards hold the same
  // notifier across renders. 0 means that no reply is named.
  const [highlight] = useState(() => new SNNotifier(0));
  const highlightTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving within the hold time would otherwise let the timer write to the notifier of a
      // closed screen.
      if (highlightTimer.current !== null) clearTimeout(highlightTimer.current);
    },
    [],
  );
  const [scrollTarget, setScrollTarget] = useState<{ index: number; fromTop: number } | null>(null);
  // A ref and not state: clearing it must not cause a render, and the effect has to see the change
  // at once.
  const pushReply = useRef(argument.replyId ?? null);
  const isOpen = argument.commentStatus === 'open';
  // Both ids are turned into text once, as the refresh and the comment form take them that way.
  const commentId = String(argument.comment.commentId);
  const forumId = String(argument.comment.forumId);

  // Finds the reply, loading further pages if it has to, then scrolls to it and names it for the
  // highlight. A null index ends the jump with nothing moved.
  const scrollToComment = async (id: number | null) => {
    const index = await findComment(bloc.replies, id, navigator);
    if (index === null || id === null) return;
    // Row 0 is the parent comment, so the reply at index 24 stands in row 25. The object is new
    // for each jump, which makes React render again even when the same reply is the target twice.
    setScrollTarget({ index: index + 1, fromTop: JUMP_FROM_TOP });
    // The list builds the reply's card only once it has scrolled there, and a card flashes
    // when it appears while the notifier names it: the name is held for that long.
    highlight.value = 0;
    // The 0 set just before makes this a change of value even if the same reply was still named
    // from the last jump.
    highlight.value = id;
    // Restarts the hold. With jumps at 0 and 600 ms, the first timer would otherwise clear the
    // second reply's name at 1000 ms, after only 400 ms.
    if (highlightTimer.current !== null) clearTimeout(highlightTimer.current);
    highlightTimer.current = setTimeout(() => {
      highlight.value = 0;
    }, HIGHLIGHT_HOLD_MS);
  };

  const refresh = () => bloc.eventRefresh(commentId, forumId);

  // The refresh has to finish first, since the search starts from the replies already loaded.
  useEffect(() => {
    void (async () => {
      await refresh();
      // A pushed reply is jumped to once, after the first page of replies.
      const wanted = pushReply.current;
      // Read and cleared in one go after the wait, so if the effect runs twice the second run
      // finds null and does not jump again.
      pushReply.current = null;
      const id = commentTargetId(wanted);
      // The member may have left while the refresh was under way; a closed bloc is not searched.
      if (id !== null && !bloc.isClosed) await scrollToComment(id);
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // Hands back the counts seen here, or nothing if the comment has not loaded or lacks its like
  // state or reply count. The loose `== null` catches undefined as well, while false and 0 count
  // as real values and pass.
  const back = () => {
    const loaded = bloc.comment;
    if (!loaded || loaded.isLike == null || loaded.commentCount == null) {
      navigator.pop();
      return;
    }
    // Built on the comment the opener passed in, with just these three values replaced, so the
    // rest stays as the opener knew it.
    const model = CommunityThreadUtil.withChanges(argument.comment, {
      isLike: loaded.isLike,
      likes: loaded.likes,
      commentCount: loaded.commentCount,
    });
    const result: CommunityCommentResult = { isBlock: false, blockMemberId: 0, model };
    navigator.pop(result);
  };
  // `back` has popped the route itself by the time this answers, so the answer is false; true
  // would ask for a second pop.
  useWillPop(() => {
    back();
    return false;
  });

  const reply = (quote: { quoteId: string; quoteText: string } | null = null) => {
    // Checked before `isOpen`, so a banned member is told so on a closed thread too, where the
    // others get no response.
    if (SnLocalData.isBanned) {
      Utilities.showBannedSnackBar();
      return;
    }
    if (!isOpen) return;
    const form: ForumCreateCommentArgument = {
      forumId,
      forumTitle: argument.forum?.title ?? '',
      commentId,
      quoteId: quote?.quoteId ?? null,
      quoteText: quote?.quoteText ?? null,
    };
    // A form closed with a result reloads the comment and its replies; one closed without a result
    // leaves the list and its loaded pages as they are.
    void navigator.pushNamed('/forum-create-comment', { arguments: form }).then((result) => {
      if (result !== undefined && result !== null) void refresh();
    });
  };

  /** After a block: the thread's or this comment's writer closes the screen, anyone else reloads. */
  const afterBlock = (memberId: string) => {
    // The thread's writer comes from the route argument and the comment's from the loaded bloc.
    // While nothing is loaded the second id is undefined.
    const wroteThread = CommunityThreadUtil.sameId(memberId, argument.forum?.author?.memberId);
    const wroteComment = CommunityThreadUtil.sameId(memberId, bloc.comment?.author?.memberId);
    if (wroteThread || wroteComment) {
      const result: CommunityCommentResult = {
        isBlock: true,
        blockMemberId: memberId,
        model: argument.comment,
      };
      closeOwn(result);
    } else void refresh();
  };

  // Shared by the parent and its replies. The event goes out on a like but not when one is taken
  // back, and before the request is answered.
  const like = async (comment: ForumCommentModel, liked: boolean, parent: boolean) => {
    if (liked) track('LV_komunitas_forum_comment_like', comment.commentId);
    // Throwing tells the card that the like did not go through, and it also skips the lines below,
    // so the stored counts stay as they were.
    if (
      !(await CommunityThreadUtil.likesThreadOrComment(navigator, { commentId: comment.commentId }))
    )
      throw new Error('like refused');
    // The parent lives in the bloc and the replies in its list, so the change has to go to the
    // matching one.
    if (parent) bloc.eventLikeComment(liked);
    else bloc.replies.applyLike(comment.commentId, liked);
  };

  // Builds the card for the parent and for the replies; `parent` decides on quoting, padding,
  // highlight and where a like is stored.
  const card = (comment: ForumCommentModel, parent: boolean) => {
    const memberId = comment.author?.memberId ?? null;
    const id = comment.commentId;
    const tanggapi = () => {
      track('LV_forum_komunitas_detail_tanggapi_komentar', id);
      // Answering the parent quotes nothing. Answering reply 9005 passes quoteId "9005" along with
      // its text, an empty one if the reply has no message.
      reply(parent ? null : { quoteId: String(id), quoteText: comment.message ?? '' });
    };
    return (
      <CardThreadCommentVertical
        comment={comment}
        isReply={!parent}
        asParent={parent}
        showAllContent
        canReply={isOpen}
        padding={parent ? undefined : { left: 16, right: 16, top: 5, bottom: 5 }}
        highlightNotifier={parent ? undefined : highlight}
        quoteClicked={() => void scrollToComment(comment.quote?.commentId ?? null)}
        likeClicked={(liked) => like(comment, liked, parent)}
        replyClicked={tanggapi}
        commentClicked={() => reply()}
        commentCountClicked={() => {
          // On a reply the count does nothing; on the parent it opens the form without a quote.
          if (!parent) return;
          track('LV_komunitas_forum_comment_comment', id);
          reply();
        }}
        attachmentClicked={(url, all) => CommunityThreadUtil.openAttachment(navigator, url, all)}
        reportCommentClicked={() =>
          CommunityThreadUtil.reportThreadComment(navigator, memberId, id)
        }
        reportUserClicked={() =>
          CommunityThreadUtil.reportUserThreadComment(navigator, memberId, id)
        }
        blockUserClicked={() =>
          void CommunityThreadUtil.showBlockUserPopup(
            navigator,
            () => afterBlock(String(memberId)),
            memberId,
          )
        }
      />
    );
  };

  // Read from the bloc during render; the two state subscriptions above are what bring this line
  // up to date.
  const loaded = bloc.comment;
  const head = (
    <CommunityThreadCommentDetailWidgetCommentDetail
      detail={state.commentDetail}
      comment={loaded}
      // The menu button carries the opened comment's id, as the thread listed it.
      renderCard={(comment) => card(comment, true)}
    >
      <CommunityThreadCommentDetailWidgetCommentComments state={replies} />
    </CommunityThreadCommentDetailWidgetCommentDetail>
  );

  // Without a loaded comment the replies are held back, leaving the head as the single row. With
  // ten replies the list has 11 rows, and row 10 shows `items[9]`: each lookup below subtracts the
  // one taken by the head.
  const items = loaded ? replies.items : [];
  return (
    <div className={styles.screen}>
      <SNAppBar title="Detail Komentar" tone="grey" onBack={back} />
      <VirtualList
        testId="ListViewComment"
        className={styles.list}
        count={items.length + 1}
        estimateSize={200}
        gap={10}
        scrollTarget={scrollTarget}
        rowKey={(i) => (i === 0 ? 'comment' : items[i - 1]!.commentKey)}
        onEndReached={() => void bloc.replies.loadMore()}
        onRefresh={() => void refresh()}
        footer={
          loaded ? (
            <PagedListFooter state={replies} onRetry={() => void bloc.replies.retry()} />
          ) : null
        }
        renderRow={(i) =>
          i === 0 ? (
            head
          ) : (
            <div data-testid={items[i - 1]!.commentKey}>{card(items[i - 1]!, false)}</div>
          )
        }
      />
    </div>
  );
}

/** The head of the replies: their loading, failure or empty state. */
function CommunityThreadCommentDetailWidgetCommentComments({
  state,
}: {
  state: PagedListState<unknown>;
}) {
  const { message } = state;
  // Picks what stands between the comment and its replies. A failure that names a back end host
  // gets the offline text; other failures get their own text, or "Error" if that is empty.
  const shown = pagedBody(state, {
    initial: <SNLoadingSpinner />,
    loading: <SNLoadingSpinner />,
    error: (
      <p className={styles.centre}>
        {namesBackEndHost(message) ? REPLIES_OFFLINE : errorText(message) || 'Error'}
      </p>
    ),
    empty: (
      <div className={styles.noData}>
        <img src="assets/images/forum/ic_forum_no_data.webp" alt="" />
        <p className={styles.centre}>{NO_REPLIES}</p>
      </div>
    ),
    ...ROWS_WITH_FOOTER,
  });
  // `ROWS` is a marker and not an element: the replies are drawn as rows of the virtual list, so
  // the head adds nothing here.
  return shown === ROWS ? null : shown;
}

/** The parent comment: a spinner, the failure's text, or its card with the replies' head. */
function CommunityThreadCommentDetailWidgetCommentDetail({
  detail,
  comment,
  renderCard,
  children,
}: {
  detail: ApiResponse<unknown>;
  comment: ForumCommentModel | null;
  renderCard: (comment: ForumCommentModel) => ReactNode;
  children: ReactNode;
}) {
  // Tested first, so a refresh that sets this status replaces the card with the spinner even if an
  // older comment is still held. The children are left out too, which avoids a second spinner.
  if (detail.status === Status.LOADING) return <SNLoadingSpinner fullHeight />;
  if (detail.status === Status.ERROR)
    return (
      <p className={styles.centre} data-testid="TextErrorComment">
        {namesBackEndHost(detail.message) ? COMMENT_OFFLINE : errorText(detail.message) || 'Error'}
      </p>
    );
  // Covers a status that is neither loading nor error while no comment is held, so `renderCard`
  // gets a real one.
  if (!comment) return null;
  return (
    <>
      <div className={styles.white}>{renderCard(comment)}</div>
      {children}
    </>
  );
}
