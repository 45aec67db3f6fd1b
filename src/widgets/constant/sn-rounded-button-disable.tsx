import { SNColor } from '@/constants/sn-color';
import styles from './sn-rounded-button-disable.module.css';

export interface SNRoundedButtonDisableProps {
  text: string;
}

/** A pill drawn disabled that never reacts: the action waits for its input. */
export function SNRoundedButtonDisable({ text }: SNRoundedButtonDisableProps) {
  return (
    <button
      type="button"
      className={styles.button}
      style={{
        backgroundColor: SNColor.buttonDisabledGrey.toCss(),
        color: SNColor.white.toCss(),
      }}
      disabled
    >
      <span className={styles.label}>{text}</span>
    </button>
  );
}
