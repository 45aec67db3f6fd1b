/** Life stage of the person whose records are opened: a pregnancy or a born child. */
export const RecordEnum = { MATERNITY: 'MATERNITY', NEWBORN: 'NEWBORN' } as const;
export type RecordEnum = (typeof RecordEnum)[keyof typeof RecordEnum];

/** Record section: the fetus, the mother ("Vora") or the child. */
export const RecordDetailEnum = { FETUS: 'FETUS', VORA: 'VORA', BABY: 'BABY' } as const;
export type RecordDetailEnum = (typeof RecordDetailEnum)[keyof typeof RecordDetailEnum];

/** Chart tab of the record data screen; BERAT_TINGGI is weight for height, MASA_TUBUH the BMI. */
export const RecordDataTabEnum = {
  FETUS_WEIGHT: 'FETUS_WEIGHT',
  FETUS_LENGTH: 'FETUS_LENGTH',
  FETUS_HEARTBEAT: 'FETUS_HEARTBEAT',
  VORA_WEIGHT: 'VORA_WEIGHT',
  VORA_BLOOD_PRESSURE: 'VORA_BLOOD_PRESSURE',
  BABY_WEIGHT: 'BABY_WEIGHT',
  BABY_HEIGHT: 'BABY_HEIGHT',
  BABY_HEAD_CIRCUMFERENCE: 'BABY_HEAD_CIRCUMFERENCE',
  BABY_BERAT_TINGGI: 'BABY_BERAT_TINGGI',
  BABY_MASA_TUBUH: 'BABY_MASA_TUBUH',
} as const;
export type RecordDataTabEnum = (typeof RecordDataTabEnum)[keyof typeof RecordDataTabEnum];

/** The request type word of a section ("fetus", "mother", "baby"), as the delete sends it. */
export function recordTypeWord(section: RecordDetailEnum): 'fetus' | 'mother' | 'baby' {
  if (section === RecordDetailEnum.FETUS) return 'fetus';
  return section === RecordDetailEnum.VORA ? 'mother' : 'baby';
}
