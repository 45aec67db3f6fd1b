/*
 * Turns a Date into two wheel columns and back. It holds no state: both selected indices are read
 * from `value`, and a turn hands a new Date to `onChange`, which the caller must pass back as
 * `value` to move the selection.
 */
import { WheelColumn, WheelFrame } from './date-wheel';
import styles from './time-wheel.module.css';

const pad2 = (value: number) => String(value).padStart(2, '0');
/**
 * Each item's index is its hour, so `getHours()` serves directly as the selected index; MINUTES
 * works likewise.
 */
const HOURS = Array.from({ length: 24 }, (_, hour) => ({ label: pad2(hour), disabled: false }));
const MINUTES = Array.from({ length: 60 }, (_, minute) => ({
  label: pad2(minute),
  disabled: false,
}));

export interface TimeWheelProps {
  value: Date;
  /** The same day, at the hour and minute turned to. */
  onChange: (dateTime: Date) => void;
}

/** Hour (00 to 23) and minute columns on a grey ground. */
export function TimeWheel({ value, onChange }: TimeWheelProps) {
  const change = (hour: number, minute: number) => {
    // Copied so the caller's Date is not mutated; seconds and milliseconds carry over.
    const next = new Date(value.getTime());
    next.setHours(hour, minute);
    onChange(next);
  };
  return (
    <WheelFrame className={styles.wheel} bandClassName={styles.band}>
      <WheelColumn
        label="Jam"
        items={HOURS}
        className={styles.column}
        selectedIndex={value.getHours()}
        onSelect={(hour) => change(hour, value.getMinutes())}
      />
      <span className={styles.separator}>:</span>
      <WheelColumn
        label="Menit"
        items={MINUTES}
        className={styles.column}
        selectedIndex={value.getMinutes()}
        onSelect={(minute) => change(value.getHours(), minute)}
      />
    </WheelFrame>
  );
}
