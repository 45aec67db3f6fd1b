import type { PagedList, PagedListState } from '@/core/paged-list/paged-list';
import type { PatientModel } from '@/models/midwife/patient-model';
import type { MidwifeRepository } from '@/repository/interface/midwife-repository';
import { MIDWIFE_PAGE_SIZE, midwifePagedList } from './midwife-pages';

/** The record notice's list state: the patients loaded so far. */
export type MidwifeRecordState = PagedListState<PatientModel>;

/** The record notice's list: the midwife's patients, though the screen shows only the notice. */
export class MidwifeRecordBloc {
  readonly list: PagedList<PatientModel>;

  constructor(repository: Pick<MidwifeRepository, 'getListPatient'>) {
    this.list = midwifePagedList<PatientModel>({
      fetchPage: ({ page }) => repository.getListPatient(MIDWIFE_PAGE_SIZE, page),
    });
  }

  init(): Promise<void> {
    return this.list.load();
  }

  close(): void {
    this.list.close();
  }
}
