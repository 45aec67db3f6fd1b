import type { ReactNode } from 'react';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { createVerifiedIcon } from '@/shared/widget/icons/verified-icon';
import base from './card-base.module.css';
import styles from './thread-parts.module.css';

/** The writer fields a thread or a comment carries alike. */
export interface ThreadWriter {
  readonly avatar?: string | null;
  readonly verified?: string | null;
  readonly displayName?: string | null;
  readonly ruleTitle?: string | null;
}

export interface ThreadAuthorRowProps {
  author: ThreadWriter | null | undefined;
  /** The date as it is to be read, already formatted. */
  date: string;
  /** The name shown when the writer has none. */
  nameFallback?: string;
  /** Comments put " • " after a role even when it is empty; threads only after a role. */
  keepEmptyRole?: boolean;
  nameTestId?: string;
  roleTestId?: string;
  dateTestId?: string;
  /** What ends the row, such as the writer's menu. */
  children?: ReactNode;
}

/** A text in its own keyed span where it has a key; else plain, so the line reads as one text. */
function keyed(text: string, testId: string | undefined): ReactNode {
  return testId === undefined ? text : <span data-testid={testId}>{text}</span>;
}

/** The writer of a thread or a comment: avatar with its badge, name, and role with the date. */
export function ThreadAuthorRow({
  author,
  date,
  nameFallback = '',
  keepEmptyRole = false,
  nameTestId,
  roleTestId,
  dateTestId,
  children,
}: ThreadAuthorRowProps) {
  const ruleTitle = author?.ruleTitle;
  const hasRole = keepEmptyRole ? ruleTitle != null : Boolean(ruleTitle);
  const badge = createVerifiedIcon(author?.verified ?? '');
  return (
    <div className={styles.authorRow}>
      <span className={base.circleAvatar}>
        {author?.avatar ? (
          <NetworkImage src={author.avatar} alt="" width="100%" height="100%" borderRadius="50%" />
        ) : null}
        {badge ? <span className={styles.verified}>{badge}</span> : null}
      </span>
      <div className={styles.who}>
        <span className={styles.name} data-testid={nameTestId}>
          {author?.displayName ?? nameFallback}
        </span>
        <span className={styles.line}>
          {hasRole ? keyed(`${ruleTitle ?? ''} • `, roleTestId) : null}
          {keyed(date, dateTestId)}
        </span>
      </div>
      {children}
    </div>
  );
}
