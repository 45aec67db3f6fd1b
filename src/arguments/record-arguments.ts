/**
 * Arguments of the life-stage screens (week viewer, checklist, journal, records,
 * water intake) with the fields the push and link routers fill; each holds the
 * pregnancy or child it is about.
 */
import type { FetusModel } from '../models/home/fetus-model';
import type { JournalListModel } from '../models/journal/journal-list-response-model';

export class MilestoneArgument {
  fetusModel: FetusModel | null = null;

  constructor(init: Partial<MilestoneArgument> = {}) {
    Object.assign(this, init);
  }
}

export class ChecklistArgument {
  fetusModel: FetusModel | null = null;

  constructor(init: Partial<ChecklistArgument> = {}) {
    Object.assign(this, init);
  }
}

export class JournalArgument {
  fetusModel: FetusModel | null = null;
  /** The album to open; none opens the journal menu. */
  journalModel: JournalListModel | null = null;

  constructor(init: Partial<JournalArgument> = {}) {
    Object.assign(this, init);
  }
}

export class WaterIntakeArgument {
  /** Opened from a link or push message: the screen scrolls a section into view. */
  isFromDeeplink = false;

  constructor(init: Partial<WaterIntakeArgument> = {}) {
    Object.assign(this, init);
  }
}

export const RecordEnum = { MATERNITY: 'MATERNITY', NEWBORN: 'NEWBORN' } as const;

export type RecordEnum = (typeof RecordEnum)[keyof typeof RecordEnum];

export class RecordDataArgument {
  recordEnum: RecordEnum | null = null;
  fetusModel: FetusModel | null = null;
  isFromMidwife = false;

  constructor(init: Partial<RecordDataArgument> = {}) {
    Object.assign(this, init);
  }
}
