import { makeRecord, type FakeRecord } from '../factories/make-record';

/** The five other people who once entered fetus data for the midwife's patient. */
const OTHER_ENTRIES: ReadonlyArray<readonly [number, string]> = [
  [2101, 'Bidan Ani Suryani'],
  [2102, 'Bidan Lia Kartika'],
  [2103, 'Dokter Budi Santoso'],
  [2104, 'Bidan Nur Aini'],
  [2105, 'Bidan Rosa Melati'],
];

/**
 * Records of the seed: the pregnant member, who is the midwife's patient, with fetus
 * data from seven people (herself, the midwife and five others) and mother data from
 * two; the member with a child, with the child's data and that of the pregnancy
 * before the birth (one mother record with a broken blood-pressure assessment).
 */
export function seedRecords(
  ids: { pregnant: number; midwife: number; childAndPregnant: number },
  names: { pregnant: string; midwife: string; childAndPregnant: string },
  now: Date,
): FakeRecord[] {
  const pregnancy = 3002;
  const child = 3004;
  const own = { entered_by: ids.pregnant, entered_by_name: names.pregnant };
  const midwife = { entered_by: ids.midwife, entered_by_name: names.midwife };
  const parent = { entered_by: ids.childAndPregnant, entered_by_name: names.childAndPregnant };
  return [
    makeRecord(
      {
        kind: 'fetus',
        fetus_id: pregnancy,
        ...own,
        week: 22,
        weight: 430,
        length_fetus: 27.8,
        heartbeat: 145,
      },
      now,
      14,
    ),
    makeRecord(
      {
        kind: 'fetus',
        fetus_id: pregnancy,
        ...midwife,
        week: 23,
        weight: 501.5,
        length_fetus: 28.9,
        heartbeat: 142,
      },
      now,
      7,
    ),
    ...OTHER_ENTRIES.map(([id, name], index) =>
      makeRecord(
        {
          kind: 'fetus',
          fetus_id: pregnancy,
          entered_by: id,
          entered_by_name: name,
          week: 16 + index,
          weight: 100 + 40 * index,
          length_fetus: 12 + index,
          heartbeat: 150,
        },
        now,
        60 - 7 * index,
      ),
    ),
    makeRecord(
      {
        kind: 'mother',
        fetus_id: pregnancy,
        ...own,
        week: 22,
        weight: 61,
        systolic: 110,
        diastolic: 70,
      },
      now,
      14,
    ),
    makeRecord(
      {
        kind: 'mother',
        fetus_id: pregnancy,
        ...midwife,
        week: 23,
        weight: 62.5,
        systolic: 115,
        diastolic: 75,
      },
      now,
      7,
    ),
    makeRecord(
      {
        kind: 'baby',
        fetus_id: child,
        ...parent,
        weight: 11.8,
        height: 84,
        head_circumference: 47.5,
      },
      now,
      40,
    ),
    makeRecord(
      {
        kind: 'baby',
        fetus_id: child,
        ...parent,
        weight: 12.2,
        height: 86,
        head_circumference: 48,
      },
      now,
      10,
    ),
    makeRecord(
      {
        kind: 'fetus',
        fetus_id: child,
        ...parent,
        week: 39,
        weight: 3200,
        length_fetus: 50,
        heartbeat: 140,
      },
      now,
      800,
    ),
    makeRecord(
      {
        kind: 'mother',
        fetus_id: child,
        ...parent,
        week: 39,
        weight: 68,
        systolic: 120,
        diastolic: 80,
        broken_blood_pressure: true,
      },
      now,
      800,
    ),
  ];
}

/**
 * The seeded measurements alone, for the chart page the demo's server and the browser
 * tests serve without the page's store: whoever entered them does not change the chart.
 */
export function seededChartRecords(now = new Date()): FakeRecord[] {
  return seedRecords(
    { pregnant: 0, midwife: 0, childAndPregnant: 0 },
    { pregnant: '', midwife: '', childAndPregnant: '' },
    now,
  );
}
