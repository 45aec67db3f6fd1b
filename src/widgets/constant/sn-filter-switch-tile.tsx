import { useState } from 'react';
import type { Color } from '@/constants/color';
import { SNTextStyle } from '@/constants/sn-text-style';
import styles from './sn-filter-switch-tile.module.css';

export interface SNFilterSwitchTileProps {
  title: string;
  /** The state it starts with; later changes are not read. */
  value: boolean;
  onChanged: (value: boolean) => void;
  /** Track colour while on. */
  activeColor: Color;
  keySwitch?: string;
}

/** A filter row: the title on the left, a small switch on the right that keeps its state. */
export function SNFilterSwitchTile({
  title,
  value,
  onChanged,
  activeColor,
  keySwitch,
}: SNFilterSwitchTileProps) {
  const [on, setOn] = useState(value);

  const toggle = () => {
    onChanged(!on);
    setOn(!on);
  };

  return (
    <div className={styles.tile}>
      <span className={styles.title} style={SNTextStyle.h4.semiBold.toCss()}>
        {title}
      </span>
      <button
        type="button"
        role="switch"
        aria-checked={on}
        aria-label={title}
        className={on ? `${styles.track} ${styles.on}` : styles.track}
        style={on ? { backgroundColor: activeColor.toCss() } : undefined}
        data-testid={keySwitch}
        onClick={toggle}
      >
        <span className={styles.thumb} />
      </button>
    </div>
  );
}
