/*
 * Lays out one row from the user model and hands the button's press to the parent, keeping no
 * state of its own.
 */
import type { BlockedUserModel } from '@/models/profile/blocked-user-model';
import { SNSmallButton } from '@/widgets/constant/sn-small-button';
import { MemberAvatar } from './member-avatar';
import styles from './member-cards.module.css';

export interface CardProfileBlockedUserProps {
  user: BlockedUserModel;
  /**
   * Receives no argument, so a parent drawing several rows must bind the user in each callback.
   */
  onTap: () => void;
}

/** One blocked member with "Batalkan", which starts lifting the block; keys use the block's id. */
export function CardProfileBlockedUser({ user, onTap }: CardProfileBlockedUserProps) {
  // A missing name leaves an empty paragraph, so its test id can still be found.
  return (
    <div className={styles.row}>
      <MemberAvatar avatar={user.avatar} size={30} elevated />
      <p className={styles.blockedName} data-testid={`TextName${user.id}`}>
        {user.displayName ?? ''}
      </p>
      <SNSmallButton
        text="Batalkan"
        keyButton={`SNButton${user.id}`}
        className={styles.blockedButton}
        labelClassName={styles.blockedButtonText}
        onPressed={onTap}
      />
    </div>
  );
}
