import { createToken } from '@/core/locator/service-locator';
import type { ChecklistCheckResponseModel } from '@/models/checklist/checklist-check-response-model';
import type { ChecklistListResponseModel } from '@/models/checklist/checklist-list-response-model';
import type { ListFetusResponseModel } from '@/models/home/list-fetus-response-model';

/**
 * The weekly checklists of a member's records. A failed request rejects with an
 * exception carrying the text to show; a reply the model cannot read fails with the
 * model's own error.
 */
export interface ChecklistRepository {
  /** One week's tasks; a planning record is asked for with week and unit null. */
  getChecklistList(
    fetusId: number | null,
    milestone: boolean,
    week: string | null,
    weekUnit: string | null,
  ): Promise<ChecklistListResponseModel>;
  /** The member's pregnancy, planning and child records, in server order. */
  getListFetus(): Promise<ListFetusResponseModel>;
  /** Flips one task's tick on the server; the reply's row id tells the new state. */
  checklistCheck(
    checkId: string | null,
    checklistId: string | null,
    fetusId: number | null,
  ): Promise<ChecklistCheckResponseModel>;
}

export const checklistRepositoryKey = createToken<ChecklistRepository>('ChecklistRepository');
