import type { CSSProperties } from 'react';
import type { Color } from '@/constants/color';
import { SNColor } from '@/constants/sn-color';
import { SNFontWeight } from '@/constants/sn-font-weight';
import type { TextStyle } from '@/constants/text-style';
import { EdgeInsets } from '@/shared/widget/general/edge-insets';
import styles from './sn-text-button.module.css';

export interface SNTextButtonProps {
  onPressed?: () => void;
  text: string;
  /** Label colour. */
  color?: Color;
  /** Label size in logical pixels; not scaled with the screen. */
  fontSize?: number;
  /** Merged over the built style; every attribute it sets wins. */
  textStyle?: TextStyle;
  padding?: EdgeInsets;
  keyButton?: string;
  keyText?: string;
}

const DEFAULT_PADDING = EdgeInsets.only({ top: 12, bottom: 32 });

/** A bold coloured text that acts as a link; always tappable, with no surface. */
export function SNTextButton({
  onPressed,
  text,
  color = SNColor.buttonEnabled,
  fontSize = 14,
  textStyle,
  padding = DEFAULT_PADDING,
  keyButton,
  keyText,
}: SNTextButtonProps) {
  const label: CSSProperties = {
    color: color.toCss(),
    fontSize: `${fontSize}px`,
    fontWeight: SNFontWeight.bold,
    ...textStyle?.toCss(),
  };
  return (
    <button
      type="button"
      className={styles.button}
      style={EdgeInsets.toPadding(padding)}
      data-testid={keyButton}
      onClick={() => onPressed?.()}
    >
      <span className={styles.label} style={label} data-testid={keyText}>
        {text}
      </span>
    </button>
  );
}
