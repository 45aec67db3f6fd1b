/**
 * Arguments of the week viewer and the record screens, with the fields the push and
 * link routers fill; each holds the pregnancy or child it is about. The checklist,
 * journal and water-intake screens own their arguments beside their code.
 */
import type { FetusModel } from '@/models/home/fetus-model';
import type { RecordHistoryModel } from '@/models/record/record-history-models';
import { RecordEnum, type RecordDetailEnum } from '@/models/record/record-enums';

export class MilestoneArgument {
  fetusModel: FetusModel | null = null;

  constructor(init: Partial<MilestoneArgument> = {}) {
    Object.assign(this, init);
  }
}

export { RecordEnum };

/** The argument of "/record" when a midwife opens a patient's records. */
export class RecordFetusArgument {
  isMidwife = false;
  /** The patient's member id, sent as `member_id` with every record request. */
  memberId: number | null = null;

  constructor(init: Partial<RecordFetusArgument> = {}) {
    Object.assign(this, init);
  }
}

/**
 * The argument of the record screens. One mutable object: the screens pass it on and
 * change some fields in place, so the screen below sees what the one above chose.
 */
export class RecordDataArgument {
  recordEnum: RecordEnum | null = null;
  fetusModel: FetusModel | null = null;
  isFromMidwife = false;
  /** The summary of the pregnancy before a born child: read-only. */
  isPregnancyHistory = false;
  /** The section the data, history and entry screens show. */
  recordDetailEnum: RecordDetailEnum | null = null;
  /** The mother's weight before the pregnancy in kg; 0 when there is none. */
  beforePregnant: number | null = null;
  /** Present only when a midwife views a patient. */
  recordFetusArgument: RecordFetusArgument | null = null;
  /** The history row being edited; none when adding. */
  editRecordModel: RecordHistoryModel | null = null;

  constructor(init: Partial<RecordDataArgument> = {}) {
    Object.assign(this, init);
  }

  /** The patient's member id, or null for the member's own records (absent or 0). */
  get patientMemberId(): number | null {
    const id = this.recordFetusArgument?.memberId ?? null;
    return id === 0 ? null : id;
  }
}
