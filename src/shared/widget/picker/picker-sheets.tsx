import { useState, type ReactNode } from 'react';
import type { ModalHandle } from '@/core/navigator/modal-handle';
import type { Navigator } from '@/core/navigator/navigator';
import { showModalBottomSheet } from '@/core/navigator/show-modal-bottom-sheet';
import { SNTextStyle } from '@/constants/sn-text-style';
import { inject } from '@/core/locator/service-locator';
import { clockKey } from '@/platform/clock/clock';
import { SNBottomSheetRuler } from '@/shared/widget/bottom-sheet/sn-bottom-sheet-ruler';
import { clampDate } from '@/shared/widget/picker/date-picker-range';
import { DateWheel } from '@/shared/widget/picker/date-wheel';
import { SheetPanel } from '@/shared/widget/bottom-sheet/sheet-panel';
import { logger } from '@/core/log/logger';
import { TimeWheel } from './time-wheel';
import styles from './picker-sheets.module.css';

/** How far the year column reaches when the caller sets no upper bound. */
const YEARS_WITHOUT_UPPER_BOUND = 100;

export type DateSelected = (date: Date) => void | Promise<void>;

/** Hands the choice over; the sheet is already gone, so a failure can only be logged. */
async function deliver(onSelected: DateSelected, chosen: Date): Promise<void> {
  try {
    await onSelected(chosen);
  } catch (error) {
    logger.error('picker: the selection callback failed', error);
  }
}

function now(): Date {
  return inject.isRegistered(clockKey) ? inject.get(clockKey).now() : new Date();
}

const midnightOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

interface DateRange {
  start: Date;
  lower?: Date;
  upper: Date;
}

/**
 * The wheel's bounds, cut to midnight of their days, and the date it opens on: the
 * initial date (or now) moved inside them. The choice starts there too, so a date
 * outside the bounds cannot come back untouched.
 */
function dateRange(
  initialDate: Date | null | undefined,
  maximumDate: Date | null | undefined,
  minimumDate: Date | null | undefined,
): DateRange {
  const initial = initialDate ?? now();
  const lower = minimumDate ? midnightOf(minimumDate) : undefined;
  const upper = maximumDate
    ? midnightOf(maximumDate)
    : new Date(initial.getFullYear() + YEARS_WITHOUT_UPPER_BOUND, 11, 31, 23, 59, 59, 999);
  return { start: clampDate(initial, lower, upper), lower, upper };
}

interface NextButtonProps {
  onTap: () => void;
  testId?: string;
}

function NextButton({ onTap, testId }: NextButtonProps) {
  return (
    <button type="button" className={styles.next} data-testid={testId} onClick={onTap}>
      SELANJUTNYA
    </button>
  );
}

interface DatePickerSheetProps {
  labelKey: string;
  label: string;
  onSelected: DateSelected;
  range: DateRange;
  sheet: ModalHandle<void>;
}

function DatePickerSheet({ labelKey, label, onSelected, range, sheet }: DatePickerSheetProps) {
  const [chosen, setChosen] = useState(range.start);
  const onNext = async () => {
    sheet.close();
    logger.info('on tap: selanjutnya', chosen);
    await deliver(onSelected, chosen);
  };
  return (
    <SheetPanel>
      <SNBottomSheetRuler />
      <p className={styles.label} style={SNTextStyle.h2.normal.toCss()} data-testid={labelKey}>
        {label}
      </p>
      <div className={styles.gap5} />
      <DateWheel
        value={chosen}
        lower={range.lower}
        upper={range.upper}
        onChange={setChosen}
        testId="PickerDate"
      />
      <div className={styles.gap10} />
      <NextButton testId="ButtonNext" onTap={() => void onNext()} />
    </SheetPanel>
  );
}

/** The content of the date sheet, closing `sheet` when a date is chosen. */
export function datePickerWidget(
  key: string,
  label: string,
  onSelected: DateSelected,
  initialDate: Date | null | undefined,
  maximumDate: Date | null | undefined,
  minimumDate: Date | null | undefined,
  sheet: ModalHandle<void>,
): ReactNode {
  return (
    <DatePickerSheet
      labelKey={key}
      label={label}
      onSelected={onSelected}
      range={dateRange(initialDate, maximumDate, minimumDate)}
      sheet={sheet}
    />
  );
}

export interface DatePickerOptions {
  /** A tap outside closes the sheet. Default true. */
  isDismissible?: boolean;
  maximumDate?: Date | null;
  minimumDate?: Date | null;
  /** Default: the app's navigator. */
  navigator?: Navigator;
}

/**
 * Opens the date sheet and returns at once; "SELANJUTNYA" closes it and hands the
 * chosen date to `onSelected`.
 */
export function showDatePicker(
  key: string,
  label: string,
  onSelected: DateSelected,
  initialDate: Date | null | undefined,
  { isDismissible = true, maximumDate, minimumDate, navigator }: DatePickerOptions = {},
): void {
  showModalBottomSheet<void>({
    navigator,
    isDismissible,
    // Drag and the back button close it as any sheet; only the tap outside is the caller's.
    canPopByBack: true,
    builder: (sheet) =>
      datePickerWidget(key, label, onSelected, initialDate, maximumDate, minimumDate, sheet),
  });
}

interface TimePickerSheetProps {
  label: string;
  onSelected: DateSelected;
  start: Date;
  sheet: ModalHandle<void>;
}

function TimePickerSheet({ label, onSelected, start, sheet }: TimePickerSheetProps) {
  const [chosen, setChosen] = useState(start);
  const onChange = (next: Date) => {
    logger.info('New Date Time ', next);
    setChosen(next);
  };
  const onNext = async () => {
    sheet.close();
    logger.info('on tap: selanjutnya');
    logger.info('Date Time ', chosen);
    await deliver(onSelected, chosen);
  };
  return (
    <SheetPanel>
      <SNBottomSheetRuler />
      <p className={styles.label} style={SNTextStyle.h2.normal.toCss()}>
        {label}
      </p>
      <div className={styles.gap5} />
      <TimeWheel value={chosen} onChange={onChange} />
      <div className={styles.gap10} />
      <NextButton onTap={() => void onNext()} />
    </SheetPanel>
  );
}

/** Opens the time sheet and returns at once; "SELANJUTNYA" hands over the chosen time. */
export function showTimePicker(
  label: string,
  onSelected: DateSelected,
  initialTime: Date | null | undefined,
  { navigator }: { navigator?: Navigator } = {},
): void {
  const start = initialTime ?? now();
  showModalBottomSheet<void>({
    navigator,
    isDismissible: true,
    builder: (sheet) => (
      <TimePickerSheet label={label} onSelected={onSelected} start={start} sheet={sheet} />
    ),
  });
}
