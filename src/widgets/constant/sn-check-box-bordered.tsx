/*
 * Draws a check box as a button with the checkbox role, next to its text and under an optional
 * caption. The component owns the checked state: `value` seeds it, a tap flips it, and the parent
 * hears of the new value through onChanged. A parent that has to set the state from outside must
 * remount the component, for instance with a new React key.
 */
import { useState, type CSSProperties } from 'react';
import type { Color } from '@/constants/color';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import styles from './sn-check-box-bordered.module.css';

export type SNMainAxisAlignment =
  'start' | 'center' | 'end' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

/**
 * Maps the alignment names to their CSS values, such as spaceBetween to 'space-between'. The
 * Record type makes a missing name a compile error.
 */
const JUSTIFY: Record<SNMainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

export interface SNCheckBoxBorderedProps {
  borderColor: Color;
  checkColor: Color;
  /** Gets the new value after each tap. */
  onChanged: (value: boolean) => void;
  /**
   * Also the button's accessible name, because the visible text is drawn outside the button.
   */
  text: string;
  /** The state it starts with; later changes are not read. */
  value: boolean;
  /** Caption above the row. */
  label?: string;
  textColor?: Color;
  mainAxisAlignment?: SNMainAxisAlignment;
  /** Key of the tap target. */
  keyCheckBox?: string;
  /** Key of the drawn box. */
  keyInner?: string;
}

/** A drawn check box beside a text that keeps its own checked state. */
export function SNCheckBoxBordered({
  borderColor,
  checkColor,
  onChanged,
  text,
  value,
  label,
  textColor = SNColor.black,
  mainAxisAlignment = 'start',
  keyCheckBox,
  keyInner,
}: SNCheckBoxBorderedProps) {
  const [checked, setChecked] = useState(value);

  const toggle = () => {
    // Worked out once, because `checked` keeps its old value until the next render. Starting from
    // false, the first tap stores true and reports true.
    const next = !checked;
    setChecked(next);
    onChanged(next);
  };

  return (
    <div className={styles.column}>
      {label !== undefined && <div style={SNTextStyle.textFieldTitle.toCss()}>{label}</div>}
      <div className={styles.gap} />
      <div className={styles.row} style={{ justifyContent: JUSTIFY[mainAxisAlignment] }}>
        <button
          type="button"
          role="checkbox"
          aria-checked={checked}
          aria-label={text}
          className={styles.target}
          data-testid={keyCheckBox}
          onClick={toggle}
        >
          <span
            className={styles.box}
            style={{ borderColor: borderColor.toCss(), color: checkColor.toCss() }}
            data-testid={keyInner}
          >
            {checked && <SNIcons.check />}
          </span>
        </button>
        <span className={styles.text} style={{ color: textColor.toCss() }}>
          {text}
        </span>
      </div>
    </div>
  );
}
