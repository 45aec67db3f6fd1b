import { NetworkImage } from '@/shared/widget/network-image/network-image';
import styles from './member-cards.module.css';

/**
 * The diameters drawn, in design pixels (scaled with the screen width), each a class: a
 * long list of rows shares their style instead of computing an inline one per row.
 */
const DIAMETERS = { 30: styles.avatar30, 34: styles.avatar34 };

export interface MemberAvatarProps {
  avatar: string | null | undefined;
  /** Diameter in design pixels (scaled with the screen width). */
  size: keyof typeof DIAMETERS;
  /** Lifts the disc off the card with a small shadow. */
  elevated?: boolean;
}

/** A tinted disc holding the member's picture; the disc stays empty without an address. */
export function MemberAvatar({ avatar, size, elevated = false }: MemberAvatarProps) {
  const classes = `${styles.avatar} ${DIAMETERS[size]}`;
  return (
    <span className={elevated ? `${classes} ${styles.elevated}` : classes}>
      {avatar ? (
        <NetworkImage src={avatar} alt="" errorView={<span className={styles.avatarGround} />} />
      ) : null}
    </span>
  );
}
