import type { CSSProperties } from 'react';
import { Color } from '@/constants/color';
import type { TextStyle } from '@/constants/text-style';
import styles from './sn-small-button.module.css';

export interface SNSmallButtonProps {
  text: string;
  /** Absent: the button is disabled. */
  onPressed?: () => void;
  backgroundColor?: Color;
  /** Background while disabled. */
  disabledColor?: Color;
  textStyle?: TextStyle;
  keyButton?: string;
}

/** A small flat button; disabled exactly when it has no callback. */
export function SNSmallButton({
  text,
  onPressed,
  backgroundColor,
  disabledColor = Color.standardGrey,
  textStyle,
  keyButton,
}: SNSmallButtonProps) {
  const enabled = onPressed !== undefined;
  const background = enabled ? backgroundColor : disabledColor;
  const style: CSSProperties = background ? { backgroundColor: background.toCss() } : {};
  return (
    <button
      type="button"
      className={styles.button}
      style={style}
      data-testid={keyButton}
      disabled={!enabled}
      onClick={onPressed}
    >
      <span className={styles.label} style={textStyle?.toCss()} data-testid="TextSNButton">
        {text}
      </span>
    </button>
  );
}
