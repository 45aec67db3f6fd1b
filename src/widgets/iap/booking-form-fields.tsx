import { createContext, useContext, useState } from 'react';
import { useNavigator } from '@/core/navigator/use-navigator';
import { SNTextInputFormatter } from '@/constants/sn-text-input-formatter';
import type { IAPFormModel } from '@/models/iap/iap-form-model';
import { SNModalBottomSheet } from '@/shared/util/sn-modal-bottom-sheet';
import { SNBottomSheetPicker } from '@/shared/widget/picker/sn-bottom-sheet-picker';
import { useTextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { trackEventToken } from '@/utilities/adjust-helper';
import { formatDate } from '@/utilities/formats/date-formats';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { showDatePicker, showTimePicker } from '@/shared/widget/picker';
import { SNRadioButton } from '@/widgets/constant/sn-radio-button';
import { SNTextFormField } from '@/widgets/constant/sn-text-form-field';
import {
  checkboxNote,
  checkboxValue,
  dateValue,
  fieldMessage,
  initialRadio,
  initialTicks,
  isRequired,
  optionsOf,
  parseDateValue,
  parseTimeValue,
  REQUIRED_NOTE,
  shownTime,
  timeValue,
} from '@/shared/booking/booking-form';
import styles from './booking-form.module.css';

/** A field's own attribution token, sent as it is when the member starts on the field. */
export function sendFieldToken(field: IAPFormModel): void {
  const token = field.adjustToken ?? '';
  if (token === '') return;
  void trackEventToken(token);
}

/**
 * Whether every field shows its red note, touched or not: true unless a form says
 * otherwise. The booking form turns it on only once "BAYAR" was refused, so nothing is
 * red before she touched a field; a touched field shows its note from then on.
 */
export const BookingFormNotesShown = createContext(true);

/** The field's red note shows: the form shows them all, or she has touched this one. */
function useNoteShown(): [boolean, () => void] {
  const all = useContext(BookingFormNotesShown);
  const [touched, setTouched] = useState(false);
  return [all || touched, () => setTouched(true)];
}

const KEYBOARDS = { free_text: 'text', email: 'emailAddress', number: 'number' } as const;

/** Free text, e-mail and number: what is typed is the value. */
function TypedField({ field }: { field: IAPFormModel }) {
  const controller = useTextEditingController(field.value ?? '');
  const type = field.type as keyof typeof KEYBOARDS;
  const [shown, touch] = useNoteShown();
  return (
    <SNTextFormField
      controller={controller}
      labelText={field.label ?? ''}
      hintText={field.hint ?? ''}
      keyTextField={`TextField_${field.label}`}
      keyboardType={KEYBOARDS[type]}
      inputFormatters={type === 'number' ? [SNTextInputFormatter.number] : undefined}
      validator={shown ? (text) => fieldMessage(field, text) : undefined}
      onChanged={(text) => {
        field.value = text;
        touch();
      }}
      onTextFieldTap={(focused) => {
        if (focused) sendFieldToken(field);
      }}
    />
  );
}

const shownDate = (value: string | null) => (parseDateValue(value) ? formatDate(value) : '');
const shownStoredTime = (value: string | null) => {
  const time = parseTimeValue(value);
  return time ? shownTime(time) : '';
};

/** Date, time and dropdown: read-only fields whose tap opens a picker. */
function PickedField({ field }: { field: IAPFormModel }) {
  const navigator = useNavigator();
  const controller = useTextEditingController(
    field.type === 'date'
      ? shownDate(field.value)
      : field.type === 'time'
        ? shownStoredTime(field.value)
        : (field.value ?? ''),
  );
  const label = field.label ?? '';
  const [noteShown, touch] = useNoteShown();
  const [, redraw] = useState(0);
  const set = (value: string, shown: string) => {
    field.value = value;
    controller.text = shown;
    touch();
    redraw((n) => n + 1);
  };
  const open = () => {
    if (field.type === 'date') {
      dismissKeyboard();
      sendFieldToken(field);
      showDatePicker(
        `DatePicker_${label}`,
        label,
        (date) => set(dateValue(date), formatDate(dateValue(date))),
        parseDateValue(field.value),
        {
          navigator,
          maximumDate: parseDateValue(field.maxDate),
          minimumDate: parseDateValue(field.minDate),
        },
      );
    } else if (field.type === 'time') {
      dismissKeyboard();
      sendFieldToken(field);
      showTimePicker(
        label,
        (time) => set(timeValue(time), shownTime(time)),
        parseTimeValue(field.value),
        {
          navigator,
        },
      );
    } else {
      sendFieldToken(field);
      void SNModalBottomSheet.show(
        label,
        <SNBottomSheetPicker
          option={field.option ?? ''}
          onSelected={(option) => set(option, option)}
        />,
        { navigator },
      );
    }
  };
  return (
    <SNTextFormField
      controller={controller}
      labelText={label}
      hintText={field.hint ?? ''}
      keyTextField={`TextField_${field.label}`}
      errorText={noteShown ? fieldMessage(field) : null}
      validator={noteShown ? () => fieldMessage(field) : undefined}
      onClicked={open}
    />
  );
}

/** One option chosen of several; the option's text goes in untrimmed. */
export function IAPPesananSayaWidgetRadioList({ field }: { field: IAPFormModel }) {
  const label = field.label ?? '';
  const [options] = useState(() => optionsOf(field));
  // Starts from the server's answer, which "BAYAR" checks, so both agree.
  const [chosen, setChosen] = useState(() => initialRadio(options, field.value));
  const [noteShown] = useNoteShown();
  const choose = (index: number) => {
    sendFieldToken(field);
    setChosen(index);
    field.value = options[index]!;
  };
  return (
    <div className={styles.field} role="radiogroup" aria-label={label}>
      <span className={styles.label}>{label}</span>
      <div className={styles.gap5} />
      {noteShown && isRequired(field) && chosen === -1 ? (
        <p className={styles.red}>{REQUIRED_NOTE}</p>
      ) : null}
      {options.map((option, index) => (
        <div key={index} className={styles.option} onClick={() => choose(index)}>
          <SNRadioButton
            value={index}
            groupValue={chosen}
            onChanged={() => {}}
            text={option.trim()}
            keyRadio={`Radio_${label}_${index}`}
          />
        </div>
      ))}
    </div>
  );
}

/** Several options ticked, up to `max_select`; the ticked texts go in trimmed, joined by ";". */
export function IAPPesananSayaWidgetCheckboxList({ field }: { field: IAPFormModel }) {
  const label = field.label ?? '';
  const [options] = useState(() => optionsOf(field));
  // Starts from the server's answer, which "BAYAR" checks, so both agree.
  const [ticked, setTicked] = useState(() => initialTicks(options, field.value));
  const [noteShown, touch] = useNoteShown();
  const count = ticked.filter(Boolean).length;
  const most = field.maxSelect ?? 0;
  const toggle = (index: number) => {
    if (!ticked[index] && most !== 0 && count >= most) return;
    const next = ticked.map((tick, at) => (at === index ? !tick : tick));
    setTicked(next);
    touch();
    field.value = checkboxValue(options, next);
    if (next[index]) sendFieldToken(field);
  };
  const note = noteShown ? checkboxNote(field, count) : null;
  return (
    <div className={styles.field} role="group" aria-label={label}>
      <span className={styles.label}>{label}</span>
      <div className={styles.gap5} />
      {note ? <p className={styles.red}>{note}</p> : null}
      {options.map((option, index) => (
        <label key={index} className={styles.option}>
          <input
            type="checkbox"
            checked={ticked[index] ?? false}
            onChange={() => toggle(index)}
            data-testid={`Checkbox_${label}_${index}`}
          />
          {option.trim()}
        </label>
      ))}
    </div>
  );
}

/** The control of one server-described field; a type it does not know shows nothing. */
export function BookingFormField({ field }: { field: IAPFormModel }) {
  switch (field.type) {
    case 'free_text':
    case 'email':
    case 'number':
      return (
        <div className={styles.field}>
          <TypedField field={field} />
        </div>
      );
    case 'date':
    case 'time':
    case 'dropdown':
      return (
        <div className={styles.field}>
          <PickedField field={field} />
        </div>
      );
    case 'radio_button':
      return <IAPPesananSayaWidgetRadioList field={field} />;
    case 'checkbox':
      return <IAPPesananSayaWidgetCheckboxList field={field} />;
    default:
      return null;
  }
}
