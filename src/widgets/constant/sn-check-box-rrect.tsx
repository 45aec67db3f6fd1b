import { useState } from 'react';
import type { Color } from '@/constants/color';
import type { TextStyle } from '@/constants/text-style';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import styles from './sn-check-box-rrect.module.css';

export interface SNCheckBoxRRectProps {
  /** Fill of the box, chosen by the caller for the current value. */
  color: Color;
  onChanged: (value: boolean) => void;
  text: string;
  textStyle?: TextStyle;
  /** The state it starts with; later changes are not read. */
  value: boolean;
  /** Key of the box. */
  keyCheckBox?: string;
}

/** A filled rounded check box beside a wrapping text; keeps its own checked state. */
export function SNCheckBoxRRect({
  color,
  onChanged,
  text,
  textStyle,
  value,
  keyCheckBox,
}: SNCheckBoxRRectProps) {
  const [checked, setChecked] = useState(value);

  const toggle = () => {
    const next = !checked;
    setChecked(next);
    onChanged(next);
  };

  return (
    <div className={styles.column}>
      <div className={styles.gap} />
      <div className={styles.row}>
        <button
          type="button"
          role="checkbox"
          aria-checked={checked}
          aria-label={text}
          className={styles.box}
          style={{ backgroundColor: color.toCss() }}
          data-testid={keyCheckBox}
          onClick={toggle}
        >
          {checked && <SNIcons.check />}
        </button>
        <span className={styles.text} style={textStyle?.toCss()}>
          {text}
        </span>
      </div>
    </div>
  );
}
