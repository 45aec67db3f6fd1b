import type { CSSProperties } from 'react';
import type { Color } from '@/constants/color';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { EdgeInsets } from '@/shared/widget/general/edge-insets';
import styles from './sn-rounded-button-new.module.css';

export interface SNRoundedButtonNewProps {
  text: string;
  onPressed?: () => void;
  enabled?: boolean;
  /** Background while enabled; blue (filled) or white (bordered) when absent. */
  color?: Color;
  borderRadius?: number;
  padding?: EdgeInsets;
  /** White surface with a blue label and border instead of a blue surface. */
  isBordered?: boolean;
  keyButton?: string;
}

/** The compact pill with a one-line 12 sp label, filled or outlined. */
export function SNRoundedButtonNew({
  text,
  onPressed,
  enabled = true,
  color,
  borderRadius = 100,
  padding = EdgeInsets.symmetric({ vertical: 10 }),
  isBordered = false,
  keyButton,
}: SNRoundedButtonNewProps) {
  const background = enabled
    ? (color ?? (isBordered ? SNColor.white : SNColor.buttonEnabled))
    : SNColor.buttonDisabled;
  const label = isBordered && enabled ? SNColor.buttonEnabled : SNColor.white;
  const border = isBordered ? SNColor.buttonEnabled : SNColor.white;
  const style: CSSProperties = {
    ...EdgeInsets.toPadding(padding),
    backgroundColor: background.toCss(),
    border: `1px solid ${border.toCss()}`,
    borderRadius: `${borderRadius}px`,
  };
  return (
    <button
      type="button"
      className={styles.button}
      style={style}
      data-testid={keyButton}
      disabled={!enabled}
      onClick={enabled ? () => onPressed?.() : undefined}
    >
      <span className={styles.label} style={SNTextStyle.h7.bold.copyWith({ color: label }).toCss()}>
        {text}
      </span>
    </button>
  );
}
