import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { useScale } from '@/core/sizing';
import type { ForumCommentModel } from '@/models/forum/forum-comment-model';
import { HtmlView } from '@/shared/widget/html-view/html-view';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { formatDateTime } from '@/utilities/formats/date-formats';
import { convertIntToHumanReadable } from '@/utilities/formats/number-formats';
import { hasTextOverflow } from '@/utilities/formats/text-helpers';
import { createVerifiedIcon } from '@/utilities/helpers/verified-icon';
import base from '@/widgets/card/card-base.module.css';
import {
  ForumPopupMenu,
  type MenuEntry,
  ReportIcon,
  writerMenuEntries,
} from '@/widgets/card/card-thread-vertical';
import { SNLikeButton } from '@/widgets/constant/sn-like-button';
import styles from './forum-comment-widget.module.css';

const BODY = SNTextStyle.h5.normal.copyWith({ color: SNColor.black });

export interface ForumCommentWidgetProps {
  comment: ForumCommentModel;
  /** The thread takes comments: "Tanggapi" is offered. */
  isCommentOpen: boolean;
  /** A reply of the comment detail: its quote is shown; no comment icon or reply count. */
  isDetail?: boolean;
  /** The whole message, without the five-line cut and its "lanjutkan..." link. */
  showAllContent?: boolean;
  highlighted?: boolean;
  likesClicked: (liked: boolean) => Promise<unknown>;
  replyClicked: () => void;
  commentClicked?: () => void;
  expandClicked?: () => void;
  quoteClicked?: () => void;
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
  const action = comment.author?.action;
  const memberId = String(comment.author?.memberId ?? 'null');
  const entries: MenuEntry[] = [];
  if (action?.isReportComment === true) {
    entries.push({
      label: 'Laporkan Komentar',
      key: `ButtonReportComment_${comment.commentId}`,
      icon: <ReportIcon />,
      onChoose: props.reportCommentClicked,
    });
  }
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

/** One comment or reply: writer, quote, message as sanitised HTML, photos, like and reply. */
export function ForumCommentWidget(props: ForumCommentWidgetProps) {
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
  const cut = !showAllContent && hasTextOverflow(message, BODY, 375 * sw - 32);
  const entries = commentMenuEntries(comment, props);
  const attachments = comment.attachment ?? [];
  const id = comment.commentId;
  return (
    <div
      className={highlighted ? `${styles.comment} ${styles.highlighted}` : styles.comment}
      data-testid={`ForumComment_${id}`}
    >
      <div className={styles.head}>
        <span className={base.circleAvatar}>
          {author?.avatar ? (
            <NetworkImage
              src={author.avatar}
              alt=""
              width="100%"
              height="100%"
              borderRadius="50%"
            />
          ) : null}
          <span className={styles.verified}>{createVerifiedIcon(author?.verified ?? '')}</span>
        </span>
        <div className={styles.who}>
          <span style={SNTextStyle.h6.semiBold.toCss()}>{author?.displayName ?? ''}</span>
          <span style={SNTextStyle.h7.normal.copyWith({ color: SNColor.grey600 }).toCss()}>
            {author?.ruleTitle ? `${author.ruleTitle} • ` : ''}
            {formatDateTime(comment.created, { format: 'dd MMM yyyy HH:mm' })}
          </span>
        </div>
        {entries.length > 0 ? (
          <ForumPopupMenu testId={`ButtonPopMenuComment_${id}`} entries={entries} />
        ) : null}
      </div>
      {isDetail && comment.quote?.text ? (
        // A block of markup, so a box that takes taps rather than a button element.
        <div
          role="button"
          tabIndex={0}
          className={styles.quote}
          data-testid={`ButtonQuote_${id}`}
          onClick={props.quoteClicked}
          onKeyDown={(event) => {
            if (event.key === 'Enter' || event.key === ' ') props.quoteClicked?.();
          }}
        >
          <HtmlView html={`"${comment.quote.text}"`} testId={`TextQuote_${id}`} />
        </div>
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
      {attachments.length > 0 ? (
        <div className={styles.photos}>
          {attachments.map((url, index) => (
            <button
              key={`${index}-${url}`}
              type="button"
              className={styles.photo}
              data-testid={`CommentAttachment${id}_${index + 1}`}
              onClick={() => props.attachmentClicked?.(url, attachments)}
            >
              <NetworkImage src={url} alt="" width="100%" height="100%" fit="cover" />
            </button>
          ))}
        </div>
      ) : null}
      <div className={styles.counters}>
        <SNLikeButton
          isLiked={comment.isLike ?? false}
          keyButton={`ButtonLikeCommentOfThread_${id}`}
          onTap={props.likesClicked}
        />
        <span style={SNTextStyle.h7.light.toCss()} data-testid={`TextCountLikeComment_${id}`}>
          {convertIntToHumanReadable(comment.likes)}
        </span>
        {isDetail ? null : (
          <>
            <button
              type="button"
              className={styles.iconButton}
              data-testid={`ButtonCommentOfComment_${id}`}
              onClick={props.commentClicked}
            >
              <img src="assets/images/forum/ic_comment_outlined.webp" alt="" />
            </button>
            <span style={SNTextStyle.h7.light.toCss()}>
              {convertIntToHumanReadable(comment.commentCount ?? 0)}
            </span>
          </>
        )}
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
      </div>
    </div>
  );
}
