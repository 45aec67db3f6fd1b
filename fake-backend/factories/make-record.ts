// By function, as in make-fetus.ts: the seed's imports ride the start's first files.
import { subDays } from 'date-fns/subDays';
import { nextFactoryId } from './factory-id';
import { formatDate } from './format-date';

/** The three record kinds, as the paths name them. */
export type FakeRecordKind = 'fetus' | 'mother' | 'baby';

/** One measurement record of a pregnancy, its mother or a child, and who entered it. */
export interface FakeRecord {
  record_id: number;
  kind: FakeRecordKind;
  fetus_id: number;
  /** Member who entered it; only that member may change or delete it. */
  entered_by: number;
  entered_by_name: string;
  /** "yyyy-MM-dd". */
  entry: string;
  week: number | null;
  weight: number;
  length_fetus: number;
  heartbeat: number;
  systolic: number;
  diastolic: number;
  height: number;
  head_circumference: number;
  created: string;
  updated: string;
  /** A server fault to replay: the blood-pressure assessment with a value that is no number. */
  broken_blood_pressure?: boolean;
}

/** A record of `kind` entered `daysAgo` days before `now`; `overrides` win field by field. */
export function makeRecord(
  overrides: Partial<FakeRecord> &
    Pick<FakeRecord, 'kind' | 'fetus_id' | 'entered_by' | 'entered_by_name'>,
  now: Date = new Date(),
  daysAgo = 0,
): FakeRecord {
  const day = subDays(now, daysAgo);
  return {
    record_id: nextFactoryId(),
    entry: formatDate(day),
    week: null,
    weight: 0,
    length_fetus: 0,
    heartbeat: 0,
    systolic: 0,
    diastolic: 0,
    height: 0,
    head_circumference: 0,
    created: formatDate(day, true),
    updated: formatDate(day, true),
    ...overrides,
  };
}
