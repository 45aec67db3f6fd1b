import type { TextStyle } from '@/constants/text-style';
import styles from './sn-radio-button.module.css';

export interface SNRadioButtonProps {
  /** The value this button stands for. */
  value: number;
  /** The group's selected value; -1 when none is. */
  groupValue: number;
  /** Gets `value` when the radio is tapped. */
  onChanged: (value: number) => void;
  text: string;
  textStyle?: TextStyle;
  keyRadio?: string;
}

/** A purple radio with a label; the caller rebuilds the group with the new selection. */
export function SNRadioButton({
  value,
  groupValue,
  onChanged,
  text,
  textStyle,
  keyRadio,
}: SNRadioButtonProps) {
  const selected = value === groupValue;
  return (
    <div className={styles.row}>
      <button
        type="button"
        role="radio"
        aria-checked={selected}
        aria-label={text}
        className={styles.target}
        data-testid={keyRadio}
        onClick={() => onChanged(value)}
      >
        <span className={styles.ring}>{selected && <span className={styles.dot} />}</span>
      </button>
      <span style={textStyle?.toCss()}>{text}</span>
    </div>
  );
}
