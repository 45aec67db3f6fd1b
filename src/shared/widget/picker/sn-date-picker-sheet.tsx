import { useState } from 'react';
import { Color } from '@/constants/color';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { logger } from '@/core/log/logger';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNBottomSheetRuler } from '@/shared/widget/bottom-sheet/sn-bottom-sheet-ruler';
import type { DatePickerRange } from './date-picker-range';
import { DateWheel } from './date-wheel';
import styles from './sn-date-picker-sheet.module.css';

const CONFIRM_COLOR = new Color(0xff9db7ed);

export interface SNDatePickerSheetProps {
  label: string;
  range: DatePickerRange;
  /** Called with the chosen date after `onConfirmed` has closed the sheet. */
  onChanged: (date: Date) => void;
  close: () => void;
}

/** The sheet of the date picker button: a date wheel and "SELANJUTNYA". */
export function SNDatePickerSheet({ label, range, onChanged, close }: SNDatePickerSheetProps) {
  // Each opening starts again from the initial date, whatever an earlier sheet turned to.
  const [selection, setSelection] = useState(range.initial);

  const confirm = () => {
    close();
    logger.debug('on tap: selanjutnya', selection.toISOString());
    onChanged(selection);
  };

  return (
    <div className={styles.sheet} data-testid="DatePickerSheet">
      <SNBottomSheetRuler compact />
      <h2 className={styles.title} style={SNTextStyle.h2.bold.toCss()}>
        {label}
      </h2>
      <div className={styles.gapSmall} />
      <DateWheel
        value={selection}
        lower={range.lower}
        upper={range.upper}
        onChange={setSelection}
        testId="DatePickerWheel"
      />
      <div className={styles.gap} />
      <SNRoundedButton
        text="SELANJUTNYA"
        keyButton="ButtonBottomSheetSelanjutnya"
        color={CONFIRM_COLOR}
        textColor={SNColor.white}
        borderRadius={50}
        onPressed={confirm}
      />
    </div>
  );
}
