import type { CSSProperties } from 'react';
import { Color } from '@/constants/color';
import { SNColor } from '@/constants/sn-color';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import styles from './sn-check-box.module.css';

export interface SNCheckBoxProps {
  value: boolean;
  /** Fill while checked. */
  activeColor: Color;
  /** Gets the new value; absent: the box is disabled. */
  onChanged?: (value: boolean) => void;
  keyCheckBox?: string;
  /** The box's accessible name, usually the text shown beside it. */
  label: string;
}

/**
 * A compact check box whose value the caller holds: a tap reports the opposite value,
 * and the box changes only when the caller passes it back.
 */
export function SNCheckBox({
  value,
  activeColor,
  onChanged,
  keyCheckBox = 'CheckBox',
  label,
}: SNCheckBoxProps) {
  const style: CSSProperties = {
    backgroundColor: (value ? activeColor : Color.transparent).toCss(),
    borderColor: (value ? SNColor.white : Color.standardGrey).toCss(),
  };
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      className={styles.box}
      style={style}
      data-testid={keyCheckBox}
      disabled={onChanged === undefined}
      onClick={() => onChanged?.(!value)}
    >
      {value && (
        <span className={styles.check}>
          <SNIcons.check />
        </span>
      )}
    </button>
  );
}
