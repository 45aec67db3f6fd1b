/*
 * Checks the date rules against a fixed "now", with expected dates written as day offsets from it.
 * Every rule keeps HPHT and HPL 280 days apart, even where the week is limited.
 */
import { describe, expect, it } from 'vitest';
import { addDays, fromHpht, fromHpl, fromWeek, startDates, weekFrom } from './pregnancy-dates';

const NOW = new Date('2025-06-15T10:00:00+07:00');
const day = (offset: number) => addDays(NOW, offset);
const dayText = (date: Date) => date.toISOString();

describe('pregnancy date rules', () => {
  it('start on week 8, with the HPHT 56 days back and the HPL 224 days ahead', () => {
    expect(startDates(NOW)).toEqual({ week: 8, hphtDate: day(-56), hplDate: day(224) });
  });

  it.each([
    ['today', 0, 1],
    ['13 days ago', -13, 1],
    ['14 days ago', -14, 2],
    ['the earliest allowed, 294 days ago', -294, 42],
    ['further back than the weeks go', -400, 42],
  ])('give an HPHT of %s week %i', (_case, offset, week) => {
    // Day 13 gives 13 / 7, floored to 1. Today's 0 is raised to 1, and 400 days (week 57) is
    // capped at 42 while the HPL stays uncapped.
    const dates = fromHpht(day(offset), NOW);
    expect(dates.week).toBe(week);
    expect(dayText(dates.hplDate)).toBe(dayText(day(offset + 280)));
  });

  it.each([
    ['the earliest allowed, today', 0, 40, -280],
    ['280 days ahead', 280, 1, 0],
    ['the latest allowed, 294 days ahead (an HPHT 14 days ahead)', 294, 2, 14],
  ])('give an HPL of %s week %i', (_case, offset, week, hphtOffset) => {
    // 294 days ahead puts the HPHT 14 days in the future: -14 / 7 is -2, made positive as week 2.
    const dates = fromHpl(day(offset), NOW);
    expect(dates.week).toBe(week);
    expect(dayText(dates.hphtDate)).toBe(dayText(day(hphtOffset)));
  });

  it('give a tapped week 42 an HPHT 294 days back and an HPL 14 days past', () => {
    expect(fromWeek(42, NOW)).toEqual({ week: 42, hphtDate: day(-294), hplDate: day(-14) });
  });

  it('count whole days, truncated, so an hour short of two weeks is week 1', () => {
    expect(weekFrom(new Date(day(-14).getTime() + 3_600_000), NOW)).toBe(1);
    // weekFrom alone has no lower limit, so 0 is possible; three days ahead floors to -1, hence 1.
    expect(weekFrom(day(-3), NOW)).toBe(0);
    expect(weekFrom(day(3), NOW)).toBe(1);
  });
});
