import type { ReactNode } from 'react';
import { MemberAvatar } from './member-avatar';
import styles from './member-cards.module.css';

interface MidwifeRowProps {
  avatar: string | null | undefined;
  displayName: string | null | undefined;
  secondLine: string;
  children?: ReactNode;
}

/**
 * The name in the bold h6 style, the second line in the grey h7 one at 12, set by class
 * rather than inline: a long list of patients draws many of these rows as it scrolls,
 * and each inline style is written property by property.
 */
function MidwifeRow({ avatar, displayName, secondLine, children }: MidwifeRowProps) {
  return (
    <div className={styles.row}>
      <MemberAvatar avatar={avatar} size={34} />
      <div className={styles.lines}>
        <p className={`${styles.line} ${styles.midwifeName}`}>{displayName ?? ''}</p>
        <p className={`${styles.line} ${styles.midwifeGrey}`}>{secondLine}</p>
      </div>
      {children}
    </div>
  );
}

export interface CardMidwifeProps {
  displayName: string | null | undefined;
  avatar: string | null | undefined;
  location: string | null | undefined;
}

/** The midwife paired with the mother: picture, name and place. */
export function CardMidwife({ displayName, avatar, location }: CardMidwifeProps) {
  return <MidwifeRow avatar={avatar} displayName={displayName} secondLine={location ?? ''} />;
}

/** A patient's contact line: phone and e-mail joined by " • ", or whichever is there. */
export function registerBy(phone: string | null | undefined, email: string | null | undefined) {
  return [phone, email].filter((part): part is string => Boolean(part)).join(' • ');
}

export interface CardMidwifePatientProps {
  memberId: number;
  displayName: string | null | undefined;
  avatar: string | null | undefined;
  phone: string | null | undefined;
  email: string | null | undefined;
  onTap: () => void;
}

/** One patient of a midwife, with "LIHAT" leading to the patient's records. */
export function CardMidwifePatient({
  memberId,
  displayName,
  avatar,
  phone,
  email,
  onTap,
}: CardMidwifePatientProps) {
  return (
    <MidwifeRow avatar={avatar} displayName={displayName} secondLine={registerBy(phone, email)}>
      <button
        type="button"
        className={styles.midwifeLink}
        data-testid={`Button${String(memberId)}`}
        onClick={() => onTap()}
      >
        <span className={styles.midwifeGrey}>LIHAT</span>
      </button>
    </MidwifeRow>
  );
}
