import type { CSSProperties, ReactNode } from 'react';
import { Color } from '@/constants/color';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import styles from './sn-text-input.module.css';

export interface SNTextInputCaptionProps {
  text: string;
  /** Appends a red " *". */
  isMandatory?: boolean;
  /** Replaces the caption's grey. */
  color?: Color;
  /** Lets the field name itself after the caption (`aria-labelledby`). */
  id?: string;
}

/** The grey semi-bold caption above a field. */
export function SNTextInputCaption({
  text,
  isMandatory = false,
  color,
  id,
}: SNTextInputCaptionProps) {
  const style = color ? SNTextStyle.textFieldTitle.copyWith({ color }) : SNTextStyle.textFieldTitle;
  return (
    <div className={styles.caption} style={style.toCss()} id={id}>
      {text}
      {isMandatory && (
        <span
          className={styles.mandatory}
          style={{ color: SNColor.red.toCss() }}
          aria-hidden="true"
        >
          {' *'}
        </span>
      )}
    </div>
  );
}

export interface SNTextInputShellProps {
  /** The native field. */
  children: ReactNode;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** Shown in red under the box; absent or empty shows nothing. */
  errorText?: string | null;
  errorMaxLines?: number;
  fillColor: Color;
  /** Outline while not focused and not in error. */
  borderColor: Color;
  /** Colour of the hint text; grey when absent. */
  hintColor?: Color;
  /** Draws the error outline (the error text alone does not). */
  errorOutline?: boolean;
  disabled?: boolean;
}

/**
 * The outlined, rounded, filled box every text field draws around its native input,
 * with the optional icons at its ends and the error line below it.
 */
export function SNTextInputShell({
  children,
  prefix,
  suffix,
  errorText,
  errorMaxLines = 1,
  fillColor,
  borderColor,
  hintColor = Color.standardGrey,
  errorOutline = false,
  disabled = false,
}: SNTextInputShellProps) {
  const hasError = errorText != null && errorText !== '';
  const boxClass = [
    styles.box,
    errorOutline && hasError ? styles.boxError : '',
    disabled ? styles.boxDisabled : '',
  ]
    .filter(Boolean)
    .join(' ');
  const boxStyle = {
    '--field-fill': fillColor.toCss(),
    '--field-border': borderColor.toCss(),
    '--field-hint': hintColor.toCss(),
  } as CSSProperties;
  return (
    <>
      <div className={boxClass} style={boxStyle}>
        {prefix != null && <span className={styles.prefix}>{prefix}</span>}
        {children}
        {suffix != null && <span className={styles.suffix}>{suffix}</span>}
      </div>
      {hasError && (
        <div
          className={styles.error}
          role="alert"
          style={{ color: SNColor.red.toCss(), WebkitLineClamp: errorMaxLines }}
        >
          {errorText}
        </div>
      )}
    </>
  );
}
