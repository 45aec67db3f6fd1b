/*
 * Draws one comment or reply from its model and builds the entries of its popup menu from what the
 * model's author data allows. Data comes in through the props and every tap goes out through a
 * callback; the widget keeps no state, so a change shows only when the owner renders it again. The
 * menu entries are worked out before drawing, which lets the popup button be left out when there
 * are none. The quote box and the menu builder are exported and can be used without the widget.
 */
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { useScale } from '@/core/sizing';
import type { ForumCommentModel } from '@/models/forum/forum-comment-model';
import { HtmlView } from '@/shared/widget/html-view/html-view';
import { formatDateTime } from '@/utilities/formats/date-formats';
import { hasTextOverflow } from '@/utilities/formats/text-helpers';
import {
  ForumPopupMenu,
  type MenuEntry,
  ReportIcon,
  writerMenuEntries,
} from '@/widgets/card/card-thread-vertical';
import { ThreadAuthorRow } from '@/widgets/card/thread-author-row';
import { ThreadCounters } from '@/widgets/card/thread-counters';
import { ThreadPhotoStrip } from '@/widgets/card/thread-photo-strip';
import styles from './forum-comment-widget.module.css';

/**
 * Used both to measure the message for the cut and, recoloured, to draw the link, so changing it
 * also moves the point at which the link appears.
 */
const BODY = SNTextStyle.h5.normal.copyWith({ color: SNColor.black });

export interface ForumCommentWidgetProps {
  comment: ForumCommentModel;
  /** The thread takes comments: "Tanggapi" is offered. */
  isCommentOpen: boolean;
  /** A reply of the comment detail: its quote is shown; no comment icon or reply count. */
  isDetail?: boolean;
  /** The whole message, without the five-line cut and its "lanjutkan..." link. */
  showAllContent?: boolean;
  /**
   * Adds a class to the outer box and changes nothing else.
   */
  highlighted?: boolean;
  likesClicked: (liked: boolean) => Promise<unknown>;
  replyClicked: () => void;
  /**
   * Without it the comment icon is still drawn outside the detail, and a tap on it does nothing.
   */
  commentClicked?: () => void;
  /**
   * The tap on "lanjutkan..." only reports: the text opens when the owner passes `showAllContent`
   * as true.
   */
  expandClicked?: () => void;
  quoteClicked?: () => void;
  /**
   * Gets the tapped photo's address together with the list the strip hands over.
   */
  attachmentClicked?: (url: string, all: readonly string[]) => void;
  reportCommentClicked: () => void;
  reportUserClicked: () => void;
  blockUserClicked: () => void;
}

/** The menu entries of a comment, each offered only when the server allows it. */
export function commentMenuEntries(
  comment: ForumCommentModel,
  props: Pick<
    ForumCommentWidgetProps,
    'reportCommentClicked' | 'reportUserClicked' | 'blockUserClicked'
  >,
): MenuEntry[] {
  // A comment without an author, or an author without `action`, ends up with every permission
  // refused below.
  const action = comment.author?.action;
  // A missing member id becomes the text "null", so `writerMenuEntries` is handed a string in
  // either case.
  const memberId = String(comment.author?.memberId ?? 'null');
  const entries: MenuEntry[] = [];
  // Comparing with `true` makes a missing or null flag count as a refusal.
  if (action?.isReportComment === true) {
    entries.push({
      label: 'Laporkan Komentar',
      key: `ButtonReportComment_${comment.commentId}`,
      icon: <ReportIcon />,
      onChoose: props.reportCommentClicked,
    });
  }
  // The writer's entries are appended after the comment's own, which keeps "Laporkan Komentar"
  // first in the menu.
  entries.push(
    ...writerMenuEntries({
      memberId,
      canReport: action?.isReportUser === true,
      canBlock: action?.isBlockUser === true,
      onReport: props.reportUserClicked,
      onBlock: props.blockUserClicked,
    }),
  );
  return entries;
}

/** The quoted comment above a reply, in quote marks; a tap jumps to it. */
export function CommentQuote({
  commentId,
  text,
  onTap,
}: {
  /**
   * The id of the reply that carries the quote, not of the quoted comment; it only names the test
   * ids.
   */
  commentId: number | null;
  text: string;
  /**
   * The caller must pass it, even as undefined; the box then still takes focus, but a tap or key
   * does nothing.
   */
  onTap: (() => void) | undefined;
}) {
  return (
    // A block of markup, so a box that takes taps rather than a button element.
    <div
      role="button"
      tabIndex={0}
      className={styles.quote}
      data-testid={`ButtonQuote_${commentId}`}
      onClick={onTap}
      onKeyDown={(event) => {
        // A div with the button role gets no click from the keyboard by itself, so Enter and space
        // are handled here.
        if (event.key === 'Enter' || event.key === ' ') onTap?.();
      }}
    >
      <HtmlView html={`"${text}"`} testId={`TextQuote_${commentId}`} />
    </div>
  );
}

/** One comment or reply: writer, quote, message as sanitised HTML, photos, like and reply. */
export function ForumCommentWidget(props: ForumCommentWidgetProps) {
  // `props` stays whole beside the unpacked values because the menu builder takes it and the
  // callbacks are read from it.
  const {
    comment,
    isCommentOpen,
    isDetail = false,
    showAllContent = false,
    highlighted = false,
  } = props;
  const { sw } = useScale();
  const author = comment.author;
  const message = comment.message ?? '';
  // The room for text is the 375-wide design scaled to the screen, less 32: 343 at a scale of 1,
  // 418 at 1.2. This decides only whether the link is drawn; the clamping class depends on
  // `showAllContent` alone. With `showAllContent` set, nothing is measured.
  const cut = !showAllContent && hasTextOverflow(message, BODY, 375 * sw - 32);
  const entries = commentMenuEntries(comment, props);
  const id = comment.commentId;
  // The quote needs both the detail mode and a non-empty text; a reply whose quote is missing or
  // empty shows just its message.
  return (
    <div
      className={highlighted ? `${styles.comment} ${styles.highlighted}` : styles.comment}
      data-testid={`ForumComment_${id}`}
    >
      <ThreadAuthorRow
        author={author}
        date={formatDateTime(comment.created, { format: 'dd MMM yyyy HH:mm' })}
      >
        {entries.length > 0 ? (
          <ForumPopupMenu testId={`ButtonPopMenuComment_${id}`} entries={entries} />
        ) : null}
      </ThreadAuthorRow>
      {isDetail && comment.quote?.text ? (
        <CommentQuote commentId={id} text={comment.quote.text} onTap={props.quoteClicked} />
      ) : null}
      <HtmlView
        className={showAllContent ? styles.message : `${styles.message} ${styles.clamped}`}
        html={message}
        testId={`TextMessage_${id}`}
      />
      {cut ? (
        <button
          type="button"
          className={styles.link}
          style={BODY.copyWith({ color: SNColor.blueLink }).toCss()}
          onClick={props.expandClicked}
        >
          lanjutkan...
        </button>
      ) : null}
      <ThreadPhotoStrip
        photos={comment.attachment}
        testIdPrefix={`CommentAttachment${id}_`}
        onTap={(url, all) => props.attachmentClicked?.(url, all)}
        tileSize={100}
      />
      <ThreadCounters
        isLiked={comment.isLike}
        likeKey={`ButtonLikeCommentOfThread_${id}`}
        onLike={props.likesClicked}
        likes={comment.likes}
        likesTestId={`TextCountLikeComment_${id}`}
        comments={
          isDetail
            ? undefined
            : {
                count: comment.commentCount,
                onTap: () => props.commentClicked?.(),
                iconTestId: `ButtonCommentOfComment_${id}`,
              }
        }
      >
        <span className={styles.spacer} />
        {isCommentOpen ? (
          <button
            type="button"
            className={styles.reply}
            data-testid={`ButtonReplyComment_${id}`}
            onClick={props.replyClicked}
          >
            Tanggapi
          </button>
        ) : null}
      </ThreadCounters>
    </div>
  );
}
