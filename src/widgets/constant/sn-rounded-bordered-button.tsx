import type { CSSProperties } from 'react';
import type { Color } from '@/constants/color';
import { SNColor } from '@/constants/sn-color';
import styles from './sn-rounded-bordered-button.module.css';

export interface SNRoundedBorderedButtonProps {
  text: string;
  onClicked?: () => void;
  enabled?: boolean;
  /** Label colour while enabled. */
  textColor?: Color;
  /** Border colour, enabled or not. */
  borderColor?: Color;
  /** Background while disabled. */
  disableColor?: Color;
  /** Label colour while disabled. */
  disableTextColor?: Color;
  /** Label size in logical pixels; not scaled with the screen. */
  fontSize?: number;
  radius?: number;
  keyButton?: string;
  keyText?: string;
}

/** The white pill with a coloured border: the secondary action beside a filled one. */
export function SNRoundedBorderedButton({
  text,
  onClicked,
  enabled = true,
  textColor = SNColor.buttonEnabled,
  borderColor = SNColor.buttonEnabled,
  disableColor = SNColor.buttonDisabled,
  disableTextColor = SNColor.white,
  fontSize = 14,
  radius = 100,
  keyButton,
  keyText,
}: SNRoundedBorderedButtonProps) {
  const style: CSSProperties = {
    backgroundColor: (enabled ? SNColor.white : disableColor).toCss(),
    color: (enabled ? textColor : disableTextColor).toCss(),
    border: `1.2px solid ${borderColor.toCss()}`,
    borderRadius: `${radius}px`,
    fontSize: `${fontSize}px`,
  };
  return (
    <button
      type="button"
      className={styles.button}
      style={style}
      data-testid={keyButton}
      disabled={!enabled}
      onClick={enabled ? () => onClicked?.() : undefined}
    >
      <span className={styles.label} data-testid={keyText}>
        {text}
      </span>
    </button>
  );
}
