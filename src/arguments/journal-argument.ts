import type { FetusModel } from '@/models/home/fetus-model';
import type { JournalListModel } from '@/models/journal/journal-list-response-model';

/**
 * The argument the journal screens hand on: the album menu sets `journal` on the one
 * it was given; an earlier album is opened with only its ids and title.
 */
export class JournalArgument {
  fetus: FetusModel | null = null;
  journal: JournalListModel | null = null;
  fetusId: string | null = null;
  albumId: string | null = null;
  title: string | null = null;

  constructor(init: Partial<JournalArgument> = {}) {
    Object.assign(this, init);
  }
}
