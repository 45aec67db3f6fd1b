/**
 * The seeded measurement records as plain data, without imports, so the demo's server and
 * the browser tests can draw the chart page from them as the page's fake back end does.
 */

/** Who entered a seeded record: the record's own member, her midwife, the parent or another. */
export type SeedEntrant = 'own' | 'midwife' | 'parent' | readonly [id: number, name: string];

export interface SeedMeasure {
  readonly kind: 'fetus' | 'mother' | 'baby';
  readonly fetus_id: number;
  readonly by: SeedEntrant;
  /** Entered this many days before the seed's day. */
  readonly daysAgo: number;
  readonly values: Readonly<Record<string, number | boolean>>;
}

const PREGNANCY = 3002;
const CHILD = 3004;

/** The five other people who once entered fetus data for the midwife's patient. */
const OTHER_ENTRIES: ReadonlyArray<readonly [number, string]> = [
  [2101, 'Bidan Ani Suryani'],
  [2102, 'Bidan Lia Kartika'],
  [2103, 'Dokter Budi Santoso'],
  [2104, 'Bidan Nur Aini'],
  [2105, 'Bidan Rosa Melati'],
];

/**
 * The pregnant member's pregnancy, the midwife's patient, with fetus data from seven
 * people (herself, the midwife and five others) and mother data from two; the member with
 * a child, with the child's data and that of the pregnancy before the birth (one mother
 * record with a broken blood-pressure assessment).
 */
export const SEED_MEASURES: readonly SeedMeasure[] = [
  {
    kind: 'fetus',
    fetus_id: PREGNANCY,
    by: 'own',
    daysAgo: 14,
    values: { week: 22, weight: 430, length_fetus: 27.8, heartbeat: 145 },
  },
  {
    kind: 'fetus',
    fetus_id: PREGNANCY,
    by: 'midwife',
    daysAgo: 7,
    values: { week: 23, weight: 501.5, length_fetus: 28.9, heartbeat: 142 },
  },
  ...OTHER_ENTRIES.map((entrant, index): SeedMeasure => ({
    kind: 'fetus',
    fetus_id: PREGNANCY,
    by: entrant,
    daysAgo: 60 - 7 * index,
    values: {
      week: 16 + index,
      weight: 100 + 40 * index,
      length_fetus: 12 + index,
      heartbeat: 150,
    },
  })),
  {
    kind: 'mother',
    fetus_id: PREGNANCY,
    by: 'own',
    daysAgo: 14,
    values: { week: 22, weight: 61, systolic: 110, diastolic: 70 },
  },
  {
    kind: 'mother',
    fetus_id: PREGNANCY,
    by: 'midwife',
    daysAgo: 7,
    values: { week: 23, weight: 62.5, systolic: 115, diastolic: 75 },
  },
  {
    kind: 'baby',
    fetus_id: CHILD,
    by: 'parent',
    daysAgo: 40,
    values: { weight: 11.8, height: 84, head_circumference: 47.5 },
  },
  {
    kind: 'baby',
    fetus_id: CHILD,
    by: 'parent',
    daysAgo: 10,
    values: { weight: 12.2, height: 86, head_circumference: 48 },
  },
  {
    kind: 'fetus',
    fetus_id: CHILD,
    by: 'parent',
    daysAgo: 800,
    values: { week: 39, weight: 3200, length_fetus: 50, heartbeat: 140 },
  },
  {
    kind: 'mother',
    fetus_id: CHILD,
    by: 'parent',
    daysAgo: 800,
    values: { week: 39, weight: 68, systolic: 120, diastolic: 80, broken_blood_pressure: true },
  },
];

/** The seeded measurements as the chart page reads records: kind, record and values. */
export function seededChartRecords(): Record<string, unknown>[] {
  return SEED_MEASURES.map((measure) => ({
    kind: measure.kind,
    fetus_id: measure.fetus_id,
    ...measure.values,
  }));
}
