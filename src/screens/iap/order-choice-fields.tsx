import { useState } from 'react';
import { SNRadioButton } from '@/widgets/constant/sn-radio-button';
import { checkboxValue, REQUIRED_NOTE, tickNote } from '@/shared/booking/booking-form';
import styles from './iap-order-old.module.css';

/** The payment-method choice the older payment-method screen starts with. */
export class RadioButtonEnum {
  static readonly ovo = new RadioButtonEnum('ovo');
  static readonly values: readonly RadioButtonEnum[] = [RadioButtonEnum.ovo];

  private constructor(readonly name: 'ovo') {
    Object.freeze(this);
  }

  toString(): string {
    return `RadioButtonEnum.${this.name}`;
  }
}

export interface RadioListWidgetProps {
  /** Gets the chosen option as written between the ";". */
  onChanged: (value: string) => void;
  label: string;
  /** The options, separated by ";". */
  options: string;
  required: boolean;
  /** Runs on every tap, before the choice is applied. */
  onTap: () => void;
}

/** The options as written, blanks kept; read once, when the control starts. */
const splitOptions = (options: string) => options.split(';');

/** One option of several; starts with none chosen. */
export function RadioListWidget({
  onChanged,
  label,
  options,
  required,
  onTap,
}: RadioListWidgetProps) {
  const [list] = useState(() => splitOptions(options));
  const [selected, setSelected] = useState('');
  const choose = (option: string) => {
    onTap();
    setSelected(option);
    onChanged(option);
  };
  const chosenIndex = selected === '' ? -1 : list.indexOf(selected);
  return (
    <div className={styles.field} role="radiogroup" aria-label={label}>
      <span className={styles.label}>{label}</span>
      <div className={styles.gap5} />
      {required && selected === '' ? <p className={styles.red}>{REQUIRED_NOTE}</p> : null}
      {list.map((option, index) => (
        <div key={index} className={styles.option} onClick={() => choose(option)}>
          <SNRadioButton
            value={index}
            groupValue={chosenIndex}
            onChanged={() => {}}
            text={option.trim()}
            keyRadio={`Radio_${label}_${index}`}
          />
        </div>
      ))}
    </div>
  );
}

export interface CheckboxListWidgetProps extends RadioListWidgetProps {
  /** The most options that can be ticked; 0 or none: any number. */
  maxSelect?: number | null;
}

/** One option of a check-box group. */
export class CheckboxModel {
  constructor(
    readonly text: string,
    readonly ticked = false,
  ) {}
}

/** Several options, up to `maxSelect`; starts with none ticked. */
export function CheckboxListWidget({
  onChanged,
  label,
  options,
  required,
  onTap,
  maxSelect = null,
}: CheckboxListWidgetProps) {
  const [choices, setChoices] = useState(() =>
    splitOptions(options).map((option) => new CheckboxModel(option)),
  );
  const selectedCount = choices.filter((choice) => choice.ticked).length;
  const toggle = (index: number) => {
    const choice = choices[index]!;
    const most = maxSelect ?? 0;
    if (!choice.ticked && most !== 0 && selectedCount >= most) return;
    const next = choices.map((entry, at) =>
      at === index ? new CheckboxModel(entry.text, !entry.ticked) : entry,
    );
    setChoices(next);
    onChanged(
      checkboxValue(
        next.map((entry) => entry.text),
        next.map((entry) => entry.ticked),
      ),
    );
    // Only ticking reports the tap.
    if (next[index]!.ticked) onTap();
  };
  const note = tickNote(required, maxSelect, selectedCount);
  return (
    <div className={styles.field} role="group" aria-label={label}>
      <span className={styles.label}>{label}</span>
      <div className={styles.gap5} />
      {note ? <p className={styles.red}>{note}</p> : null}
      {choices.map((choice, index) => (
        <label key={index} className={styles.option}>
          <input
            type="checkbox"
            checked={choice.ticked}
            onChange={() => toggle(index)}
            data-testid={`Checkbox_${label}_${index}`}
          />
          {choice.text.trim()}
        </label>
      ))}
    </div>
  );
}
