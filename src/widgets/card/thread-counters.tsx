import type { MouseEvent, ReactNode } from 'react';
import { convertIntToHumanReadable } from '@/utilities/formats/number-formats';
import { SNLikeButton } from '@/widgets/constant/sn-like-button';
import styles from './thread-parts.module.css';

const COMMENT_ICON = 'assets/images/forum/ic_comment_outlined.webp';

export interface ThreadCommentCount {
  count: number | null | undefined;
  /** The icon is a button only when it has something to do. */
  onTap?: () => void;
  iconTestId?: string;
  countTestId?: string;
}

export interface ThreadCountersProps {
  isLiked: boolean | null | undefined;
  likeKey: string;
  onLike: (liked: boolean) => Promise<unknown>;
  likes: number | null | undefined;
  likesTestId?: string;
  /** The comment icon and its count; absent, neither shows. */
  comments?: ThreadCommentCount;
  /** What follows the counts: the last activity, or "Tanggapi". */
  children?: ReactNode;
}

/** Keeps a tap on a count's control from also counting as a tap on the card around it. */
const stop = (event: MouseEvent) => event.stopPropagation();

/**
 * The like toggle with its count and the comment icon with its count, as threads and
 * comments show them. An absent count shows 0.
 */
export function ThreadCounters(props: ThreadCountersProps) {
  const { comments } = props;
  return (
    <div className={styles.counters}>
      <span className={styles.likeHolder} onClick={stop}>
        <SNLikeButton
          isLiked={props.isLiked ?? false}
          keyButton={props.likeKey}
          onTap={props.onLike}
        />
      </span>
      <span className={styles.count} data-testid={props.likesTestId}>
        {convertIntToHumanReadable(props.likes ?? 0)}
      </span>
      {comments ? (
        <>
          {comments.onTap ? (
            <button
              type="button"
              className={styles.commentIcon}
              aria-label="Komentar"
              data-testid={comments.iconTestId}
              onClick={(event) => {
                stop(event);
                comments.onTap?.();
              }}
            >
              <img src={COMMENT_ICON} alt="" />
            </button>
          ) : (
            <span className={styles.commentIcon} data-testid={comments.iconTestId}>
              <img src={COMMENT_ICON} alt="" />
            </span>
          )}
          <span className={styles.count} data-testid={comments.countTestId}>
            {convertIntToHumanReadable(comments.count ?? 0)}
          </span>
        </>
      ) : null}
      {props.children}
    </div>
  );
}
