import type { ReactNode } from 'react';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { EdgeInsets } from '@/shared/widget/general/edge-insets';
import { SNTextButton } from '@/widgets/constant/sn-text-button';
import { MemberAvatar } from './member-avatar';
import styles from './member-cards.module.css';

const GREY_LINE = SNTextStyle.h7.normal.copyWith({ fontSize: 12, color: SNColor.midwifeGreyFont });

interface MidwifeRowProps {
  avatar: string | null | undefined;
  displayName: string | null | undefined;
  secondLine: string;
  children?: ReactNode;
}

function MidwifeRow({ avatar, displayName, secondLine, children }: MidwifeRowProps) {
  return (
    <div className={styles.row}>
      <MemberAvatar avatar={avatar} size={34} />
      <div className={styles.lines}>
        <p className={styles.line} style={SNTextStyle.h6.bold.toCss()}>
          {displayName ?? ''}
        </p>
        <p className={styles.line} style={GREY_LINE.toCss()}>
          {secondLine}
        </p>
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
      <SNTextButton
        text="LIHAT"
        keyButton={`Button${memberId}`}
        padding={EdgeInsets.only({ left: 20 })}
        textStyle={GREY_LINE}
        onPressed={onTap}
      />
    </MidwifeRow>
  );
}
