/*
 * Renders a list of choices as buttons and keeps no state: a tap only calls the choice's `onTap`,
 * so picking a file and closing the sheet stay with whoever built the list.
 */
import type { ReactNode } from 'react';
import { SNTextStyle } from '@/constants/sn-text-style';
import styles from './picker-choices.module.css';

export interface PickerChoice {
  /**
   * Serves as the React key as well, so it must be unique within one list.
   */
  readonly testId: string;
  readonly icon: ReactNode;
  readonly text: string;
  readonly onTap: () => void;
}

/** The two rows of a picker sheet, one above the other, as wide as the sheet. */
export function PickerChoices({ choices }: { choices: readonly PickerChoice[] }) {
  return (
    <div className={styles.choices}>
      {choices.map((choice) => (
        <button
          key={choice.testId}
          type="button"
          className={styles.row}
          data-testid={choice.testId}
          onClick={choice.onTap}
        >
          <span className={styles.icon}>{choice.icon}</span>
          <span style={SNTextStyle.bottomSheetContent.toCss()}>{choice.text}</span>
        </button>
      ))}
    </div>
  );
}
