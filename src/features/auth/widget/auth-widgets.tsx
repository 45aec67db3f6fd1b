import { SNTimerCountDown } from '@/shared/widget/countdown/sn-timer-count-down';
import styles from '@/features/auth/ui/auth-page.module.css';

/** The plain back arrow at the top left of the full-screen sign-in pages. */
export function AuthBackArrow({ testId, onBack }: { testId: string; onBack: () => void }) {
  return (
    <div className={styles.backRow}>
      <button
        type="button"
        className={styles.backButton}
        data-testid={testId}
        aria-label="Kembali"
        onClick={onBack}
      >
        ←
      </button>
    </div>
  );
}

export interface ResendLineProps {
  /** The countdown runs; otherwise the re-send link shows. */
  counting: boolean;
  /** Grey text before the countdown in brackets. */
  waitingText: string;
  timerKey: string;
  seconds: number;
  onCountdownEnd: () => void;
  linkText: string;
  linkKey: string;
  onResend: () => void;
}

/** "… (mm:ss)" while a new code must wait, then the link that asks for one. */
export function ResendLine(props: ResendLineProps) {
  if (!props.counting) {
    return (
      <button
        type="button"
        className={styles.link}
        data-testid={props.linkKey}
        onClick={props.onResend}
      >
        {props.linkText}
      </button>
    );
  }
  return (
    <div className={`${styles.row} ${styles.text} ${styles.grey}`}>
      {`${props.waitingText}(`}
      <SNTimerCountDown
        testId={props.timerKey}
        seconds={props.seconds}
        onFinish={props.onCountdownEnd}
      />
      {')'}
    </div>
  );
}
