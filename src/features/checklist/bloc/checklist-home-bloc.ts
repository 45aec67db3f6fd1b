import { Bloc } from '@/core/bloc/bloc';
import { loadWeeksAsset } from '@/models/week/load-weeks-asset';
import type { WeekModel } from '@/models/week/week-model';
import type { ChecklistArgument } from '@/arguments/checklist-argument';

export interface ChecklistHomeState {
  readonly tabIndex: number;
  readonly isTabviewSwiped: boolean;
  readonly argument: ChecklistArgument | null;
  readonly listWeeks: readonly WeekModel[] | null;
}

/** The checklist screen: its record, the week tabs and the tab chosen. */
export class ChecklistHomeBloc extends Bloc<ChecklistHomeState> {
  constructor() {
    super({ tabIndex: 0, isTabviewSwiped: false, argument: null, listWeeks: null });
  }

  init(argument: ChecklistArgument): void {
    this.update((current) => ({ ...current, argument }));
  }

  /**
   * The record's week tabs from the packaged lists; a planning record has none and the
   * state stays as it is.
   */
  async eventGetWeeks(): Promise<readonly WeekModel[] | null> {
    const asset = await loadWeeksAsset(this.state.argument?.fetus.status);
    if (asset === null) return null;
    const listWeeks = asset.data ?? [];
    this.update((current) => ({ ...current, listWeeks }));
    return listWeeks;
  }

  eventOnChangeTabIndex(tabIndex: number): void {
    this.update((current) => ({ ...current, tabIndex }));
  }

  eventOnChangeIsTabviewSwiped(isTabviewSwiped: boolean): void {
    this.update((current) => ({ ...current, isTabviewSwiped }));
  }
}
