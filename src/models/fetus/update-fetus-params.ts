/**
 * The values of one record as the record forms carry them. Dates are "yyyy-MM-dd"
 * texts; `maternity` is the pregnancy flag as the text "true" or "false".
 */
export interface FetusRecordValues {
  readonly fullname: string | null;
  readonly gender: string | null;
  readonly status: string | null;
  readonly couple: string | null;
  readonly maternity: string | null;
  readonly motherWeight: number | string | null;
  readonly testpackLine: number | string | null;
  readonly weight: number | string | null;
  readonly height: number | string | null;
  readonly headCircumference: number | string | null;
  readonly fetusId?: number | string | null;
  readonly bornDate?: string | null;
  readonly lastMenstrual?: string | null;
  readonly hpl?: string | null;
  readonly hpht?: string | null;
}

/** The values every planning record is created with (also the reset after a miscarriage). */
export const PLANNING_RECORD: FetusRecordValues = {
  fullname: 'Program Hamil',
  gender: 'none',
  status: 'fertility',
  couple: 'false',
  maternity: 'false',
  motherWeight: 0,
  testpackLine: 0,
  weight: 0,
  height: 0,
  headCircumference: 0,
};

/**
 * The 25-key record form in the server's order. The fixed nulls and the empty
 * `new_subscribe_topic` are what the server expects of a record it files itself.
 */
export function fetusRecordForm(values: FetusRecordValues): Record<string, unknown> {
  return {
    fullname: values.fullname,
    born_date: values.bornDate ?? null,
    gender: values.gender,
    status: values.status,
    mother_weight: values.motherWeight,
    couple: values.couple,
    deleted: null,
    last_menstrual: values.lastMenstrual ?? null,
    maternity_to_born: null,
    hpl: values.hpl ?? null,
    avatar: null,
    fetus_id: values.fetusId ?? null,
    maternity: values.maternity,
    testpack_line: values.testpackLine,
    hpht: values.hpht ?? null,
    subscribe_topic: null,
    new_subscribe_topic: '',
    record_id: null,
    week_unit: null,
    week: null,
    weight: values.weight,
    height: values.height,
    head_circumference: values.headCircumference,
    entry: null,
    // The server files the record under this literal agent text.
    agent: 'user-agent',
  };
}

/** The update form: the record form without its null and empty entries. */
export function updateFetusParams(values: FetusRecordValues): Record<string, string | number> {
  const params: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(fetusRecordForm(values))) {
    if (value === null || value === undefined || value === '') continue;
    params[key] = value as string | number;
  }
  return params;
}

/** The form "fetus/update" sends, built by `generateParams` from the record's values. */
export const UpdateFetusResponseModel = {
  generateParams: updateFetusParams,
} as const;
