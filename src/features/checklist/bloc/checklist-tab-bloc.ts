import { Bloc } from '@/core/bloc/bloc';
import { isCancelled, type TaskScope } from '@/core/bloc/task-scope';
import type {
  ChecklistListModel,
  ChecklistNode,
} from '@/models/checklist/checklist-list-response-model';
import { checkedPercentage, countAfterToggle } from '@/models/checklist/checklist-toggle';
import type { WeekModel } from '@/models/week/week-model';
import { ApiResponse } from '@/network/response/api-response';
import type { ChecklistRepository } from '@/repository/interface/checklist-repository';
import { PreferenceKeys } from '@/utilities/preferences/preference-keys';
import { PreferencesHelper } from '@/utilities/preferences/preferences-helper';
import type { ChecklistArgument } from '@/arguments/checklist-argument';
import { failureText } from '@/utilities/helpers/failure-text';

export interface ChecklistTabState {
  readonly displayName: string;
  readonly argument: ChecklistArgument | null;
  readonly weekModel: WeekModel | null;
  readonly currentCheckedList: number;
  readonly totalChecklist: number;
  /** Ticked share in percent; absent until the week has loaded. */
  readonly percentage: number | null;
  readonly checklistList: ApiResponse<ChecklistListModel | null>;
}

/** One week page of the checklist (or the planning record's single page). */
export class ChecklistTabBloc extends Bloc<ChecklistTabState> {
  constructor(private readonly repository: ChecklistRepository) {
    super({
      displayName: '',
      argument: null,
      weekModel: null,
      currentCheckedList: 0,
      totalChecklist: 0,
      percentage: null,
      checklistList: ApiResponse.initial(),
    });
  }

  init(argument: ChecklistArgument | null, weekModel: WeekModel | null): Promise<void> {
    this.update((current) => ({ ...current, argument, weekModel }));
    return this.eventGetData();
  }

  /**
   * Loads the page's week; the counts and share come from the reply. A newer load (a
   * retry) wins, and a reply after a log-out is dropped.
   */
  eventGetData(): Promise<void> {
    return this.tasks.launch((scope) => this.loadWeek(scope), { key: 'week' });
  }

  private async loadWeek(scope: TaskScope): Promise<void> {
    this.update((current) => ({ ...current, checklistList: ApiResponse.loading() }));
    const { argument, weekModel } = this.state;
    try {
      const reply = await scope.run(() =>
        this.repository.getChecklistList(
          argument?.fetus.fetusId ?? null,
          false,
          weekModel?.week ?? null,
          weekModel?.weekUnit ?? null,
        ),
      );
      const displayName = await PreferencesHelper.getString(PreferenceKeys.memberDisplayName);
      scope.check();
      const data = reply.data;
      this.update((current) => ({
        ...current,
        checklistList: ApiResponse.completed(data),
        displayName,
        currentCheckedList: data?.countChecked ?? 0,
        totalChecklist: data?.countChecklist ?? 0,
        percentage: data?.percentage ?? 0,
      }));
    } catch (error) {
      if (isCancelled(error)) throw error;
      this.update((current) => ({
        ...current,
        checklistList: ApiResponse.error(failureText(error)),
      }));
    }
  }

  /**
   * Toggles one task and moves the counts by the server's answer; a task's toggle sends
   * once while it is on its way. A failure (a `Cancelled` too, once the page closed)
   * passes to the task row, which shows it; the counts then stay.
   */
  async eventChecklistClicked(task: ChecklistNode): Promise<void> {
    let failure: { error: unknown } | null = null;
    await this.tasks.exclusive(`check:${String(task.checkId)}`, async (scope) => {
      try {
        const reply = await scope.run(() =>
          this.repository.checklistCheck(
            task.checkId,
            task.checklistId,
            this.state.argument?.fetus.fetusId ?? null,
          ),
        );
        this.update((current) => {
          const currentCheckedList = countAfterToggle(current.currentCheckedList, reply);
          return {
            ...current,
            currentCheckedList,
            percentage: checkedPercentage(currentCheckedList, current.totalChecklist),
          };
        });
      } catch (error) {
        failure = { error };
      }
    });
    if (failure !== null) throw (failure as { error: unknown }).error;
  }
}
