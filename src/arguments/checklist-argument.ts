import type { FetusModel } from '@/models/home/fetus-model';

/**
 * The argument of "/checklist": the record, and optionally the week (or month) to open
 * with its unit. The week is compared by its text form.
 */
export interface ChecklistArgument {
  readonly fetus: FetusModel;
  readonly week?: number | string | null;
  readonly weekUnit?: string | null;
}
