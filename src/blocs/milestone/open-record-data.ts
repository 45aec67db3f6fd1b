import { RecordDataArgument } from '@/arguments/record-arguments';
import type { Navigator } from '@/core/navigator/navigator';
import type { FetusModel } from '@/models/home/fetus-model';
import { RecordDetailEnum, RecordEnum } from '@/models/record/record-enums';

/** The record sections a growth viewer opens: the fetus, the mother, the baby. */
export type ViewerRecordSection = 'fetus' | 'mother' | 'baby';

const SECTIONS: Readonly<Record<ViewerRecordSection, readonly [RecordEnum, RecordDetailEnum]>> = {
  fetus: [RecordEnum.MATERNITY, RecordDetailEnum.FETUS],
  mother: [RecordEnum.MATERNITY, RecordDetailEnum.VORA],
  baby: [RecordEnum.NEWBORN, RecordDetailEnum.BABY],
};

/** Opens the record data screen of one section of the person and waits until it closes. */
export async function openRecordData(
  navigator: Navigator | null,
  fetus: FetusModel | null,
  section: ViewerRecordSection,
): Promise<void> {
  const [recordEnum, recordDetailEnum] = SECTIONS[section];
  const argument = new RecordDataArgument({
    recordEnum,
    fetusModel: fetus,
    isPregnancyHistory: false,
    recordDetailEnum,
  });
  await navigator?.pushNamed('/record-data', { arguments: argument });
}
