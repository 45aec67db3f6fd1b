import type { TaskGroup } from '@/core/bloc/task-scope';
import type { Navigator } from '@/core/navigator/navigator';
import type { ChecklistCheckResponseModel } from '@/models/checklist/checklist-check-response-model';
import type { ChecklistNode } from '@/models/checklist/checklist-list-response-model';
import { isTickedAfterToggle } from '@/models/checklist/checklist-toggle';
import { dismissLoadingPopup, showLoadingPopup } from '@/shared/widget/popup/loading-popup';

type Value = string | number | null;

/** The one request a task's toggle sends. */
export interface ChecklistCheckRequest {
  checklistCheck(
    checkId: Value,
    checklistId: Value,
    fetusId: Value,
  ): Promise<ChecklistCheckResponseModel>;
}

/**
 * Flips a task's tick behind the loading veil, once at a time per task (a second tap
 * while it is on its way is ignored), and marks the node as the reply says. A failure
 * rejects, so the row tells it and keeps its mark; nothing is marked once the owner
 * closed.
 */
export async function toggleChecklistNode(
  tasks: TaskGroup,
  requests: ChecklistCheckRequest,
  node: ChecklistNode,
  fetusId: Value,
  navigator: Navigator | null,
): Promise<void> {
  await tasks.exclusive(
    `check ${String(node.checkId)}`,
    async (scope) => {
      showLoadingPopup({ isVisible: false, navigator: navigator ?? undefined });
      try {
        const reply = await scope.run(() =>
          requests.checklistCheck(node.checkId, node.checklistId, fetusId),
        );
        node.checked = isTickedAfterToggle(reply);
      } finally {
        dismissLoadingPopup();
      }
    },
    { rethrow: true },
  );
}
