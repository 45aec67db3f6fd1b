import { useEffect, useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import styles from './time-wheel.module.css';

/** Row height in logical pixels; five rows show, the chosen one in the middle. */
const ROW = 40;
/** A scroll that has been still this long has come to rest on a row. */
const SETTLE_MS = 120;

const pad2 = (value: number) => String(value).padStart(2, '0');
const HOURS = Array.from({ length: 24 }, (_, hour) => pad2(hour));
const MINUTES = Array.from({ length: 60 }, (_, minute) => pad2(minute));

interface ColumnProps {
  labels: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  label: string;
}

function Column({ labels, selectedIndex, onSelect, label }: ColumnProps) {
  const listRef = useRef<HTMLUListElement>(null);
  const settleTimer = useRef<number | undefined>(undefined);
  const latest = useRef({ selectedIndex, onSelect });
  useLayoutEffect(() => {
    latest.current = { selectedIndex, onSelect };
  });

  useLayoutEffect(() => {
    const list = listRef.current;
    if (list && Math.round(list.scrollTop / ROW) !== selectedIndex) {
      list.scrollTop = selectedIndex * ROW;
    }
  }, [selectedIndex]);

  useEffect(() => () => window.clearTimeout(settleTimer.current), []);

  const onScroll = () => {
    window.clearTimeout(settleTimer.current);
    settleTimer.current = window.setTimeout(() => {
      const list = listRef.current;
      if (!list) return;
      const resting = Math.min(Math.max(Math.round(list.scrollTop / ROW), 0), labels.length - 1);
      if (resting !== latest.current.selectedIndex) latest.current.onSelect(resting);
    }, SETTLE_MS);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLUListElement>) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const next = selectedIndex + step;
    if (next >= 0 && next < labels.length) onSelect(next);
  };

  return (
    <ul
      ref={listRef}
      className={styles.column}
      role="listbox"
      aria-label={label}
      tabIndex={0}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
    >
      {labels.map((text, index) => (
        <li
          key={text}
          className={styles.item}
          role="option"
          aria-selected={index === selectedIndex}
          onClick={() => onSelect(index)}
        >
          {text}
        </li>
      ))}
    </ul>
  );
}

export interface TimeWheelProps {
  value: Date;
  /** The same day, at the hour and minute turned to. */
  onChange: (dateTime: Date) => void;
}

/** Hour (00 to 23) and minute columns on a grey ground. */
export function TimeWheel({ value, onChange }: TimeWheelProps) {
  const change = (hour: number, minute: number) => {
    const next = new Date(value.getTime());
    next.setHours(hour, minute);
    onChange(next);
  };
  return (
    <div
      className={styles.wheel}
      // Turning the wheel must not drag the sheet it sits in.
      onPointerDown={(event) => event.stopPropagation()}
    >
      <div className={styles.band} />
      <Column
        label="Jam"
        labels={HOURS}
        selectedIndex={value.getHours()}
        onSelect={(hour) => change(hour, value.getMinutes())}
      />
      <span className={styles.separator}>:</span>
      <Column
        label="Menit"
        labels={MINUTES}
        selectedIndex={value.getMinutes()}
        onSelect={(minute) => change(value.getHours(), minute)}
      />
    </div>
  );
}
