const HOURS_PER_YEAR = 8766; // 365.25 days of 24 hours
const MS_PER_HOUR = 3_600_000;

/** A length of time, read in the unit the caller needs. */
export interface Duration {
  readonly inHours: number;
  readonly inDays: number;
  readonly inMilliseconds: number;
}

/** Durations counted in years of 365.25 days, as the birth-date pickers bound their range. */
export const SNDuration = Object.freeze({
  duration(years: number): Duration {
    const inHours = years * HOURS_PER_YEAR;
    return Object.freeze({ inHours, inDays: inHours / 24, inMilliseconds: inHours * MS_PER_HOUR });
  },
});
