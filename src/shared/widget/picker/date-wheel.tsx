import { useEffect, useLayoutEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { MONTH_NAMES } from '@/utilities/formats/indonesian-locale';
import { clampDate } from './date-picker-range';
import styles from './date-wheel.module.css';

/** Row height in logical pixels; the wheel shows five rows (or three) with the chosen one in the middle. */
const ROW = 40;

/** How many rows a wheel shows: five, as the date wheel, or three where a picker asks so. */
export type WheelRows = 3 | 5;

const classes = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');
/** A scroll that has been still this long has come to rest on a row. */
const SETTLE_MS = 120;
/** How far back the year column reaches when the caller sets no lower bound. */
const YEARS_WITHOUT_LOWER_BOUND = 100;

interface WheelItem {
  label: string;
  disabled: boolean;
}

/**
 * The frame of one or more wheel columns: five (or three) rows high, with the band behind the middle
 * row, where each column's chosen row rests. Turning a wheel does not drag the sheet the
 * frame sits in.
 */
export function WheelFrame({
  children,
  className,
  testId,
  rows = 5,
  bandClassName,
}: {
  children: ReactNode;
  className?: string;
  testId?: string;
  rows?: WheelRows;
  /** The band's look, where a wheel has its own ground. */
  bandClassName?: string;
}) {
  return (
    <div
      className={classes(styles.wheel, rows === 3 && styles.threeRows, className)}
      data-testid={testId}
      onPointerDown={(event) => event.stopPropagation()}
    >
      <div className={classes(styles.band, bandClassName)} data-testid="WheelBand" />
      {children}
    </div>
  );
}

/** One column of a wheel: five (or three) rows high on its own, so any parent keeps it bounded. */
export interface WheelColumnProps {
  items: readonly WheelItem[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  label: string;
  className?: string;
  /** Its frame's rows. */
  rows?: WheelRows;
}

export function WheelColumn({
  items,
  selectedIndex,
  onSelect,
  label,
  className,
  rows = 5,
}: WheelColumnProps) {
  const listRef = useRef<HTMLUListElement>(null);
  const settleTimer = useRef<number | undefined>(undefined);
  // The settle timer fires after renders; it must see the latest selection and callback.
  const latest = useRef({ selectedIndex, onSelect, count: items.length });
  useLayoutEffect(() => {
    latest.current = { selectedIndex, onSelect, count: items.length };
  });

  useLayoutEffect(() => {
    const list = listRef.current;
    if (list && Math.round(list.scrollTop / ROW) !== selectedIndex) {
      list.scrollTop = selectedIndex * ROW;
    }
  }, [selectedIndex, items.length]);

  useEffect(() => () => window.clearTimeout(settleTimer.current), []);

  const onScroll = () => {
    window.clearTimeout(settleTimer.current);
    settleTimer.current = window.setTimeout(() => {
      const list = listRef.current;
      if (!list) return;
      const { selectedIndex: current, onSelect: select, count } = latest.current;
      const resting = Math.min(Math.max(Math.round(list.scrollTop / ROW), 0), count - 1);
      if (resting !== current) select(resting);
      else list.scrollTop = current * ROW;
    }, SETTLE_MS);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLUListElement>) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const next = selectedIndex + step;
    if (next >= 0 && next < items.length) onSelect(next);
  };

  return (
    <ul
      ref={listRef}
      className={classes(styles.column, rows === 3 && styles.threeRows, className)}
      role="listbox"
      aria-label={label}
      tabIndex={0}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
    >
      {items.map((item, index) => (
        <li
          key={item.label}
          className={item.disabled ? `${styles.item} ${styles.disabled}` : styles.item}
          role="option"
          aria-selected={index === selectedIndex}
          aria-disabled={item.disabled || undefined}
          onClick={() => onSelect(index)}
        >
          {item.label}
        </li>
      ))}
    </ul>
  );
}

const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** The moment `date` would be on another year, month and day, at its own time of day. */
function withDay(date: Date, year: number, month: number, day: number): Date {
  return new Date(
    year,
    month,
    Math.min(day, daysIn(year, month)),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

/** True when some moment of [start, end) lies inside the range. */
function overlaps(start: Date, end: Date, lower: Date | undefined, upper: Date): boolean {
  return start <= upper && (!lower || end > lower);
}

export interface DateWheelProps {
  value: Date;
  /** Inclusive; absent: no lower bound. */
  lower?: Date;
  /** Inclusive. */
  upper: Date;
  onChange: (date: Date) => void;
  testId?: string;
}

/**
 * Day, month and year columns in Indonesian. Rows outside the range are greyed; turning
 * to one settles on the nearest date inside it.
 */
export function DateWheel({ value, lower, upper, onChange, testId }: DateWheelProps) {
  const year = value.getFullYear();
  const month = value.getMonth();
  const firstYear = lower
    ? lower.getFullYear()
    : Math.min(year, upper.getFullYear()) - YEARS_WITHOUT_LOWER_BOUND;
  const lastYear = Math.max(upper.getFullYear(), year);

  const days: WheelItem[] = Array.from({ length: daysIn(year, month) }, (_, index) => ({
    label: String(index + 1),
    disabled: !overlaps(
      new Date(year, month, index + 1),
      new Date(year, month, index + 2),
      lower,
      upper,
    ),
  }));
  const months: WheelItem[] = MONTH_NAMES.map((name, index) => ({
    label: name,
    disabled: !overlaps(new Date(year, index, 1), new Date(year, index + 1, 1), lower, upper),
  }));
  const years: WheelItem[] = Array.from({ length: lastYear - firstYear + 1 }, (_, index) => ({
    label: String(firstYear + index),
    disabled: !overlaps(
      new Date(firstYear + index, 0, 1),
      new Date(firstYear + index + 1, 0, 1),
      lower,
      upper,
    ),
  }));

  const select = (nextYear: number, nextMonth: number, nextDay: number) => {
    const next = clampDate(withDay(value, nextYear, nextMonth, nextDay), lower, upper);
    if (next.getTime() !== value.getTime()) onChange(next);
  };

  return (
    <WheelFrame testId={testId}>
      <WheelColumn
        label="Tanggal"
        className={styles.day}
        items={days}
        selectedIndex={value.getDate() - 1}
        onSelect={(index) => select(year, month, index + 1)}
      />
      <WheelColumn
        label="Bulan"
        className={styles.month}
        items={months}
        selectedIndex={month}
        onSelect={(index) => select(year, index, value.getDate())}
      />
      <WheelColumn
        label="Tahun"
        className={styles.year}
        items={years}
        selectedIndex={year - firstYear}
        onSelect={(index) => select(firstYear + index, month, value.getDate())}
      />
    </WheelFrame>
  );
}
