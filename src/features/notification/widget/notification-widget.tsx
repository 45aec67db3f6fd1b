/*
 * Draws one notification as a single button and holds no state: the look follows isRead, and a tap
 * is passed straight to the caller, who does the reading and routing.
 */
import type { NotificationModelNew } from '@/models/notification/notification-list-response-model';
import { NetworkImage } from '@/shared/widget/network-image';
import styles from './notification-widget.module.css';

/** One notification: white once read, light blue while unread; a tap anywhere opens it. */
export function NotificationWidget({
  notification,
  index,
  onTap,
}: {
  /**
   * A null or absent title shows "User" and such a body a dash; an empty string is kept as it is,
   * because ?? does not replace it.
   */
  notification: NotificationModelNew;
  /**
   * Position within its own list, used only to form the test id.
   */
  index: number;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={notification.isRead ? styles.card : `${styles.card} ${styles.unread}`}
      data-testid={`ButtonNotification${index}`}
      data-read={notification.isRead ? 'true' : 'false'}
      onClick={onTap}
    >
      <span className={styles.avatar}>
        <NetworkImage
          src={notification.sender?.avatar ?? ''}
          alt=""
          width="100%"
          height="100%"
          fit="cover"
          borderRadius="50%"
          placeholder={null}
          errorView={null}
        />
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{notification.title ?? 'User'}</span>
        <span className={styles.body}>{notification.body ?? ' - '}</span>
        <span className={styles.time}>{notification.lastActivity ?? ''}</span>
      </span>
    </button>
  );
}
