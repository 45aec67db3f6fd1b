import type { CSSProperties, MouseEvent, ReactNode } from 'react';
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
  /**
   * The text shown beside the box; a tap on it ticks or unticks the box as a tap on the
   * box does, but for a tap on a link or button inside it, which does its own thing.
   */
  caption?: ReactNode;
  captionStyle?: CSSProperties;
}

/** Whether the tap landed on a control of its own inside the caption (a link, a button). */
function onOwnControl(event: MouseEvent<HTMLElement>): boolean {
  const hit = (event.target as Element).closest('a, button');
  return hit !== null && event.currentTarget.contains(hit);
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
  caption,
  captionStyle,
}: SNCheckBoxProps) {
  const style: CSSProperties = {
    backgroundColor: (value ? activeColor : Color.transparent).toCss(),
    borderColor: (value ? SNColor.white : Color.standardGrey).toCss(),
  };
  const box = (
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
  if (caption === undefined) return box;
  return (
    <span className={styles.labelled}>
      {box}
      <span
        className={onChanged ? styles.caption : undefined}
        style={captionStyle}
        onClick={(event) => {
          if (!onOwnControl(event)) onChanged?.(!value);
        }}
      >
        {caption}
      </span>
    </span>
  );
}
