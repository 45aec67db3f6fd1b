import { format } from 'date-fns';
import type { IAPFormModel } from '@/models/iap/iap-form-model';
import { Validators } from '@/utilities/validators';

export const REQUIRED_NOTE = '* Harus diisi';
export const RED_FIELDS_TOAST = 'Silakan cek kembali yang bertanda merah';
export const EMAIL_TOAST = 'Format email tidak sesuai';

export const isRequired = (field: IAPFormModel) => field.isRequired === 'yes';

/** The choices of a dropdown, radio or checkbox field, as written between the ";". */
export const optionsOf = (field: IAPFormModel) => (field.option ?? '').split(';');

/** The message under a text-like or picked field, null when it is fine. */
export function fieldMessage(field: IAPFormModel, value = field.value ?? ''): string | null {
  if (field.type === 'email')
    return Validators.emailValidator(value, { canEmpty: !isRequired(field) });
  return isRequired(field) && value === '' ? REQUIRED_NOTE : null;
}

/** The red note of a checkbox group for the number of ticked options. */
export const checkboxNote = (field: IAPFormModel, ticked: number): string | null =>
  tickNote(isRequired(field), field.maxSelect, ticked);

/** The red note of a group of check boxes: none ticked when required, or fewer than the most. */
export function tickNote(required: boolean, most: number | null, ticked: number): string | null {
  if (required && ticked === 0) return REQUIRED_NOTE;
  if (most !== null && ticked < most) return `* Silahkan pilih ${most}`;
  return null;
}

/** Ticked options, trimmed, in option order, joined by ";". */
export const checkboxValue = (options: readonly string[], ticked: readonly boolean[]) =>
  options
    .filter((_, index) => ticked[index])
    .map((option) => option.trim())
    .join(';');

/** The ticks a server `value` stands for, so what is shown is what is sent. */
export function initialTicks(options: readonly string[], value: string | null): boolean[] {
  const chosen = new Set(
    (value ?? '')
      .split(';')
      .map((part) => part.trim())
      .filter((part) => part !== ''),
  );
  return options.map((option) => chosen.has(option.trim()));
}

/** The option a server `value` names, or -1. */
export function initialRadio(options: readonly string[], value: string | null): number {
  if ((value ?? '') === '') return -1;
  const exact = options.indexOf(value!);
  return exact !== -1 ? exact : options.findIndex((option) => option.trim() === value!.trim());
}

/** Whether "BAYAR" counts the field as marked red. */
function isMarkedRed(field: IAPFormModel): boolean {
  const value = field.value ?? '';
  if (field.type === 'checkbox' && value !== '' && (field.maxSelect ?? 0) > 0) {
    if (value.split(';').length < field.maxSelect!) return true;
  }
  return isRequired(field) && value === '';
}

/** The toast that stops "BAYAR", or null: red fields first, then the e-mail format. */
export function bayarRefusal(forms: readonly IAPFormModel[]): string | null {
  if (forms.some(isMarkedRed)) return RED_FIELDS_TOAST;
  const badEmail = forms.some(
    (field) =>
      field.type === 'email' &&
      (field.value ?? '') !== '' &&
      Validators.emailValidator(field.value, { canEmpty: true }) !== null,
  );
  return badEmail ? EMAIL_TOAST : null;
}

export const dateValue = (date: Date) => format(date, 'yyyy-MM-dd');
export const timeValue = (date: Date) => format(date, 'HH:mm');
/** A picked time as the 24-hour wheel that picks it shows it ("09:47"). */
export const shownTime = (date: Date) => format(date, 'HH:mm');

/** A stored "yyyy-MM-dd" as a local date, or null. */
export function parseDateValue(value: string | null): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value ?? '');
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/** A stored "HH:mm" as today at that time, or null. */
export function parseTimeValue(value: string | null, today: Date = new Date()): Date | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec(value ?? '');
  if (!match) return null;
  const date = new Date(today);
  date.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return date;
}
