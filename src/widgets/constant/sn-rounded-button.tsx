import type { CSSProperties } from 'react';
import type { Color } from '@/constants/color';
import { firstColor } from '@/constants/sn-color-base';
import styles from './sn-rounded-button.module.css';

export interface SNRoundedButtonProps {
  /** Called on a tap while enabled. */
  onPressed?: () => void;
  text: string;
  enabled?: boolean;
  /** Background while enabled. */
  color?: Color;
  /** Background while disabled. */
  disabledColor?: Color;
  /** Label colour while enabled; the label is white while disabled. */
  textColor?: Color;
  borderRadius?: number;
  /** Left and right inside the button; top and bottom are 10. */
  horizontalPadding?: number;
  /** Key of the pressable surface. */
  keyButton?: string;
  /** Key of the label. */
  keyText?: string;
}

/** The filled pill with a bold label: the main action button of a screen. */
export function SNRoundedButton({
  onPressed,
  text,
  enabled = true,
  color = firstColor('buttonEnabled'),
  disabledColor = firstColor('buttonDisabled'),
  textColor = firstColor('white'),
  borderRadius = 100,
  horizontalPadding = 20,
  keyButton = 'RoundedButton',
  keyText,
}: SNRoundedButtonProps) {
  const style: CSSProperties = {
    backgroundColor: (enabled ? color : disabledColor).toCss(),
    color: (enabled ? textColor : firstColor('white')).toCss(),
    borderRadius: `${borderRadius}px`,
    paddingLeft: `${horizontalPadding}px`,
    paddingRight: `${horizontalPadding}px`,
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
      <span className={styles.label} data-testid={keyText}>
        {text}
      </span>
    </button>
  );
}
