import { logger } from '@/core/log/logger';
import { AppTypeEnum, appTypeOfRecord } from '@/models/home/app-type-enum';
import type { FetusModel } from '@/models/home/fetus-model';

/** The platform word of the per-platform topics. */
const PLATFORM = 'android';

export interface RecordTopics {
  /** "member", "member_android", then three topics per record of a stage, in list order. */
  readonly topics: string[];
  /** Which stages the records cover: planning, pregnancy, child. */
  readonly flags: [boolean, boolean, boolean];
}

/** "yyyyMMdd" of a date or date-time text ("2024-03-05" or "2024-03-05 08:00:00"); null if none. */
export function topicDate(text: string | null): string | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:$|[ T])/.exec(text ?? '');
  if (match === null) return null;
  const [, year, month, day] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  if (date.getUTCMonth() !== Number(month) - 1 || date.getUTCDate() !== Number(day)) return null;
  return `${year}${month}${day}`;
}

const STAGE_WORD = { FERTILITY: 'fertility', MATERNITY: 'maternity', NEWBORN: 'newborn' } as const;
const FLAG_INDEX = { FERTILITY: 0, MATERNITY: 1, NEWBORN: 2 } as const;

function dateText(record: FetusModel, stage: AppTypeEnum): string | null {
  if (stage === AppTypeEnum.FERTILITY) return record.created;
  if (stage === AppTypeEnum.MATERNITY) return record.lastMenstrual;
  return record.bornDate;
}

/**
 * The push topics and stage flags of the member's records, as the home dashboard builds
 * them. `strict` (the add-data check) counts a child only with the status "newborn" or
 * "born" and fails on a record whose date is missing or does not read. Otherwise a record
 * gives what it can: one without a status is skipped, one whose date does not read keeps
 * its stage topics without the dated one, and a child without a birth date gets "_newborn".
 */
export function recordTopics(
  records: readonly FetusModel[],
  { strict = false }: { strict?: boolean } = {},
): RecordTopics {
  const topics = ['member', `member_${PLATFORM}`];
  const flags: [boolean, boolean, boolean] = [false, false, false];
  for (const record of records) {
    const stage = strict ? strictStage(record) : lenientStage(record);
    if (stage === null) continue;
    const word = STAGE_WORD[stage];
    flags[FLAG_INDEX[stage]] = true;
    topics.push(word, `${word}_${PLATFORM}`);
    const text = dateText(record, stage);
    const date = topicDate(text);
    if (date !== null) topics.push(`${date}_${word}`);
    else if (strict) throw new TypeError(`Record ${record.fetusId} has no readable ${word} date`);
    else if (text === null && stage === AppTypeEnum.NEWBORN) topics.push(`_${word}`);
    else
      logger.error(
        `Record ${record.fetusId} has no readable ${word} date; its dated topic is left out`,
      );
  }
  return { topics, flags };
}

function lenientStage(record: FetusModel): AppTypeEnum | null {
  if (record.status === null) {
    logger.error(`Record ${record.fetusId} has no status; it gives no topic`);
    return null;
  }
  return appTypeOfRecord(record);
}

function strictStage(record: FetusModel): AppTypeEnum | null {
  if (record.status === 'fertility') return AppTypeEnum.FERTILITY;
  if (record.status === 'maternity') return AppTypeEnum.MATERNITY;
  if (record.status === 'newborn' || record.status === 'born') return AppTypeEnum.NEWBORN;
  return null;
}
