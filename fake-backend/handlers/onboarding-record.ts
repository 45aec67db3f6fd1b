/**
 * The record an onboarding creates, from the fields of its form: the sign-in's
 * onboarding and the profile's "add a record" send the same body.
 */
import { differenceInCalendarWeeks, parseISO } from 'date-fns';
import { errorEnvelope, ok } from '../envelope';
import { makeFetus } from '../factories/make-fetus';
import type { FakeStore } from '../store/fake-store';
import type { FakeFetus, FakeMember } from '../store/types';

export type Fields = Record<string, unknown>;

/**
 * An empty string reads as null, the same as a missing field or a value of another type, so a
 * caller can chain fallbacks with `??`. Text made only of spaces is kept as it is.
 */
export function textOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Takes a finite number or text that reads as one: "3.2" gives 3.2, while "3,2" gives null. The
 * trim check matters because `Number(' ')` is 0, which would turn a blank field into a measurement
 * of zero.
 */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return null;
}

/**
 * The owner's id is stripped before the record goes into the reply; the record in the store keeps
 * it.
 */
export function recordReply(record: FakeFetus) {
  const { member_id: _owner, ...json } = record;
  return ok(json);
}

/** A new record of the member from an onboarding body. */
export function insertRecord(store: FakeStore, member: FakeMember, fields: Fields) {
  const status = textOf(fields['status']);
  if (status !== 'fertility' && status !== 'maternity' && status !== 'newborn') {
    return errorEnvelope({ message: 'Status kehamilan tidak dikenal' });
  }
  const now = new Date();
  const lastMenstrual = textOf(fields['last_menstrual']) ?? textOf(fields['hpht']);
  const bornDate = textOf(fields['born_date']);
  const stage: Partial<FakeFetus> = {};
  if (status === 'maternity') {
    if (lastMenstrual === null) return errorEnvelope({ message: 'HPHT wajib diisi' });
    // Counts the week boundaries crossed, not full spans of seven days: from a Saturday to the
    // next day is already 1, as weeks start on Sunday by default. The clamp below turns a date
    // weeks ahead into 0 and one 50 weeks back into 42.
    const week = differenceInCalendarWeeks(now, parseISO(lastMenstrual));
    Object.assign(stage, {
      last_menstrual: lastMenstrual,
      current_week: Math.min(42, Math.max(0, week)),
    });
  }
  if (status === 'newborn') {
    if (bornDate === null) return errorEnvelope({ message: 'Tanggal lahir wajib diisi' });
    Object.assign(stage, {
      born_date: bornDate,
      weight: numberOf(fields['weight']),
      height: numberOf(fields['height']),
      head_circumference: numberOf(fields['head_circumference']),
      first_weight: numberOf(fields['weight']),
      first_height: numberOf(fields['height']),
      first_head_circumference: numberOf(fields['head_circumference']),
    });
  }
  // Reached only once every check has passed, so a refused body takes no id and stores nothing.
  // The fullname key is left out when blank instead of being sent as null.
  const record = makeFetus(
    {
      fetus_id: store.nextId(),
      member_id: member.member_id,
      status,
      gender: textOf(fields['gender']) ?? 'none',
      ...(textOf(fields['fullname']) !== null ? { fullname: textOf(fields['fullname']) } : {}),
      ...stage,
    },
    now,
  );
  store.fetuses.push(record);
  return recordReply(record);
}
