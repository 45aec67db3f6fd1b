import { ChecklistOpenCard } from './checklist-standalone-card-widget';
import type {
  ChecklistItemModel,
  ChecklistNode,
} from '@/models/checklist/checklist-list-response-model';
import { trackEvent } from '@/utilities/adjust-helper';

/** What the growth viewer's card needs of the viewer's controller. */
export interface MilestoneChecklistHost {
  /** The week on screen as its label shows it ("12 week", "3 month"). */
  readonly weekLabel: string;
  /** The record's status, reported as the third content id. */
  readonly fetusStatus: string | null;
  checklistClicked(task: ChecklistNode): Promise<void>;
  allChecklistClicked(): void;
}

/**
 * The growth viewer's open checklist card: every tick and the "see all" button are
 * reported with the week's label before they reach the viewer's controller. A task's
 * link is shown but, as in the viewer, not wired to anything.
 */
export function ChecklistMilestoneNewCardWidget({
  group,
  bloc,
}: {
  group: ChecklistItemModel;
  bloc: MilestoneChecklistHost;
}) {
  const texts = () => ({ message: bloc.weekLabel, contentId3: bloc.fetusStatus ?? '' });
  return (
    <ChecklistOpenCard
      group={group}
      onTaskTap={async (task) => {
        void trackEvent('LV_milestone_checklist_click', texts());
        await bloc.checklistClicked(task);
      }}
      onDetailTap={() => undefined}
      onSeeAll={() => {
        void trackEvent('LV_milestone_checklist_lihatsemua', texts());
        bloc.allChecklistClicked();
      }}
    />
  );
}
