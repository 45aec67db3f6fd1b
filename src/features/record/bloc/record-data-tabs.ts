/*
 * Describes in one table the tabs each record section offers: their texts, their chart type and
 * how to find their assessment in the latest replies. The assessments are functions, so the table
 * is built once and works on whatever replies a caller passes in. A lookup finds a tab by id
 * across the sections, and the emptiness check reads the replies through the same three helpers as
 * the table.
 */
import { RecordDataTabEnum, RecordDetailEnum } from '@/models/record/record-enums';
import type { RecordDetailModel } from '@/models/record/record-detail-model';
import type { RecordDetailBabyResponseModel } from '@/models/record/record-detail-baby-response-model';
import type { RecordDetailFetusResponseModel } from '@/models/record/record-detail-fetus-response-model';
import type { RecordDetailMotherResponseModel } from '@/models/record/record-detail-mother-response-model';

/** The latest replies a tab reads its assessment from. */
export interface LatestRecords {
  /**
   * A tab reads only the reply of its own section, so the other two may be null.
   */
  readonly recordDetailFetusResponseModel: RecordDetailFetusResponseModel | null;
  readonly recordDetailMotherResponseModel: RecordDetailMotherResponseModel | null;
  readonly recordDetailBabyResponseModel: RecordDetailBabyResponseModel | null;
}

export interface RecordTab {
  /**
   * Has to be unique across all sections, because the lookup searches them together and returns
   * the first match.
   */
  readonly tab: RecordDataTabEnum;
  readonly label: string;
  /** The `type` of the server's chart page. */
  readonly chartType: string;
  readonly unit: string;
  readonly range: string;
  /**
   * Gives null alike for an absent reply, a reply without data and a missing result.
   */
  readonly assessment: (records: LatestRecords) => RecordDetailModel | null;
  /** Reported on a tap, for the tabs that report one. */
  readonly event?: string;
}

/** The range line is the unit line with its first word replaced by "range". */
const rangeOf = (unit: string) => unit.replace(/^\S+/, 'range');

/**
 * Derives the range text from the unit unless the tab brings its own: "gram berat" gives "range
 * berat". The units "BMI" and "berat/tinggi" contain no space, so the replacement would leave the
 * bare word "range"; those tabs pass a range themselves.
 */
function tab(
  id: RecordDataTabEnum,
  label: string,
  chartType: string,
  unit: string,
  assessment: RecordTab['assessment'],
  extra: { range?: string; event?: string } = {},
): RecordTab {
  // The extras are spread last and win over the fields above. Leave an unused key out instead of
  // passing undefined, which would overwrite the derived range.
  return {
    tab: id,
    label,
    chartType,
    unit,
    range: extra.range ?? rangeOf(unit),
    assessment,
    ...extra,
  };
}

/**
 * These helpers turn both a missing reply and a reply without data into null, so their callers
 * have a single case to handle.
 */
const fetus = (r: LatestRecords) => r.recordDetailFetusResponseModel?.data ?? null;
const mother = (r: LatestRecords) => r.recordDetailMotherResponseModel?.data ?? null;
const baby = (r: LatestRecords) => r.recordDetailBabyResponseModel?.data ?? null;

/** The tabs of each section, in display order. */
export const RECORD_TABS: Readonly<Record<RecordDetailEnum, readonly RecordTab[]>> = {
  [RecordDetailEnum.FETUS]: [
    tab(
      RecordDataTabEnum.FETUS_WEIGHT,
      'Berat',
      'fetusweight',
      'gram berat',
      (r) => fetus(r)?.resultWeight ?? null,
    ),
    tab(
      RecordDataTabEnum.FETUS_LENGTH,
      'Panjang',
      'fetusheight',
      'cm panjang',
      (r) => fetus(r)?.resultLength ?? null,
    ),
    tab(
      RecordDataTabEnum.FETUS_HEARTBEAT,
      'Detak Jantung',
      'fetusheartbeat',
      'permenit detak jantung',
      (r) => fetus(r)?.resultHeartbeat ?? null,
    ),
  ],
  [RecordDetailEnum.VORA]: [
    tab(
      RecordDataTabEnum.VORA_WEIGHT,
      'Berat',
      'motherweight',
      'kg berat badan',
      (r) => mother(r)?.resultWeight ?? null,
    ),
    tab(
      RecordDataTabEnum.VORA_BLOOD_PRESSURE,
      'Tekanan Darah',
      'motherbloodpressure',
      'mmHg tekanan darah',
      (r) => mother(r)?.resultBloodPressure ?? null,
    ),
  ],
  [RecordDetailEnum.BABY]: [
    tab(
      RecordDataTabEnum.BABY_WEIGHT,
      'Berat',
      'babyweight',
      'kg berat badan',
      (r) => baby(r)?.resultWeight ?? null,
      { event: 'LV_rekammedis_anak_berat_badan' },
    ),
    tab(
      RecordDataTabEnum.BABY_HEIGHT,
      'Tinggi',
      'babyheight',
      'cm tinggi badan',
      (r) => baby(r)?.resultHeight ?? null,
      { event: 'LV_rekammedis_anak_tinggi_badan' },
    ),
    tab(
      RecordDataTabEnum.BABY_HEAD_CIRCUMFERENCE,
      'Lingkar Kepala',
      'babyhead',
      'cm lingkar kepala',
      (r) => baby(r)?.resultHead ?? null,
      { event: 'LV_rekammedis_anak_lingkar_kepala' },
    ),
    tab(
      RecordDataTabEnum.BABY_BERAT_TINGGI,
      'Berat/Tinggi',
      'babywfh',
      'berat/tinggi',
      (r) => baby(r)?.resultWeightToHeight ?? null,
      { range: 'range berat/tinggi' },
    ),
    tab(
      RecordDataTabEnum.BABY_MASA_TUBUH,
      'Indeks Masa Tubuh',
      'babybfa',
      'BMI',
      (r) => baby(r)?.resultImt ?? null,
      { range: 'indeks masa tubuh' },
    ),
  ],
};

/**
 * Returns null for a null id and for an id that no section lists, so callers need a fallback, as
 * the chart address has with its empty type.
 */
export function recordTab(id: RecordDataTabEnum | null): RecordTab | null {
  if (id === null) return null;
  return (
    Object.values(RECORD_TABS)
      .flat()
      .find((item) => item.tab === id) ?? null
  );
}

/** A section without any measurement at all; absent replies count as zeros. */
export function isEmptyRecord(section: RecordDetailEnum, records: LatestRecords): boolean {
  // One measurement is enough to make the section count as filled: weight 0 and length 0 with a
  // heartbeat of 140 is not empty.
  if (section === RecordDetailEnum.FETUS) {
    const record = fetus(records);
    return !record || (record.weight === 0 && record.lengthFetus === 0 && record.heartbeat === 0);
  }
  if (section === RecordDetailEnum.BABY) {
    const record = baby(records);
    return (
      !record || (record.weight === 0 && record.height === 0 && record.headCircumference === 0)
    );
  }
  // Whatever is neither fetus nor baby is judged as the mother's section. Her blood pressure
  // counts as absent when its assessment is null, not when a number is 0, so weight 0 with an
  // assessment present is not empty.
  const record = mother(records);
  return !record || (record.weight === 0 && record.resultBloodPressure === null);
}
