/*
 * Checks that class schedules and partner holidays in the fixtures fall inside the booking form's
 * date range, which must itself start today. The range and the cases are built once, as the module
 * loads.
 */
import { describe, expect, it } from 'vitest';
import { formatDate } from '../factories/format-date';
import { PARTNER_ITEMS, PARTNERS } from './shop-partners-fixtures';
import { SEARCH_CLASSES } from './shop-search';
import { SERVICE_BOOKING_FORM, SERVICE_ITEMS } from './shop-services-fixtures';

const dateField = SERVICE_BOOKING_FORM.find((field) => field['type'] === 'date')!;
/**
 * Cuts a date with a time to its day, so the comparisons below work on plain text, which sorts by
 * date when written year first.
 */
const day = (value: unknown) => String(value).slice(0, 10);
const today = formatDate(new Date());
const { min_date: from, max_date: to } = dateField;

const classes = [...SERVICE_ITEMS, ...PARTNER_ITEMS, ...SEARCH_CLASSES].filter(
  (item) => item['type'] === 2,
);
/**
 * A partner gives up to two cases, start and end; missing or empty dates add none.
 */
const holidays = PARTNERS.flatMap((partner) =>
  [partner['start_date_holiday'], partner['end_date_holiday']]
    .filter((date) => typeof date === 'string' && date !== '')
    .map((date) => [`${String(partner['merchant_name'])}'s holiday`, date] as const),
);

describe("the marketplace's dates", () => {
  it('open the booking form from today to about a month ahead', () => {
    expect(from).toBe(today);
    expect(day(to) > today).toBe(true);
  });

  it.each([
    ...classes.map((item) => [String(item['product_name']), item['product_jadwal']] as const),
    ...holidays,
  ])('put %s (%s) on a day the booking form lets a member pick', (_name, date) => {
    expect(day(date) >= today && day(date) <= day(to)).toBe(true);
  });
});
