import { Bloc } from '@/core/bloc';
import { PagedList } from '@/core/paged-list/paged-list';
import type { RecordDataArgument } from '@/arguments/record-arguments';
import { RecordDetailEnum } from '@/models/record/record-enums';
import type { RecordHistoryModel } from '@/models/record/record-history-models';
import type { RecordRepository } from '@/repository/interface/record-repository';

export interface RecordDataHistoryTabState {
  readonly argument: RecordDataArgument | null;
  /** The member who entered this table's records; 0 stands for everyone. */
  readonly filledByMidwife: number;
  readonly fetusId: string | null;
  readonly type: RecordDetailEnum | null;
  /** The signed-in member's id as stored ("0" until read). */
  readonly currentMemberId: string;
}

export interface RecordTableSetup {
  argument: RecordDataArgument | null;
  currentMemberId: string;
  fetusId: string;
  filledBy: number;
  type: RecordDetailEnum;
}

/**
 * Who may edit the rows of one table: nobody on the pregnancy of a born child; the
 * member on her own records; a midwife on her patient's only the rows she entered.
 */
export function checkUserEdit(
  argument: RecordDataArgument | null,
  filledBy: number,
  currentMemberId: string,
): boolean {
  if (argument?.isPregnancyHistory) return false;
  if (argument?.patientMemberId == null) return true;
  const current = /^\d+$/.test(currentMemberId.trim()) ? Number(currentMemberId) : NaN;
  return filledBy === current;
}

/** The rows of one history table, ten a page through the shared pager. */
export class RecordDataHistoryTabBloc extends Bloc<RecordDataHistoryTabState> {
  readonly rows: PagedList<RecordHistoryModel>;

  constructor(private readonly repository: RecordRepository) {
    super({ argument: null, filledByMidwife: 0, fetusId: null, type: null, currentMemberId: '0' });
    this.rows = new PagedList<RecordHistoryModel>({
      fetch: async ({ page }) => (await this.requestRows(page)).data?.records ?? [],
    });
  }

  private requestRows(page: number) {
    const { fetusId, filledByMidwife, type } = this.state;
    const id = fetusId ?? '';
    if (type === RecordDetailEnum.VORA) {
      return this.repository.recordHistoryTabsVoraList(id, filledByMidwife, page);
    }
    if (type === RecordDetailEnum.BABY) {
      return this.repository.recordHistoryTabsBabyList(id, filledByMidwife, page);
    }
    return this.repository.recordHistoryTabsFetusList(id, filledByMidwife, page);
  }

  async init(setup: RecordTableSetup): Promise<void> {
    this.update((state) => ({
      ...state,
      argument: setup.argument,
      currentMemberId: setup.currentMemberId,
      fetusId: setup.fetusId,
      filledByMidwife: setup.filledBy,
      type: setup.type,
    }));
    await this.rows.load();
  }

  eventOnRefresh(): Promise<void> {
    return this.rows.refresh();
  }

  eventOnLoading(): Promise<void> {
    return this.rows.loadMore();
  }

  eventOnChangeArgument(argument: RecordDataArgument | null): void {
    this.update((state) => ({ ...state, argument }));
  }

  get mayEdit(): boolean {
    const { argument, filledByMidwife, currentMemberId } = this.state;
    return checkUserEdit(argument, filledByMidwife, currentMemberId);
  }

  override close(): void {
    this.rows.close();
    super.close();
  }
}
