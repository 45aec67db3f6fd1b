import { Bloc } from '@/core/bloc/bloc';
import type { FetusModel } from '@/models/home/fetus-model';
import { ApiResponse } from '@/network/response/api-response';
import type { ChecklistRepository } from '@/repository/interface/checklist-repository';
import { failureText } from '@/utilities/helpers/failure-text';

export interface ChecklistFetusListState {
  readonly listFetus: ApiResponse<readonly FetusModel[]>;
}

/** The records the member picks a checklist for. */
export class ChecklistFetusListBloc extends Bloc<ChecklistFetusListState> {
  constructor(private readonly repository: ChecklistRepository) {
    super({ listFetus: ApiResponse.initial() });
  }

  eventSetLoading(): void {
    this.emit({ listFetus: ApiResponse.loading() });
  }

  /**
   * The member's records, in server order (empty when the reply has none). Rejects with
   * `Cancelled` once the screen closed or the member logged out meanwhile.
   */
  async eventGetData(): Promise<readonly FetusModel[]> {
    const scope = this.tasks.scope();
    return (await scope.run(() => this.repository.getListFetus())).data ?? [];
  }

  eventSetComplete(list: readonly FetusModel[]): void {
    this.emit({ listFetus: ApiResponse.completed(list) });
  }

  eventSetError(error: unknown): void {
    this.emit({ listFetus: ApiResponse.error(failureText(error)) });
  }
}
