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
  /**
   * Classes for the enabled button and its label, in place of `backgroundColor` and
   * `textStyle`: a row of a long list shares their style instead of computing an inline
   * one per row.
   */
  className?: string;
  labelClassName?: string;
  keyButton?: string;
}

/** A small flat button; disabled exactly when it has no callback. */
export function SNSmallButton({
  text,
  onPressed,
  backgroundColor,
  disabledColor = Color.standardGrey,
  textStyle,
  className,
  labelClassName,
  keyButton,
}: SNSmallButtonProps) {
  const enabled = onPressed !== undefined;
  const background = enabled ? backgroundColor : disabledColor;
  const style: CSSProperties | undefined = background
    ? { backgroundColor: background.toCss() }
    : undefined;
  const classed = enabled && className !== undefined;
  return (
    <button
      type="button"
      className={classed ? `${styles.button} ${className}` : styles.button}
      style={classed ? undefined : style}
      data-testid={keyButton}
      disabled={!enabled}
      onClick={onPressed}
    >
      <span
        className={labelClassName ? `${styles.label} ${labelClassName}` : styles.label}
        style={labelClassName ? undefined : textStyle?.toCss()}
        data-testid="TextSNButton"
      >
        {text}
      </span>
    </button>
  );
}
