// By function rather than from the package's index: the seed runs before the fake back end
// answers, so the build puts every date-fns module it reaches in the start's first files.
import { addDays } from 'date-fns/addDays';
import { differenceInCalendarWeeks } from 'date-fns/differenceInCalendarWeeks';
import { subWeeks } from 'date-fns/subWeeks';
import type { FakeFetus } from '../store/types';
import { nextFactoryId } from './factory-id';
import { formatDate } from './format-date';

const PREGNANCY_WEEKS = 40;

/**
 * A record for the life stage its `status` names ("maternity" when none is given).
 * Ages, weeks and progress are worked out from `current_week` and `now`, the way the
 * server words them; `overrides` win field by field.
 */
export function makeFetus(
  overrides: Partial<FakeFetus> & Pick<FakeFetus, 'member_id'>,
  now: Date = new Date(),
): FakeFetus {
  const status = overrides.status ?? 'maternity';
  const fetusId = overrides.fetus_id ?? nextFactoryId();
  const base: FakeFetus = {
    fetus_id: fetusId,
    member_id: overrides.member_id,
    fullname: null,
    last_menstrual: null,
    born_date: null,
    gender: 'none',
    couple: null,
    status,
    avatar: `https://static.lunavi.test/fetus/${fetusId}.png`,
    mother_weight: 55,
    deleted: '0',
    created: formatDate(subWeeks(now, 4), true),
    updated: formatDate(now, true),
    created_by: overrides.member_id,
    updated_by: overrides.member_id,
    agent: 'android',
    maternity_to_born: null,
    age: null,
    weight: null,
    height: null,
    head_circumference: null,
    first_weight: null,
    first_height: null,
    first_head_circumference: null,
    age_week: null,
    current_week: null,
    week_unit: null,
    cover_3d_detail: null,
    age_percentage: null,
    progress_description: null,
  };
  return { ...base, ...stageFields(status, overrides, now), ...overrides };
}

function stageFields(status: string, overrides: Partial<FakeFetus>, now: Date): Partial<FakeFetus> {
  if (status === 'fertility') {
    return {
      fullname: 'Program Hamil',
      age: 'Program Hamil',
      age_percentage: 0,
      progress_description: 'Yuk, siapkan kehamilan yang sehat',
    };
  }
  if (status === 'maternity') {
    const week = overrides.current_week ?? 20;
    const lastMenstrual = subWeeks(now, week);
    return {
      fullname: 'Vovezu',
      last_menstrual: formatDate(lastMenstrual),
      age: `${week} Minggu`,
      age_week: week,
      current_week: week,
      // The unit as the week lists name it, so her checklist opens at her week.
      week_unit: 'week',
      weight: 0.3,
      height: 25.6,
      head_circumference: 17.5,
      cover_3d_detail: `https://static.lunavi.test/3d/week-${week}.png`,
      age_percentage: Math.min(100, Math.round((week / PREGNANCY_WEEKS) * 100)),
      progress_description: `Perkiraan lahir ${formatDate(addDays(lastMenstrual, PREGNANCY_WEEKS * 7))}`,
    };
  }
  // Any status containing "born" is a child.
  const born = overrides.born_date
    ? new Date(overrides.born_date)
    : subWeeks(now, overrides.current_week ?? 16);
  const week = overrides.current_week ?? Math.max(0, differenceInCalendarWeeks(now, born));
  const months = Math.floor(week / 4.345);
  return {
    fullname: 'Aisyah Putri',
    born_date: formatDate(born),
    gender: 'female',
    age: months > 0 ? `${months} Bulan` : `${week} Minggu`,
    age_week: week,
    current_week: week,
    week_unit: 'minggu',
    weight: 6.4,
    height: 62,
    head_circumference: 40.5,
    first_weight: 3.1,
    first_height: 49,
    first_head_circumference: 34,
    age_percentage: Math.min(100, Math.round((week / 260) * 100)),
    progress_description: 'Pantau terus tumbuh kembang si Kecil',
  };
}
