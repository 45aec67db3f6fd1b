/** A day is 24 hours; adding days keeps the time of day. */
export const DAY_MS = 86_400_000;

/** A pregnancy lasts 280 days from the first day of the last period to the due date. */
export const PREGNANCY_DAYS = 280;

/** The furthest the HPHT may lie back, and the HPL ahead: 42 weeks. */
export const DATE_FIELD_REACH_DAYS = 294;

export const WEEKS = 42;

export function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * DAY_MS);
}

/** Whole days from `hpht` to `now`, truncated toward zero (negative for a future date). */
export function daysSince(hpht: Date, now: Date): number {
  return Math.trunc((now.getTime() - hpht.getTime()) / DAY_MS);
}

/** The pregnancy week of a last period: the floored weeks since, made positive. */
export function weekFrom(hpht: Date, now: Date): number {
  return Math.abs(Math.floor(daysSince(hpht, now) / 7));
}

export interface PregnancyDates {
  readonly week: number;
  readonly hphtDate: Date;
  readonly hplDate: Date;
}

/** The screen's start: week 8, with the dates that go with it. */
export function startDates(now: Date): PregnancyDates {
  const hpht = addDays(now, -56);
  return { week: 8, hphtDate: hpht, hplDate: addDays(hpht, PREGNANCY_DAYS) };
}

/** A confirmed HPHT: the due date 280 days on, the week from it (1 to 42). */
export function fromHpht(hpht: Date, now: Date): PregnancyDates {
  const week = Math.min(weekFrom(hpht, now), WEEKS);
  return { week: Math.max(week, 1), hphtDate: hpht, hplDate: addDays(hpht, PREGNANCY_DAYS) };
}

/** A confirmed HPL: the HPHT 280 days before, the week from it (1 to 40). */
export function fromHpl(hpl: Date, now: Date): PregnancyDates {
  const hpht = addDays(hpl, -PREGNANCY_DAYS);
  const week = Math.min(weekFrom(hpht, now), 40);
  return { week: Math.max(week, 1), hphtDate: hpht, hplDate: hpl };
}

/** A tapped week: the HPHT that many weeks back, the due date 280 days after it. */
export function fromWeek(week: number, now: Date): PregnancyDates {
  const hpht = addDays(now, -7 * week);
  return { week, hphtDate: hpht, hplDate: addDays(hpht, PREGNANCY_DAYS) };
}
