import type { FetusModel } from './fetus-model';

/** The life stage a record stands for: a planning record, a pregnancy or a child. */
export const AppTypeEnum = {
  FERTILITY: 'FERTILITY',
  MATERNITY: 'MATERNITY',
  NEWBORN: 'NEWBORN',
} as const;

export type AppTypeEnum = (typeof AppTypeEnum)[keyof typeof AppTypeEnum];

/** How each stage is named on screen. */
export const APP_TYPE_LABEL: Readonly<Record<AppTypeEnum, string>> = {
  FERTILITY: 'Program Hamil',
  MATERNITY: 'Kehamilan',
  NEWBORN: 'Tumbuh Kembang',
};

/** The stage's text form, as logs and stored values write it ("AppTypeEnum.MATERNITY"). */
export function appTypeText(type: AppTypeEnum): string {
  return `AppTypeEnum.${type}`;
}

/**
 * The stage of one record by its status, compared case-sensitively; null for a status
 * of no stage. A record without a status cannot be placed, so it throws.
 */
export function appTypeOfRecord(record: Pick<FetusModel, 'status'>): AppTypeEnum | null {
  const { status } = record;
  if (status === null) throw new TypeError('A record without a status has no life stage');
  if (status === 'fertility') return AppTypeEnum.FERTILITY;
  if (status === 'maternity') return AppTypeEnum.MATERNITY;
  return status.includes('born') ? AppTypeEnum.NEWBORN : null;
}

/** Which stages the records cover, in the order planning, pregnancy, child. */
export function lifeStageFlags(
  records: readonly Pick<FetusModel, 'status'>[],
): [boolean, boolean, boolean] {
  const flags: [boolean, boolean, boolean] = [false, false, false];
  const index = { FERTILITY: 0, MATERNITY: 1, NEWBORN: 2 } as const;
  for (const record of records) {
    const type = appTypeOfRecord(record);
    if (type !== null) flags[index[type]] = true;
  }
  return flags;
}
