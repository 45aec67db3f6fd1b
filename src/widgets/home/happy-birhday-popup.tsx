import { useEffect, useState } from 'react';
import { ConfettiController } from '@/widgets/confetti/confetti-controller';
import { ConfettiWidget } from '@/widgets/confetti/confetti-widget';
import styles from './happy-birhday-popup.module.css';

export interface HappyBirhdayPopupProps {
  /** "member": the mother's birthday; "newborn": the child's. */
  kind: 'member' | 'newborn';
  title: string | null;
  text: string | null;
}

/** The birthday greeting: the title, the mother's or the child's picture, the text. */
export function HappyBirhdayPopup({ kind, title, text }: HappyBirhdayPopupProps) {
  const picture =
    kind === 'member'
      ? 'assets/images/ic_birthday_mum.webp'
      : 'assets/images/ic_birthday_child.webp';
  // One emitter on each side, blowing towards the middle for 3 seconds.
  const [{ fromRight, fromLeft }] = useState(() => ({
    fromRight: new ConfettiController(),
    fromLeft: new ConfettiController(),
  }));
  useEffect(() => {
    fromRight.play();
    fromLeft.play();
  });
  return (
    <>
      <div className={styles.card} data-testid="HappyBirhdayPopup">
        <h2 className={styles.title}>{title ?? ''}</h2>
        <img className={styles.picture} src={picture} alt="" />
        <p className={styles.text}>{text ?? ''}</p>
      </div>
      <span className={`${styles.emitter} ${styles.right}`} data-testid="BirthdayConfettiRight">
        <ConfettiWidget controller={fromRight} direction={Math.PI} />
      </span>
      <span className={`${styles.emitter} ${styles.left}`} data-testid="BirthdayConfettiLeft">
        <ConfettiWidget controller={fromLeft} direction={0} />
      </span>
    </>
  );
}
