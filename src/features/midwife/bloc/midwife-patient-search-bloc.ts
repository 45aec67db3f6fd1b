import { Bloc } from '@/core/bloc/bloc';
import type { PagedList } from '@/core/paged-list/paged-list';
import type { PatientModel } from '@/models/midwife/patient-model';
import type { MidwifeRepository } from '@/repository/interface/midwife-repository';
import { MIDWIFE_PAGE_SIZE, midwifePagedList } from './midwife-pages';

export interface MidwifePatientSearchState {
  /** The submitted search text, sent with every page. */
  readonly keyword: string;
  /** The text as typed; it decides whether the clear button shows. */
  readonly tempKeyword: string;
}

/** The midwife's search of her patients by name. */
export class MidwifePatientSearchBloc extends Bloc<MidwifePatientSearchState> {
  readonly list: PagedList<PatientModel, { keyword: string }>;

  constructor(repository: Pick<MidwifeRepository, 'getListPatient'>) {
    super({ keyword: '', tempKeyword: '' });
    this.list = midwifePagedList<PatientModel, { keyword: string }>({
      // An empty keyword asks nothing and finds nobody.
      fetchPage: async ({ page, keyword }) =>
        keyword === ''
          ? { data: null }
          : repository.getListPatient(MIDWIFE_PAGE_SIZE, page, { keyword }),
      params: { keyword: '' },
      missingDataIsEmpty: true,
    });
  }

  eventChangeKeyword(tempKeyword: string): void {
    this.update((s) => ({ ...s, tempKeyword }));
  }

  /** Starts a search for the text as typed (not trimmed). */
  eventGetSearchResult(keyword: string): Promise<void> {
    this.update((s) => ({ ...s, keyword }));
    return this.list.setQuery({ keyword });
  }

  eventOnRefresh(): Promise<void> {
    return this.list.load();
  }

  eventOnLoading(): Promise<void> {
    return this.list.loadMore();
  }

  override close(): void {
    this.list.close();
    super.close();
  }
}
