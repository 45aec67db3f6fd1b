import { RecordDetailEnum } from '@/models/record/record-enums';

/** The texts of the entry form's fields. */
export interface EntryForm {
  date: string;
  fetusWeight: string;
  fetusLength: string;
  fetusHeartbeat: string;
  beforePregnant: string;
  motherWeight: string;
  bloodPressure: string;
  babyWeight: string;
  babyHeight: string;
  babyHead: string;
}

export interface EntryContext {
  fetusId: string;
  systolic: number | null;
  diastolic: number | null;
  /** The weight-before-pregnancy field is on the form. */
  showsBeforePregnant: boolean;
}

/** The requests a valid entry sends, in order. */
export type SaveStep =
  | {
      kind: 'fetus';
      date: string;
      fetusId: string;
      heartbeat: string;
      length: string;
      weight: string;
    }
  | { kind: 'motherWeight'; fetusId: string; weight: string }
  | {
      kind: 'mother';
      date: string;
      fetusId: string;
      systolic: string;
      diastolic: string;
      weight: string;
    }
  | {
      kind: 'baby';
      date: string;
      fetusId: string;
      headCircumference: string;
      height: string;
      weight: string;
    };

export const INVALID_ENTRY = 'Data tidak valid';

/** A field's number for the checks: empty or unreadable text ("1..2") counts as 0. */
export function entryNumber(text: string): number {
  const value = Number(text.replaceAll(',', '.'));
  return text.trim() === '' || !Number.isFinite(value) ? 0 : value;
}

/** A field's text as sent: "," as ".", empty as "0", anything else as typed. */
export function sentNumber(text: string): string {
  const sent = text.replaceAll(',', '.');
  return sent === '' ? '0' : sent;
}

/**
 * The requests of an entry, or null when a check fails. A record needs a date and at
 * least one value of its kind; the mother's always needs a blood pressure chosen in the
 * sheet, and her weight before pregnancy while none is stored.
 */
export function planSave(
  section: RecordDetailEnum,
  form: EntryForm,
  context: EntryContext,
): SaveStep[] | null {
  const { fetusId } = context;
  const date = form.date;
  if (section === RecordDetailEnum.FETUS) {
    if (date === '') return null;
    if (
      [form.fetusWeight, form.fetusHeartbeat, form.fetusLength].every((t) => entryNumber(t) === 0)
    ) {
      return null;
    }
    return [
      {
        kind: 'fetus',
        date,
        fetusId,
        heartbeat: sentNumber(form.fetusHeartbeat),
        length: sentNumber(form.fetusLength),
        weight: sentNumber(form.fetusWeight),
      },
    ];
  }
  if (section === RecordDetailEnum.VORA) {
    if (context.showsBeforePregnant && entryNumber(form.beforePregnant) === 0) return null;
    if (date === '') return null;
    if (entryNumber(form.motherWeight) === 0 && form.bloodPressure === '') return null;
    if (context.systolic === null || context.diastolic === null) return null;
    const steps: SaveStep[] = [];
    if (entryNumber(form.beforePregnant) !== 0) {
      steps.push({ kind: 'motherWeight', fetusId, weight: sentNumber(form.beforePregnant) });
    }
    steps.push({
      kind: 'mother',
      date,
      fetusId,
      systolic: String(context.systolic),
      diastolic: String(context.diastolic),
      weight: sentNumber(form.motherWeight),
    });
    return steps;
  }
  if (date === '') return null;
  if ([form.babyHeight, form.babyWeight, form.babyHead].every((t) => entryNumber(t) === 0)) {
    return null;
  }
  return [
    {
      kind: 'baby',
      date,
      fetusId,
      headCircumference: sentNumber(form.babyHead),
      height: sentNumber(form.babyHeight),
      weight: sentNumber(form.babyWeight),
    },
  ];
}

/** The blood-pressure field's text read back as its two values; none for an empty field. */
export function bloodPressureOf(text: string): [number | null, number | null] {
  if (text.trim() === '') return [null, null];
  const [systolic = '', diastolic = ''] = text.split(' / ');
  const read = (part: string) => (/^\d+$/.test(part.trim()) ? Number(part) : null);
  return [read(systolic), read(diastolic)];
}
