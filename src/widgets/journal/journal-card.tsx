/*
 * Lays out a picture, texts and a button, and keeps the card's tap apart from the button's. The
 * card itself listens for clicks only if `onCardTap` is given, whereas the button always calls
 * `onButtonTap`. Since the button sits inside the card, it stops its click from reaching the
 * card's handler.
 */
import type { ReactNode } from 'react';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import styles from './journal-card.module.css';

const PLACEHOLDER = 'assets/images/image_placeholder.jpg';

export interface JournalCardProps {
  image: string | null;
  title: string;
  /**
   * Null, absent and an empty string all leave the subtitle out.
   */
  subtitle?: string | null;
  buttonText: string;
  buttonTestId: string;
  /** Key of the whole card; only the button reacts when the card has no tap. */
  testId?: string;
  /**
   * Also gives the card its `group` role; without it the card has neither role nor click handler.
   */
  onCardTap?: () => void;
  onButtonTap: () => void;
  /**
   * How the picture fills its square; `cover` unless given.
   */
  fit?: 'cover' | 'contain';
}

/** The rounded card of the journal screens: a square picture, a title and one button. */
export function JournalCard({
  image,
  title,
  subtitle,
  buttonText,
  buttonTestId,
  testId,
  onCardTap,
  onButtonTap,
  fit = 'cover',
}: JournalCardProps) {
  // Handed to `NetworkImage` as its placeholder, with an empty `alt` because it is decorative.
  const placeholder: ReactNode = <img className={styles.placeholder} src={PLACEHOLDER} alt="" />;
  return (
    <div
      className={styles.card}
      data-testid={testId}
      onClick={onCardTap}
      role={onCardTap ? 'group' : undefined}
    >
      <span className={styles.picture}>
        <NetworkImage
          src={image}
          alt=""
          width="100%"
          height="100%"
          fit={fit}
          placeholder={placeholder}
        />
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        {subtitle ? <span className={styles.subtitle}>{subtitle}</span> : null}
      </span>
      <button
        type="button"
        className={styles.button}
        data-testid={buttonTestId}
        onClick={(event) => {
          // Without this, one tap on the button would run `onButtonTap` and then `onCardTap` as
          // well.
          event.stopPropagation();
          onButtonTap();
        }}
      >
        {buttonText}
      </button>
    </div>
  );
}
