import { useEffect, useRef, useState } from 'react';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import styles from './water-intake-widget-cup-animation.module.css';

/** The most glasses the cup counts to in a day. */
export const CUP_MAX_GLASSES = 12;

/** The cup's number input: the page sets it from outside without it reporting a change. */
export interface CupCountInput {
  readonly value: number;
  set(value: number): void;
}

export interface WaterIntakeWidgetCupAnimationProps {
  /** The glasses shown when the cup starts. */
  glasses: number;
  /** Called with the cup's count after each change made on the cup itself. */
  onChanged: (value: number) => void;
  /** Called once, when the number input exists. */
  onInit: (input: CupCountInput) => void;
}

/**
 * Our own animated cup: a tap on it pours one more glass (up to twelve), the minus
 * takes one away. Every change of its count is reported; a guest's cup then drops
 * back to empty, so it never keeps a count.
 */
export function WaterIntakeWidgetCupAnimation({
  glasses,
  onChanged,
  onInit,
}: WaterIntakeWidgetCupAnimationProps) {
  const [count, setCount] = useState(glasses);
  const current = useRef(glasses);
  const reported = useRef({ onChanged, onInit });
  reported.current = { onChanged, onInit };

  useEffect(() => {
    reported.current.onInit({
      get value() {
        return current.current;
      },
      set(value: number) {
        current.current = value;
        setCount(value);
      },
    });
  }, []);

  const change = (next: number) => {
    if (next < 0 || next > CUP_MAX_GLASSES || next === current.current) return;
    current.current = next;
    setCount(next);
    reported.current.onChanged(next);
    if (SnLocalData.isGuest) {
      current.current = 0;
      setCount(0);
      reported.current.onChanged(0);
    }
  };

  const level = Math.min(count, CUP_MAX_GLASSES) / CUP_MAX_GLASSES;
  // The water's top edge inside the glass, from its foot (y 120) up to its brim (y 20).
  const top = 120 - 100 * level;
  return (
    <div className={styles.cup} data-testid="CupAnimation" data-count={count}>
      <button
        type="button"
        className={styles.pour}
        data-testid="ButtonCupAdd"
        aria-label="Tambah satu gelas"
        onClick={() => change(current.current + 1)}
      >
        <svg viewBox="0 0 100 140" className={styles.drawing} aria-hidden="true">
          <defs>
            <clipPath id="cup-inside">
              <path d="M14 20 L86 20 L76 124 Q75 130 69 130 L31 130 Q25 130 24 124 Z" />
            </clipPath>
          </defs>
          <g clipPath="url(#cup-inside)">
            <rect className={styles.water} x="0" y={top} width="100" height="140" />
            <path
              className={styles.wave}
              d={`M0 ${top} Q12 ${top - 4} 25 ${top} T50 ${top} T75 ${top} T100 ${top} V140 H0 Z`}
            />
          </g>
          <path
            className={styles.glass}
            d="M14 20 L86 20 L76 124 Q75 130 69 130 L31 130 Q25 130 24 124 Z"
          />
          <text x="50" y="80" className={styles.plus} textAnchor="middle">
            +
          </text>
        </svg>
      </button>
      <button
        type="button"
        className={styles.remove}
        data-testid="ButtonCupRemove"
        aria-label="Kurangi satu gelas"
        disabled={count === 0}
        onClick={() => change(current.current - 1)}
      >
        −
      </button>
    </div>
  );
}
