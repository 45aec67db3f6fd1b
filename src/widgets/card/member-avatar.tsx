import { NetworkImage } from '@/shared/widget/network-image/network-image';
import styles from './member-cards.module.css';

export interface MemberAvatarProps {
  avatar: string | null | undefined;
  /** Diameter in design pixels (scaled with the screen width). */
  size: number;
  /** Lifts the disc off the card with a small shadow. */
  elevated?: boolean;
}

/** A tinted disc holding the member's picture; the disc stays empty without an address. */
export function MemberAvatar({ avatar, size, elevated = false }: MemberAvatarProps) {
  const diameter = `calc(${size}px * var(--sw))`;
  return (
    <span
      className={elevated ? `${styles.avatar} ${styles.elevated}` : styles.avatar}
      style={{ width: diameter, height: diameter }}
    >
      {avatar ? (
        <NetworkImage
          src={avatar}
          alt=""
          width="100%"
          height="100%"
          errorView={<span className={styles.avatarGround} />}
        />
      ) : null}
    </span>
  );
}
