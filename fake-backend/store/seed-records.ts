/*
 * Turns the plain seed measurements into stored records, resolving who entered each one to an id
 * and a name before `makeRecord` gets it with its age in days.
 */
import { makeRecord, type FakeRecord } from '../factories/make-record';
import { SEED_MEASURES } from './seed-measures';

/** Records of the seed (`SEED_MEASURES`), entered by the members they name. */
export function seedRecords(
  ids: { pregnant: number; midwife: number; childAndPregnant: number },
  names: { pregnant: string; midwife: string; childAndPregnant: string },
  now: Date,
): FakeRecord[] {
  const entrants = {
    own: { entered_by: ids.pregnant, entered_by_name: names.pregnant },
    midwife: { entered_by: ids.midwife, entered_by_name: names.midwife },
    parent: { entered_by: ids.childAndPregnant, entered_by_name: names.childAndPregnant },
  };
  // A string `by` picks an entry of `entrants`; a tuple brings its own id and name, so an entrant
  // such as 2101 needs no seeded member.
  return SEED_MEASURES.map(({ kind, fetus_id, by, daysAgo, values }) =>
    makeRecord(
      {
        kind,
        fetus_id,
        ...(typeof by === 'string' ? entrants[by] : { entered_by: by[0], entered_by_name: by[1] }),
        ...values,
      },
      now,
      daysAgo,
    ),
  );
}
