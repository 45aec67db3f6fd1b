import { useEffect, useMemo, useRef, useState } from 'react';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { useScale } from '@/core/sizing';
import type { ForumCommentModel } from '@/models/forum/forum-comment-model';
import { HtmlView } from '@/shared/widget/html-view/html-view';
import { ImageLoadFailed } from '@/shared/widget/network-image/image-load-failed';
import { ImagePlaceholder } from '@/shared/widget/network-image/image-placeholder';
import { formatDateTime } from '@/utilities/formats/date-formats';
import { hasTextOverflow } from '@/utilities/formats/text-helpers';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import type { SNNotifier } from '@/utilities/helpers/sn-notifier';
import { ForumPopupMenu } from '@/widgets/card/card-thread-vertical';
import { CommentQuote, commentMenuEntries } from '@/widgets/forum/forum-comment-widget';
import forum from '@/widgets/forum/forum-comment-widget.module.css';
import styles from './card-thread-comment-vertical.module.css';
import { ThreadAuthorRow } from './thread-author-row';
import { ThreadCounters } from './thread-counters';
import { ThreadPhotoStrip } from './thread-photo-strip';

/** Space around the white box, in design units. */
export interface CardInsets {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

const DEFAULT_PADDING: CardInsets = { left: 0, right: 0, top: 5, bottom: 5 };
const FLASH_FADE_MS = 400;
/** How long a flashed card stays grey beyond its fade. */
const FLASH_HOLD_MS = 200;
const BODY = SNTextStyle.h5.normal.copyWith({ fontFamily: 'Nunito' });

export interface CardThreadCommentVerticalProps {
  comment: ForumCommentModel;
  attachmentClicked: (url: string, all: readonly string[]) => void;
  blockUserClicked: () => void;
  commentClicked: () => void;
  canReply: boolean;
  /** Reply mode: the quote shows, the message is not a link, no reply count. */
  isReply: boolean;
  commentCountClicked: () => void;
  likeClicked: (liked: boolean) => Promise<unknown>;
  replyClicked: () => void;
  reportCommentClicked: () => void;
  reportUserClicked: () => void;
  expandClicked?: () => void;
  /** The card flashes when the notifier takes this comment's id. */
  highlightNotifier?: SNNotifier<number>;
  padding?: CardInsets;
  quoteClicked?: () => void;
  showAllContent?: boolean;
  /**
   * The opened comment above a comment's replies: no flash, no quote, its own count keys
   * and photo keys, an empty name rather than "-".
   */
  asParent?: boolean;
}

/** The duration of the card's colour change: none when it has no padding to show it. */
export function flashDuration(padding: CardInsets): number {
  const { left, right, top, bottom } = padding;
  return left === 0 && right === 0 && top === 0 && bottom === 0 ? 0 : FLASH_FADE_MS;
}

/**
 * Flashes the card grey whenever the notifier names its comment, or when the card appears
 * while it does; nothing once it is gone.
 */
function useFlash(
  commentId: number | null,
  duration: number,
  notifier: SNNotifier<number> | undefined,
): string {
  const [background, setBackground] = useState(SNColor.homeBackground.toCss());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    if (!notifier) return;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const listener = () => {
      if (!mounted.current || commentId === null || notifier.value !== commentId) return;
      setBackground(SNColor.grey400.toCss());
      timers.push(
        setTimeout(() => {
          if (mounted.current) setBackground(SNColor.homeBackground.toCss());
        }, duration + FLASH_HOLD_MS),
      );
    };
    notifier.addListener(listener);
    // A list builds only the rows near its view: a card the list has just scrolled to may
    // be built after the notifier named it, and flashes as it appears.
    listener();
    return () => {
      mounted.current = false;
      notifier.removeListener(listener);
      timers.forEach(clearTimeout);
    };
  }, [commentId, duration, notifier]);
  return background;
}

/** One comment of a community thread, or one reply of a comment. */
export function CardThreadCommentVertical(props: CardThreadCommentVerticalProps) {
  const {
    comment,
    isReply,
    canReply,
    showAllContent = false,
    padding = DEFAULT_PADDING,
    asParent = false,
  } = props;
  const { sw } = useScale();
  const id = comment.commentId;
  const author = comment.author;
  const message = comment.message ?? '';
  const duration = flashDuration(padding);
  const background = useFlash(id, duration, asParent ? undefined : props.highlightNotifier);
  // The cut is measured on the text of an inert parse, laid out once per message and
  // width: a card drawn again for its like or its flash reads its HTML no second time.
  const clamped = !showAllContent && !asParent;
  const cut = useMemo(
    () => clamped && hasTextOverflow(message, BODY, 375 * sw - 32, undefined),
    [clamped, message, sw],
  );
  // No menu on the member's own comment: she neither reports nor blocks herself.
  const signedIn = SnLocalData.memberId;
  const own = signedIn != null && author != null && String(author.memberId) === signedIn;
  const entries = own ? [] : commentMenuEntries(comment, props);
  const quoteText = comment.quote?.text;
  const created = comment.created;
  const date = useMemo(
    () => formatDateTime(created, { format: 'dd MMM yyyy HH:mm' }) || '-',
    [created],
  );
  return (
    <div
      className={styles.outer}
      style={{
        backgroundColor: asParent ? SNColor.white.toCss() : background,
        transitionDuration: `${duration}ms`,
        padding: `${padding.top * sw}px ${padding.right * sw}px ${padding.bottom * sw}px ${padding.left * sw}px`,
      }}
      data-testid={`CardComment_${id}`}
    >
      <div className={styles.box} data-testid={`ButtonTapComment_${id}`}>
        <ThreadAuthorRow
          author={author}
          date={date}
          nameFallback={asParent ? '' : '-'}
          keepEmptyRole
          nameTestId={`TextAuthorComment_${id}`}
        >
          {entries.length > 0 ? (
            <ForumPopupMenu testId={`ButtonPopMenuComment_${id}`} entries={entries} />
          ) : null}
        </ThreadAuthorRow>
        {isReply && !asParent && quoteText ? (
          <CommentQuote commentId={id} text={quoteText} onTap={props.quoteClicked} />
        ) : null}
        <div role="presentation" onClick={isReply || asParent ? undefined : props.commentClicked}>
          <HtmlView
            className={[
              styles.message,
              showAllContent || asParent ? '' : styles.clamped,
              asParent ? styles.parentMessage : '',
            ].join(' ')}
            html={message}
            testId={`TextCommentDesc_${id}`}
            drawAtOnce
          />
        </div>
        {cut ? (
          <button
            type="button"
            className={styles.readMore}
            data-testid={`ButtonReadMore_${id}`}
            onClick={props.expandClicked}
          >
            lanjutkan...
          </button>
        ) : null}
        <ThreadPhotoStrip
          photos={comment.attachment}
          testIdPrefix={asParent ? 'ForumDetailAttachment' : `CommentAttachment${id}_`}
          onTap={props.attachmentClicked}
          placeholder={<ImagePlaceholder />}
          errorView={<ImageLoadFailed />}
        />
        <ThreadCounters
          isLiked={comment.isLike}
          likeKey={`ButtonLikeComment_${id}`}
          onLike={props.likeClicked}
          likes={comment.likes}
          likesTestId={asParent ? `TextCountLikeComment_${id}` : `TextCountLikeReply_${id}`}
          comments={
            isReply && !asParent
              ? undefined
              : {
                  count: comment.commentCount,
                  onTap: props.commentCountClicked,
                  iconTestId: `ButtonComment_${id}`,
                  countTestId: asParent ? `TextCountComment_${id}` : `TextCountCommentReply_${id}`,
                }
          }
        >
          <span className={forum.spacer} />
          {canReply ? (
            <button
              type="button"
              className={forum.reply}
              data-testid={`ButtonCommentReply_${id}`}
              onClick={props.replyClicked}
            >
              Tanggapi
            </button>
          ) : null}
        </ThreadCounters>
      </div>
    </div>
  );
}
