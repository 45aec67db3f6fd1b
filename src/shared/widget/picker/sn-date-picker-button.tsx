import { useEffect, useState } from 'react';
import { showModalBottomSheet } from '@/core/navigator/show-modal-bottom-sheet';
import { useNavigator } from '@/core/navigator/use-navigator';
import { inject } from '@/core/locator/service-locator';
import { clockKey, type Clock } from '@/platform/clock/clock';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { logger } from '@/core/log/logger';
import { datePickerButtonKey, datePickerButtonText, datePickerRange } from './date-picker-range';
import { SNDatePickerSheet } from './sn-date-picker-sheet';
import styles from './sn-date-picker-button.module.css';

export interface SNDatePickerButtonProps {
  /** The sheet's title; the automation key is made from it. */
  label: string;
  /** Shown on the button and where the wheel opens; absent: placeholders, and today. */
  defaultDateTime?: Date | null;
  /** The latest date asked for. */
  maximumDate: Date;
  /** Gets the date confirmed with "SELANJUTNYA"; any other way of closing keeps the date. */
  onChanged: (date: Date) => void;
  /** The earliest date asked for; absent: none. */
  minimumDate?: Date | null;
  /** Called on every press, before the sheet opens. */
  onClick?: () => void;
  /** Default: the app's clock facility. */
  clock?: Clock;
}

/**
 * An outlined field for one date that opens a sheet with a date wheel. The button shows
 * whatever date the caller gives it: the caller keeps the chosen date and passes it back.
 */
export function SNDatePickerButton({
  label,
  defaultDateTime,
  maximumDate,
  onChanged,
  minimumDate,
  onClick,
  clock: givenClock,
}: SNDatePickerButtonProps) {
  const navigator = useNavigator();
  const [clock] = useState(() => givenClock ?? inject.get(clockKey));

  const defaultText = defaultDateTime ? defaultDateTime.toISOString() : 'null';
  useEffect(() => {
    logger.debug(`defaultDateTime: ${defaultText}`);
  }, [defaultText]);

  const open = () => {
    onClick?.();
    dismissKeyboard();
    const range = datePickerRange({ defaultDateTime, maximumDate, minimumDate, now: clock.now() });
    showModalBottomSheet<void>({
      navigator,
      isDismissible: true,
      enableDrag: true,
      builder: (sheet) => (
        <SNDatePickerSheet
          label={label}
          range={range}
          onChanged={onChanged}
          close={() => sheet.close()}
        />
      ),
    });
  };

  return (
    <button
      type="button"
      className={styles.button}
      data-testid={datePickerButtonKey(label)}
      onClick={open}
    >
      <span className={styles.text}>{datePickerButtonText(defaultDateTime)}</span>
    </button>
  );
}
